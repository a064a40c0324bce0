// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { buildSettings } from '../../app/buildSettings';
import { createTestPlatform } from '../../platform/testPlatform';
import { openSignedIn } from './sidebarTestKit';

afterEach(cleanup);

test.each([
  ['a browser that can open it', true, [buildSettings.supportFormUrl]],
  ['no browser that can open it', false, []],
])('the support link with %s opens %o', async (_label, available, opened) => {
  const platform = createTestPlatform();
  platform.fakes.browser.available = available;
  const { user } = await openSignedIn('/aboutus', { platform });
  await user.click(screen.getByRole('button', { name: 'Click here for technical support' }));
  await waitFor(() => expect(platform.fakes.browser.opened).toEqual(opened));
  expect(screen.getByText(buildSettings.contactEmail)).toBeInTheDocument();
});

test('the terms page pops back to the about page, whose own back leads home', async () => {
  const { user, routeNames } = await openSignedIn('/aboutus');
  await user.click(screen.getByRole('button', { name: 'Privacy Policy & Terms of Use' }));
  await waitFor(() => expect(routeNames()).toEqual(['/aboutus', '/terms']));
  // The privacy policy and the terms of use each end with the contact address.
  expect(await screen.findAllByText(new RegExp(`contact us at ${buildSettings.contactEmail}`), {}, { timeout: 5000 })).toHaveLength(2);
  await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await waitFor(() => expect(routeNames()).toEqual(['/aboutus']));
  await user.click(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(routeNames()).toEqual(['/home']));
});
