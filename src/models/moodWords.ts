/**
 * Feelings are stored as "!" repeated by the intensity, two blanks, then the word ("!!  Happy");
 * a word typed by the user is stored plain. The marks are found by the first capital letter that is
 * followed by a lower-case letter, searched over the whole item, so the number of marks is p - 2.
 */

const MARK = '!';
const firstCapitalisedWord = /[A-Z][a-z]/;

/** The stored form of a chosen `word` with `intensity` (at least 1). */
export function encodeMoodWord(word: string, intensity: number): string {
  return `${MARK.repeat(Math.max(1, Math.trunc(intensity)))}  ${word}`;
}

/** Whether a stored item carries intensity marks (else it is the user's own word). */
export function isMarkedMoodWord(stored: string): boolean {
  return stored.startsWith(MARK);
}

/** Position of the word inside a stored item, or -1 when it has no readable word. */
function wordStart(stored: string): number {
  const match = firstCapitalisedWord.exec(stored);
  return match === null || match.index < 3 ? -1 : match.index;
}

/**
 * The word and intensity (capped at 2, the highest a chooser offers) of a marked item;
 * null for an item without a readable word. Items without "!" are the user's own word and
 * are kept as they are by the caller.
 */
export function decodeMoodWord(stored: string): { word: string; intensity: number } | null {
  const p = wordStart(stored);
  if (p < 0) return null;
  return { word: stored.slice(p), intensity: Math.min(p - 2, 2) };
}

/**
 * The display form of one stored item: a plain item unchanged, one mark gives the word,
 * more marks give "Very " and the word in lower case; null when the item is left out.
 */
export function moodWordDisplay(stored: string): string | null {
  if (!isMarkedMoodWord(stored)) return stored;
  const p = wordStart(stored);
  if (p < 0) return null;
  return p === 3 ? stored.slice(p) : `Very ${stored.slice(p).toLowerCase()}`;
}

/**
 * The user's own feeling word as it is stored. Feelings are stored as one text joined with ",", so a comma
 * inside the word would split it into several words on reading; each comma becomes a blank instead.
 */
export function ownMoodWordForStorage(word: string): string {
  return word.replaceAll(',', ' ');
}
