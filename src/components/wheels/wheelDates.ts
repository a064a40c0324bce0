// Date arithmetic of the wheel pickers, in local time. Plain functions so the rules are tested without a DOM.

/** The years the date wheels offer, both included. */
export const firstWheelYear = 1970;
export const lastWheelYear = 2049;

/** How many days before and after its starting day the date-time picker's day wheel reaches. */
export const dayWheelReach = 365;

/** The year, month (0 to 11) and day (1 to 31) the date wheels show. */
export interface YearMonthDay {
  year: number;
  month: number;
  day: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The wheels after a turn of the year or month wheel: a day past the month's end becomes its last day. */
export function clampDay({ year, month, day }: YearMonthDay): YearMonthDay {
  return { year, month, day: Math.min(Math.max(day, 1), daysInMonth(year, month)) };
}

/** Where the date wheels start for `date`: its day, or the nearest end of the offered years. */
export function startingYearMonthDay(date: Date): YearMonthDay {
  if (date.getFullYear() < firstWheelYear) return { year: firstWheelYear, month: 0, day: 1 };
  if (date.getFullYear() > lastWheelYear) return { year: lastWheelYear, month: 11, day: 31 };
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** The chosen day as a moment: the start of that day, 00:00 local time. */
export function startOfChosenDay(chosen: YearMonthDay): Date {
  const { year, month, day } = clampDay(chosen);
  const date = new Date(year, month, day);
  // The Date constructor maps years 0 to 99 onto 1900 to 1999.
  date.setFullYear(year);
  return date;
}

/** The day `offset` days after the start of `date`'s day; calendar days, so a clock change does not shift it. */
export function dayAfter(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
}

/** The chosen moment of the date-time wheels: whole minutes, so seconds and milliseconds are zero. */
export function chosenMoment(start: Date, dayOffset: number, hour: number, minute: number): Date {
  const day = dayAfter(start, dayOffset);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}
