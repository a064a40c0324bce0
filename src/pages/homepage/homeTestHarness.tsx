import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { createRouteTable } from '../../app/routes';
import { Navigator } from '../../navigation/Navigator';
import { createTestPlatform, type TestPlatform } from '../../platform/testPlatform';
import { renderPages, signedInUserState } from '../../test/signedInApp';

export { TEST_USER_ID } from '../../test/signedInApp';

/** The app's own route table for a signed-in start, so pages open each other by name as they do in the app. */
export function appRoutesForTest() {
  return createRouteTable({ storedIdEmail: null, lockPin: null, welcomed: true });
}

/** The home page (or `page`) as the app shows it: a signed-in user, the navigator, the dialog host and the theme. */
export async function renderAppPage(page: () => ReactNode, { platform = createTestPlatform() }: { platform?: TestPlatform } = {}) {
  const userState = await signedInUserState(platform);
  const navigator = new Navigator<ReactNode>(appRoutesForTest());
  void navigator.push(page, { name: '/home', transition: 'none' });
  const view = renderPages({ platform, userState, navigator });
  const topRoute = () => navigator.getSnapshot().stack.at(-1)!;
  return { ...view, platform, userState, navigator, topRoute, act };
}
