import type { DailyNotificationRequest, NotificationScheduler, ScheduleOutcome, TimeOfDay } from './NotificationScheduler';

/** A scheduler that keeps every request in memory and answers as told: for page tests and browser journeys. */
export interface RecordingNotifications extends NotificationScheduler {
  /** Every request that reached the scheduler with permission, oldest first. */
  readonly requests: readonly DailyNotificationRequest[];
  /** What the next requests are answered with; "scheduled" by default. */
  answer: ScheduleOutcome;
  /** When set, requests reject with it (a platform failure) and nothing is kept. */
  failWith?: Error;
  /** Taps the notification, as the user would in the shade. */
  tap(): void;
}

export function createRecordingNotifications(): RecordingNotifications {
  const requests: DailyNotificationRequest[] = [];
  const scheduled = new Map<number, TimeOfDay>();
  let tapHandler: (() => void) | null = null;
  const fake: RecordingNotifications = {
    requests,
    answer: 'scheduled',
    failWith: undefined,
    async scheduleDaily(request) {
      if (fake.failWith) throw fake.failWith;
      if (fake.answer !== 'scheduled') return fake.answer;
      requests.push({ ...request, time: { ...request.time }, channel: { ...request.channel } });
      scheduled.set(request.id, { ...request.time });
      return 'scheduled';
    },
    scheduledTime: async (id) => {
      const time = scheduled.get(id);
      return time ? { ...time } : null;
    },
    setTapHandler(handler) {
      tapHandler = handler;
    },
    tap: () => tapHandler?.(),
  };
  return fake satisfies NotificationScheduler;
}

declare global {
  interface Window {
    /** The recording scheduler of a journey build, for browser journeys to read and tap. */
    readonly __quillfenNotifications?: Pick<RecordingNotifications, 'requests' | 'tap'>;
  }
}

/** Shows the recording scheduler to browser journeys as `window.__quillfenNotifications`. */
export function exposeOnWindow(scheduler: RecordingNotifications): void {
  if (typeof window === 'undefined') return;
  Object.defineProperty(window, '__quillfenNotifications', {
    configurable: true,
    value: Object.freeze({
      get requests() {
        return scheduler.requests.slice();
      },
      tap: () => scheduler.tap(),
    }),
  });
}
