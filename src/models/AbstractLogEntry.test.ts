import { describe, expect, test } from 'vitest';
import { CopingLogEntry } from './CopingLogEntry';
import { FoodLogEntry } from './FoodLogEntry';
import { MoodLogEntry } from './MoodLogEntry';

describe('shared entry operations', () => {
  test('the id is user id, "-" and date; same user and date give the same id across kinds', () => {
    const mood = new MoodLogEntry(1700000000123, [], null, null, null, { userid: 'uid' });
    const food = new FoodLogEntry(1700000000123, 'x', [], null, null, { userid: 'uid' });
    const coping = new CopingLogEntry({ userid: 'uid', date: 1700000000123 });
    expect(mood.getId()).toBe('uid-1700000000123');
    expect(food.getId()).toBe(mood.getId());
    expect(coping.getId()).toBe(mood.getId());
  });

  test('display list keeps order, reads marks and leaves unreadable items out', () => {
    const entry = new MoodLogEntry(0, ['Hungry', '!!  Happy', '!  Calm', '!  OK', '!  sad']);
    expect(entry.getMoodWordDisplayList()).toEqual(['Hungry', 'Very happy', 'Calm']);
    expect(new MoodLogEntry().getMoodWordDisplayList()).toEqual([]);
  });

  test('the display list is a new list', () => {
    const entry = new MoodLogEntry(0, ['Calm']);
    entry.getMoodWordDisplayList().push('x');
    expect(entry.moodWords).toEqual(['Calm']);
  });

  test.each([
    [null, []],
    ['', ['']],
    ['Work', ['Work']],
    ['Work,Art & Music,my own', ['Work', 'Art & Music', 'my own']],
  ])('trigger %j gives the list %j', (trigger, list) => {
    expect(new MoodLogEntry(0, [], null, trigger).getTriggerList()).toEqual(list);
  });

  test.each([
    [new Date(2021, 2, 14, 17, 7), '3/14/2021 5:07 PM'],
    [new Date(2020, 11, 1, 0, 0), '12/1/2020 12:00 AM'],
  ])('time string of %s is %j in local time', (date, text) => {
    expect(new MoodLogEntry(date.getTime()).getTimeString()).toBe(text);
  });
});
