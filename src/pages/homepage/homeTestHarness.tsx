import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppContext } from '../../app/AppContext';
import { createRouteTable } from '../../app/routes';
import { appTheme } from '../../app/theme';
import { DialogHost } from '../../helpers/DialogHost';
import { UserModel } from '../../models/UserModel';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorView } from '../../navigation/NavigatorView';
import { createTestPlatform, type TestPlatform } from '../../platform/testPlatform';
import { UserState } from '../../services/UserState';

export const TEST_USER_ID = 'user1';

/** The app's own route table for a signed-in start, so pages open each other by name as they do in the app. */
export function appRoutesForTest() {
  return createRouteTable({ storedIdEmail: null, lockPin: null, welcomed: true });
}

/** The home page (or `page`) as the app shows it: a signed-in user, the navigator, the dialog host and the theme. */
export async function renderAppPage(page: () => ReactNode, { platform = createTestPlatform() }: { platform?: TestPlatform } = {}) {
  const userState = new UserState({
    preferences: platform.preferences,
    sqlite: platform.sqlite,
    files: platform.files,
    analytics: platform.analytics,
  });
  await userState.updateUser(new UserModel(TEST_USER_ID, null, 'user1@example.org', true));
  const navigator = new Navigator<ReactNode>(appRoutesForTest());
  void navigator.push(page, { name: '/home', transition: 'none' });
  const view = render(
    <ThemeProvider theme={appTheme}>
      <AppContext.Provider value={{ platform, userState, navigator }}>
        <DialogHost>
          <NavigatorView navigator={navigator} />
        </DialogHost>
      </AppContext.Provider>
    </ThemeProvider>,
  );
  const topRoute = () => navigator.getSnapshot().stack.at(-1)!;
  return { ...view, platform, userState, navigator, topRoute, act };
}
