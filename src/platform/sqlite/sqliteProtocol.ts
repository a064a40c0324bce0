import type { SqlValue } from './SqliteDatabase';

/** Messages from the page to the SQLite worker; each carries an id that its response repeats. */
export type SqliteRequest =
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'execute'; dbId: number; sql: string }
  | { id: number; op: 'run' | 'query'; dbId: number; sql: string; params: SqlValue[] }
  | { id: number; op: 'beginVersion' | 'rollbackVersion' | 'close'; dbId: number }
  | { id: number; op: 'commitVersion'; dbId: number; version: number | null };

export type SqliteResponse =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };

/** The error name the worker reports when another tab holds the database pool. */
export const LOCKED_ERROR_NAME = 'DatabaseLockedError';
