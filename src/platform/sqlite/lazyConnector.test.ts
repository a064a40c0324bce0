import { describe, expect, it, vi } from 'vitest';
import { lazyConnector } from './lazyConnector';
import type { OpenOptions, SqliteConnector, SqliteHandle } from './SqliteDatabase';

const options: OpenOptions = { version: 1, onCreate: async () => {}, onUpgrade: async () => {} };

function fakeConnector(): SqliteConnector & { open: ReturnType<typeof vi.fn> } {
  const handle = { path: '/databases/a.db' } as SqliteHandle;
  return { getDatabasesPath: async () => '/databases', open: vi.fn(async () => handle) };
}

describe('lazyConnector', () => {
  it('loads nothing until used, then loads once for all calls, even concurrent ones, and passes each call on', async () => {
    const real = fakeConnector();
    const load = vi.fn(async () => real);
    const connector = lazyConnector(load);
    expect(load).not.toHaveBeenCalled();
    const [path, handle] = await Promise.all([connector.getDatabasesPath(), connector.open('/databases/a.db', options)]);
    await connector.open('/databases/b.db', options);
    expect(load).toHaveBeenCalledTimes(1);
    expect(path).toBe('/databases');
    expect(handle.path).toBe('/databases/a.db');
    expect(real.open.mock.calls).toEqual([
      ['/databases/a.db', options],
      ['/databases/b.db', options],
    ]);
  });

  it('rejects a call whose load fails, and the next call loads again', async () => {
    const real = fakeConnector();
    const load = vi.fn<() => Promise<SqliteConnector>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(real);
    const connector = lazyConnector(load);
    await expect(connector.open('/databases/a.db', options)).rejects.toThrow('chunk missing');
    await expect(connector.open('/databases/a.db', options)).resolves.toMatchObject({ path: '/databases/a.db' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
