import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import type { FilterStateModel } from '../../models/FilterStateModel';
import { LogType } from '../../models/LogType';

/** What the visibility test reads of the diary filter. */
export type LogFilter = Pick<FilterStateModel, 'showFood' | 'showMood' | 'showCoping' | 'startDate' | 'endDate'>;

/** Local midnight that opens the day of `day`. */
export function startOfDay(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

/**
 * Local midnight that closes the day of `day`. Calendar arithmetic, not + 24 h, so a day of 23 or
 * 25 hours (a clock change) still ends at the next midnight.
 */
export function endOfDay(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
}

/**
 * Whether `date` (ms since the epoch) lies within the filter's days. Both bounds are inclusive:
 * from the midnight opening the start day up to and including the midnight closing the end day.
 * An entry without a date lies within no bounded range.
 */
export function isWithinDate(date: number | null, filter: Pick<LogFilter, 'startDate' | 'endDate'>): boolean {
  const { startDate, endDate } = filter;
  if (startDate === null && endDate === null) return true;
  if (date === null) return false;
  if (startDate !== null && date < startOfDay(startDate)) return false;
  if (endDate !== null && date > endOfDay(endDate)) return false;
  return true;
}

/** Whether the filter's flag for `type` is set. */
export function isKindShown(type: LogType, filter: LogFilter): boolean {
  switch (type) {
    case LogType.food:
      return filter.showFood;
    case LogType.mood:
      return filter.showMood;
    case LogType.coping:
      return filter.showCoping;
  }
}

/** The diary list's visibility test: the kind is shown and the date lies within the range. */
export function isVisible(entry: AbstractLogEntry, filter: LogFilter): boolean {
  return isKindShown(entry.type, filter) && isWithinDate(entry.date, filter);
}

/** The entries the list currently shows, in the given order (the PDF export prints these). */
export function visibleEntries<T extends AbstractLogEntry>(entries: readonly T[], filter: LogFilter): T[] {
  return entries.filter((entry) => isVisible(entry, filter));
}
