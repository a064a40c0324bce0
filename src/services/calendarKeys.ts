// Day and week keys by calendar arithmetic in local time. A key is the epoch milliseconds of the local
// midnight that begins a day, so keys compare as numbers and a day with a clock change still has one key.

/** Epoch milliseconds of the start (local 00:00:00.000) of the calendar day that holds `time`. */
export function startOfDay(time: number): number {
  const day = new Date(time);
  // Where a clock change skips midnight, the day begins at the first moment that exists.
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The day key `days` calendar days after the day of `time` (negative: earlier). */
export function addCalendarDays(time: number, days: number): number {
  const day = new Date(time);
  // Moving from noon keeps the date right whatever clock change lies between.
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + days);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** Days since Monday of the day of `time`: Monday 0 to Sunday 6. */
export function daysSinceMonday(time: number): number {
  return (new Date(time).getDay() + 6) % 7;
}

/** The day key of the Monday of the week (Monday to Sunday) that holds `time`. */
export function startOfWeek(time: number): number {
  return addCalendarDays(time, -daysSinceMonday(time));
}

/** A day's short en-US date: month and day without leading zeros, "3/2". */
export function monthDayLabel(time: number): string {
  const day = new Date(time);
  return `${day.getMonth() + 1}/${day.getDate()}`;
}
