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
      const copy = `${files.directories.cache}/${fileName}`;
      await files.writeBytes(copy, bytes);
      try {
        // The files port keeps its cache directory at the root of the system cache folder.
        const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: fileName });
        await Share.share({ title, dialogTitle: title, files: [uri] });
      } catch (error) {
        if (!cancelled.test(String((error as Error)?.message ?? error))) throw error;
      } finally {
        // The report is private: its copy for the sheet goes once the sheet has returned, however it returned.
        await files.delete(copy).catch(() => undefined);
      }
    },
  } satisfies ShareSheet;
}
