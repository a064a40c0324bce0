import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppContext } from '../app/AppContext';
import { createRouteTable } from '../app/routes';
import { appTheme } from '../app/theme';
import { DialogHost } from '../helpers/DialogHost';
import { UserModel } from '../models/UserModel';
import { Navigator } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { createTestPlatform, type TestPlatform } from '../platform/testPlatform';
import { UserState } from '../services/UserState';

export const TEST_USER = 'user1';

/**
 * Waits until the page of `route` is drawn: its code loads on first use, which takes a while when the test
 * run is busy. It polls without timers, so tests that fake them can open pages too.
 */
async function untilLoaded(route: string, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  while (!document.querySelector(`[data-route="${route}"]`)?.firstElementChild) {
    if (Date.now() > deadline) throw new Error(`${route} did not load`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * The app's route table on test adapters with a signed-in user, opened at `route` above a plain "/under"
 * page, so that closing the page shows where it went. The system back reaches the navigator as in the app.
 */
export async function renderRoute(
  route: string,
  {
    platform = createTestPlatform(),
    args,
    before,
  }: { platform?: TestPlatform; args?: unknown | ((userState: UserState) => unknown); before?: (userState: UserState) => Promise<void> } = {},
) {
  const userState = new UserState({ preferences: platform.preferences, sqlite: platform.sqlite, files: platform.files, analytics: platform.analytics });
  await userState.updateUser(new UserModel(TEST_USER, null, 'user1@example.org', true));
  await before?.(userState);
  const navigator = new Navigator<ReactNode>(createRouteTable({ storedIdEmail: null, lockPin: null, welcomed: null }));
  void navigator.push(() => <main>under</main>, { name: '/under', transition: 'none' });
  void navigator.pushNamed(route, typeof args === 'function' ? args(userState) : args, { transition: 'none' });
  const view = render(
    <ThemeProvider theme={appTheme}>
      <AppContext.Provider value={{ platform, userState, navigator }}>
        <DialogHost backAction={platform.onBackAction} onBack={() => void navigator.maybePop()}>
          <NavigatorView navigator={navigator} />
        </DialogHost>
      </AppContext.Provider>
    </ThemeProvider>,
  );
  await act(async () => {});
  await untilLoaded(route);
  const routeNames = () => navigator.getSnapshot().stack.map((r) => r.name);
  return { ...view, platform, userState, navigator, routeNames };
}
