import type { LogType } from './LogType';
import type { RowMap } from './RowMap';
import { entryTimeFormat } from './entryTimeFormat';
import { moodWordDisplay } from './moodWords';

/**
 * The base of the three diary entry kinds. Entries are plain mutable records: pages edit their
 * fields and lists in place and hand them on by reference. null means "unset" for every field.
 */
export abstract class AbstractLogEntry {
  /** Formats the entry's moment; one formatter is shared by all entries. */
  readonly timeFormat = entryTimeFormat;

  abstract userid: string | null;
  /** Milliseconds since the epoch; also the second half of the id. */
  abstract date: number | null;
  abstract readonly type: LogType;
  /** Feelings in stored form (see moodWords.ts). */
  abstract moodWords: string[] | null;
  /** Trigger names joined with ",". */
  abstract trigger: string | null;
  abstract userInput: string | null;
  abstract recordingFilePath: string | null;

  /**
   * The id of the stored row this entry was read from, or null for an entry not read from the diary. Rows
   * written by older versions (or with no date) need not have the id `getId()` rebuilds, so updates and
   * deletes key on this one.
   */
  storedId: string | null = null;

  /** The row of this entry's table, keyed by column; unset fields are NULL. */
  abstract toJson(): RowMap;

  /** The primary key of the entry's row: user id, "-", date. */
  getId(): string {
    return `${this.userid}-${this.date}`;
  }

  /** The id that names this entry's row in updates and deletes: the one it was read under, else `getId()`. */
  rowId(): string {
    return this.storedId ?? this.getId();
  }

  /** The feelings as shown to the user; unreadable marked items are left out. */
  getMoodWordDisplayList(): string[] {
    const shown: string[] = [];
    for (const stored of this.moodWords ?? []) {
      const display = moodWordDisplay(stored);
      if (display !== null) shown.push(display);
    }
    return shown;
  }

  getTriggerList(): string[] {
    return this.trigger === null ? [] : this.trigger.split(',');
  }

  /** Local date and time of the entry, e.g. "3/14/2021 5:07 PM"; "" when the date is unset. */
  getTimeString(): string {
    return this.date === null ? '' : this.timeFormat.format(this.date);
  }
}
