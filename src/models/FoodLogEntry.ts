import { AbstractLogEntry } from './AbstractLogEntry';
import { LogType } from './LogType';
import type { RowMap } from './RowMap';
import { joinList, readInt, readList, readText, readUserId } from './rowValues';

/** Meal names, indexed by `mealIndex`. */
export const mealNames: readonly string[] = ['Breakfast', 'Lunch', 'Dinner', 'Snack'];
/** Material icon names, parallel to `mealNames`. */
export const mealIcons: readonly string[] = ['local_cafe', 'fastfood', 'room_service', 'cake'];

/** The behaviour (BVL) flags in their fixed order, index 0 to 4, with their labels. */
const bvlFlags = [
  ['binged', 'Binged'],
  ['vomited', 'Purged'],
  ['laxative', 'Used Laxative'],
  ['restricted', 'Restricted'],
  ['exercised', 'Over Exercised'],
] as const;
type BvlFlag = (typeof bvlFlags)[number][0];

export interface FoodLogEntryOptions {
  userid?: string | null;
  binged?: number | null;
  vomited?: number | null;
  laxative?: number | null;
  restricted?: number | null;
  exercised?: number | null;
  userInput?: string | null;
  mealIndex?: number | null;
  recordingFilePath?: string | null;
}

export class FoodLogEntry extends AbstractLogEntry {
  userid: string | null;
  readonly type = LogType.food;
  date: number | null;
  food: string | null;
  /** BVL flags: 1 = yes, 0 = no, null = unset (counts as no). */
  binged: number | null;
  vomited: number | null;
  laxative: number | null;
  restricted: number | null;
  exercised: number | null;
  moodWords: string[] | null;
  trigger: string | null;
  userInput: string | null;
  /** 0 Breakfast, 1 Lunch, 2 Dinner, 3 Snack; null = no meal chosen. */
  mealIndex: number | null;
  recordingFilePath: string | null;
  /** Path of the stored photo; null or "" = no photo. */
  photoFilePath: string | null;
  readonly mealNames = mealNames;
  readonly mealIcons = mealIcons;

  constructor(
    date: number | null = null,
    food: string | null = null,
    moodWords: string[] | null = null,
    photoFilePath: string | null = null,
    trigger: string | null = null,
    {
      userid = null,
      binged = null,
      vomited = null,
      laxative = null,
      restricted = null,
      exercised = null,
      userInput = null,
      mealIndex = null,
      recordingFilePath = null,
    }: FoodLogEntryOptions = {},
  ) {
    super();
    this.userid = userid;
    this.date = date;
    this.food = food;
    this.binged = binged;
    this.vomited = vomited;
    this.laxative = laxative;
    this.restricted = restricted;
    this.exercised = exercised;
    this.moodWords = moodWords;
    this.trigger = trigger;
    this.userInput = userInput;
    this.mealIndex = mealIndex;
    this.recordingFilePath = recordingFilePath;
    this.photoFilePath = photoFilePath;
  }

  toJson(): RowMap {
    return {
      ...this.toJsonNoPhotoPath(),
      recordingFilePath: this.recordingFilePath,
      photoFilePath: this.photoFilePath,
    };
  }

  /** The row without its file paths: the parameters of the "add_food_log" analytics event. */
  toJsonNoPhotoPath(): RowMap {
    return {
      id: this.getId(),
      type: 2,
      date: this.date,
      food: this.food,
      binged: this.binged,
      vomited: this.vomited,
      laxative: this.laxative,
      exercised: this.exercised,
      restricted: this.restricted,
      moodWords: joinList(this.moodWords),
      trigger: this.trigger,
      userInput: this.userInput,
      mealIndex: this.mealIndex,
    };
  }

  /** Reads a row of table FoodLogEntry; "type" is not read, the table fixes the kind. */
  static fromJson(row: RowMap): FoodLogEntry {
    return new FoodLogEntry(
      readInt(row, 'date'),
      readText(row, 'food'),
      readList(row, 'moodWords'),
      readText(row, 'photoFilePath'),
      readText(row, 'trigger'),
      {
        userid: readUserId(row),
        binged: readInt(row, 'binged'),
        vomited: readInt(row, 'vomited'),
        laxative: readInt(row, 'laxative'),
        restricted: readInt(row, 'restricted'),
        exercised: readInt(row, 'exercised'),
        userInput: readText(row, 'userInput'),
        mealIndex: readInt(row, 'mealIndex'),
        recordingFilePath: readText(row, 'recordingFilePath'),
      },
    );
  }

  /** Whether each BVL flag is set, in BVL order. */
  getBvlBoolList(): boolean[] {
    return bvlFlags.map(([flag]) => this[flag] === 1);
  }

  /** Toggles BVL flag `index` (0 to 4): 1 becomes 0, anything else 1. Other indexes change nothing. */
  flipBVL(index: number): void {
    const entry = Number.isInteger(index) ? bvlFlags[index] : undefined;
    if (entry === undefined) return;
    const flag: BvlFlag = entry[0];
    this[flag] = this[flag] === 1 ? 0 : 1;
  }

  /** Labels of the set BVL flags joined with ", "; "" when none is set. */
  getActionString(): string {
    return this.actionLabels().join(', ');
  }

  /** The set BVL flags' labels, one per line. */
  getActionStringWithNewLines(): string {
    return this.actionLabels().join('\n');
  }

  getMealString(): string {
    if (this.mealIndex === null) return 'Food Entry';
    return mealNames[this.mealIndex] ?? 'Food Entry';
  }

  private actionLabels(): string[] {
    return bvlFlags.filter(([flag]) => this[flag] === 1).map(([, label]) => label);
  }
}
