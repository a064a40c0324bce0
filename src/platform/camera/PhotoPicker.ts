/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'library';

/** The camera and the photo library. Nothing here rejects: refusals, cancels and failures all come back as "no". */
export interface PhotoPicker {
  /** Asks for the permission the source needs; resolves false when refused or unavailable. */
  requestPermission(source: PhotoSource): Promise<boolean>;
  /**
   * Opens the camera or the photo library and gives the chosen photo's bytes exactly as the picker delivers
   * them, or null when the user cancelled, the permission was refused or the picker failed (no camera).
   */
  pick(source: PhotoSource): Promise<Uint8Array | null>;
}
