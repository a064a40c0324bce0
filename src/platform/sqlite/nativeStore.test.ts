import { describe, expect, it } from 'vitest';
import { checkDiaryStore } from './diaryStoreCheck';
import { createFakeSqlitePlugin } from './fakeSqlitePlugin';
import { createMemorySqlite } from './memorySqlite';
import { createNativeSqlite } from './nativeSqlite';

describe('the diary store check', () => {
  it.each(['android', 'ios'] as const)('passes on the native adapter over the %s plugin', async (system) => {
    const plugin = await createFakeSqlitePlugin(system);
    await expect(checkDiaryStore(() => createNativeSqlite({ system, load: async () => ({ plugin }) }), 'user1')).resolves.toBeUndefined();
  });

  it('passes on the wasm engine, and fails when the files do not outlive the adapter', async () => {
    const files = new Map();
    await expect(checkDiaryStore(() => createMemorySqlite(files), 'user1')).resolves.toBeUndefined();
    // Every adapter on a store of its own: the restart finds an empty diary.
    await expect(checkDiaryStore(() => createMemorySqlite(), 'user2')).rejects.toThrow(/the diary did not open|the old entry|after a restart/);
  });
});
