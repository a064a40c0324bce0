import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { NavigatorView } from '../navigation/NavigatorView';
import type { Platform } from '../platform/Platform';
import { AppContext } from './AppContext';
import { closeKeyboardOnStrayTap } from './closeKeyboardOnStrayTap';
import { composeApp } from './composeApp';
import { OpenElsewhereMessage } from './OpenElsewhereMessage';
import type { StartValues } from './readStartValues';
import { appTheme } from './theme';

export interface MyAppProps extends StartValues {
  platform: Platform;
}

/** The root: one shared state, the platform and the navigator for every page, the theme, and the back action. */
export function MyApp({ platform, storedIdEmail, lockPin, welcomed }: MyAppProps) {
  // Made once: the start values are those read at start-up and never change.
  const [app] = useState(() => composeApp(platform, { storedIdEmail, lockPin, welcomed }));
  const openElsewhere = useSyncExternalStore(app.databaseLock.subscribe, app.databaseLock.getSnapshot);

  useEffect(() => platform.onBackAction(() => void app.navigator.maybePop()), [platform, app]);
  useEffect(() => () => app.userState.dispose(), [app]);

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <AppContext.Provider value={app}>
        <Box lang="en-US" onClick={closeKeyboardOnStrayTap} sx={{ position: 'fixed', inset: 0 }}>
          {openElsewhere ? <OpenElsewhereMessage /> : <NavigatorView navigator={app.navigator} />}
        </Box>
      </AppContext.Provider>
    </ThemeProvider>
  );
}
