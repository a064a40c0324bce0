import { useRef } from 'react';
import { usePlatform } from '../../../app/AppContext';
import type { FoodLogEntry } from '../../../models/FoodLogEntry';
import { foodPhotosFor } from '../../../services/foodPhotos';
import { writePhotoPath } from './foodFields';

/**
 * The photo of a food page's working entry. `getImage` asks the permission, opens the camera or the library
 * and makes the picked photo the entry's; a refusal, a cancel or a failure changes nothing and shows nothing.
 * `pickedPath()` is the photo picked during this visit, if any. A picked photo waits as a scratch copy of the
 * app's until a save copies it; the copy is deleted as soon as it stops being the entry's photo (a new pick,
 * the photo's delete button), so no private meal photo is left behind.
 */
export function useFoodPhoto(entry: FoodLogEntry, changed: () => void) {
  const platform = usePlatform();
  const photos = foodPhotosFor(platform.files);
  const picked = useRef<string | null>(null);

  // One request per pick: the picked bytes go into the app's own storage, so no storage permission has to
  // come before the camera or photo-library one.
  const getPermissions = (camera: boolean) => platform.photos.requestPermission(camera ? 'camera' : 'library');

  const getImage = async (camera: boolean): Promise<void> => {
    try {
      if (!(await getPermissions(camera))) return;
      const bytes = await platform.photos.pick(camera ? 'camera' : 'library');
      if (bytes === null) return;
      const path = await photos.keepPicked(bytes);
      const replaced = entry.photoFilePath;
      picked.current = path;
      writePhotoPath(entry, path);
      changed();
      await photos.deletePicked(replaced);
    } catch {
      // The earlier photo stays.
    }
  };

  /** Clears the photo from the entry and deletes it when it is a scratch copy; a stored photo goes only with a save. */
  const clearPhoto = async () => {
    const path = entry.photoFilePath;
    picked.current = null;
    writePhotoPath(entry, '');
    changed();
    await photos.deletePicked(path);
  };

  return { photos, files: platform.files, getImage: (camera: boolean) => void getImage(camera), clearPhoto, pickedPath: () => picked.current };
}
