import { describe, expect, test } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import { createCapacitorNotifications, type LocalNotificationsCalls } from './capacitorNotifications';
import type { DailyNotificationRequest } from './NotificationScheduler';

const request: DailyNotificationRequest = {
  id: 0,
  title: 'Reminder',
  body: '',
  time: { hour: 7, minute: 30 },
  channel: { id: 'daily', name: 'daily name', description: 'daily description' },
};

/** The plugin as the scheduler sees it: permission answers, recorded calls, a tap to fire. */
function fakePlugin({ permission = 'granted', afterAsking = 'granted' }: { permission?: PermissionState; afterAsking?: PermissionState } = {}) {
  const calls: { method: string; arg?: unknown }[] = [];
  let pending: unknown[] = [];
  let listener: ((action: { actionId: string }) => void) | null = null;
  const plugin = {
    checkPermissions: async () => ({ display: permission }),
    requestPermissions: async () => {
      calls.push({ method: 'requestPermissions' });
      return { display: afterAsking };
    },
    createChannel: async (arg: unknown) => void calls.push({ method: 'createChannel', arg }),
    schedule: async (arg: { notifications: unknown[] }) => {
      calls.push({ method: 'schedule', arg });
      pending = arg.notifications;
      return { notifications: [] };
    },
    getPending: async () => ({ notifications: pending }),
    addListener: async (_event: string, added: (action: { actionId: string }) => void) => {
      listener = added;
      return { remove: async () => {} };
    },
  } as unknown as LocalNotificationsCalls;
  const act = (actionId: string) => listener?.({ actionId });
  return { plugin, calls, act, setPending: (list: unknown[]) => (pending = list) };
}

describe('capacitor notifications', () => {
  test('on Android: makes the channel, then schedules daily at hh:mm:00, cancelled on tap', async () => {
    const fake = fakePlugin();
    const scheduler = createCapacitorNotifications(fake.plugin, 'android');
    expect(await scheduler.scheduleDaily(request)).toBe('scheduled');
    expect(fake.calls).toEqual([
      { method: 'createChannel', arg: { id: 'daily', name: 'daily name', description: 'daily description', importance: 3, vibration: true, lights: false } },
      {
        method: 'schedule',
        arg: {
          notifications: [
            expect.objectContaining({
              id: 0,
              title: 'Reminder',
              body: '',
              schedule: expect.objectContaining({ on: { hour: 7, minute: 30, second: 0 } }),
              channelId: 'daily',
              autoCancel: true,
            }),
          ],
        },
      },
    ]);
    expect(await scheduler.scheduledTime(0)).toEqual({ hour: 7, minute: 30 });
    expect(await scheduler.scheduledTime(1)).toBeNull();
  });

  test('on iOS no channel is made', async () => {
    const fake = fakePlugin();
    await createCapacitorNotifications(fake.plugin, 'ios').scheduleDaily(request);
    expect(fake.calls.map((c) => c.method)).toEqual(['schedule']);
  });

  test.each<[PermissionState, PermissionState, string, string[]]>([
    ['prompt', 'granted', 'scheduled', ['requestPermissions', 'schedule']],
    ['prompt', 'denied', 'permissionDenied', ['requestPermissions']],
    ['prompt-with-rationale', 'denied', 'permissionDenied', ['requestPermissions']],
    ['denied', 'granted', 'permissionDenied', []],
  ])('permission %s, answered %s: %s', async (permission, afterAsking, outcome, methods) => {
    const fake = fakePlugin({ permission, afterAsking });
    expect(await createCapacitorNotifications(fake.plugin, 'ios').scheduleDaily(request)).toBe(outcome);
    expect(fake.calls.map((c) => c.method)).toEqual(methods);
  });

  test('the scheduled time is read from the schedule when the request carries none of its own', async () => {
    const fake = fakePlugin();
    const scheduler = createCapacitorNotifications(fake.plugin, 'ios');
    fake.setPending([{ id: 0, title: '', body: '', schedule: { on: { hour: 6, minute: 45, second: 0 } } }]);
    expect(await scheduler.scheduledTime(0)).toEqual({ hour: 6, minute: 45 });
    fake.setPending([{ id: 0, title: '', body: '', schedule: { on: { hour: 'x' } } }]);
    expect(await scheduler.scheduledTime(0)).toBeNull();
  });

  test('a tap runs the handler set last, and nothing before one is set; a dismissal runs nothing', async () => {
    const fake = fakePlugin();
    const scheduler = createCapacitorNotifications(fake.plugin, 'android');
    const seen: string[] = [];
    fake.act('tap');
    scheduler.setTapHandler(() => seen.push('first'));
    scheduler.setTapHandler(() => seen.push('second'));
    fake.act('dismiss');
    fake.act('tap');
    expect(seen).toEqual(['second']);
  });
});
