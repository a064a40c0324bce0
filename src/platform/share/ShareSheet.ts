/** A file handed to the system share sheet. */
export interface SharedFile {
  bytes: Uint8Array;
  /** A plain file name with its extension ("Quillfen-Report-2024-3-05-09:30AM.pdf"); it decides the type. */
  fileName: string;
  /** The title of the share sheet. */
  title: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers the file to other apps (or, where the browser cannot share files, downloads it). Resolves when the
   * sheet closes, also when the user dismissed it; rejects only when the file could not be offered at all.
   */
  shareFile(file: SharedFile): Promise<void>;
}
