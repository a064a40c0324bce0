/** A time of day on the local clock. */
export interface TimeOfDay {
  /** 0 to 23. */
  hour: number;
  /** 0 to 59. */
  minute: number;
}

/** One notification that repeats every day at the same local time; a request under an id already scheduled replaces it. */
export interface DailyNotificationRequest {
  id: number;
  title: string;
  body: string;
  time: TimeOfDay;
  /** The Android channel the notification is posted to; made when it does not exist yet. */
  channel: { id: string; name: string; description: string };
}

/**
 * What became of a scheduling request:
 * - `scheduled`: the platform keeps it and will show it every day;
 * - `permissionDenied`: the user has not allowed notifications, so nothing was scheduled;
 * - `unsupported`: this platform cannot keep a schedule once the app is closed (a web browser), so nothing was scheduled.
 */
export type ScheduleOutcome = 'scheduled' | 'permissionDenied' | 'unsupported';

/** The platform's local notification scheduler. */
export interface NotificationScheduler {
  /**
   * Asks for the permission to notify when it has not been given yet, then schedules the request.
   * Resolves with the outcome; rejects when the platform failed to schedule it.
   */
  scheduleDaily(request: DailyNotificationRequest): Promise<ScheduleOutcome>;
  /** The time the daily notification `id` is scheduled at, or null when none is. Never rejects. */
  scheduledTime(id: number): Promise<TimeOfDay | null>;
  /**
   * Sets what a tap on a notification does (the app is brought up first). One handler for the app:
   * a later call replaces the earlier handler.
   */
  setTapHandler(handler: () => void): void;
}

/** Whether the value is a valid time of day. */
export function isTimeOfDay(value: unknown): value is TimeOfDay {
  if (typeof value !== 'object' || value === null) return false;
  const { hour, minute } = value as Record<string, unknown>;
  return Number.isInteger(hour) && Number.isInteger(minute) && (hour as number) >= 0 && (hour as number) < 24 && (minute as number) >= 0 && (minute as number) < 60;
}
