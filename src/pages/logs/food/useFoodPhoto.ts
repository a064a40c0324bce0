import { useRef } from 'react';
import { usePlatform } from '../../../app/AppContext';
import type { FoodLogEntry } from '../../../models/FoodLogEntry';
import { foodPhotosFor } from '../../../services/foodPhotos';
import { writePhotoPath } from './foodFields';

/**
 * The photo of a food page's working entry. `getImage` asks the permission, opens the camera or the library
 * and makes the picked photo the entry's; a refusal, a cancel or a failure changes nothing and shows nothing.
 * `pickedPath()` is the photo picked during this visit, if any.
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
      picked.current = path;
      writePhotoPath(entry, path);
      changed();
    } catch {
      // The earlier photo stays.
    }
  };

  /** Clears the photo from the entry; the picked file stays unless `deletePicked` is set. */
  const clearPhoto = async ({ deletePicked }: { deletePicked: boolean }) => {
    const path = picked.current;
    picked.current = null;
    writePhotoPath(entry, '');
    changed();
    if (deletePicked && path !== null && ((await platform.files.size(path).catch(() => null)) ?? 0) > 0) await photos.deletePicked(path);
  };

  return { photos, files: platform.files, getImage: (camera: boolean) => void getImage(camera), clearPhoto, pickedPath: () => picked.current };
}
