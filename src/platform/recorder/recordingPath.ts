import type { FileStore } from '../files/FileStore';

/**
 * A path in `folder` for a new recording, named by the start time in milliseconds. Two starts within one
 * millisecond (or a clock set back) would collide, so the name moves on until no file holds it.
 */
export async function newRecordingPath(files: FileStore, folder: string, nowMs: number, extension: string): Promise<string> {
  let ms = Math.floor(nowMs);
  for (;;) {
    const path = `${folder.replace(/\/+$/, '')}/${ms}.${extension}`;
    if ((await files.size(path)) === null) return path;
    ms += 1;
  }
}
