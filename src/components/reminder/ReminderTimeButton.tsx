import Button from '@mui/material/Button';
import { useState } from 'react';
import { TimeWheelPicker } from '../wheels/TimeWheelPicker';
import type { TimeOfDay } from '../../platform/notifications/NotificationScheduler';
import { formatTimeOfDay } from '../../services/dailyReminder';

/** The reminder time in large type; a tap opens the time wheels, and "Done" there picks the time. */
export function ReminderTimeButton({ time, onPick }: { time: TimeOfDay; onPick: (time: TimeOfDay) => void }) {
  const [open, setOpen] = useState(false);
  const text = formatTimeOfDay(time);
  return (
    <>
      <Button
        variant="contained"
        aria-label={`Reminder time ${text}`}
        onClick={() => setOpen(true)}
        sx={{ bgcolor: 'white', color: 'primary.main', fontSize: 32, fontWeight: 600, px: 4, py: 1, '&:hover': { bgcolor: '#F5F5F5' } }}
      >
        {text}
      </Button>
      <TimeWheelPicker
        open={open}
        value={time}
        onClose={(chosen) => {
          setOpen(false);
          if (chosen) onPick(chosen);
        }}
      />
    </>
  );
}
