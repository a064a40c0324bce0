import type { FileStore } from './FileStore';
import { appDirectories } from './appDirectories';
import { splitAppFolder, splitAppPath } from './appPaths';

/** The in-memory file store of tests. */
export interface MemoryFiles extends FileStore {
  /** Every file's bytes by full path. */
  readonly files: Map<string, Uint8Array>;
  /** When each file was last written (the clock given to `createMemoryFiles`), by full path. */
  readonly modifiedAt: Map<string, number>;
  /** Makes deletes of existing files reject with `error` until called with null. */
  failDeletes(error: Error | null): void;
  /** Makes every write reject with `error` (a full disk) until called with null. */
  failWrites(error: Error | null): void;
  /** The display addresses handed out and not yet released. */
  readonly liveDisplayUrls: ReadonlySet<string>;
}

export function createMemoryFiles({ now = Date.now }: { now?: () => number } = {}): MemoryFiles {
  const files = new Map<string, Uint8Array>();
  const modifiedAt = new Map<string, number>();
  const liveDisplayUrls = new Set<string>();
  let nextUrl = 1;
  let deleteError: Error | null = null;
  let writeError: Error | null = null;

  const check = (path: string) => splitAppPath(path, appDirectories);

  return {
    directories: appDirectories,
    files,
    modifiedAt,
    liveDisplayUrls,
    failDeletes: (error) => {
      deleteError = error;
    },
    failWrites: (error) => {
      writeError = error;
    },
    async writeBytes(path, data) {
      check(path);
      if (writeError) throw writeError;
      files.set(path, data.slice());
      modifiedAt.set(path, now());
    },
    async readBytes(path) {
      check(path);
      const data = files.get(path);
      if (!data) throw new Error(`File does not exist: ${path}`);
      return data.slice();
    },
    async size(path) {
      check(path);
      return files.get(path)?.length ?? null;
    },
    async list(folder) {
      splitAppFolder(folder, appDirectories);
      const prefix = `${folder.replace(/\/+$/, '')}/`;
      return [...files.keys()]
        .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
        .map((path) => ({ path, modifiedAt: modifiedAt.get(path) ?? 0 }));
    },
    async delete(path) {
      check(path);
      if (!files.has(path)) return;
      if (deleteError) throw deleteError;
      files.delete(path);
      modifiedAt.delete(path);
    },
    async displayUrl(path) {
      check(path);
      if (!files.has(path)) throw new Error(`File does not exist: ${path}`);
      const url = `memory:${path}#${nextUrl++}`;
      liveDisplayUrls.add(url);
      return url;
    },
    releaseDisplayUrl(url) {
      liveDisplayUrls.delete(url);
    },
  } satisfies MemoryFiles;
}
