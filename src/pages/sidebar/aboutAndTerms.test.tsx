// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { buildSettings } from '../../app/buildSettings';
import { createTestPlatform } from '../../platform/testPlatform';
import { openSignedIn } from './sidebarTestKit';

const built = { ...buildSettings };
afterEach(() => {
  cleanup();
  Object.assign(buildSettings, built);
});

const SUPPORT_FORM = 'https://forms.example.org/support';

test.each([
  ['a browser that can open it', true, [SUPPORT_FORM]],
  ['no browser that can open it', false, []],
])('the support link with %s opens %o', async (_label, available, opened) => {
  Object.assign(buildSettings, { supportFormUrl: SUPPORT_FORM, contactEmail: 'team@example.org' });
  const platform = createTestPlatform();
  platform.fakes.browser.available = available;
  const { user } = await openSignedIn('/aboutus', { platform });
  await user.click(screen.getByRole('button', { name: 'Click here for technical support' }));
  await waitFor(() => expect(platform.fakes.browser.opened).toEqual(opened));
  expect(screen.getByText('team@example.org')).toBeInTheDocument();
});

test.each([
  ['neither a support form nor a contact address', '', '', false, false],
  ['only a contact address', '', 'team@example.org', true, false],
  ['only a support form', SUPPORT_FORM, '', true, true],
])('with %s, the about page shows only what has an address', async (_label, supportFormUrl, contactEmail, contactBlock, supportLink) => {
  Object.assign(buildSettings, { supportFormUrl, contactEmail });
  await openSignedIn('/aboutus');
  expect(screen.queryByRole('heading', { name: 'Contact Us' }) !== null).toBe(contactBlock);
  expect(screen.queryByRole('button', { name: 'Click here for technical support' }) !== null).toBe(supportLink);
  expect(screen.getByRole('button', { name: 'Privacy Policy & Terms of Use' })).toBeInTheDocument();
});

test('without a contact address the legal texts end their contact sentence without one', async () => {
  Object.assign(buildSettings, { contactEmail: '' });
  const { user } = await openSignedIn('/aboutus');
  await user.click(screen.getByRole('button', { name: 'Privacy Policy & Terms of Use' }));
  expect(await screen.findAllByText(/do not hesitate to contact us\.$/, {}, { timeout: 5000 })).toHaveLength(2);
  expect(screen.queryByText(/contact us at/)).toBeNull();
});

test('the terms page pops back to the about page, whose own back leads home', async () => {
  Object.assign(buildSettings, { contactEmail: 'team@example.org' });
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
