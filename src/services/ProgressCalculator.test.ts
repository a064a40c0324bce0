import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { CopingLogEntry } from '../models/CopingLogEntry';
import { FoodLogEntry, type FoodLogEntryOptions } from '../models/FoodLogEntry';
import { LogType } from '../models/LogType';
import { MoodLogEntry } from '../models/MoodLogEntry';
import type { ProgressModel } from '../models/ProgressModel';
import { ProgressCalculator } from './ProgressCalculator';

const HOUR = 3_600_000;

const food = (date: Date, flags: FoodLogEntryOptions = {}, trigger: string | null = null) =>
  new FoodLogEntry(date.getTime(), 'toast', [], null, trigger, { userid: 'u', ...flags });
const mood = (date: Date, trigger: string | null = null) => new MoodLogEntry(date.getTime(), [], null, trigger, '', { userid: 'u' });
const coping = (date: Date, trigger: string) => new CopingLogEntry({ userid: 'u', date: date.getTime(), trigger });

/** Local midnight of a calendar date, as an epoch key. */
const midnight = (year: number, month: number, day: number) => new Date(year, month - 1, day).getTime();

function model(entries: (FoodLogEntry | MoodLogEntry | CopingLogEntry)[]): ProgressModel {
  const result = ProgressCalculator.getProgressModel(entries);
  if (result === null) throw new Error('expected a model');
  return result;
}

const entriesOf = <K, V>(map: ReadonlyMap<K, V> | undefined) => [...(map ?? new Map<K, V>()).entries()];

// Clock changes of 2026: New York springs forward on 8 March and falls back on 1 November; Sydney falls
// back on 5 April and springs forward on 4 October. In UTC these are ordinary days.
const CLOCK_CHANGE_DAYS = [
  [2026, 3, 8],
  [2026, 11, 1],
  [2026, 4, 5],
  [2026, 10, 4],
] as const;

