/*
 * Follows a mood entry into its table row and back, including the cases where the two do not
 * mirror each other: NULL, empty and absent columns, and an id with more than one "-". Rows are
 * plain objects written out by hand or made by toJson, so no database is involved.
 */
import { describe, expect, test } from 'vitest';
import { LogType } from './LogType';
import { MoodLogEntry } from './MoodLogEntry';

describe('MoodLogEntry', () => {
  test('row map has the table columns in order and reads back', () => {
    const entry = new MoodLogEntry(1615741620000, ['Hungry', '!!  Happy'], 'rec/a.m4a', 'Work,Sleep', 'notes', {
      userid: 'u1',
    });
    const row = entry.toJson();
    expect(row).toEqual({
      id: 'u1-1615741620000',
      type: 0,
      date: 1615741620000,
      moodWords: 'Hungry,!!  Happy',
      trigger: 'Work,Sleep',
      userInput: 'notes',
      recordingFilePath: 'rec/a.m4a',
    });
    // toEqual ignores key order, so the column order needs this check of its own.
    expect(Object.keys(row)).toEqual(['id', 'type', 'date', 'moodWords', 'trigger', 'userInput', 'recordingFilePath']);
    const back = MoodLogEntry.fromJson(row);
    expect(back).toMatchObject({ userid: 'u1', date: 1615741620000, moodWords: ['Hungry', '!!  Happy'], type: LogType.mood });
    expect(back.toJson()).toEqual(row);
  });

  test('omitted arguments are unset and written as NULL', () => {
    const row = new MoodLogEntry().toJson();
    // The id is built as text even when owner and date are unset, which gives "null-null" and not
    // NULL.
    expect(row).toEqual({
      id: 'null-null',
      type: 0,
      date: null,
      moodWords: null,
      trigger: null,
      userInput: null,
      recordingFilePath: null,
    });
  });

  test('a row from before the trigger column reads back with trigger unset', () => {
    // The row has neither a trigger nor a recordingFilePath key; an absent key is read like NULL.
    const entry = MoodLogEntry.fromJson({ id: 'u1-5', type: 0, date: 5, moodWords: 'Calm', userInput: null });
    expect(entry.trigger).toBeNull();
    expect(entry.getTriggerList()).toEqual([]);
    expect(entry.recordingFilePath).toBeNull();
  });

  test('empty feelings are stored as "" and read back as one empty word; NULL reads as none', () => {
    const row = new MoodLogEntry(1, [], null, null, null, { userid: 'u' }).toJson();
    expect(row.moodWords).toBe('');
    const back = MoodLogEntry.fromJson(row);
    // Splitting "" at "," yields one empty item, so an empty list does not survive the round trip,
    // while NULL comes back as an empty list.
    expect(back.moodWords).toEqual(['']);
    expect(back.getMoodWordDisplayList()).toEqual(['']);
    expect(MoodLogEntry.fromJson({ ...row, moodWords: null }).moodWords).toEqual([]);
  });

  test('user id is the part of "id" before its first "-"; the date comes from "date"', () => {
    // The numbers inside the id are ignored for the date: 42 comes from its own column, not 999.
    const entry = MoodLogEntry.fromJson({ id: 'abc-123-999', date: 42, moodWords: '' });
    expect(entry.userid).toBe('abc');
    expect(entry.date).toBe(42);
  });
});
