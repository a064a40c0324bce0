import { describe, expect, test } from 'vitest';
import { LogType } from '../../models/LogType';
import { createFoodMoodCopingTextArray } from './reportRows';
import { sampleDiary } from './reportTestFixtures';

describe('report rows', () => {
  test('each kind oldest first, with every cell as text', () => {
    const { entries } = sampleDiary();
    const table = createFoodMoodCopingTextArray(entries);
    expect(table[LogType.food]).toEqual([
      ['3/1/2021 8:00 AM', 'Breakfast', 'porridge', 'Binged\nRestricted', 'Family\nWork', 'Calm', ''],
      ['3/3/2021 1:00 PM', 'Food Entry', 'soup', '', '', '', 'with bread'],
    ]);
    expect(table[LogType.mood]).toEqual([
      ['3/2/2021 9:30 PM', 'I feel odd\nVery tired', ' Sleep\n my cat', '<b>not bold</b>'],
    ]);
    expect(table[LogType.coping]).toEqual([
      ['3/14/2021 5:07 PM', 'I ate too much', 'Observing Self\nHalf Smile', 'Hopeful', 'Body', '{"text":"kept"}'],
    ]);
  });

  test('an empty diary still has all three kinds', () => {
    expect(createFoodMoodCopingTextArray([])).toEqual({ [LogType.food]: [], [LogType.mood]: [], [LogType.coping]: [] });
  });
});
