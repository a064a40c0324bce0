import type { RowMap } from './RowMap';

// Readers of row values. They never throw: one odd row must not stop the whole diary from loading.

/** A text column; NULL (or a missing column) gives null. */
export function readText(row: RowMap, key: string): string | null {
  const value = row[key];
  return value === null || value === undefined ? null : String(value);
}

/** An integer column; NULL, a missing column or a non-number gives null. */
export function readInt(row: RowMap, key: string): number | null {
  const value = row[key];
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** A list column joined with ","; NULL gives an empty list, "" a list of one empty item. */
export function readList(row: RowMap, key: string): string[] {
  const text = readText(row, key);
  return text === null ? [] : text.split(',');
}

/** The owner's id: the text of "id" before its first "-". */
export function readUserId(row: RowMap): string | null {
  const id = readText(row, 'id');
  return id === null ? null : id.split('-')[0];
}

/** A list written back as one column: joined with ",", or NULL when unset. */
export function joinList(list: readonly string[] | null): string | null {
  return list === null ? null : list.join(',');
}
