import { afterAll, describe, expect, test } from 'vitest';
import { CopingLogEntry } from '../../models/CopingLogEntry';
import { FilterStateModel } from '../../models/FilterStateModel';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { MoodLogEntry } from '../../models/MoodLogEntry';
import { buildDiaryListItems, type DiaryListItem } from './diaryListItems';
import { endOfDay, isVisible, isWithinDate, visibleEntries } from './logVisibility';

// A zone with clock changes, so a day of 23 or 25 hours shows up. Set before the case tables make dates.
const savedTz = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const mood = (date: number) => new MoodLogEntry(date, [], null, '', '', { userid: 'u' });
const food = (date: number) => new FoodLogEntry(date, 'toast', [], null, '', { userid: 'u' });
const coping = (date: number) => new CopingLogEntry({ userid: 'u', date });
const filter = (start: Date | null, end: Date | null, flags = [true, true, true]) => {
  const model = new FilterStateModel();
  model.setStateList(flags);
  model.setTimeFilter(start, end);
  return model;
};

describe('day bounds', () => {
  test('the zone used by these tests really has clock changes', () => {
    expect(endOfDay(new Date(2021, 2, 28)) - new Date(2021, 2, 28).getTime()).toBe(23 * 3600_000);
  });

  test.each([
    ['spring-forward end day (23 h)', 2021, 3, 28],
    ['fall-back end day (25 h)', 2021, 10, 31],
    ['ordinary end day', 2021, 6, 15],
  ])('%s: the closing midnight is in, 1 ms later is out', (_name, y, m, d) => {
    const range = filter(new Date(y, m - 1, d), new Date(y, m - 1, d));
    const closing = local(y, m, d + 1);
    expect(isWithinDate(local(y, m, d), range)).toBe(true);
    expect(isWithinDate(local(y, m, d, 23, 30), range)).toBe(true);
    expect(isWithinDate(closing, range)).toBe(true);
    expect(isWithinDate(closing + 1, range)).toBe(false);
    expect(isWithinDate(local(y, m, d) - 1, range)).toBe(false);
  });

  test('open ends, reversed ranges and undated entries', () => {
    const when = local(2021, 3, 14, 17, 7);
    expect(isWithinDate(when, filter(null, null))).toBe(true);
    expect(isWithinDate(when, filter(new Date(2021, 2, 14), null))).toBe(true);
    expect(isWithinDate(when, filter(null, new Date(2021, 2, 13)))).toBe(false);
    expect(isWithinDate(when, filter(new Date(2021, 2, 15), new Date(2021, 2, 13)))).toBe(false);
    expect(isWithinDate(null, filter(null, null))).toBe(true);
    expect(isWithinDate(null, filter(new Date(2021, 2, 15), null))).toBe(false);
  });
});

test.each([
  [[true, false, false], ['food']],
  [[false, true, false], ['mood']],
  [[false, false, true], ['coping']],
  [[false, false, false], []],
])('kind flags %j show %j', (flags, shown) => {
  const when = local(2021, 3, 14);
  const entries = { food: food(when), mood: mood(when), coping: coping(when) };
  const range = filter(null, null, flags);
  expect(Object.entries(entries).filter(([, entry]) => isVisible(entry, range)).map(([kind]) => kind)).toEqual(shown);
});

test('visibleEntries keeps list order', () => {
  const entries = [mood(local(2021, 3, 16)), food(local(2021, 3, 15)), mood(local(2021, 3, 10))];
  expect(visibleEntries(entries, filter(new Date(2021, 2, 11), null))).toEqual(entries.slice(0, 2));
});

describe('diary list headings', () => {
  const outline = (items: DiaryListItem[]) =>
    items.map((item) => (item.kind === 'entry' ? (item.visible ? 'card' : 'hidden') : `${item.kind}:${item.text}`));
  const today = new Date(2021, 4, 20, 12);

  test.each([
    ['all in the current month: no heading', [local(2021, 5, 19), local(2021, 5, 2)], ['card', 'card']],
    [
      'newest in an earlier month of this year',
      [local(2021, 3, 9), local(2021, 3, 1), local(2021, 2, 28)],
      ['year:2021', 'month:Mar', 'card', 'card', 'month:Feb', 'card'],
    ],
    [
      'January of two consecutive years',
      [local(2021, 5, 1), local(2021, 1, 5), local(2020, 1, 30)],
      ['card', 'month:Jan', 'card', 'year:2020', 'month:Jan', 'card'],
    ],
    ['empty diary', [], []],
  ])('%s', (_name, dates, expected) => {
    expect(outline(buildDiaryListItems(dates.map(mood), filter(null, null), today))).toEqual(expected);
  });

  test('headings stay when every card is filtered out; keys are unique', () => {
    const items = buildDiaryListItems(
      [mood(local(2021, 3, 9)), mood(local(2020, 3, 9)), mood(local(2020, 3, 9))],
      filter(null, null, [false, false, false]),
      today,
    );
    expect(outline(items)).toEqual(['year:2021', 'month:Mar', 'hidden', 'year:2020', 'month:Mar', 'hidden', 'hidden']);
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });
});
