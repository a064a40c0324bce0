// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { TextConstants } from '../../constants/TextConstants';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { UserPrefModel } from '../../models/UserPrefModel';
import { createMemoryPreferences } from '../../platform/preferences/memoryPreferences';
import { createTestPlatform } from '../../platform/testPlatform';
import { SAVE_FAILED_TEXT } from '../../components/saveFailure/SaveFailedMessage';
import { lockPinKey } from '../../services/userPreferenceKeys';
import { HomePage } from './HomePage';
import { renderAppPage, TEST_USER_ID } from './homeTestHarness';

afterEach(cleanup);

const renderHome = (platform = createTestPlatform()) => renderAppPage(() => <HomePage />, { platform });

describe('home page cards', () => {
  test('the progress card shows only while the diary holds an entry, with the counts by kind', async () => {
    const { userState } = await renderHome();
    expect(screen.getByText('Quote of the day')).toBeTruthy();
    expect(screen.getByText(TextConstants.getRandomQuote(new Date()))).toBeTruthy();
    expect(screen.getByText('Assessment Test')).toBeTruthy();
    expect(screen.queryByText('Progress')).toBeNull();

    const entry = new FoodLogEntry(Date.now(), 'Toast', [], null, 'Work', { userid: TEST_USER_ID });
    await act(() => userState.addLogEntry(entry));
    expect(await screen.findByText('Progress')).toBeTruthy();
    expect(screen.getByTestId('count-coping').textContent).toBe('0');
    expect(screen.getByTestId('count-food').textContent).toBe('1');
    expect(screen.getByTestId('count-mood').textContent).toBe('0');
    // Between the test card and the welcome card.
    const order = ['Assessment Test', 'Progress', 'Welcome!'].map((t) => screen.getByText(t));
    expect(order[0].compareDocumentPosition(order[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1].compareDocumentPosition(order[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    await act(() => userState.removeLogEntry(userState.getLogEntries()[0]));
    await waitFor(() => expect(screen.queryByText('Progress')).toBeNull());
    expect(screen.getByText('Assessment Test')).toBeTruthy();
  });

  test('a quote with line breaks shows them as breaks', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 1, 8, 12));
    try {
      const quote = TextConstants.getRandomQuote(new Date());
      expect(quote).toContain('\n');
      await renderHome();
      const shown = screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === quote);
      expect(getComputedStyle(shown).whiteSpace).toBe('pre-line');
    } finally {
      vi.useRealTimers();
    }
  });

  test('tapping the progress card pushes the analysis page over the home page', async () => {
    const { userState, navigator } = await renderHome();
    await act(() => userState.addLogEntry(new FoodLogEntry(Date.now(), 'Toast', [], null, null, { userid: TEST_USER_ID })));
    await userEvent.click(await screen.findByText('Click to see analysis'));
    expect(navigator.getSnapshot().stack.map((r) => r.name)).toEqual(['/home', '/progressCalculator']);
  });
});

describe('welcome card', () => {
  test('the close icon hides it at once and stores false under "showWelcomeInfo"', async () => {
    const platform = createTestPlatform();
    await renderHome(platform);
    const card = screen.getByTestId('welcome-card');
    await userEvent.click(within(card).getByRole('button', { name: 'Close welcome' }));
    expect(screen.queryByText('Welcome!')).toBeNull();
    await waitFor(() => expect(platform.fakes.preferences.values.get('showWelcomeInfo')).toBe('false'));
  });

  test('a stored false keeps it hidden on a later visit; a failed read leaves it shown', async () => {
    await renderHome(createTestPlatform({ preferences: createMemoryPreferences({ showWelcomeInfo: 'false' }) }));
    await waitFor(() => expect(screen.queryByText('Welcome!')).toBeNull());
    cleanup();

    const failing = createMemoryPreferences();
    const platform = createTestPlatform({ preferences: failing });
    const { navigator } = await renderHome(platform);
    failing.failReads(new Error('unreadable'));
    act(() => void navigator.pushReplacement(() => <HomePage />, { name: '/home', transition: 'none' }));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('Welcome!')).toBeTruthy();
  });

  test.each(['Learn more', 'Welcome!'])('tapping "%s" replaces the home page with the tutorial', async (text) => {
    const { topRoute, navigator } = await renderHome();
    await userEvent.click(screen.getByText(text));
    expect(topRoute().name).toBe('/tutorial');
    expect(navigator.getSnapshot().stack).toHaveLength(1);
  });
});

