import { WheelPicker, type WheelPickerOption } from '@ncdai/react-wheel-picker';
import { useState } from 'react';
import type { TimeOfDay } from '../../platform/notifications/NotificationScheduler';
import { WheelSheet } from './WheelSheet';

export interface TimeWheelPickerProps {
  open: boolean;
  /** Where the wheels start. */
  value: TimeOfDay;
  /** The chosen time after "Done"; null after "Cancel" or a dismissal. */
  onClose: (chosen: TimeOfDay | null) => void;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
// 12-hour form: the hour wheel's values are the hour within the half day, 0 drawn as "12".
const hourOptions: WheelPickerOption<number>[] = Array.from({ length: 12 }, (_, h) => ({ value: h, label: twoDigits(h === 0 ? 12 : h) }));
const minuteOptions: WheelPickerOption<number>[] = Array.from({ length: 60 }, (_, m) => ({ value: m, label: twoDigits(m) }));
const halfDayOptions: WheelPickerOption<number>[] = [
  { value: 0, label: 'AM' },
  { value: 12, label: 'PM' },
];

function TimeWheels({ value, onClose }: Omit<TimeWheelPickerProps, 'open'>) {
  const [hour, setHour] = useState(value.hour % 12);
  const [minute, setMinute] = useState(value.minute);
  const [halfDay, setHalfDay] = useState(value.hour >= 12 ? 12 : 0);
  return (
    <WheelSheet open onCancel={() => onClose(null)} onDone={() => onClose({ hour: halfDay + hour, minute })}>
      <WheelPicker options={hourOptions} value={hour} onValueChange={setHour} infinite />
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
