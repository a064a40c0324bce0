import type { NotificationScheduler, ScheduleOutcome, TimeOfDay } from '../platform/notifications/NotificationScheduler';
import type { PreferenceStore } from '../platform/preferences/PreferenceStore';

/** The one daily reminder: a new schedule under its id replaces the old one, so there is never more than one. */
export const DAILY_REMINDER = {
  id: 0,
  title: "Don't forget your food and mood record!",
  body: '',
  channel: { id: 'quillfen_daily_channel_id', name: 'quillfen_daily_channel_name', description: 'quillfen_daily_channel' },
} as const;

/** The time the reminder pages offer while no reminder is scheduled. */
export const DEFAULT_REMINDER_TIME: TimeOfDay = { hour: 21, minute: 0 };

/** Written true once a reminder has been scheduled. */
export const HAS_NOTIFICATION_KEY = 'hasNotification';

export interface ReminderDeps {
  notifications: NotificationScheduler;
  preferences: PreferenceStore;
  /** What a tap on the reminder does. */
  onTap: () => void;
}

/**
 * Schedules the daily reminder at `time` and waits for the platform's answer. Only a reminder the platform
 * took is recorded as set; a refused permission or a platform that cannot keep a schedule is answered as
 * such, and a failing scheduler rejects, so the page can tell the user instead of claiming a reminder.
 */
export async function scheduleDailyReminder({ notifications, preferences, onTap }: ReminderDeps, time: TimeOfDay): Promise<ScheduleOutcome> {
  const outcome = await notifications.scheduleDaily({ ...DAILY_REMINDER, channel: { ...DAILY_REMINDER.channel }, time });
  if (outcome !== 'scheduled') return outcome;
  notifications.setTapHandler(onTap);
  // The reminder is set whether or not this record can be written: nothing reads the record back.
  await preferences.setBool(HAS_NOTIFICATION_KEY, true).catch(() => {});
  return outcome;
}

/** The time the reminder is scheduled at, or the default time when none is. */
export async function currentReminderTime(notifications: NotificationScheduler): Promise<TimeOfDay> {
  return (await notifications.scheduledTime(DAILY_REMINDER.id)) ?? DEFAULT_REMINDER_TIME;
}

/** A time of day in en_US "jm" form: "9:00 PM", "12:05 AM". */
export function formatTimeOfDay({ hour, minute }: TimeOfDay): string {
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}
