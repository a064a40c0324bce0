import { WheelPicker, type WheelPickerOption } from '@ncdai/react-wheel-picker';
import { useState } from 'react';
import { WheelSheet } from './WheelSheet';
import { clampDay, daysInMonth, firstWheelYear, lastWheelYear, startingYearMonthDay, startOfChosenDay } from './wheelDates';

export interface DateWheelPickerProps {
  open: boolean;
  /** Where the wheels start; null starts at today. */
  value: Date | null;
  /** The start (00:00 local time) of the chosen day after "Done"; null after "Cancel" or a dismissal. */
  onClose: (chosen: Date | null) => void;
}

const monthNames = Array.from({ length: 12 }, (_, month) =>
  new Date(2000, month, 1).toLocaleString('en-US', { month: 'short' }),
);
const yearOptions: WheelPickerOption<number>[] = Array.from({ length: lastWheelYear - firstWheelYear + 1 }, (_, i) => ({
  value: firstWheelYear + i,
  label: String(firstWheelYear + i),
}));
const monthOptions: WheelPickerOption<number>[] = monthNames.map((label, value) => ({ value, label }));
const dayOptions = (count: number): WheelPickerOption<number>[] =>
  Array.from({ length: count }, (_, i) => ({ value: i + 1, label: String(i + 1) }));

function DateWheels({ value, onClose }: Omit<DateWheelPickerProps, 'open'>) {
  const [wheels, setWheels] = useState(() => startingYearMonthDay(value ?? new Date()));
  return (
    <WheelSheet open onCancel={() => onClose(null)} onDone={() => onClose(startOfChosenDay(wheels))}>
      <WheelPicker options={yearOptions} value={wheels.year} onValueChange={(year) => setWheels(clampDay({ ...wheels, year }))} />
      <WheelPicker options={monthOptions} value={wheels.month} onValueChange={(month) => setWheels(clampDay({ ...wheels, month }))} />
      <WheelPicker
        options={dayOptions(daysInMonth(wheels.year, wheels.month))}
        value={wheels.day}
        onValueChange={(day) => setWheels({ ...wheels, day })}
      />
    </WheelSheet>
  );
}

/** A bottom sheet of year, month and day wheels from 1 January 1970 to 31 December 2049. */
export function DateWheelPicker({ open, value, onClose }: DateWheelPickerProps) {
  // The wheels mount with each opening, so every opening starts from `value`.
  return open ? <DateWheels value={value} onClose={onClose} /> : null;
}
