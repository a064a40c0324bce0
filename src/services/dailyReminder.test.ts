import { describe, expect, test } from 'vitest';
import { createRecordingNotifications } from '../platform/notifications/recordingNotifications';
import { createMemoryPreferences } from '../platform/preferences/memoryPreferences';
import { currentReminderTime, formatTimeOfDay, HAS_NOTIFICATION_KEY, scheduleDailyReminder } from './dailyReminder';

function setUp() {
  const notifications = createRecordingNotifications();
  const preferences = createMemoryPreferences();
  let taps = 0;
  const deps = { notifications, preferences, onTap: () => (taps += 1) };
  return { notifications, preferences, deps, taps: () => taps };
}

describe('scheduleDailyReminder', () => {
  test('asks for reminder 0 daily at the time, records it, and a tap then runs the handler', async () => {
    const { notifications, preferences, deps, taps } = setUp();
    expect(await scheduleDailyReminder(deps, { hour: 7, minute: 30 })).toBe('scheduled');
    expect(notifications.requests).toEqual([
      {
        id: 0,
        title: "Don't forget your food and mood record!",
        body: '',
        time: { hour: 7, minute: 30 },
        channel: { id: 'quillfen_daily_channel_id', name: 'quillfen_daily_channel_name', description: 'quillfen_daily_channel' },
      },
    ]);
    expect(preferences.values.get(HAS_NOTIFICATION_KEY)).toBe('true');
    notifications.tap();
    expect(taps()).toBe(1);
  });

  test.each(['permissionDenied', 'unsupported'] as const)('%s: answered as such and nothing recorded as set', async (answer) => {
    const { notifications, preferences, deps, taps } = setUp();
    notifications.answer = answer;
    expect(await scheduleDailyReminder(deps, { hour: 8, minute: 15 })).toBe(answer);
    expect(preferences.values.has(HAS_NOTIFICATION_KEY)).toBe(false);
    expect(await notifications.scheduledTime(0)).toBeNull();
    notifications.tap();
    expect(taps()).toBe(0);
  });

  test('a failing scheduler rejects and nothing is recorded as set', async () => {
    const { notifications, preferences, deps } = setUp();
    notifications.failWith = new Error('scheduler down');
    await expect(scheduleDailyReminder(deps, { hour: 8, minute: 15 })).rejects.toThrow('scheduler down');
    expect(preferences.values.has(HAS_NOTIFICATION_KEY)).toBe(false);
  });

  test('a reminder scheduled when its record cannot be written still counts as scheduled', async () => {
    const { preferences, deps } = setUp();
    preferences.failWrites(new Error('disk full'));
    expect(await scheduleDailyReminder(deps, { hour: 8, minute: 15 })).toBe('scheduled');
  });

  test('the later schedule replaces the earlier: the current time is the one chosen last', async () => {
    const { notifications, deps } = setUp();
    expect(await currentReminderTime(notifications)).toEqual({ hour: 21, minute: 0 });
    await scheduleDailyReminder(deps, { hour: 21, minute: 0 });
    await scheduleDailyReminder(deps, { hour: 8, minute: 15 });
    expect(await currentReminderTime(notifications)).toEqual({ hour: 8, minute: 15 });
  });
});

test.each([
  [{ hour: 21, minute: 0 }, '9:00 PM'],
  [{ hour: 7, minute: 30 }, '7:30 AM'],
  [{ hour: 0, minute: 5 }, '12:05 AM'],
  [{ hour: 12, minute: 0 }, '12:00 PM'],
  [{ hour: 23, minute: 59 }, '11:59 PM'],
])('formatTimeOfDay(%o) is %s', (time, text) => {
  expect(formatTimeOfDay(time)).toBe(text);
});
