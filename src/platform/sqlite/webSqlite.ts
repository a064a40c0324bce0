import type { SqliteBackend } from './sqliteBackend';
import { DatabaseLockedError, type SqliteConnector } from './SqliteDatabase';
import { LOCKED_ERROR_NAME, type SqliteRequest, type SqliteResponse } from './sqliteProtocol';
import { createSharedConnector } from './sharedConnector';

type Pending = { resolve(value: unknown): void; reject(error: Error): void };
type RequestBody = SqliteRequest extends infer R ? (R extends SqliteRequest ? Omit<R, 'id'> : never) : never;

/** Talks to the SQLite worker: one request, one response, matched by id. */
class WorkerClient {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  send<T>(body: RequestBody): Promise<T> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...body, id } as SqliteRequest);
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<SqliteResponse>) => this.settle(event.data);
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.failAll(new Error(event.message || 'The database worker failed'));
    };
    this.worker = worker;
    return worker;
  }

  private settle(response: SqliteResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.result);
    else pending.reject(toError(response.error));
  }

  private failAll(error: Error): void {
    // A worker that failed to start or crashed has lost its open files: start a fresh one next time.
    this.worker?.terminate();
    this.worker = null;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}

function toError({ name, message }: { name: string; message: string }): Error {
  if (name === LOCKED_ERROR_NAME) return new DatabaseLockedError();
  return Object.assign(new Error(message), { name });
}

function createWebSqlite(): SqliteConnector {
  const client = new WorkerClient();
  const openBackend = async (path: string): Promise<SqliteBackend> => {
    const dbId = await client.send<number>({ op: 'open', path });
    return {
      execute: (sql) => client.send({ op: 'execute', dbId, sql }),
      run: (sql, params) => client.send({ op: 'run', dbId, sql, params: [...params] }),
      query: (sql, params) => client.send({ op: 'query', dbId, sql, params: [...params] }),
      beginVersion: () => client.send({ op: 'beginVersion', dbId }),
      commitVersion: (version) => client.send({ op: 'commitVersion', dbId, version }),
      rollbackVersion: () => client.send({ op: 'rollbackVersion', dbId }),
      close: () => client.send({ op: 'close', dbId }),
    };
  };
  return createSharedConnector({ databasesPath: '/databases', openBackend });
}

/** The browser adapter: database files in the origin-private file system, run by a dedicated worker. */
export const webSqlite = createWebSqlite() satisfies SqliteConnector;
