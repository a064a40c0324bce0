import type { SqliteConnector } from './SqliteDatabase';
import { createMemorySqlite } from './memorySqlite';

/**
 * Said in the console when a build keeps the diary in memory. The lane runner also looks for it in the built
 * files, to tell a build that carries the memory engine from one that does not.
 */
export const MEMORY_DIARY_NOTICE = 'Quillfen test build: the diary is kept in memory and is gone when the page closes';

/**
 * The diary on the same SQLite engine as the device's stores, on the page's own thread and in memory: for the
 * WebKit journeys, whose browser has no synchronous file access for the worker's file store.
 */
export function createMemoryDiary(): SqliteConnector {
  console.warn(MEMORY_DIARY_NOTICE);
  const memory = createMemorySqlite();
  return { getDatabasesPath: memory.getDatabasesPath, open: memory.open } satisfies SqliteConnector;
}
