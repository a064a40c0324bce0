import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import { isVisible, type LogFilter } from './logVisibility';

const monthShortNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** One row of the diary list column: a year heading, a month heading, or an entry's card. */
export type DiaryListItem =
  | { kind: 'year'; key: string; text: string }
  | { kind: 'month'; key: string; text: string }
  | { kind: 'entry'; key: string; entry: AbstractLogEntry; visible: boolean };

/** The month's short name, "Jan" to "Dec" (en_US "MMM"). */
export function monthHeadingText(month: number): string {
  return monthShortNames[month];
}

/**
 * The diary list column, built from the whole diary in list order (newest first) whatever the
 * filter says: headings stay even when every card under them is hidden; only cards carry `visible`.
 * The top carries no heading while the newest entry lies in today's month; otherwise it opens with
 * the newest entry's year and month. After that a year heading marks each change of year and a month
 * heading each change of year or month. Keys are unique within one list.
 */
export function buildDiaryListItems(
  entries: readonly AbstractLogEntry[],
  filter: LogFilter,
  today: Date,
): DiaryListItem[] {
  const items: DiaryListItem[] = [];
  if (entries.length === 0) return items;

  const at = (entry: AbstractLogEntry) => new Date(entry.date ?? 0);
  const yearItem = (year: number): DiaryListItem => ({ kind: 'year', key: `year-${year}-${items.length}`, text: String(year) });
  const monthItem = (year: number, month: number): DiaryListItem => ({
    kind: 'month',
    key: `month-${year}-${month}-${items.length}`,
    text: monthHeadingText(month),
  });

  const newest = at(entries[0]);
  let year = newest.getFullYear();
  let month = newest.getMonth();
  if (year !== today.getFullYear() || month !== today.getMonth()) {
    items.push(yearItem(year));
    items.push(monthItem(year, month));
  }

  entries.forEach((entry, index) => {
    const day = at(entry);
    const entryYear = day.getFullYear();
    const entryMonth = day.getMonth();
    if (entryYear !== year) items.push(yearItem(entryYear));
    if (entryYear !== year || entryMonth !== month) items.push(monthItem(entryYear, entryMonth));
    year = entryYear;
    month = entryMonth;
    items.push({ kind: 'entry', key: `entry-${entry.getId()}-${index}`, entry, visible: isVisible(entry, filter) });
  });
  return items;
}
