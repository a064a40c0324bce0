import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { isTimeOfDay, type DailyNotificationRequest, type NotificationScheduler, type TimeOfDay } from './NotificationScheduler';

/** The parts of the plugin the scheduler uses, so tests can stand in for it. */
export type LocalNotificationsCalls = Pick<
  LocalNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'createChannel' | 'schedule' | 'getPending' | 'addListener'
>;

// Android's "default" importance: sound and a place in the shade, no pop-up over other apps.
const DEFAULT_IMPORTANCE = 3;
// Drawn in the status bar; the Android shell ships it as a drawable resource of this name.
const SMALL_ICON = 'app_icon';

/**
 * The system scheduler of Android and iOS. Android keeps the schedule through restarts and re-arms it
 * after each showing; iOS repeats a calendar trigger. The tap listener is added at once, so a tap that
 * started the app is taken (and dropped, no handler being set yet) instead of arriving much later.
 */
export function createCapacitorNotifications(
  plugin: LocalNotificationsCalls = LocalNotifications,
  platform: string = Capacitor.getPlatform(),
): NotificationScheduler {
  let tapHandler: (() => void) | null = null;
  void plugin
    // A swipe that dismisses the notification is reported here too, as "dismiss"; only a tap opens the app.
    .addListener('localNotificationActionPerformed', (action) => {
      if (action.actionId === 'tap') tapHandler?.();
    })
    .catch(() => {});

  const allowed = async (): Promise<boolean> => {
    let { display } = await plugin.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') ({ display } = await plugin.requestPermissions());
    return display === 'granted';
  };

  return {
    async scheduleDaily(request: DailyNotificationRequest) {
      if (!(await allowed())) return 'permissionDenied';
      const { hour, minute } = request.time;
      if (platform === 'android') {
        // Sound and vibration take the system's defaults; no lights.
        await plugin.createChannel({ ...request.channel, importance: DEFAULT_IMPORTANCE, vibration: true, lights: false });
      }
      await plugin.schedule({
        notifications: [
          {
            id: request.id,
            title: request.title,
            body: request.body,
            schedule: { on: { hour, minute, second: 0 }, allowWhileIdle: true },
            channelId: request.channel.id,
            smallIcon: SMALL_ICON,
            autoCancel: true,
            // Read back by `scheduledTime`: the platforms differ in how they report the schedule itself.
            extra: { hour, minute },
          },
        ],
      });
      return 'scheduled';
    },

    async scheduledTime(id: number): Promise<TimeOfDay | null> {
      try {
        const { notifications } = await plugin.getPending();
        const pending = notifications.find((n) => Number(n.id) === id);
        if (!pending) return null;
        const fromExtra = pending.extra as unknown;
        if (isTimeOfDay(fromExtra)) return { hour: fromExtra.hour, minute: fromExtra.minute };
        const on = pending.schedule?.on;
        return isTimeOfDay(on) ? { hour: on.hour!, minute: on.minute! } : null;
      } catch {
        return null;
      }
    },

    setTapHandler(handler: () => void) {
      tapHandler = handler;
    },
  } satisfies NotificationScheduler;
}
