import { BackendGoneError, isBackendGone, type SqliteBackend } from './sqliteBackend';
import { DatabaseLockedError, type SqliteConnector } from './SqliteDatabase';
import { LOCKED_ERROR_NAME, type SqliteRequest, type SqliteResponse } from './sqliteProtocol';
import { createSharedConnector } from './sharedConnector';

type Pending = { resolve(value: unknown): void; reject(error: Error): void };
type RequestBody = SqliteRequest extends infer R ? (R extends SqliteRequest ? Omit<R, 'id'> : never) : never;

/** Talks to the SQLite worker: one request, one response, matched by id. */
export class WorkerClient {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Counts the workers started; a database opened by an earlier one is gone with it. */
  private generation = 0;

  constructor(private readonly makeWorker: () => Worker) {}

  /** The current worker's number, started when needed; see `sendTo`. */
  get currentGeneration(): number {
    this.start();
    return this.generation;
  }

  send<T>(body: RequestBody): Promise<T> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...body, id } as SqliteRequest);
    });
  }

  /** Sends a request about a database opened by worker `generation`; that database is gone once its worker is. */
  sendTo<T>(generation: number, body: RequestBody): Promise<T> {
    if (generation !== this.generation || this.worker === null) return Promise.reject(new BackendGoneError('The database worker stopped', true));
    return this.send<T>(body);
  }

  /** Ends the worker as a crash would (used by the journeys' test build to prove the diary reopens). */
  stop(): void {
    this.failAll(new BackendGoneError('The database worker was stopped'));
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = this.makeWorker();
    worker.onmessage = (event: MessageEvent<SqliteResponse>) => this.settle(event.data);
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.failAll(new BackendGoneError(event.message || 'The database worker failed'));
    };
    this.worker = worker;
    this.generation += 1;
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

export interface WebSqlite extends SqliteConnector {
  /** Ends the worker as a crash would; the next operation starts a new one and opens the file again. */
  stopWorker(): void;
}

export function createWebSqlite(makeWorker: () => Worker): WebSqlite {
  const client = new WorkerClient(makeWorker);
  const openBackend = async (path: string): Promise<SqliteBackend> => {
    const generation = client.currentGeneration;
    const dbId = await client.sendTo<number>(generation, { op: 'open', path });
    const send = <T,>(body: RequestBody) => client.sendTo<T>(generation, body);
    return {
      execute: (sql) => send({ op: 'execute', dbId, sql }),
      run: (sql, params) => send({ op: 'run', dbId, sql, params: [...params] }),
      query: (sql, params) => send({ op: 'query', dbId, sql, params: [...params] }),
      beginVersion: () => send({ op: 'beginVersion', dbId }),
      commitVersion: (version) => send({ op: 'commitVersion', dbId, version }),
      rollbackVersion: () => send({ op: 'rollbackVersion', dbId }),
      // A database of a worker that has gone is closed already.
      close: () => send<void>({ op: 'close', dbId }).catch((error) => (isBackendGone(error) ? undefined : Promise.reject(error))),
    };
  };
  return { ...createSharedConnector({ databasesPath: '/databases', openBackend }), stopWorker: () => client.stop() };
}

/** The browser adapter: database files in the origin-private file system, run by a dedicated worker. */
export const webSqlite = createWebSqlite(() => new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' })) satisfies SqliteConnector;
