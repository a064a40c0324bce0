import type { FoodLogEntry } from '../models/FoodLogEntry';
import type { FoodPhotos } from './foodPhotos';

/** The food text stored for an entry saved without one. */
export const noFoodSpecified = 'no food specified';

const isBlank = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** A new entry with nothing in it at all, which the add pages do not store. */
export function isEmptyFoodEntry(entry: FoodLogEntry): boolean {
  return (
    entry.mealIndex === null &&
    isBlank(entry.food) &&
    !entry.getBvlBoolList().some(Boolean) &&
    isBlank(entry.trigger) &&
    (entry.moodWords === null || entry.moodWords.length === 0) &&
    isBlank(entry.userInput) &&
    isBlank(entry.photoFilePath)
  );
}

const bvlKeys = ['binged', 'vomited', 'laxative', 'restricted', 'exercised'] as const;

export interface FoodSaveDependencies {
  photos: FoodPhotos;
  /** The signed-in user's id, written into the entry. */
  userId: string;
  /** Adds or updates the entry in the diary; a rejection means nothing was stored. */
  write: (entry: FoodLogEntry) => Promise<void>;
  /** The photo path the stored entry had before this save (null for a new entry). */
  previousPhotoPath?: string | null;
  /** Whether any stored entry still points at `path`, asked after a successful write. */
  isPhotoInUse?: (path: string) => boolean;
}

/**
 * Prepares a food entry and stores it, all or nothing for its photo: the food default, a copy of a photo that
 * is not yet in the photo folder, the user id, the flags as 0 or 1, then the write. When the copy or the
 * write fails, the new copy is deleted and the entry points at its photo as before, so the next try starts
 * over. After a successful write the picked photo's scratch copy goes, and so does the previous copy in the
 * photo folder when no entry uses it any more.
 */
export async function saveFoodEntry(entry: FoodLogEntry, deps: FoodSaveDependencies): Promise<void> {
  const { photos } = deps;
  if (isBlank(entry.food)) entry.food = noFoodSpecified;

  const source = entry.photoFilePath;
  let newCopy: string | null = null;
  if (!isBlank(source) && !photos.isStoredCopy(source, deps.userId)) {
    newCopy = await photos.copyIntoPhotoFolder(source!, deps.userId);
  }

  if (newCopy !== null) entry.photoFilePath = newCopy;
  entry.userid = deps.userId;
  const flags = entry.getBvlBoolList();
  bvlKeys.forEach((key, index) => (entry[key] = flags[index] ? 1 : 0));
  try {
    await deps.write(entry);
  } catch (error) {
    if (newCopy !== null) {
      entry.photoFilePath = source;
      await photos.deleteStoredCopy(newCopy, deps.userId);
    }
    throw error;
  }
  // The picked photo's scratch copy has done its job; a photo from anywhere else is left alone.
  if (newCopy !== null) await photos.deletePicked(source);

  const previous = deps.previousPhotoPath ?? null;
  if (previous !== null && previous !== entry.photoFilePath && !(deps.isPhotoInUse?.(previous) ?? false)) {
    await photos.deleteStoredCopy(previous, deps.userId);
  }
}
