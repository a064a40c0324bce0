// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { renderAppForTest } from '../../app/renderAppForTest';
import { openSignedIn } from '../../pages/sidebar/sidebarTestKit';
import type { ScheduleOutcome } from '../../platform/notifications/NotificationScheduler';
import { createTestPlatform, type TestPlatform } from '../../platform/testPlatform';
import { HAS_NOTIFICATION_KEY } from '../../services/dailyReminder';
import { REMINDER_NOT_SET_TEXTS } from './useDailyReminder';

afterEach(cleanup);

// The pages load on first use, which takes a while on a busy machine.
const timeButton = () => screen.findByRole('button', { name: /^Reminder time / }, { timeout: 5000 });

/** Makes the recording scheduler answer as a platform would that did not set the reminder. */
function notSet(platform: TestPlatform, reason: Exclude<ScheduleOutcome, 'scheduled'> | 'failed') {
  if (reason === 'failed') platform.fakes.notifications.failWith = new Error('scheduler down');
  else platform.fakes.notifications.answer = reason;
}

const reasons = ['permissionDenied', 'unsupported', 'failed'] as const;

describe('the settings reminder page', () => {
  test('opens at the time scheduled, or 9:00 PM when none is', async () => {
    const platform = createTestPlatform();
    await platform.notifications.scheduleDaily({ id: 0, title: '', body: '', time: { hour: 6, minute: 5 }, channel: { id: 'c', name: 'c', description: 'c' } });
    await openSignedIn('/reminder', { platform });
    const button = await timeButton();
    await waitFor(() => expect(button.textContent).toBe('6:05 AM'), { timeout: 5000 });
    cleanup();
    await openSignedIn('/reminder');
    expect((await timeButton()).textContent).toBe('9:00 PM');
  });

  test.each(reasons)('%s: the user is told, nothing is recorded, and after the message the page closes', async (reason) => {
    const platform = createTestPlatform();
    const { user, app, routeNames } = await openSignedIn('/profile', { platform });
    await act(async () => void app.navigator.pushNamed('/reminder', undefined, { transition: 'none' }));
    notSet(platform, reason);
    await user.click(await screen.findByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('dialog', { name: REMINDER_NOT_SET_TEXTS[reason] })).toBeInTheDocument();
    expect(routeNames()).toEqual(['/profile', '/reminder']);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(routeNames()).toEqual(['/profile']));
    expect(platform.fakes.preferences.values.has(HAS_NOTIFICATION_KEY)).toBe(false);
  });

  test('" Done " schedules at the shown time and closes; back closes without scheduling', async () => {
    const platform = createTestPlatform();
    const { user, app, routeNames } = await openSignedIn('/profile', { platform });
    await act(async () => void app.navigator.pushNamed('/reminder', undefined, { transition: 'none' }));
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames()).toEqual(['/profile']));
    expect(platform.fakes.notifications.requests).toHaveLength(0);

    await act(async () => void app.navigator.pushNamed('/reminder', undefined, { transition: 'none' }));
    await user.click(await screen.findByRole('button', { name: 'Done' }));
    await waitFor(() => expect(routeNames()).toEqual(['/profile']));
    expect(platform.fakes.notifications.requests.map((r) => r.time)).toEqual([{ hour: 21, minute: 0 }]);
    expect(platform.fakes.preferences.values.get(HAS_NOTIFICATION_KEY)).toBe('true');
  });
});

describe('the first-run reminder page', () => {
  async function openFirstRun(platform: TestPlatform) {
    const rendered = renderAppForTest({}, platform);
    await act(async () => void rendered.app.navigator.pushReplacementNamed('/setreminder', undefined, { transition: 'none' }));
    return { ...rendered, user: userEvent.setup() };
  }

  test('the time button takes no taps until its block shows after a second', async () => {
    const { user } = await openFirstRun(createTestPlatform());
    const button = (await screen.findByText('9:00 PM', {}, { timeout: 5000 })).closest('button')!;
    expect(button).not.toBeVisible();
    await user.click(button).catch(() => {});
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await waitFor(() => expect(button).toBeVisible(), { timeout: 2000 });
    await user.click(button);
    expect(await screen.findByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });

  test.each(reasons)('%s: the user is told, and the first run goes on to the privacy page', async (reason) => {
    const platform = createTestPlatform();
    const { user, app } = await openFirstRun(platform);
    notSet(platform, reason);
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(REMINDER_NOT_SET_TEXTS[reason])).toBeInTheDocument();
    expect(app.navigator.currentRoute?.name).toBe('/setreminder');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('We protect your privacy')).toBeInTheDocument();
    expect(platform.fakes.preferences.values.has(HAS_NOTIFICATION_KEY)).toBe(false);
  });
});
