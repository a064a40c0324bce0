import type { AbstractLogEntry } from '../models/AbstractLogEntry';
import type { FoodLogEntry } from '../models/FoodLogEntry';
import { LogType } from '../models/LogType';
import { behaviorNames, ProgressModel, type BehaviorName, type DayKey, type WeekKey } from '../models/ProgressModel';
import { addCalendarDays, startOfDay, startOfWeek } from './calendarKeys';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The food entry's behaviour flags in counting order, with the progress views' names for them. */
const behaviorFlags = [
  ['binged', 'Binged'],
  ['vomited', 'Vomited'],
  ['laxative', 'Used Laxative'],
  ['restricted', 'Restricted'],
  ['exercised', 'Over Exercised'],
] as const satisfies readonly (readonly [keyof FoodLogEntry, BehaviorName])[];

/** The open interval (start, end) of the trigger figures: from midnight thirty days back until now. */
interface Window {
  start: number;
  end: number;
}

function last30DaysWindow(now: number): Window {
  const clock = new Date(now);
  // Whole hours and minutes are taken back, the seconds of now stay: the window opens just after midnight.
  const start = now - (30 * 24 + clock.getHours()) * HOUR_MS - clock.getMinutes() * MINUTE_MS;
  return { start, end: now };
}

const inWindow = (time: number, window: Window) => time > window.start && time < window.end;

function addOne<K>(map: Map<K, number>, key: K): void {
  map.set(key, (map.get(key) ?? 0) + 1);
}

function add<K>(map: Map<K, number>, key: K, count: number): void {
  map.set(key, (map.get(key) ?? 0) + count);
}

function emptyBehaviorMap(): Map<BehaviorName, Map<number, number>> {
  return new Map(behaviorNames.map((name) => [name, new Map<number, number>()]));
}

/**
 * The day and week keys of the last food entry seen. The diary is sorted by date, so neighbours mostly
 * share a day and the calendar work is done once per day rather than once per entry.
 */
class KeyCache {
  private dayStart = Number.NaN;
  private nextDayStart = Number.NaN;
  day: DayKey = 0;
  week: WeekKey = 0;

  /** Whether `time` lies in the day held. */
  holds(time: number): boolean {
    return time >= this.dayStart && time < this.nextDayStart;
  }

  /** Moves to the day of `time`. */
  locate(time: number): void {
    this.dayStart = startOfDay(time);
    this.nextDayStart = addCalendarDays(time, 1);
    this.day = this.dayStart;
    this.week = startOfWeek(time);
  }
}

/** Sums up the diary for the progress views. Only static operations; it keeps nothing. */
export class ProgressCalculator {
  /** The figures of `entries` (the whole diary, newest first), or null when there are none. */
  static getProgressModel(entries: readonly AbstractLogEntry[]): ProgressModel | null {
    if (entries.length === 0) return null;
    const weeklyBehaviorCount = emptyBehaviorMap();
    const daillyBehaviorCount = emptyBehaviorMap();
    const weekTriggerCount = new Map<string, number>();
    const weekFoodTriggerCount = new Map<string, number>();
    const hasFoodLogThisWeek = new Map<WeekKey, true>();
    const hasFoodLogThisDay = new Map<DayKey, true>();
    const weeklyAll = weeklyBehaviorCount.get('All')!;
    const dailyAll = daillyBehaviorCount.get('All')!;
    const flagMaps = behaviorFlags.map(([, name]) => [weeklyBehaviorCount.get(name)!, daillyBehaviorCount.get(name)!] as const);
    const kindCounts: Record<LogType, number> = { [LogType.food]: 0, [LogType.mood]: 0, [LogType.coping]: 0 };
    const window = last30DaysWindow(Date.now());
    const keys = new KeyCache();
    // The behaviours of the day held in `keys`, added to the maps when the day changes. No other key is
    // touched in between, so the maps get their keys in the same order as entry by entry.
    const pending = behaviorFlags.map(() => 0);
    const flush = () => {
      const { week, day } = keys;
      let all = 0;
      for (let i = 0; i < pending.length; i += 1) {
        if (pending[i] === 0) continue;
        all += pending[i];
        add(flagMaps[i][0], week, pending[i]);
        add(flagMaps[i][1], day, pending[i]);
        pending[i] = 0;
      }
      if (all === 0) return;
      add(weeklyAll, week, all);
      add(dailyAll, day, all);
    };

    for (const entry of entries) {
      kindCounts[entry.type] += 1;
      const time = entry.date;
      // Stored entries always carry a date; one without can only be counted by kind.
      if (time === null) continue;
      const isFood = entry.type === LogType.food;
      if (isFood) {
        if (!keys.holds(time)) {
          flush();
          keys.locate(time);
          const { week, day } = keys;
          hasFoodLogThisWeek.set(week, true);
          hasFoodLogThisDay.set(day, true);
          if (!weeklyAll.has(week)) weeklyAll.set(week, 0);
          if (!dailyAll.has(day)) dailyAll.set(day, 0);
        }
        // Flag by flag, in counting order; only a flag equal to 1 is recorded.
        const food = entry as FoodLogEntry;
        if (food.binged === 1) pending[0] += 1;
        if (food.vomited === 1) pending[1] += 1;
        if (food.laxative === 1) pending[2] += 1;
        if (food.restricted === 1) pending[3] += 1;
        if (food.exercised === 1) pending[4] += 1;
      }
      if (entry.trigger && inWindow(time, window)) {
        // Pieces are counted as written: " Family" and "" are names of their own.
        for (const name of entry.trigger.split(',')) {
          addOne(weekTriggerCount, name);
          if (isFood) addOne(weekFoodTriggerCount, name);
        }
      }
    }
    flush();

    const logTypeTotalCount = new Map<LogType, number>([
      [LogType.food, kindCounts[LogType.food]],
      [LogType.mood, kindCounts[LogType.mood]],
      [LogType.coping, kindCounts[LogType.coping]],
    ]);
    return new ProgressModel({
      weeklyBehaviorCount,
      daillyBehaviorCount,
      logTypeTotalCount,
      weekTriggerCount,
      weekFoodTriggerCount,
      hasFoodLogThisWeek,
      hasFoodLogThisDay,
    });
  }

  /** The day key of `time`: local midnight at the start of its calendar day. */
  static getStartOfDay(time: number): DayKey {
    return startOfDay(time);
  }

  /** The week key of `time`: the day key of its week's Monday. */
  static getStartOfWeek(time: number): WeekKey {
    return startOfWeek(time);
  }

  /** Whether `time` lies strictly between midnight thirty days back (plus now's seconds) and now. */
  static isLast30Days(time: number): boolean {
    return inWindow(time, last30DaysWindow(Date.now()));
  }
}
