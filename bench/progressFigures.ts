// The progress figures over a large diary, against one bare pass over the same entries that reads what
// every figure rests on (each entry's kind, its local calendar date and its trigger text) and keeps counts.
import type { AbstractLogEntry } from '../src/models/AbstractLogEntry';
import { CopingLogEntry } from '../src/models/CopingLogEntry';
import { FoodLogEntry } from '../src/models/FoodLogEntry';
import { LogType } from '../src/models/LogType';
import { MoodLogEntry } from '../src/models/MoodLogEntry';
import { ProgressCalculator } from '../src/services/ProgressCalculator';

const ROUNDS = 31;
const TRIGGERS = ['Work,Family', 'Sleep', 'Body,Food,Health', '', 'Money,Social Media', 'Family'];

/** `count` entries, newest first, a few hours apart (about two years for 10,000), half of them meals. */
function diary(count: number): AbstractLogEntry[] {
  const entries: AbstractLogEntry[] = [];
  let date = Date.now() - 60_000;
  for (let i = 0; i < count; i += 1) {
    const trigger = TRIGGERS[i % TRIGGERS.length];
    if (i % 2 === 0) {
      entries.push(new FoodLogEntry(date, 'Toast', ['!  Calm'], null, trigger, { userid: 'bench', binged: i % 6 === 0 ? 1 : 0, restricted: i % 4 === 0 ? 1 : 0, vomited: 0, laxative: 0, exercised: i % 10 === 0 ? 1 : 0 }));
    } else if (i % 4 === 1) {
      entries.push(new MoodLogEntry(date, ['!  Calm'], null, trigger, 'A quiet evening.', { userid: 'bench' }));
    } else {
      entries.push(new CopingLogEntry({ userid: 'bench', date, trigger, moodWords: [], visitedModules: [] }));
    }
    date -= 1.75 * 3_600_000;
  }
  return entries;
}

/** The least any figure needs: every entry's kind, its calendar day and its trigger text, counted. */
function barePass(entries: readonly AbstractLogEntry[]): number {
  const kinds = { [LogType.food]: 0, [LogType.mood]: 0, [LogType.coping]: 0 };
  let days = 0;
  let triggerChars = 0;
  for (const entry of entries) {
    kinds[entry.type] += 1;
    days += new Date(entry.date ?? 0).getDate();
    triggerChars += entry.trigger?.length ?? 0;
  }
  return kinds[LogType.food] + days + triggerChars;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timed(step: () => unknown): number {
  const start = performance.now();
  step();
  return performance.now() - start;
}

export function progressFigure(count = 10000): { name: string; measuredMs: number; baselineMs: number } {
  const entries = diary(count);
  if (ProgressCalculator.getProgressModel(entries)?.logTypeTotalCount.get(LogType.food) !== count / 2) {
    throw new Error('the progress figures miscounted the benchmark diary');
  }
  const measured: number[] = [];
  const baseline: number[] = [];
  let sink = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    measured.push(timed(() => ProgressCalculator.getProgressModel(entries)));
    baseline.push(timed(() => (sink += barePass(entries))));
  }
  if (sink === 0) throw new Error('the bare pass read nothing');
  return { name: `progress figures over ${count} entries vs one bare pass`, measuredMs: median(measured), baselineMs: median(baseline) };
}
