import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import { createTheme } from '@mui/material/styles';

export const PRIMARY_COLOR = '#5B634F';
export const PAGE_BACKGROUND = '#FEFFF6';
/** The grey of quiet texts: Material grey 700, at least 5.9:1 on the page and the near-white cards, so it stays readable. */
export const QUIET_GREY = '#616161';

export const appTheme = createTheme({
  palette: {
    primary: { main: PRIMARY_COLOR },
    background: { default: PAGE_BACKGROUND },
  },
  typography: { fontFamily: '"Montserrat", sans-serif' },
  components: {
    // Button texts are shown as written ("Log In", "Cancel"), not in capitals.
    MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    // Browsers give form controls their own font; bare buttons (chips, tiles) take the page's instead.
    MuiCssBaseline: { styleOverrides: { 'button, input, textarea, select': { fontFamily: 'inherit' } } },
  },
});
