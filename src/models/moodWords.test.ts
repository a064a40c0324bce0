/*
 * Covers the text form of a feeling, whose intensity is worked out from the position of the word
 * and not by counting marks.
 */
import { describe, expect, test } from 'vitest';
import { decodeMoodWord, encodeMoodWord, moodWordDisplay } from './moodWords';

describe('display form of one stored feeling', () => {
  test.each([
    ['Hungry', 'Hungry'],
    ['', ''],
    ['!  Happy', 'Happy'],
    ['!!  Happy', 'Very happy'],
    ['!!  Out of control', 'Very out of control'],
    ['!!!  Tired', 'Very tired'],
    // the search runs over the whole item, so the first capitalised word decides
    ['!  sad Lonely', 'Very lonely'],
  ])('%j shows as %j', (stored, shown) => {
    expect(moodWordDisplay(stored)).toBe(shown);
  });

  test.each([['!  happy'], ['!  OK'], ['!Happy'], ['!!Happy'], ['!']])('%j is left out', (stored) => {
    // "!  OK" has no capital followed by a small letter, and in "!!Happy" the word starts at 2,
    // below the minimum of 3.
    expect(moodWordDisplay(stored)).toBeNull();
  });
});

describe('encode and decode', () => {
  test.each([
    ['Happy', 1, '!  Happy'],
    ['Calm', 2, '!!  Calm'],
  ])('%s at %i is stored as %j and reads back', (word, intensity, stored) => {
    expect(encodeMoodWord(word, intensity)).toBe(stored);
    expect(decodeMoodWord(stored)).toEqual({ word, intensity });
  });

  test.each([
    ['!!!  Calm', { word: 'Calm', intensity: 2 }],
    ['!! Calm', { word: 'Calm', intensity: 1 }],
    ['!  calm', null],
    ['!!  OK', null],
  ])('%j decodes to %j', (stored, decoded) => {
    // In "!! Calm" the word starts at 3, giving 3 - 2 = 1 despite two marks; "!!!  Calm" gives 5 -
    // 2 = 3, capped at 2.
    expect(decodeMoodWord(stored)).toEqual(decoded);
  });
});
