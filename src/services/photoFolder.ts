/**
 * Whether `path` names a file inside `<directory>/photos/` (the picked photos' scratch folder under the
 * temporary directory). A path with a "." or ".." segment (also percent-encoded) is refused rather than
 * resolved, so a stored path cannot reach outside the folder.
 */
export function isInPhotoFolder(path: string, directory: string): boolean {
  return isInsideFolder(path, `${directory}/photos`);
}

/** Whether `path` names a file inside `folder`, by the same rule: dot segments are refused, not resolved. */
export function isInsideFolder(path: string, folderPath: string): boolean {
  const folder = segments(folderPath);
  const file = segments(path);
  if (folder === null || file === null || file.length <= folder.length) return false;
  return folder.every((segment, index) => file[index] === segment);
}

/** The path's non-empty segments, or null when one of them is "." or "..". */
function segments(path: string): string[] | null {
  const parts = path.split(/[/\\]/).filter((part) => part !== '');
  return parts.some((part) => isDotSegment(part)) ? null : parts;
}

function isDotSegment(part: string): boolean {
  let decoded = part;
  try {
    decoded = decodeURIComponent(part);
  } catch {
    // Not valid percent-encoding: judged as written.
  }
  return [part, decoded].some((text) => text === '.' || text === '..');
}
