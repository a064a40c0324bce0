import type { SxProps, Theme } from '@mui/material/styles';

// The chat's sentence styles. Line breaks in the texts are shown as written.
const base = { whiteSpace: 'pre-line', textAlign: 'left', overflowWrap: 'break-word' } as const;

/**
 * The chat's lighter grey, for lead-in sentences and hints: light beside the dark text, yet readable on the
 * page background (4.8:1, above the 4.5:1 that text of any size needs).
 */
export const CHAT_LIGHT_GREY = '#6E7368';

/** A sentence of the chat in the page's dark text. */
export const sentenceSx: SxProps<Theme> = { ...base, color: '#3A3F33', fontSize: 20, fontWeight: 500, lineHeight: 1.45 };
/** The lighter lead-in sentence above a bolder one. */
export const leadSentenceSx: SxProps<Theme> = { ...base, color: CHAT_LIGHT_GREY, fontSize: 19, fontWeight: 500, lineHeight: 1.45 };
/** The second, larger and bolder sentence. */
export const strongSentenceSx: SxProps<Theme> = { ...base, color: '#3A3F33', fontSize: 23, fontWeight: 700, lineHeight: 1.4 };
