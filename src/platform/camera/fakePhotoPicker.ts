import type { PhotoPicker, PhotoSource } from './PhotoPicker';

/** The test photo picker: hands out fixed bytes, or cancels. */
export interface FakePhotoPicker extends PhotoPicker {
  /** The bytes the next picks return; null makes them cancel. */
  photo: Uint8Array | null;
  /** The answer of permission requests. */
  permission: boolean;
  /** Every request and pick, as "permission:camera", "pick:library" and so on. */
  readonly calls: string[];
}

/** A tiny valid JPEG header, enough for tests that compare bytes. */
export const fakePhotoBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

export function createFakePhotoPicker(): FakePhotoPicker {
  const picker: FakePhotoPicker = {
    photo: fakePhotoBytes,
    permission: true,
    calls: [],
    async requestPermission(source: PhotoSource) {
      picker.calls.push(`permission:${source}`);
      return picker.permission;
    },
    async pick(source: PhotoSource) {
      picker.calls.push(`pick:${source}`);
      return picker.photo ? picker.photo.slice() : null;
    },
  };
  return picker satisfies PhotoPicker;
}
