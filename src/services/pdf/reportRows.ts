import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import { CopingLogEntry } from '../../models/CopingLogEntry';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { LogType } from '../../models/LogType';

/** A row is the cell texts of one entry: 7 for food, 4 for mood, 6 for coping. */
export type ReportRow = string[];
/** Rows per kind, oldest first; every kind is present, possibly empty. */
export type ReportRowTable = Record<LogType, ReportRow[]>;

const lines = (items: readonly string[]) => items.join('\n');
/** One trigger per line; pieces keep any blanks around them. */
const triggerCell = (entry: AbstractLogEntry) => (entry.trigger === null ? '' : lines(entry.trigger.split(',')));
const feelingsCell = (entry: AbstractLogEntry) => lines(entry.getMoodWordDisplayList());
const text = (value: string | null) => value ?? '';

function rowOf(entry: AbstractLogEntry): ReportRow {
  if (entry instanceof FoodLogEntry) {
    return [
      entry.getTimeString(),
      entry.getMealString(),
      text(entry.food),
      entry.getActionStringWithNewLines(),
      triggerCell(entry),
      feelingsCell(entry),
      text(entry.userInput),
    ];
  }
  if (entry instanceof CopingLogEntry) {
    return [
      entry.getTimeString(),
      text(entry.chosenSentence),
      lines(entry.getVisitedModuleStringList()),
      feelingsCell(entry),
      triggerCell(entry),
      text(entry.userInput),
    ];
  }
  return [entry.getTimeString(), feelingsCell(entry), triggerCell(entry), text(entry.userInput)];
}

/**
 * The report's rows by kind. The entries come newest first, as the diary list holds them; they are
 * walked from the last, so each kind's rows run oldest first.
 */
export function createFoodMoodCopingTextArray(entries: readonly AbstractLogEntry[]): ReportRowTable {
  const table: ReportRowTable = { [LogType.food]: [], [LogType.mood]: [], [LogType.coping]: [] };
  for (let i = entries.length - 1; i >= 0; i--) table[entries[i].type].push(rowOf(entries[i]));
  return table;
}
