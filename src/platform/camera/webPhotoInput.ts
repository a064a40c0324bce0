import type { PhotoPicker, PhotoSource } from './PhotoPicker';

/**
 * Photos in a browser through a file input, which offers the camera on phones. The browser needs no
 * separate permission. Every way out settles the pick: a chosen file gives its bytes; a cancel, a change
 * that reports no file (some browsers send one on cancel) or a file that cannot be read gives null.
 */
export function createWebPhotoPicker(): PhotoPicker {
  // The pick still waiting for its input (a browser without the cancel event never reports a cancel); a new
  // pick ends it with null, so no request waits forever behind a forgotten one.
  let pending: { input: HTMLInputElement; settle: (bytes: Uint8Array | null) => void } | null = null;

  return {
    requestPermission: async () => true,
    pick(source: PhotoSource) {
      pending?.settle(null);
      return new Promise<Uint8Array | null>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.hidden = true;
        // The back camera for "camera"; the library (and the browser's own choice of source) otherwise.
        if (source === 'camera') input.setAttribute('capture', 'environment');
        const settle = (bytes: Uint8Array | null) => {
          if (pending?.input === input) pending = null;
          input.remove();
          resolve(bytes);
        };
        pending = { input, settle };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return settle(null);
          file.arrayBuffer().then(
            (buffer) => settle(new Uint8Array(buffer)),
            () => settle(null),
          );
        });
        input.addEventListener('cancel', () => settle(null));
        document.body.append(input);
        input.click();
      });
    },
  } satisfies PhotoPicker;
}