describe.each(['UTC', 'America/New_York', 'Australia/Sydney'])('ProgressCalculator in %s', (zone) => {
  const previousZone = process.env.TZ;
  beforeAll(() => {
    // Node reads TZ afresh on each change, so local-time arithmetic below runs in this zone.
    process.env.TZ = zone;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 20, 15, 45, 30, 250));
  });
  afterAll(() => {
    vi.useRealTimers();
    if (previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = previousZone;
  });
  test('the zone is in effect', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone === 'UTC' ? 'UTC' : zone);
  });

  test('an empty diary has no figures; a lone mood entry counts by kind and leaves every map empty', () => {
    expect(ProgressCalculator.getProgressModel([])).toBeNull();
    const figures = model([mood(new Date(2026, 5, 1, 9))]);
    expect(entriesOf(figures.logTypeTotalCount)).toEqual([
      [LogType.food, 0],
      [LogType.mood, 1],
      [LogType.coping, 0],
    ]);
    for (const byBehavior of [figures.weeklyBehaviorCount, figures.daillyBehaviorCount]) {
      expect([...byBehavior.keys()]).toEqual(['All', 'Binged', 'Vomited', 'Used Laxative', 'Restricted', 'Over Exercised']);
      for (const inner of byBehavior.values()) expect(inner.size).toBe(0);
    }
    expect(figures.hasFoodLogThisDay.size + figures.hasFoodLogThisWeek.size).toBe(0);
  });

  test('behaviours add up per day and per week; a food entry without any marks its day at 0', () => {
    // Wednesday 10 June 2026 and Thursday 11 June share the week of Monday 8 June; Tuesday 2 June is the week before.
    const figures = model([
      food(new Date(2026, 5, 11, 8), { binged: 1, restricted: 1 }),
      food(new Date(2026, 5, 10, 19), { binged: 1, vomited: 0, laxative: 2, exercised: null }),
      food(new Date(2026, 5, 2, 12)),
    ]);
    const week = midnight(2026, 6, 8);
    const previousWeek = midnight(2026, 6, 1);
    const weekly = figures.weeklyBehaviorCount;
    const daily = figures.daillyBehaviorCount;
    expect(entriesOf(weekly.get('All'))).toEqual([
      [week, 3],
      [previousWeek, 0],
    ]);
    expect(entriesOf(weekly.get('Binged'))).toEqual([[week, 2]]);
    expect(entriesOf(weekly.get('Restricted'))).toEqual([[week, 1]]);
    // Only a flag equal to 1 counts as recorded.
    expect(weekly.get('Used Laxative')!.size + weekly.get('Vomited')!.size + weekly.get('Over Exercised')!.size).toBe(0);
    expect(entriesOf(daily.get('All'))).toEqual([
      [midnight(2026, 6, 11), 2],
      [midnight(2026, 6, 10), 1],
      [midnight(2026, 6, 2), 0],
    ]);
    expect(entriesOf(daily.get('Binged'))).toEqual([
      [midnight(2026, 6, 11), 1],
      [midnight(2026, 6, 10), 1],
    ]);
    expect([...figures.hasFoodLogThisWeek.keys()]).toEqual([week, previousWeek]);
    expect([...figures.hasFoodLogThisDay.keys()]).toEqual([midnight(2026, 6, 11), midnight(2026, 6, 10), midnight(2026, 6, 2)]);
  });

  test('a day runs from 00:00:00.000 to 23:59:59.999 and a week from Monday to Sunday', () => {
    const dayKey = ProgressCalculator.getStartOfDay;
    const weekKey = ProgressCalculator.getStartOfWeek;
    expect(dayKey(new Date(2026, 5, 10, 0, 0, 0, 0).getTime())).toBe(midnight(2026, 6, 10));
    expect(dayKey(new Date(2026, 5, 10, 23, 59, 59, 999).getTime())).toBe(midnight(2026, 6, 10));
    expect(dayKey(new Date(2026, 5, 9, 23, 59, 59, 999).getTime())).toBe(midnight(2026, 6, 9));
    // Sunday 8 March 2026 belongs to the week of Monday 2 March; Monday 9 March opens the next one.
    expect(weekKey(new Date(2026, 2, 8, 23, 59, 59, 999).getTime())).toBe(midnight(2026, 3, 2));
    expect(weekKey(new Date(2026, 2, 2, 0, 0).getTime())).toBe(midnight(2026, 3, 2));
    expect(weekKey(new Date(2026, 2, 9, 0, 0).getTime())).toBe(midnight(2026, 3, 9));
    // Across a month and a year end.
    expect(weekKey(new Date(2027, 0, 3, 10).getTime())).toBe(midnight(2026, 12, 28));
  });

  test.each(CLOCK_CHANGE_DAYS)('on %i-%i-%i, with or without a clock change, entries before and after 3 am share one day', (year, month, day) => {
    const early = food(new Date(year, month - 1, day, 0, 30), { binged: 1 });
    const late = food(new Date(year, month - 1, day, 23, 30), { binged: 1 });
    const figures = model([late, early]);
    const key = midnight(year, month, day);
    expect(new Date(key).getHours()).toBe(0);
    expect(entriesOf(figures.daillyBehaviorCount.get('All'))).toEqual([[key, 2]]);
    // The day key of the next day is the next calendar midnight, 23, 24 or 25 hours later.
    const next = ProgressCalculator.getStartOfDay(key + 26 * HOUR);
    expect(next).toBe(midnight(year, month, day + 1));
    expect([23, 24, 25]).toContain((next - key) / HOUR);
    // The week key of the day is a Monday midnight, though the clock change lies inside the week.
    const week = ProgressCalculator.getStartOfWeek(late.date!);
    expect([new Date(week).getDay(), new Date(week).getHours(), new Date(week).getMinutes()]).toEqual([1, 0, 0]);
    expect(entriesOf(figures.weeklyBehaviorCount.get('Binged'))).toEqual([[week, 2]]);
  });

  test('trigger pieces are counted as written, for every kind and for food alone, first-met order', () => {
    const figures = model([
      mood(new Date(2026, 5, 19, 9), 'Work,Family'),
      food(new Date(2026, 5, 18, 9), {}, 'Work, Family'),
      coping(new Date(2026, 5, 17, 9), 'Sleep,,Work'),
      food(new Date(2026, 5, 16, 9), {}, ''),
      mood(new Date(2026, 5, 15, 9), null),
    ]);
    expect(entriesOf(figures.weekTriggerCount)).toEqual([
      ['Work', 3],
      ['Family', 1],
      [' Family', 1],
      ['Sleep', 1],
      ['', 1],
    ]);
    expect(entriesOf(figures.weekFoodTriggerCount)).toEqual([
      ['Work', 1],
      [' Family', 1],
    ]);
  });

  test('the trigger window opens after midnight thirty days back (plus now\'s seconds) and closes before now', () => {
    const now = new Date(2026, 5, 20, 15, 45, 30, 250);
    vi.setSystemTime(now);
    const start = new Date(2026, 4, 21, 0, 0, 30, 250).getTime();
    const cases: [string, number, boolean][] = [
      ['exactly at the start', start, false],
      ['just after the start', start + 1, true],
      ['at midnight before the seconds', start - 30_250, false],
      ['just before now', now.getTime() - 1, true],
      ['exactly now', now.getTime(), false],
      ['tomorrow', now.getTime() + 24 * HOUR, false],
    ];
    for (const [label, time, inside] of cases) expect(ProgressCalculator.isLast30Days(time), label).toBe(inside);

    const figures = model([
      food(new Date(now.getTime() + HOUR), { binged: 1 }, 'Future'),
      food(new Date(start + 1), {}, 'Inside'),
      food(new Date(start), { vomited: 1 }, 'Start'),
      mood(new Date(2026, 0, 1), 'Old'),
    ]);
    expect([...figures.weekTriggerCount.keys()]).toEqual(['Inside']);
    // The kind counts and the behaviour maps cover all time.
    expect(figures.logTypeTotalCount.get(LogType.food)).toBe(3);
    expect(figures.logTypeTotalCount.get(LogType.mood)).toBe(1);
    expect(figures.weeklyBehaviorCount.get('Vomited')!.size).toBe(1);
    expect(figures.daillyBehaviorCount.get('Binged')!.has(midnight(2026, 6, 20))).toBe(true);
  });
});
