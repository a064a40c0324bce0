import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppContext } from '../app/AppContext';
import { appTheme } from '../app/theme';
import { DialogHost, type DialogHostProps } from '../helpers/DialogHost';
import { UserModel } from '../models/UserModel';
import type { Navigator } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import type { TestPlatform } from '../platform/testPlatform';
import { UserState } from '../services/UserState';

export const TEST_USER_ID = 'user1';

/** The app's shared state on the test platform's adapters, with the test user signed in. */
export async function signedInUserState(platform: TestPlatform) {
  const userState = new UserState({ preferences: platform.preferences, sqlite: platform.sqlite, files: platform.files, analytics: platform.analytics });
  await userState.updateUser(new UserModel(TEST_USER_ID, null, 'user1@example.org', true));
  return userState;
}

/** Draws the navigator's pages as the app does: in the theme, with the shared state and the dialog host. */
export function renderPages(
  { platform, userState, navigator }: { platform: TestPlatform; userState: UserState; navigator: Navigator<ReactNode> },
  dialogHost: Omit<DialogHostProps, 'children'> = {},
) {
  return render(
    <ThemeProvider theme={appTheme}>
      <AppContext.Provider value={{ platform, userState, navigator }}>
        <DialogHost {...dialogHost}>
          <NavigatorView navigator={navigator} />
        </DialogHost>
      </AppContext.Provider>
    </ThemeProvider>,
  );
}
