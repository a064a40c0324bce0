import { useEffect, useState } from 'react';
import type { FileStore } from '../platform/files/FileStore';

/**
 * An address the file at `path` can be shown from, while the calling part is on screen: null until it is
 * ready (or for no path), `failed` when the file cannot be read. The address is released when the part goes
 * or the path changes, so scrolling through photos does not pile up copies in memory.
 */
export function useDisplayUrl(files: FileStore, path: string | null): { url: string | null; failed: boolean } {
  const [shown, setShown] = useState<{ path: string; url: string | null; failed: boolean } | null>(null);
  useEffect(() => {
    if (path === null || path === '') return;
    let live = true;
    let url: string | null = null;
    files.displayUrl(path).then(
      (address) => {
        if (!live) {
          files.releaseDisplayUrl(address);
          return;
        }
        url = address;
        setShown({ path, url: address, failed: false });
      },
      () => live && setShown({ path, url: null, failed: true }),
    );
    return () => {
      live = false;
      if (url !== null) files.releaseDisplayUrl(url);
    };
  }, [files, path]);
  if (shown === null || shown.path !== path) return { url: null, failed: false };
  return { url: shown.url, failed: shown.failed };
}
