import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { useEffect, useId, useRef, useState } from 'react';
import { usePlatform } from '../../app/AppContext';
import { useDialogs } from '../../helpers/DialogHost';
import { useNavigator } from '../../navigation/NavigatorContext';
import type { ScheduleOutcome, TimeOfDay } from '../../platform/notifications/NotificationScheduler';
import { currentReminderTime, DEFAULT_REMINDER_TIME, scheduleDailyReminder } from '../../services/dailyReminder';

/** What the user is told when the reminder was not set, by what went wrong. */
export const REMINDER_NOT_SET_TEXTS: Record<Exclude<ScheduleOutcome, 'scheduled'> | 'failed', string> = {
  permissionDenied:
    "Notifications are turned off for Quillfen, so the daily reminder can't be shown. Allow notifications for Quillfen in your phone's settings, then set the reminder again.",
  unsupported:
    "This browser can show notifications only while Quillfen is open, so it can't keep a daily reminder. The reminder works in the Quillfen app on your phone.",
  failed: "The daily reminder couldn't be set. Please try again later.",
};

/** The notice that the reminder was not set, named by what it says. */
function ReminderNotSetNotice({ text, close }: { text: string; close: () => void }) {
  const textId = useId();
  return (
    <Dialog open onClose={close} aria-labelledby={textId}>
      <DialogContent>
        <DialogContentText id={textId} sx={{ color: 'primary.main' }}>
          {text}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The reminder time of a reminder page and its scheduling. The time starts at the one scheduled, or at
 * 9:00 PM when none is. `schedule` answers whether the reminder is now set; when it is not, the user has
 * been told why before it answers.
 */
export function useDailyReminder() {
  const { notifications, preferences } = usePlatform();
  const navigator = useNavigator();
  const { showDialog } = useDialogs();
  const [time, setTime] = useState<TimeOfDay>(DEFAULT_REMINDER_TIME);
  const picked = useRef(false);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    void currentReminderTime(notifications).then((scheduled) => {
      if (live && !picked.current) setTime(scheduled);
    });
    return () => {
      live = false;
    };
  }, [notifications]);

  const pick = (chosen: TimeOfDay) => {
    picked.current = true;
    setTime(chosen);
  };

  const tellNotSet = (reason: keyof typeof REMINDER_NOT_SET_TEXTS) =>
    showDialog<void>((close) => <ReminderNotSetNotice text={REMINDER_NOT_SET_TEXTS[reason]} close={() => close()} />);

  /** Schedules the reminder at the shown time; null while an earlier call is still running. */
  const schedule = async (): Promise<boolean | null> => {
    if (busy.current) return null;
    busy.current = true;
    try {
      let outcome: ScheduleOutcome | 'failed';
      try {
        // A tap on the reminder opens the start page over whatever is shown, for as long as the app runs.
        const onTap = () => void navigator.pushNamed('/wrapper', { welcomed: true });
        outcome = await scheduleDailyReminder({ notifications, preferences, onTap }, time);
      } catch {
        outcome = 'failed';
      }
      if (outcome === 'scheduled') return true;
      await tellNotSet(outcome);
      return false;
    } finally {
      busy.current = false;
    }
  };

  return { time, pick, schedule };
}
