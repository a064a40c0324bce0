import type { SxProps, Theme } from '@mui/material/styles';

// The chat's sentence styles. Line breaks in the texts are shown as written.
const base = { whiteSpace: 'pre-line', textAlign: 'left', overflowWrap: 'break-word' } as const;

/** A sentence of the chat in the page's dark text. */
export const sentenceSx: SxProps<Theme> = { ...base, color: '#3A3F33', fontSize: 20, fontWeight: 500, lineHeight: 1.45 };
/** The lighter lead-in sentence above a bolder one. */
export const leadSentenceSx: SxProps<Theme> = { ...base, color: '#8A8F84', fontSize: 19, fontWeight: 500, lineHeight: 1.45 };
/** The second, larger and bolder sentence. */
export const strongSentenceSx: SxProps<Theme> = { ...base, color: '#3A3F33', fontSize: 23, fontWeight: 700, lineHeight: 1.4 };
