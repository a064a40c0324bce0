import type { NotificationScheduler } from './NotificationScheduler';

/**
 * A browser can show a notification only while the app's page is open; it has no scheduler that wakes a
 * closed page at a time of day. So it schedules nothing and says so, rather than promise a daily reminder
 * that would never come.
 */
export const webNotifications = {
  scheduleDaily: async () => 'unsupported',
  scheduledTime: async () => null,
  setTapHandler: () => {},
} satisfies NotificationScheduler;
