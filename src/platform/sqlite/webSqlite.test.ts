import { describe, expect, it } from 'vitest';
import type { SqliteRequest, SqliteResponse } from './sqliteProtocol';
import { createWebSqlite } from './webSqlite';

/**
 * A stand-in for the database worker: it answers the protocol from memory, names itself in every query
 * result, and can die as a crashed worker does (an error event, no answer to what was under way).
 */
class FakeWorker {
  onmessage: ((event: MessageEvent<SqliteResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  holdAnswers = false;
  private readonly held: SqliteRequest[] = [];

  constructor(readonly number: number) {}

  postMessage(request: SqliteRequest) {
    if (this.terminated) return;
    if (this.holdAnswers) this.held.push(request);
    else queueMicrotask(() => this.answer(request));
  }

  terminate() {
    this.terminated = true;
  }

  crash() {
    this.onerror?.({ message: 'worker crashed', preventDefault() {} } as ErrorEvent);
  }

  private answer(request: SqliteRequest) {
    if (this.terminated) return;
    const result = request.op === 'open' ? 1 : request.op === 'beginVersion' ? 7 : request.op === 'query' ? [{ worker: this.number }] : undefined;
    this.onmessage?.({ data: { id: request.id, ok: true, result } } as MessageEvent<SqliteResponse>);
  }
}

function setup() {
  const workers: FakeWorker[] = [];
  const sqlite = createWebSqlite(() => {
    const worker = new FakeWorker(workers.length + 1);
    workers.push(worker);
    return worker as unknown as Worker;
  });
  const options = { version: 7, onCreate: async () => {}, onUpgrade: async () => {} };
  return { sqlite, workers, open: () => sqlite.open('/databases/u_db.db', options) };
}

describe('the web database after its worker dies', () => {
  it.each([
    ['crashes', (worker: FakeWorker) => worker.crash()],
    ['is stopped', (_worker: FakeWorker, stop: () => void) => stop()],
  ])('opens the file again in a new worker on the next operation when the worker %s', async (_name, kill) => {
    const { sqlite, workers, open } = setup();
    const db = await open();
    expect(await db.query('SELECT 1')).toEqual([{ worker: 1 }]);

    kill(workers[0], () => sqlite.stopWorker());
    expect(workers[0].terminated).toBe(true);
    expect(await db.query('SELECT 1')).toEqual([{ worker: 2 }]);
    expect(await db.query('SELECT 1')).toEqual([{ worker: 2 }]);
    expect(workers).toHaveLength(2);
    // The connector still hands out the one handle for the path.
    expect(await open()).toBe(db);
  });

  it('fails the statement that was under way when the worker died, without running it again', async () => {
    const { workers, open } = setup();
    const db = await open();
    workers[0].holdAnswers = true;
    const underWay = db.run('INSERT INTO t VALUES (1)');
    await Promise.resolve();
    workers[0].crash();
    await expect(underWay).rejects.toThrow('worker crashed');
    expect(workers).toHaveLength(1);
    expect(await db.query('SELECT 1')).toEqual([{ worker: 2 }]);
  });
});
