// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SAVE_FAILED_TEXT } from '../../components/saveFailure/SaveFailedMessage';
import { createTestPlatform } from '../../platform/testPlatform';
import { isStoredPinForm, makeStoredPin } from '../../services/lockPin';
import { lockPinKey } from '../../services/userPreferenceKeys';
import { openSignedIn, TEST_USER_ID, typePin } from './sidebarTestKit';

afterEach(cleanup);

const row = (label: string) => screen.queryByRole('button', { name: label });
const setLockEvents = (platform: ReturnType<typeof createTestPlatform>) => platform.fakes.analytics.events.filter((e) => e.name === 'set_lock');
const storedPin = (platform: ReturnType<typeof createTestPlatform>) => platform.fakes.preferences.values.get(lockPinKey(TEST_USER_ID));
// The profile page's PIN fields report their four digits 300 ms after the last one.
const afterCompletion = () => act(() => new Promise((r) => setTimeout(r, 350)));
/** The digits shown in the create dialog's boxes (the old-PIN dialog may lie beneath it). */
const newPinDigits = () => within(screen.getByRole('dialog', { name: 'Create New Pin' })).getAllByTestId('pin-box').map((b) => b.textContent);
/** A new PIN from the create row, and one from the reset row through the old PIN. */
const pinChanges: [string, string | null][] = [
  ['creating', null],
  ['resetting', '2580'],
];
type User = Awaited<ReturnType<typeof openSignedIn>>['user'];

/** Opens the create dialog from the PIN row, through the old PIN when there is one. */
async function openCreateDialog(user: User, oldPin: string | null) {
  if (oldPin) {
    await user.click(await screen.findByRole('button', { name: 'Reset lock screen pin' }));
    expect(screen.getByRole('dialog', { name: 'Please insert your old pin' })).toBeInTheDocument();
    await typePin(user, oldPin);
    await afterCompletion();
    await screen.findByText('Create New Pin');
  } else {
    await user.click(await screen.findByRole('button', { name: 'Create new lock screen pin' }));
  }
}

