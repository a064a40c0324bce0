import type { SqliteConnector } from './SqliteDatabase';

/**
 * A connector whose implementation loads on its first call, so the database code stays out of the start-up
 * script (the first page opens no database). A failed load is tried again at the next call.
 */
export function lazyConnector(load: () => Promise<SqliteConnector>): SqliteConnector {
  let loading: Promise<SqliteConnector> | null = null;
  const connector = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return {
    getDatabasesPath: async () => (await connector()).getDatabasesPath(),
    open: async (path, options) => (await connector()).open(path, options),
  } satisfies SqliteConnector;
}
