import { describe, expect, test, vi } from 'vitest';
import { DatabaseLockedError, type OpenOptions, type SqliteConnector, type SqliteHandle } from '../platform/sqlite/SqliteDatabase';
import { DatabaseLockWatch } from './databaseLockWatch';

const options: OpenOptions = { version: 7, onCreate: async () => {}, onUpgrade: async () => {} };

function connector(open: SqliteConnector['open']): SqliteConnector {
  return { getDatabasesPath: async () => '/db', open };
}

const workerError = () => Object.assign(new Error('Quillfen is open in another tab'), { name: 'DatabaseLockedError' });

describe('database lock watch', () => {
  test.each([
    ['the lock error', () => new DatabaseLockedError()],
    ['the lock error after a worker boundary', workerError],
  ])('reports %s once and still rejects', async (_label, makeError) => {
    const watch = new DatabaseLockWatch();
    const listener = vi.fn();
    watch.subscribe(listener);
    const sqlite = watch.watch(connector(async () => Promise.reject(makeError())));
    await expect(sqlite.open('/db/u1_db.db', options)).rejects.toThrow('another tab');
    await expect(sqlite.open('/db/u1_db.db', options)).rejects.toThrow();
    expect(watch.getSnapshot()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('other failures and successful opens are not a lock', async () => {
    const watch = new DatabaseLockWatch();
    const handle = { path: '/db/u1_db.db' } as SqliteHandle;
    const open = vi.fn<SqliteConnector['open']>().mockRejectedValueOnce(new Error('disk I/O error')).mockResolvedValueOnce(handle);
    const sqlite = watch.watch(connector(open));
    await expect(sqlite.open('/db/u1_db.db', options)).rejects.toThrow('disk I/O error');
    await expect(sqlite.open('/db/u1_db.db', options)).resolves.toBe(handle);
    await expect(sqlite.getDatabasesPath()).resolves.toBe('/db');
    expect(open).toHaveBeenCalledWith('/db/u1_db.db', options);
    expect(watch.getSnapshot()).toBe(false);
  });
});
