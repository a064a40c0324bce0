import type { SqliteBackend } from './sqliteBackend';
import type { OpenOptions, RunResult, SqlRow, SqlValue, SqliteConnector, SqliteHandle } from './SqliteDatabase';
import { SerialQueue } from './serialQueue';

/** What an adapter supplies; the sharing of handles, the call order and the version step are common. */
export interface BackendFactory {
  databasesPath: string;
  openBackend(path: string): Promise<SqliteBackend>;
}

class QueuedHandle implements SqliteHandle {
  private readonly queue = new SerialQueue();
  private closed = false;

  constructor(
    readonly path: string,
    private readonly backend: SqliteBackend,
    private readonly onClosed: (handle: QueuedHandle) => void,
  ) {}

  execute(sql: string): Promise<void> {
    return this.call(() => this.backend.execute(sql));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.call(() => this.backend.run(sql, params));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.call(() => this.backend.query(sql, params));
  }

  close(): Promise<void> {
    return this.call(async () => {
      this.closed = true;
      this.onClosed(this);
      await this.backend.close();
    });
  }

  /** The create or upgrade step and the new user_version, committed together or not at all. */
  async applyVersion(options: OpenOptions): Promise<void> {
    const { version } = options;
    if (!Number.isSafeInteger(version) || version < 1) throw new RangeError(`Invalid schema version ${version}`);
    const recorded = await this.call(() => this.backend.beginVersion());
    try {
      if (recorded >= version) {
        await this.call(() => this.backend.commitVersion(null));
        return;
      }
      if (recorded === 0) await options.onCreate(this, version);
      else await options.onUpgrade(this, recorded, version);
      await this.call(() => this.backend.commitVersion(version));
    } catch (error) {
      await this.call(() => this.backend.rollbackVersion()).catch(() => undefined);
      throw error;
    }
  }

  private call<T>(task: () => Promise<T>): Promise<T> {
    return this.queue.push(() => {
      if (this.closed) return Promise.reject(new Error(`Database ${this.path} is closed`));
      return task();
    });
  }
}

/** A connector that keeps one shared handle per path and runs the version step on opening. */
export function createSharedConnector(factory: BackendFactory): SqliteConnector {
  const openings = new Map<string, Promise<QueuedHandle>>();

  const forget = (handle: QueuedHandle) => {
    openings.delete(handle.path);
  };

  async function openFresh(path: string, options: OpenOptions): Promise<QueuedHandle> {
    const handle = new QueuedHandle(path, await factory.openBackend(path), forget);
    try {
      await handle.applyVersion(options);
    } catch (error) {
      await handle.close().catch(() => undefined);
      throw error;
    }
    return handle;
  }

  return {
    getDatabasesPath: () => Promise.resolve(factory.databasesPath),
    open(path: string, options: OpenOptions): Promise<SqliteHandle> {
      const existing = openings.get(path);
      if (existing) return existing;
      const opening = openFresh(path, options);
      openings.set(path, opening);
      // A failed opening leaves nothing behind, so the next open tries again.
      opening.catch(() => {
        if (openings.get(path) === opening) openings.delete(path);
      });
      return opening;
    },
  };
}
