/*
 * Pins down how a food entry becomes a table row and is read back, how its behaviour flags are
 * listed and toggled, and how a meal index turns into text. The row and analytics tests share one
 * column list and one sample entry, which is built anew on each call so that a change made in one
 * test cannot reach another. Flags take the values 1, 0 and null, and the tests keep null distinct
 * in the row while it counts as no in the texts.
 */
import { describe, expect, test } from 'vitest';
import { FoodLogEntry } from './FoodLogEntry';
import { LogType } from './LogType';

/**
 * The order matters: key order is compared with this list, and both file paths must stay last
 * because the analytics test takes the first 13 names as the map without them.
 */
const columns = [
  'id', 'type', 'date', 'food', 'binged', 'vomited', 'laxative', 'exercised', 'restricted',
  'moodWords', 'trigger', 'userInput', 'mealIndex', 'recordingFilePath', 'photoFilePath',
];

function sample(): FoodLogEntry {
  return new FoodLogEntry(1000, 'toast', ['!  Calm'], 'photos/p.jpg', 'Food', {
    userid: 'u',
    binged: 1,
    vomited: 0,
    laxative: null,
    restricted: 1,
    exercised: 0,
    userInput: 'ok',
    mealIndex: 0,
  });
}

describe('FoodLogEntry rows', () => {
  test('row map has the table columns in order, unset flags as NULL, and reads back', () => {
    const row = sample().toJson();
    expect(Object.keys(row)).toEqual(columns);
    expect(row).toMatchObject({ type: 2, binged: 1, vomited: 0, laxative: null, restricted: 1, exercised: 0, recordingFilePath: null });
    // The owner has no column of its own, so it survives only as the text before the first "-" in
    // the id "u-1000".
    const back = FoodLogEntry.fromJson(row);
    expect(back.type).toBe(LogType.food);
    expect(back.toJson()).toEqual(row);
  });

  test('the analytics map leaves out both file paths', () => {
    expect(Object.keys(sample().toJsonNoPhotoPath())).toEqual(columns.slice(0, 13));
  });

  test('NULL columns read back unset', () => {
    // Columns missing here, such as photoFilePath, read like NULL. A NULL moodWords gives an empty
    // list, not null.
    const back = FoodLogEntry.fromJson({ id: 'u-1', date: 1, food: null, moodWords: null, binged: null, mealIndex: null });
    expect(back).toMatchObject({ userid: 'u', food: null, moodWords: [], binged: null, mealIndex: null, photoFilePath: null });
    expect(back.getMealString()).toBe('Food Entry');
  });
});

describe('behaviour flags', () => {
  test('unset flags count as not set', () => {
    const entry = sample();
    // The order is binged, vomited, laxative, restricted, exercised; in the row, exercised comes
    // before restricted.
    expect(entry.getBvlBoolList()).toEqual([true, false, false, true, false]);
    expect(entry.getActionString()).toBe('Binged, Restricted');
    expect(entry.getActionStringWithNewLines()).toBe('Binged\nRestricted');
  });

  test('flipBVL toggles the flag by index; unset becomes 1; other indexes change nothing', () => {
    const entry = new FoodLogEntry();
    entry.flipBVL(2);
    expect(entry.laxative).toBe(1);
    entry.flipBVL(2);
    expect(entry.laxative).toBe(0);
    // Laxative stands at 0 after its two flips, so flipping the other four leaves it as the one
    // label missing below.
    for (const index of [0, 1, 3, 4]) entry.flipBVL(index);
    expect(entry.getActionString()).toBe('Binged, Purged, Restricted, Over Exercised');
    const before = entry.toJson();
    for (const index of [-1, 5, 1.5, NaN]) entry.flipBVL(index);
    expect(entry.toJson()).toEqual(before);
  });

  test('no flag set gives empty action texts', () => {
    const entry = new FoodLogEntry(0, '', [], null, null, { binged: 0 });
    expect(entry.getActionString()).toBe('');
    expect(entry.getActionStringWithNewLines()).toBe('');
  });
});

describe('meal', () => {
  test.each([
    [null, 'Food Entry'],
    [0, 'Breakfast'],
    [3, 'Snack'],
    [7, 'Food Entry'],
  ])('meal index %j shows %j', (mealIndex, text) => {
    // Index 7 lies past the four names and falls back to the same text as null.
    expect(new FoodLogEntry(0, '', [], null, null, { mealIndex }).getMealString()).toBe(text);
  });

  test('every entry carries the meal names and their icons', () => {
    const entry = new FoodLogEntry();
    expect(entry.mealNames).toEqual(['Breakfast', 'Lunch', 'Dinner', 'Snack']);
    expect(entry.mealIcons).toEqual(['local_cafe', 'fastfood', 'room_service', 'cake']);
  });
});
