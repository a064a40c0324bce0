import { render } from '@testing-library/react';
import { createTestPlatform, type TestPlatform } from '../platform/testPlatform';
import { composeApp } from './composeApp';
import { AppShell } from './MyApp';
import type { StartValues } from './readStartValues';

/** Starts the whole app on test adapters, as start-up would with these stored values. */
export function renderAppForTest(start: Partial<StartValues> = {}, platform: TestPlatform = createTestPlatform()) {
  const app = composeApp(platform, { storedIdEmail: null, lockPin: null, welcomed: null, ...start });
  const view = render(<AppShell app={app} />);
  return { ...view, app, platform, fakes: platform.fakes };
}
