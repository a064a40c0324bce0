// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { createTestPlatform } from '../../platform/testPlatform';
import { isStoredPinForm, makeStoredPin } from '../../services/lockPin';
import { lockPinKey } from '../../services/userPreferenceKeys';
import { openSignedIn, TEST_USER_ID, typePin } from './sidebarTestKit';

afterEach(cleanup);

const row = (label: string) => screen.queryByRole('button', { name: label });
const setLockEvents = (platform: ReturnType<typeof createTestPlatform>) => platform.fakes.analytics.events.filter((e) => e.name === 'set_lock');
const storedPin = (platform: ReturnType<typeof createTestPlatform>) => platform.fakes.preferences.values.get(lockPinKey(TEST_USER_ID));
// The old-PIN field reports its four digits 300 ms after the last one.
const afterCompletion = () => act(() => new Promise((r) => setTimeout(r, 350)));

describe('the PIN rows', () => {
  test.each([
    ['no PIN', 'Create new lock screen pin', false, null],
    ['a legacy plain PIN', 'Reset lock screen pin', true, '1234'],
    ['a hashed PIN', 'Reset lock screen pin', true, makeStoredPin('1234')],
  ])('%s: "%s", remove row shown: %s', async (_label, pinLabel, removable, lockPin) => {
    await openSignedIn('/profile', { lockPin });
    expect(await screen.findByRole('button', { name: pinLabel })).toBeInTheDocument();
    expect(row('Remove lock screen pin') !== null).toBe(removable);
  });

  test('creating asks twice with the digits shown, stores the PIN hashed and sends "set_lock"', async () => {
    const platform = createTestPlatform();
    const { user } = await openSignedIn('/profile', { platform });
    await user.click(await screen.findByRole('button', { name: 'Create new lock screen pin' }));
    expect(setLockEvents(platform)).toHaveLength(1);
    expect(screen.getByText(/This password cannot be recovered if you forget/)).toBeInTheDocument();
    await typePin(user, '12');
    expect(screen.getAllByTestId('pin-box').map((b) => b.textContent)).toEqual(['1', '2', '', '']);
    await typePin(user, '34');
    expect(await screen.findByText('Confirm your pin')).toBeInTheDocument();
    expect(storedPin(platform)).toBeUndefined();
    await typePin(user, '1234');
    expect(await screen.findByRole('button', { name: 'Reset lock screen pin' })).toBeInTheDocument();
    expect(screen.queryByText('Create New Pin')).toBeNull();
    expect(isStoredPinForm(storedPin(platform)!)).toBe(true);
  });

  test('a wrong old PIN shakes the field each time and stores nothing; the right one opens the create dialog', async () => {
    const platform = createTestPlatform();
    const { user, app } = await openSignedIn('/profile', { platform, lockPin: makeStoredPin('2580') });
    await user.click(await screen.findByRole('button', { name: 'Reset lock screen pin' }));
    const field = screen.getByTestId('old-pin-field');
    for (const attempt of [1, 2]) {
      await user.clear(screen.getByLabelText('PIN'));
      await typePin(user, '1111');
      await afterCompletion();
      expect(field).toHaveAttribute('data-refusals', String(attempt));
      // The typed digits stay for correcting.
      expect(screen.getAllByTestId('pin-box').every((b) => b.textContent === '●')).toBe(true);
    }
    expect(setLockEvents(platform)).toHaveLength(0);
    expect(screen.queryByText('Create New Pin')).toBeNull();

    await user.clear(screen.getByLabelText('PIN'));
    await typePin(user, '2580');
    await afterCompletion();
    expect(await screen.findByText('Create New Pin')).toBeInTheDocument();
    expect(setLockEvents(platform)).toHaveLength(1);

    // Dismissing the create dialog closes both, and the old PIN stands.
    const before = storedPin(platform);
    act(() => platform.fakes.pressBack());
    await waitFor(() => expect(screen.queryByText('Please insert your old pin')).toBeNull());
    expect(screen.queryByText('Create New Pin')).toBeNull();
    expect(storedPin(platform)).toBe(before);
    expect(await app.userState.matchesLockPin('2580')).toBe(true);
  });

  test('removing drops the PIN at once; a failed removal keeps the row', async () => {
    const platform = createTestPlatform();
    const { user, app } = await openSignedIn('/profile', { platform, lockPin: makeStoredPin('2580') });
    platform.fakes.preferences.failWrites(new Error('disk full'));
    await user.click(await screen.findByRole('button', { name: 'Remove lock screen pin' }));
    await act(async () => {});
    expect(row('Remove lock screen pin')).toBeInTheDocument();

    platform.fakes.preferences.failWrites(null);
    await user.click(screen.getByRole('button', { name: 'Remove lock screen pin' }));
    expect(await screen.findByRole('button', { name: 'Create new lock screen pin' })).toBeInTheDocument();
    expect(row('Remove lock screen pin')).toBeNull();
    expect(storedPin(platform)).toBeUndefined();
    expect(app.userState.userPrefModel.lockPin).toBeNull();
  });
});

describe('sign-out', () => {
  test('"Cancel" and a dismissal keep the user signed in on the page', async () => {
    const platform = createTestPlatform();
    const { user, app, routeNames } = await openSignedIn('/profile', { platform });
    await user.click(await screen.findByRole('button', { name: 'Sign out' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Sign out' }));
    act(() => platform.fakes.pressBack());
    await waitFor(() => expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull());
    expect(app.userState.userModel.signedIn).toBe(true);
    expect(routeNames().at(-1)).toBe('/profile');
  });

  test.each([
    ['the identity service signs out', null],
    ['the identity service fails', 'auth/network-request-failed'],
  ])('"Yes" when %s: signed out of the app and on the sign-in page', async (_label, failure) => {
    const platform = createTestPlatform();
    const { user, app, routeNames } = await openSignedIn('/profile', { platform });
    await user.click(await screen.findByRole('button', { name: 'Sign out' }));
    if (failure) platform.fakes.identity.failNext(failure);
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('button', { name: 'Log In' })).toBeInTheDocument();
    expect(routeNames().at(-1)).toBe('/wrapper');
    expect(app.userState.userModel.signedIn).toBe(false);
    expect(platform.fakes.preferences.values.get('id|||email')).toBe('');
  });
});

test('an empty e-mail shows nothing after the signed-in line', async () => {
  await openSignedIn('/profile', { email: '' });
  const line = await screen.findByText(/You are signed in as/);
  expect(line.textContent).toBe('You are signed in as\n\n');
});
