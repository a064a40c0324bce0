import type { WheelPickerOption } from '@ncdai/react-wheel-picker';

// The 12-hour wheels of the time pickers, as the app shows times everywhere (en_US: 4:40 PM). The hour
// wheel's values are the hour within the half day, 0 drawn as "12"; the AM/PM wheel's values are the hours
// its half day adds, so a chosen hour of the day is their sum.

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const hourOfHalfDayOptions: WheelPickerOption<number>[] = Array.from({ length: 12 }, (_, h) => ({ value: h, label: twoDigits(h === 0 ? 12 : h) }));
export const minuteOptions: WheelPickerOption<number>[] = Array.from({ length: 60 }, (_, m) => ({ value: m, label: twoDigits(m) }));
export const halfDayOptions: WheelPickerOption<number>[] = [
  { value: 0, label: 'AM' },
  { value: 12, label: 'PM' },
];

/** Where the hour and AM/PM wheels start for `hour` (0 to 23). */
export function twelveHourWheels(hour: number): { hourOfHalfDay: number; halfDay: number } {
  return { hourOfHalfDay: hour % 12, halfDay: hour >= 12 ? 12 : 0 };
}
