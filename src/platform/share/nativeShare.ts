import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileStore } from '../files/FileStore';
import type { SharedFile, ShareSheet } from './ShareSheet';

// Dismissing the sheet rejects with this message on both systems; it is not a failure.
const cancelled = /cancel/i;

/** The native share sheet: it shares files by their file:// URI, so the bytes go to the cache folder first. */
export function createNativeShareSheet(files: FileStore) {
  return {
    async shareFile({ bytes, fileName, title }: SharedFile) {
      await files.writeBytes(`${files.directories.cache}/${fileName}`, bytes);
      // The files port keeps its cache directory at the root of the system cache folder.
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: fileName });
      try {
        await Share.share({ title, dialogTitle: title, files: [uri] });
      } catch (error) {
        if (!cancelled.test(String((error as Error)?.message ?? error))) throw error;
      }
    },
  } satisfies ShareSheet;
}
