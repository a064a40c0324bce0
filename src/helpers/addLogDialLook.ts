import type { SxProps, Theme } from '@mui/material/styles';

// How the closed "Add log" dial looks, shared by the dial and the button drawn while the dial's code loads.
export const BAR_HEIGHT = 64;
/** The dial's round button, the standard size of a floating action button. */
export const DIAL_BUTTON_SIZE = 56;
/** How far the docked button stands above the bar: the strip above the bar that page content never reaches. */
export const DIAL_OVERHANG = DIAL_BUTTON_SIZE - BAR_HEIGHT / 2;
const grey = '#787878';

/** Where the dial sits: docked at the centre of the bottom bar. */
export const addLogDialSx = { position: 'absolute', left: '50%', bottom: BAR_HEIGHT / 2, transform: 'translateX(-50%)' } as const;

/** The dial's round button. */
export const addLogButtonSx: SxProps<Theme> = { bgcolor: '#FFFFFF', color: grey, '&:hover': { bgcolor: '#F5F5F5' } };