/** Types a new PIN and then its confirmation into the create dialog. */
async function enterNewPin(user: User, pin: string, again: string) {
  await typePin(user, pin);
  await afterCompletion();
  await screen.findByText('Confirm your pin');
  await typePin(user, again);
  await afterCompletion();
}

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

  test('creating: the texts in order, the digits shown, asked twice, stored hashed 300 ms after the second fourth digit', async () => {
    const platform = createTestPlatform();
    const { user } = await openSignedIn('/profile', { platform });
    await user.click(await screen.findByRole('button', { name: 'Create new lock screen pin' }));
    expect(setLockEvents(platform)).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Create New Pin' })).toBeInTheDocument();
    const inOrder = [
      screen.getByText('Create New Pin'),
      screen.getByText(/lock \/ unlock App with this pin\./),
      screen.getByText(/\* This password cannot be recovered if you forget/),
      screen.getByText('Enter your pin'),
      screen.getByLabelText('PIN'),
    ];
    for (let i = 1; i < inOrder.length; i += 1) {
      expect(inOrder[i - 1].compareDocumentPosition(inOrder[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    await typePin(user, '12');
    expect(screen.getAllByTestId('pin-box').map((b) => b.textContent)).toEqual(['1', '2', '', '']);
    await typePin(user, '34');
    // The first entry is only held: the field empties for the second, and nothing is stored yet.
    expect(await screen.findByText('Confirm your pin')).toBeInTheDocument();
    expect(screen.getAllByTestId('pin-box').map((b) => b.textContent)).toEqual(['', '', '', '']);
    expect(storedPin(platform)).toBeUndefined();
    await typePin(user, '1234');
    expect(screen.getAllByTestId('pin-box').map((b) => b.textContent)).toEqual(['1', '2', '3', '4']);
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(storedPin(platform)).toBeUndefined();
    expect(await screen.findByRole('button', { name: 'Reset lock screen pin' })).toBeInTheDocument();
    expect(screen.queryByText('Create New Pin')).toBeNull();
    expect(isStoredPinForm(storedPin(platform)!)).toBe(true);
  });

  test.each(pinChanges)('%s: two entries that differ store nothing and say so; two that agree store the PIN', async (_label, oldPin) => {
    const platform = createTestPlatform();
    const { user, app } = await openSignedIn('/profile', { platform, lockPin: oldPin && makeStoredPin(oldPin) });
    const before = storedPin(platform);
    await openCreateDialog(user, oldPin);

    await enterNewPin(user, '1357', '1375');
    expect(await screen.findByText('* Pins did not match, try again')).toBeInTheDocument();
    // Back to the first entry, with an empty field; nothing stored or held.
    expect(screen.getByText('Enter your pin')).toBeInTheDocument();
    expect(newPinDigits()).toEqual(['', '', '', '']);
    expect(storedPin(platform)).toBe(before);
    expect(await app.userState.matchesLockPin('1357')).toBe(false);
    expect(await app.userState.matchesLockPin('1375')).toBe(false);
    if (oldPin) expect(await app.userState.matchesLockPin(oldPin)).toBe(true);
    else expect(app.userState.userPrefModel.lockPin).toBeNull();

    await enterNewPin(user, '1375', '1375');
    expect(await screen.findByRole('button', { name: 'Reset lock screen pin' })).toBeInTheDocument();
    expect(screen.queryByText('Create New Pin')).toBeNull();
    expect(screen.queryByText('Please insert your old pin')).toBeNull();
    expect(isStoredPinForm(storedPin(platform)!)).toBe(true);
    expect(await app.userState.matchesLockPin('1375')).toBe(true);
    if (oldPin) expect(await app.userState.matchesLockPin(oldPin)).toBe(false);
  });

  test('a wrong old PIN shakes the field each time and stores nothing; the right one opens the create dialog', async () => {
    const platform = createTestPlatform();
    const { user, app } = await openSignedIn('/profile', { platform, lockPin: makeStoredPin('2580') });
    const animate = vi.fn();
    const realAnimate = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'animate');
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    try {
      await user.click(await screen.findByRole('button', { name: 'Reset lock screen pin' }));
      for (const attempt of [1, 2]) {
        await user.clear(screen.getByLabelText('PIN'));
        await typePin(user, '1111');
        await afterCompletion();
        // The field moves sideways and back; the dialog stays with the typed digits for correcting.
        expect(animate).toHaveBeenCalledTimes(attempt);
        expect(animate.mock.calls[attempt - 1][0]).toContainEqual(expect.objectContaining({ transform: 'translateX(10%)' }));
        expect(screen.getByText('Please insert your old pin')).toBeInTheDocument();
        expect(screen.getAllByTestId('pin-box').every((b) => b.textContent === '●')).toBe(true);
      }
    } finally {
      if (realAnimate) Object.defineProperty(HTMLElement.prototype, 'animate', realAnimate);
      else delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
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

  test('removing drops the PIN at once, from memory and the store', async () => {
    const platform = createTestPlatform();
    const { user, app } = await openSignedIn('/profile', { platform, lockPin: makeStoredPin('2580') });
    await user.click(await screen.findByRole('button', { name: 'Remove lock screen pin' }));
    expect(await screen.findByRole('button', { name: 'Create new lock screen pin' })).toBeInTheDocument();
    expect(row('Remove lock screen pin')).toBeNull();
    expect(storedPin(platform)).toBeUndefined();
    expect(app.userState.userPrefModel.lockPin).toBeNull();
  });
});

describe('a PIN change whose write fails says so and leaves the PIN as it was', () => {
  /** Opens the create dialog from the PIN row and types `pin` twice. */
  async function typeNewPin(user: User, oldPin: string | null, pin: string) {
    await openCreateDialog(user, oldPin);
    await enterNewPin(user, pin, pin);
  }

  test.each(pinChanges)('%s: the dialog stays with the digits, and the page offers what it did before', async (_label, oldPin) => {
    const platform = createTestPlatform();
    const { user, app } = await openSignedIn('/profile', { platform, lockPin: oldPin && makeStoredPin(oldPin) });
    const before = storedPin(platform);
    platform.fakes.preferences.failWrites(new Error('disk full'));
    await typeNewPin(user, oldPin, '1357');
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.getByText('Create New Pin')).toBeInTheDocument();
    expect(screen.getAllByTestId('pin-box').at(-1)!.textContent).toBe('7');
    expect(storedPin(platform)).toBe(before);
    expect(await app.userState.matchesLockPin('1357')).toBe(false);

    act(() => platform.fakes.pressBack());
    await waitFor(() => expect(screen.queryByText('Create New Pin')).toBeNull());
    await waitFor(() => expect(screen.queryByText('Please insert your old pin')).toBeNull());
    expect(row(oldPin ? 'Reset lock screen pin' : 'Create new lock screen pin')).toBeInTheDocument();
    expect(row('Remove lock screen pin') !== null).toBe(oldPin !== null);
    if (oldPin) expect(await app.userState.matchesLockPin(oldPin)).toBe(true);
    else expect(app.userState.userPrefModel.lockPin).toBeNull();
  });

  test('removing: the rows stay, and "Reset" still takes the PIN the user knows', async () => {
    const platform = createTestPlatform();
    const { user } = await openSignedIn('/profile', { platform, lockPin: makeStoredPin('2580') });
    const before = storedPin(platform);
    platform.fakes.preferences.failWrites(new Error('disk full'));
    await user.click(await screen.findByRole('button', { name: 'Remove lock screen pin' }));
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    expect(row('Remove lock screen pin')).toBeInTheDocument();
    expect(storedPin(platform)).toBe(before);

    platform.fakes.preferences.failWrites(null);
    await typeNewPin(user, '2580', '1357');
    expect(await screen.findByRole('button', { name: 'Reset lock screen pin' })).toBeInTheDocument();
    expect(screen.queryByText('Create New Pin')).toBeNull();
    expect(storedPin(platform)).not.toBe(before);
  });
});

describe('sign-out', () => {
  test('"Cancel" and a dismissal keep the user signed in on the page', async () => {
    const platform = createTestPlatform();
    const { user, app, routeNames } = await openSignedIn('/profile', { platform });
    await user.click(await screen.findByRole('button', { name: 'Sign out' }));
    const dialog = screen.getByRole('dialog', { name: 'Are you sure you want to sign out?' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Sign out' }));
    act(() => platform.fakes.pressBack());
    await waitFor(() => expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull());
    // On this root page the back action closes the dialog and does not leave the app.
    expect(platform.fakes.leftApp).toBe(0);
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
