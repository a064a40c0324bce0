import type { FileStore } from '../platform/files/FileStore';
import { accountPhotoFolder, sharedPhotoFolder } from './accountFolders';
import { isInPhotoFolder, isInsideFolder } from './photoFolder';
import { isValidUserId } from './userPreferenceKeys';

// The picker hands over bytes; they wait in `<temporary>/photos/` until a save copies them into the signed-in
// account's photo folder. The system may clear the temporary directory, which is fine: a saved entry never
// points there. A few recent picks are also kept in memory, so a save writes the bytes once instead of reading
// them back.
const pickedBytesKept = 3;

/**
 * Where a food entry's photo lives: picked photos wait in a scratch folder of the app, saved ones are copied
 * byte for byte into the account's `<documents>/accounts/<user id>/photos/<milliseconds>.jpg`. Only files the
 * app made itself are ever deleted, and of the saved copies only those in the account's own folder.
 */
export class FoodPhotos {
  private readonly recent = new Map<string, Uint8Array>();

  constructor(
    private readonly files: FileStore,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Whether `path` is a saved copy an entry of the account keeps as it is: one in its own photo folder, or in
   * the shared one of earlier versions.
   */
  isStoredCopy(path: string | null, userId: string): path is string {
    if (path === null || path === '') return false;
    const { directories } = this.files;
    return isInsideFolder(path, sharedPhotoFolder(directories)) || this.isOwnCopy(path, userId);
  }

  /** Keeps the picked bytes in the scratch folder; the answer is the path a page puts in `photoFilePath`. */
  async keepPicked(bytes: Uint8Array): Promise<string> {
    const path = await this.freePath(`${this.files.directories.temporary}/photos`);
    await this.files.writeBytes(path, bytes);
    this.recent.set(path, bytes);
    while (this.recent.size > pickedBytesKept) this.recent.delete(this.recent.keys().next().value!);
    return path;
  }

  /**
   * Copies the photo at `source` into the account's photo folder under the current moment; the answer is the
   * copy's path. Rejects for a user id that cannot name a folder.
   */
  async copyIntoPhotoFolder(source: string, userId: string): Promise<string> {
    const folder = accountPhotoFolder(this.files.directories, userId);
    const bytes = this.recent.get(source) ?? (await this.files.readBytes(source));
    const target = await this.freePath(folder);
    try {
      await this.files.writeBytes(target, bytes);
    } catch (error) {
      await this.deleteStoredCopy(target, userId);
      throw error;
    }
    return target;
  }

  /**
   * Deletes a copy in the account's own photo folder; any other path (a photo of the shared folder of earlier
   * versions among them) is left alone, and a failed delete is not an error.
   */
  async deleteStoredCopy(path: string | null, userId: string): Promise<void> {
    if (path === null || !this.isOwnCopy(path, userId)) return;
    try {
      await this.files.delete(path);
    } catch {
      // A copy that cannot be removed stays behind; the entry it belonged to is already saved or gone.
    }
  }

  /** Deletes a picked photo from the app's scratch folder; a path elsewhere (a gallery file) is left alone. */
  async deletePicked(path: string | null): Promise<void> {
    if (path === null || !isInPhotoFolder(path, this.files.directories.temporary)) return;
    this.recent.delete(path);
    try {
      await this.files.delete(path);
    } catch {
      // Scratch space: the system clears it in time.
    }
  }

  private isOwnCopy(path: string, userId: string): boolean {
    if (!isValidUserId(userId)) return false;
    return isInsideFolder(path, accountPhotoFolder(this.files.directories, userId));
  }

  /** `<folder>/<milliseconds>.jpg` for the current moment, a millisecond later while that name is taken. */
  private async freePath(folder: string): Promise<string> {
    let moment = this.now();
    while ((await this.files.size(`${folder}/${moment}.jpg`)) !== null) moment += 1;
    return `${folder}/${moment}.jpg`;
  }
}

const shared = new WeakMap<FileStore, FoodPhotos>();

/** The one `FoodPhotos` of a file store, so the pages of one food flow share its recent picks. */
export function foodPhotosFor(files: FileStore): FoodPhotos {
  let photos = shared.get(files);
  if (!photos) {
    photos = new FoodPhotos(files);
    shared.set(files, photos);
  }
  return photos;
}
