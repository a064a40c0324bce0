import { WheelPicker, type WheelPickerOption } from '@ncdai/react-wheel-picker';
import { useMemo, useState } from 'react';
import { halfDayOptions, hourOfHalfDayOptions, minuteOptions, twelveHourWheels } from './twelveHourWheels';
import { WheelSheet } from './WheelSheet';
import { chosenMoment, dayAfter, dayWheelReach } from './wheelDates';

export interface DateTimeWheelPickerProps {
  open: boolean;
  /** Where the wheels start. */
  value: Date;
  /** The chosen moment after "Done" (whole minutes: seconds and milliseconds are 0); null after "Cancel" or a dismissal. */
  onClose: (chosen: Date | null) => void;
}

function dayLabel(day: Date, today: Date): string {
  const sameYear = day.getFullYear() === today.getFullYear();
  return day.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric', ...(sameYear ? {} : { year: 'numeric' }) });
}

function DateTimeWheels({ value, onClose }: Omit<DateTimeWheelPickerProps, 'open'>) {
  const [start] = useState(value);
  const [dayOffset, setDayOffset] = useState(0);
  const [startHour] = useState(() => twelveHourWheels(value.getHours()));
  const [hour, setHour] = useState(startHour.hourOfHalfDay);
  const [halfDay, setHalfDay] = useState(startHour.halfDay);
  const [minute, setMinute] = useState(value.getMinutes());
  // Day values are offsets from the starting day, so labels can change without moving the wheel.
  const dayOptions = useMemo<WheelPickerOption<number>[]>(() => {
    const today = new Date();
    return Array.from({ length: 2 * dayWheelReach + 1 }, (_, i) => {
      const offset = i - dayWheelReach;
      return { value: offset, label: dayLabel(dayAfter(start, offset), today) };
    });
  }, [start]);
  return (
    <WheelSheet open firstWheelShare={2.2} onCancel={() => onClose(null)} onDone={() => onClose(chosenMoment(start, dayOffset, halfDay + hour, minute))}>
      <WheelPicker options={dayOptions} value={dayOffset} onValueChange={setDayOffset} />
      <WheelPicker options={hourOfHalfDayOptions} value={hour} onValueChange={setHour} infinite />
      <WheelPicker options={minuteOptions} value={minute} onValueChange={setMinute} infinite />
      <WheelPicker options={halfDayOptions} value={halfDay} onValueChange={setHalfDay} />
    </WheelSheet>
  );
}

/** A bottom sheet of day, hour, minute and AM/PM wheels (12-hour, as the app shows times) with no earliest or latest moment. */
export function DateTimeWheelPicker({ open, value, onClose }: DateTimeWheelPickerProps) {
  // The wheels mount with each opening, so every opening starts from `value`.
  return open ? <DateTimeWheels value={value} onClose={onClose} /> : null;
}
