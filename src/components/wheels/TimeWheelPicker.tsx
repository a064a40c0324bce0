import { WheelPicker } from '@ncdai/react-wheel-picker';
import { useState } from 'react';
import type { TimeOfDay } from '../../platform/notifications/NotificationScheduler';
import { halfDayOptions, hourOfHalfDayOptions, minuteOptions, twelveHourWheels } from './twelveHourWheels';
import { WheelSheet } from './WheelSheet';

export interface TimeWheelPickerProps {
  open: boolean;
  /** Where the wheels start. */
  value: TimeOfDay;
  /** The chosen time after "Done"; null after "Cancel" or a dismissal. */
  onClose: (chosen: TimeOfDay | null) => void;
}

function TimeWheels({ value, onClose }: Omit<TimeWheelPickerProps, 'open'>) {
  const [start] = useState(() => twelveHourWheels(value.hour));
  const [hour, setHour] = useState(start.hourOfHalfDay);
  const [minute, setMinute] = useState(value.minute);
  const [halfDay, setHalfDay] = useState(start.halfDay);
  return (
    <WheelSheet open onCancel={() => onClose(null)} onDone={() => onClose({ hour: halfDay + hour, minute })}>
      <WheelPicker options={hourOfHalfDayOptions} value={hour} onValueChange={setHour} infinite />
      <WheelPicker options={minuteOptions} value={minute} onValueChange={setMinute} infinite />
      <WheelPicker options={halfDayOptions} value={halfDay} onValueChange={setHalfDay} />
    </WheelSheet>
  );
}

/** A bottom sheet of hour, minute and AM/PM wheels. */
export function TimeWheelPicker({ open, value, onClose }: TimeWheelPickerProps) {
  // The wheels mount with each opening, so every opening starts from `value`.
  return open ? <TimeWheels value={value} onClose={onClose} /> : null;
}
