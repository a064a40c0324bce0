import type { FileStore, ListedFile } from '../platform/files/FileStore';
import type { PreferenceStore } from '../platform/preferences/PreferenceStore';
import { accountPhotoFolder, accountRecordingsFolder } from './accountFolders';

/**
 * Files the app leaves behind when it is closed half-way (the system ends it, the battery runs out): voice
 * notes recorded for an entry that was never saved, copies of photos made for a save that did not finish,
 * picked photos waiting for a save, and report copies made for the viewer and the share sheet. The diary
 * is private, so they are deleted at the next start-up once the user is known.
 *
 * Only the app's own files in its own folders are ever touched, by their name patterns, and a file that a
 * stored entry names is always kept. Voice notes and photo copies are looked for only in the signed-in
 * account's own folders, whose files are that account's alone; the shared folders earlier versions wrote
 * every account's files into are never touched. What this run has written itself is never deleted.
 */

/** Where earlier versions kept which account the last session was; nothing reads it any more. */
const RETIRED_FILE_SESSION_KEY = 'fileSession';

const reportName = /^Quillfen-Report-[^/]+\.pdf$/;
const photoName = /^\d+\.jpg$/;

/** The folders looked in for `userId`, each with the names the app gives its files there. */
function foldersOf(files: FileStore, userId: string): { folder: string; name: RegExp }[] {
  const { directories } = files;
  return [
    // Scratch: never named by an entry, whoever made it.
    { folder: `${directories.temporary}/photos`, name: photoName },
    { folder: directories.temporary, name: reportName },
    { folder: directories.cache, name: reportName },
    // The account's own.
    { folder: accountRecordingsFolder(directories, userId), name: /^\d+\.[a-z0-9]{2,4}$/ },
    { folder: accountPhotoFolder(directories, userId), name: photoName },
  ];
}

const fileName = (path: string) => path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);

/**
 * Which listed files go: those no stored entry names and written before this run began. A file counts as
 * named when any stored path ends in its name (the names are unique moments), so a path stored in another
 * spelling still keeps it.
 */
export function leftoverFiles(candidates: readonly ListedFile[], { named, runStart }: { named: ReadonlySet<string>; runStart: number }): string[] {
  const namedFiles = new Set([...named].map(fileName));
  return candidates.filter((file) => !namedFiles.has(fileName(file.path)) && file.modifiedAt < runStart).map((file) => file.path);
}

export interface LeftoverCleanupDeps {
  files: FileStore;
  preferences: PreferenceStore;
  /** Every path the user's stored entries name; rejects when the diary cannot be read. */
  namedFilePaths: (userId: string) => Promise<ReadonlySet<string>>;
  /** Whether `userId` is still the signed-in user, checked before anything is deleted. */
  stillSignedIn: (userId: string) => boolean;
}

/**
 * Deletes the leftovers of `userId` and the scratch files the rule picks. Returns the paths deleted. Nothing
 * is deleted when a folder or the diary cannot be read, or the user changed meanwhile; a file that cannot be
 * deleted stays. Never rejects.
 */
export async function cleanUpLeftoverFiles(userId: string, { runStart }: { runStart: number }, deps: LeftoverCleanupDeps): Promise<string[]> {
  try {
    await deps.preferences.remove(RETIRED_FILE_SESSION_KEY).catch(() => undefined);
    const candidates: ListedFile[] = [];
    for (const { folder, name } of foldersOf(deps.files, userId)) {
      for (const file of await deps.files.list(folder)) if (name.test(fileName(file.path))) candidates.push(file);
    }
    if (candidates.length === 0) return [];
    const named = await deps.namedFilePaths(userId);
    if (!deps.stillSignedIn(userId)) return [];
    const deleted: string[] = [];
    for (const path of leftoverFiles(candidates, { named, runStart })) {
      if (!deps.stillSignedIn(userId)) break;
      try {
        await deps.files.delete(path);
        deleted.push(path);
      } catch {
        // It stays until the next start-up.
      }
    }
    return deleted;
  } catch {
    return [];
  }
}
