import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { WithMessageBand } from '../components/topAlert/MessageBand';
import { DialogHost } from '../helpers/DialogHost';
import { NavigatorView } from '../navigation/NavigatorView';
import { systemBack } from '../navigation/systemBack';
import type { Platform } from '../platform/Platform';
import { AppContext } from './AppContext';
import { closeKeyboardOnStrayTap } from './closeKeyboardOnStrayTap';
import { composeApp, type ComposedApp } from './composeApp';
import { DiaryUnavailableNotice } from './DiaryUnavailableNotice';
import { OpenElsewhereMessage } from './OpenElsewhereMessage';
import type { StartValues } from './readStartValues';
import { WRAPPER_ROUTE } from './routes';
import { appTheme } from './theme';

export interface MyAppProps extends StartValues {
  platform: Platform;
}

/** The root: wires the app once from the start values, which never change afterwards. */
export function MyApp({ platform, storedIdEmail, lockPin, welcomed }: MyAppProps) {
  const [app] = useState(() => composeApp(platform, { storedIdEmail, lockPin, welcomed }));
  return <AppShell app={app} />;
}

/** The wired app on screen: the theme, the shared services for every page, the back action and the pages. */
export function AppShell({ app }: { app: ComposedApp }) {
  const openElsewhere = useSyncExternalStore(app.databaseLock.subscribe, app.databaseLock.getSnapshot);

  useEffect(() => () => app.userState.dispose(), [app]);
  // The pages are light, so the status bar above them draws dark icons and text.
  useEffect(() => void app.platform.systemUi.setDarkStatusBarContent(), [app]);

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <AppContext.Provider value={app}>
        {/* The back action closes an open dialog first, then goes back a page; on the root page it leaves the app. */}
        <DialogHost backAction={app.platform.onBackAction} onBack={() => systemBack(app.navigator, () => app.platform.leaveApp())}>
          <Box lang="en-US" onClick={closeKeyboardOnStrayTap} sx={{ position: 'fixed', inset: 0 }}>
            {openElsewhere ? (
              <OpenElsewhereMessage />
            ) : (
              <WithMessageBand>
                <NavigatorView navigator={app.navigator} startRoute={WRAPPER_ROUTE} />
                <DiaryUnavailableNotice app={app} />
              </WithMessageBand>
            )}
          </Box>
        </DialogHost>
      </AppContext.Provider>
    </ThemeProvider>
  );
}
