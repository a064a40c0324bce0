import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { createRouteTable } from '../app/routes';
import { Navigator } from '../navigation/Navigator';
import { createTestPlatform, type TestPlatform } from '../platform/testPlatform';
import type { UserState } from '../services/UserState';
import { renderPages, signedInUserState } from './signedInApp';

export { TEST_USER_ID } from './signedInApp';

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
  const userState = await signedInUserState(platform);
  await before?.(userState);
  const navigator = new Navigator<ReactNode>(createRouteTable({ storedIdEmail: null, lockPin: null, welcomed: null }));
  void navigator.push(() => <main>under</main>, { name: '/under', transition: 'none' });
  void navigator.pushNamed(route, typeof args === 'function' ? args(userState) : args, { transition: 'none' });
  const view = renderPages({ platform, userState, navigator }, { backAction: platform.onBackAction, onBack: () => void navigator.maybePop() });
  await act(async () => {});
  await untilLoaded(route);
  const routeNames = () => navigator.getSnapshot().stack.map((r) => r.name);
  return { ...view, platform, userState, navigator, routeNames };
}
