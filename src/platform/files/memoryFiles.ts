import type { FileStore } from './FileStore';
import { appDirectories, splitAppPath } from './appPaths';

/** The in-memory file store of tests. */
export interface MemoryFiles extends FileStore {
  /** Every file's bytes by full path. */
  readonly files: Map<string, Uint8Array>;
  /** Makes deletes of existing files reject with `error` until called with null. */
  failDeletes(error: Error | null): void;
}

export function createMemoryFiles(): MemoryFiles {
  const files = new Map<string, Uint8Array>();
  let deleteError: Error | null = null;

  const check = (path: string) => splitAppPath(path, appDirectories);

  return {
    directories: appDirectories,
    files,
    failDeletes: (error) => {
      deleteError = error;
    },
    async writeBytes(path, data) {
      check(path);
      files.set(path, data.slice());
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
    async delete(path) {
      check(path);
      if (!files.has(path)) return;
      if (deleteError) throw deleteError;
      files.delete(path);
    },
    async displayUrl(path) {
      check(path);
      if (!files.has(path)) throw new Error(`File does not exist: ${path}`);
      return `memory:${path}`;
    },
  } satisfies MemoryFiles;
}
