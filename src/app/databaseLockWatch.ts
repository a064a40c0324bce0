import { DatabaseLockedError, type SqliteConnector } from '../platform/sqlite/SqliteDatabase';

/**
 * Notices when the diary database cannot be opened because another tab of the app holds it. The diary store
 * carries on after a failed open, so the app watches the connector it hands to the store instead.
 */
export class DatabaseLockWatch {
  private locked = false;
  private readonly listeners = new Set<() => void>();

  /** `sqlite` with every open that fails for the lock reported here; the error still reaches the caller. */
  watch(sqlite: SqliteConnector): SqliteConnector {
    return {
      getDatabasesPath: () => sqlite.getDatabasesPath(),
      open: async (path, options) => {
        try {
          return await sqlite.open(path, options);
        } catch (error) {
          // The error may have crossed a worker boundary, which keeps its name but not its class.
          if (error instanceof DatabaseLockedError || (error as Error | null)?.name === 'DatabaseLockedError') this.setLocked();
          throw error;
        }
      },
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Whether an open has failed because the app is open elsewhere. */
  getSnapshot = (): boolean => this.locked;

  private setLocked() {
    if (this.locked) return;
    this.locked = true;
    for (const listener of [...this.listeners]) listener();
  }
}
