import type { LogType } from './LogType';

/** A day key: epoch milliseconds of the local midnight that begins a calendar day. */
export type DayKey = number;
/** A week key: the day key of the week's Monday. */
export type WeekKey = number;

/** The behaviour names of the progress views, in the order the charts and the dropdown list them. */
export const behaviorNames = ['All', 'Binged', 'Vomited', 'Used Laxative', 'Restricted', 'Over Exercised'] as const;
export type BehaviorName = (typeof behaviorNames)[number];

/** Behaviour name to (day or week key to count). Holds all six names, each with its own (maybe empty) map. */
export type BehaviorCountMap = ReadonlyMap<BehaviorName, ReadonlyMap<number, number>>;

export interface ProgressModelFields {
  weeklyBehaviorCount: BehaviorCountMap;
  daillyBehaviorCount: BehaviorCountMap;
  logTypeTotalCount: ReadonlyMap<LogType, number>;
  weekTriggerCount: ReadonlyMap<string, number>;
  weekFoodTriggerCount: ReadonlyMap<string, number>;
  hasFoodLogThisWeek: ReadonlyMap<WeekKey, true>;
  hasFoodLogThisDay: ReadonlyMap<DayKey, true>;
}

/**
 * A snapshot of the diary's figures for the progress views. Every map keeps its keys in insertion order
 * (the bar charts rank equal counts by it); nothing changes the model once it is made.
 */
export class ProgressModel implements ProgressModelFields {
  /** Behaviour counts per week key. */
  readonly weeklyBehaviorCount: BehaviorCountMap;
  /** Behaviour counts per day key. */
  readonly daillyBehaviorCount: BehaviorCountMap;
  /** Entries of each kind, in the order food, mood, coping. */
  readonly logTypeTotalCount: ReadonlyMap<LogType, number>;
  /** Trigger names of entries of any kind in the last 30 days. */
  readonly weekTriggerCount: ReadonlyMap<string, number>;
  /** The same over food entries only. */
  readonly weekFoodTriggerCount: ReadonlyMap<string, number>;
  /** The weeks with at least one food entry. */
  readonly hasFoodLogThisWeek: ReadonlyMap<WeekKey, true>;
  /** The days with at least one food entry. */
  readonly hasFoodLogThisDay: ReadonlyMap<DayKey, true>;

  constructor(fields: ProgressModelFields) {
    this.weeklyBehaviorCount = fields.weeklyBehaviorCount;
    this.daillyBehaviorCount = fields.daillyBehaviorCount;
    this.logTypeTotalCount = fields.logTypeTotalCount;
    this.weekTriggerCount = fields.weekTriggerCount;
    this.weekFoodTriggerCount = fields.weekFoodTriggerCount;
    this.hasFoodLogThisWeek = fields.hasFoodLogThisWeek;
    this.hasFoodLogThisDay = fields.hasFoodLogThisDay;
  }
}
