/*
 * Holds one mood entry of the diary and converts it to and from its table row. Feelings are a list
 * in memory but one comma-joined text in the row, and the owner is stored only as the first part
 * of the id, from which it is read back.
 */
import { AbstractLogEntry } from './AbstractLogEntry';
import { LogType } from './LogType';
import type { RowMap } from './RowMap';
import { joinList, readInt, readList, readText, readUserId } from './rowValues';

export class MoodLogEntry extends AbstractLogEntry {
  userid: string | null;
  date: number | null;
  /**
   * Null is written as NULL and an empty list as ""; an entry made by fromJson has a list here,
   * even for a NULL column.
   */
  moodWords: string[] | null;
  userInput: string | null;
  trigger: string | null;
  readonly type = LogType.mood;
  recordingFilePath: string | null;

  constructor(
    date: number | null = null,
    moodWords: string[] | null = null,
    recordingFilePath: string | null = null,
    trigger: string | null = null,
    userInput: string | null = null,
    { userid = null }: { userid?: string | null } = {},
  ) {
    super();
    this.userid = userid;
    this.date = date;
    this.moodWords = moodWords;
    this.userInput = userInput;
    this.trigger = trigger;
    this.recordingFilePath = recordingFilePath;
  }

  toJson(): RowMap {
    return {
      id: this.getId(),
      type: 0,
      date: this.date,
      moodWords: joinList(this.moodWords),
      trigger: this.trigger,
      userInput: this.userInput,
      recordingFilePath: this.recordingFilePath,
    };
  }

  /** Reads a row of table MoodLogEntry; "type" is not read, the table fixes the kind. */
  static fromJson(row: RowMap): MoodLogEntry {
    // Path, trigger and user input share one type, so the compiler would not notice two of them
    // swapped.
    return new MoodLogEntry(
      readInt(row, 'date'),
      readList(row, 'moodWords'),
      readText(row, 'recordingFilePath'),
      readText(row, 'trigger'),
      readText(row, 'userInput'),
      { userid: readUserId(row) },
    );
  }
}
