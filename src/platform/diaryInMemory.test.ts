// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MEMORY_DIARY_NOTICE } from './sqlite/memoryDiary';

const openOptions = { version: 1, onCreate: async () => undefined, onUpgrade: async () => undefined };

/** The composition root of a build made with these build settings. */
async function platformBuiltWith(settings: Record<string, string>) {
  vi.resetModules();
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  const { createPlatform } = await import('./index');
  return createPlatform();
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('where a browser build keeps the diary', () => {
  it('a journey build set to keep it in memory opens it on the in-memory engine, which keeps it while the page lives', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const platform = await platformBuiltWith({ VITE_TEST_HOOKS: '1', VITE_DIARY_ENGINE: 'memory' });
    const first = await platform.sqlite.open('/databases/u1_db.db', openOptions);
    await first.execute('CREATE TABLE notes (text TEXT)');
    await first.run('INSERT INTO notes (text) VALUES (?)', ['kept']);
    await first.close();
    const again = await platform.sqlite.open('/databases/u1_db.db', openOptions);
    expect(await again.query('SELECT text FROM notes', [])).toEqual([{ text: 'kept' }]);
    expect(warn).toHaveBeenCalledWith(MEMORY_DIARY_NOTICE);
  });

  it.each([
    ['a build without the test hooks, whatever the setting says', { VITE_DIARY_ENGINE: 'memory' }],
    ['a journey build without the setting', { VITE_TEST_HOOKS: '1' }],
  ])('%s keeps it in the file store of the worker', async (_, settings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const makeWorker = vi.fn(() => {
      throw new Error('no worker here');
    });
    vi.stubGlobal('Worker', makeWorker);
    const platform = await platformBuiltWith(settings);
    await expect(platform.sqlite.open('/databases/u1_db.db', openOptions)).rejects.toThrow('no worker here');
    expect(makeWorker).toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalledWith(MEMORY_DIARY_NOTICE);
    vi.unstubAllGlobals();
  });
});
