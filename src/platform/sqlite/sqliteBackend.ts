import type { RunResult, SqlRow, SqlValue } from './SqliteDatabase';

/** Statements that may insert rows: last_insert_rowid belongs to the connection, so only these report it. */
export const INSERT_STATEMENT = /^\s*(INSERT|REPLACE)\b/i;

/** One open database file as an adapter reaches it (in-process or in the worker). */
export interface SqliteBackend {
  execute(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Starts the version transaction and returns the recorded user_version. */
  beginVersion(): Promise<number>;
  /** Records `version` (null keeps the recorded one) and commits the version transaction. */
  commitVersion(version: number | null): Promise<void>;
  /** Undoes the version transaction, if one is open. */
  rollbackVersion(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The backend's engine has gone (its worker died): the file is intact on disk, but every open database of
 * that engine is lost. The shared connector opens the file again on the next operation.
 */
export class BackendGoneError extends Error {
  /**
   * @param notSent the statement never reached the engine (it was known gone), so running it again on the
   *   reopened file cannot do it twice; a statement that was under way when the engine went is not retried.
   */
  constructor(
    message = 'The database engine stopped',
    readonly notSent = false,
  ) {
    super(message);
    this.name = 'BackendGoneError';
  }
}

export function isBackendGone(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'BackendGoneError';
}
