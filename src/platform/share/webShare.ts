import { mimeTypeOf } from '../files/appPaths';
import type { SharedFile, ShareSheet } from './ShareSheet';

function download(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download reads the blob after the click returns; revoking at once can cancel it in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Web Share with files where the browser has it (phones), else a download of the file. */
export const webShareSheet = {
  async shareFile({ bytes, fileName, title }: SharedFile) {
    const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type: mimeTypeOf(fileName) });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
        return;
      } catch (error) {
        if ((error as Error)?.name === 'AbortError') return;
        // NotAllowedError: the share lost its user activation (a slow PDF); a download still works.
        if ((error as Error)?.name !== 'NotAllowedError') throw error;
      }
    }
    download(file);
  },
} satisfies ShareSheet;
