import type { AppDirectories } from '../platform/files/FileStore';
import { isValidUserId } from './userPreferenceKeys';

/**
 * Each account keeps its voice notes and photo copies in folders of its own, `<documents>/accounts/<user id>/`,
 * so whose a file is follows from where it lies. Earlier versions wrote every account's files into the shared
 * `<documents>/recordings` and `<documents>/photos`: entries still name those files, which are read and played
 * from there and never deleted, since no one can tell any more whose they are.
 */

/** The account's own folder. The user id becomes a folder name, so it must be one: letters, digits and "_" only. */
export function accountFolder(directories: AppDirectories, userId: string): string {
  if (!isValidUserId(userId)) throw new Error('Invalid user id');
  return `${directories.documents}/accounts/${userId}`;
}

/** Where the account's new voice notes are recorded. */
export function accountRecordingsFolder(directories: AppDirectories, userId: string): string {
  return `${accountFolder(directories, userId)}/recordings`;
}

/** Where the account's saved meal photos are copied. */
export function accountPhotoFolder(directories: AppDirectories, userId: string): string {
  return `${accountFolder(directories, userId)}/photos`;
}

/** The photo folder every account shared in earlier versions. */
export function sharedPhotoFolder(directories: AppDirectories): string {
  return `${directories.documents}/photos`;
}
