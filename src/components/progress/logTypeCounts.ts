import { LogType } from '../../models/LogType';

/** How many diary entries there are of each kind. */
export type LogTypeCounts = Record<LogType, number>;

/** Counts the entries of each kind in one pass over the diary. */
export function countLogTypes(entries: readonly { readonly type: LogType }[]): LogTypeCounts {
  const counts: LogTypeCounts = { [LogType.mood]: 0, [LogType.coping]: 0, [LogType.food]: 0 };
  for (const entry of entries) counts[entry.type] += 1;
  return counts;
}