describe('lock button', () => {
  test('with a PIN it locks at once and shows the lock page without the PIN field', async () => {
    const { userState, topRoute } = await renderHome();
    await userState.updateUserPrefs(new UserPrefModel(false, '2468'));
    await userEvent.click(screen.getByRole('button', { name: 'Lock' }));
    expect(await screen.findByText('Every step counts.')).toBeTruthy();
    expect(screen.queryByText(/Enter Your Pin/)).toBeNull();
    expect(topRoute().name).toBe('/locks');
    expect(userState.userPrefModel.locked).toBe(true);
    expect(await userState.matchesLockPin('2468')).toBe(true);
  });

  test('with a PIN that cannot be written again it still locks and shows the lock page, which the PIN opens', async () => {
    const { userState, topRoute, platform } = await renderHome();
    await userState.updateUserPrefs(new UserPrefModel(false, '2468'));
    platform.fakes.preferences.failWrites(new Error('storage full'));
    await userEvent.click(screen.getByRole('button', { name: 'Lock' }));
    expect(await screen.findByText('Every step counts.')).toBeTruthy();
    expect(topRoute().name).toBe('/locks');
    expect(userState.userPrefModel.locked).toBe(true);
    expect(await userState.matchesLockPin('2468')).toBe(true);
  });

  test.each([
    ['no PIN', null],
    ['an empty PIN', ''],
  ])('with %s it opens "Create New Pin" and does not lock', async (_, pin) => {
    const { userState, topRoute } = await renderHome();
    userState.userPrefModel.lockPin = pin;
    await userEvent.click(screen.getByRole('button', { name: 'Lock' }));
    expect(await screen.findByText('Create New Pin')).toBeTruthy();
    expect(topRoute().name).toBe('/home');
    expect(userState.userPrefModel.locked).toBe(false);
  });
});

describe('new PIN', () => {
  const typePin = async (digits: string) => {
    const field = await screen.findByLabelText('PIN');
    await userEvent.type(field, digits);
  };

  test('asks twice: a mismatch stores nothing and starts again, a match is stored and the app stays unlocked', async () => {
    const platform = createTestPlatform();
    const { userState, topRoute } = await renderHome(platform);
    await userEvent.click(screen.getByRole('button', { name: 'Lock' }));
    expect(await screen.findByText('Create New Pin')).toBeTruthy();
    expect((screen.getByLabelText('PIN') as HTMLInputElement).type).toBe('password');

    await typePin('1234');
    expect(await screen.findByText('Confirm your pin')).toBeTruthy();
    expect((screen.getByLabelText('PIN') as HTMLInputElement).value).toBe('');
    await typePin('1243');
    expect(await screen.findByText('* Pins did not match, try again')).toBeTruthy();
    expect(screen.getByText('Enter your pin')).toBeTruthy();
    expect((screen.getByLabelText('PIN') as HTMLInputElement).value).toBe('');
    expect(platform.fakes.preferences.values.has(lockPinKey(TEST_USER_ID))).toBe(false);
    expect(userState.userPrefModel.lockPin).toBeNull();

    await typePin('1243');
    await screen.findByText('Confirm your pin');
    await typePin('1243');
    await waitFor(() => expect(screen.queryByText('Create New Pin')).toBeNull());
    const stored = platform.fakes.preferences.values.get(lockPinKey(TEST_USER_ID));
    expect(stored).toBeDefined();
    expect(stored).not.toContain('1243');
    expect(await userState.matchesLockPin('1243')).toBe(true);
    expect(await userState.matchesLockPin('1234')).toBe(false);
    expect(userState.userPrefModel.locked).toBe(false);
    expect(topRoute().name).toBe('/home');
  });

  test('a PIN that cannot be stored is said so, nothing is held, and typing its last digit again stores it', async () => {
    const platform = createTestPlatform();
    const { userState } = await renderHome(platform);
    await userEvent.click(screen.getByRole('button', { name: 'Lock' }));
    platform.fakes.preferences.failWrites(new Error('disk full'));
    await typePin('5555');
    await screen.findByText('Confirm your pin');
    await typePin('5555');
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Create New Pin')).toBeTruthy();
    expect(screen.getByText('Confirm your pin')).toBeTruthy();
    expect((screen.getByLabelText('PIN') as HTMLInputElement).value).toBe('5555');
    expect(platform.fakes.preferences.values.has(lockPinKey(TEST_USER_ID))).toBe(false);
    // The padlock must not lock with a PIN that was never stored.
    expect(userState.userPrefModel.lockPin).toBeNull();

    platform.fakes.preferences.failWrites(null);
    await userEvent.type(screen.getByLabelText('PIN'), '{Backspace}5');
    await waitFor(() => expect(screen.queryByText('Create New Pin')).toBeNull());
    expect(screen.queryByText(SAVE_FAILED_TEXT)).toBeNull();
    expect(await userState.matchesLockPin('5555')).toBe(true);
    expect(platform.fakes.preferences.values.get(lockPinKey(TEST_USER_ID))).toBe(userState.userPrefModel.lockPin);
  });
});
