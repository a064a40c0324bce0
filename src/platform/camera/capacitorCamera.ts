import type { PhotoPicker, PhotoSource } from './PhotoPicker';

// The plugin loads on the first photo request, out of the start-up script.
let plugin: Promise<typeof import('@capacitor/camera')> | null = null;
const loadCamera = () => (plugin ??= import('@capacitor/camera'));

async function readPicked(webPath: string): Promise<Uint8Array> {
  const response = await fetch(webPath);
  if (!response.ok) throw new Error(`Cannot read the picked photo (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Photos through the Capacitor camera plugin, on Android and iOS (a browser has its own file input,
 * webPhotoInput). `askPermissions` false skips the permission request.
 */
export function createCapacitorPhotoPicker({ askPermissions }: { askPermissions: boolean }) {
  return {
    async requestPermission(source: PhotoSource) {
      if (!askPermissions) return true;
      try {
        const { Camera } = await loadCamera();
        const kind = source === 'camera' ? 'camera' : 'photos';
        const status = await Camera.requestPermissions({ permissions: [kind] });
        return status[kind] === 'granted' || status[kind] === 'limited';
      } catch {
        return false;
      }
    },
    async pick(source: PhotoSource) {
      try {
        const { Camera, CameraResultType, CameraSource } = await loadCamera();
        // Uri results are read back as bytes, so large photos never pass through base64 text.
        const photo = await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          resultType: CameraResultType.Uri,
          webUseInput: true,
          saveToGallery: false,
        });
        if (!photo.webPath) return null;
        try {
          return await readPicked(photo.webPath);
        } finally {
          if (photo.webPath.startsWith('blob:')) URL.revokeObjectURL(photo.webPath);
        }
      } catch {
        return null;
      }
    },
  } satisfies PhotoPicker;
}
