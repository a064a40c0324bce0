import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { isStoredPinForm, STORED_PIN_MARKER as MARKER } from './storedPinForm';

export { isStoredPinForm };

// The lock PIN is kept and stored only as a salted PBKDF2-SHA256 hash, written as one text:
//   $qfpin$pbkdf2-sha256$<iterations>$<salt, base64>$<hash, base64>
const ALGORITHM = 'pbkdf2-sha256';

// Measured with @noble/hashes on the development machine (a server core): 15,000 iterations take about
// 15 ms. A mid-range phone's JavaScript engine runs such code roughly 3 to 4 times slower, so one hash
// there costs about 45-60 ms: short enough to run synchronously when the PIN is typed, while every
// guess at a stolen stored form costs the same. Four digits remain a small space; the hash keeps the
// PIN out of the clear, it cannot make 10,000 guesses impossible.
export const PIN_ITERATIONS = 15_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
// Forms read back are trusted only up to a little above the count this version writes: a damaged or planted
// value claiming more would block the page for seconds at every try.
const MAX_ITERATIONS = PIN_ITERATIONS * 2;

/** The stored form of a PIN in the clear, with a fresh random salt. */
export function makeStoredPin(pin: string): string {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = hashPin(pin, salt, PIN_ITERATIONS);
  return `${MARKER}${ALGORITHM}$${PIN_ITERATIONS}$${toBase64(salt)}$${toBase64(hash)}`;
}

/**
 * Whether the typed text is the PIN held in `stored`: a stored form, or a legacy PIN in the clear.
 * Both comparisons take the same time wherever the texts differ. A damaged stored form matches nothing.
 */
export function matchesStoredPin(typed: string, stored: string): boolean {
  if (!isStoredPinForm(stored)) return equalBytes(utf8ToBytes(typed), utf8ToBytes(stored));
  const parsed = parseStoredPin(stored);
  if (!parsed) return false;
  return equalBytes(hashPin(typed, parsed.salt, parsed.iterations), parsed.hash);
}

function parseStoredPin(stored: string): { iterations: number; salt: Uint8Array; hash: Uint8Array } | null {
  const parts = stored.slice(MARKER.length).split('$');
  if (parts.length !== 4 || parts[0] !== ALGORITHM || !/^[1-9]\d*$/.test(parts[1])) return null;
  const iterations = Number(parts[1]);
  if (iterations > MAX_ITERATIONS) return null;
  try {
    const salt = fromBase64(parts[2]);
    const hash = fromBase64(parts[3]);
    if (salt.length < SALT_BYTES || hash.length !== HASH_BYTES) return null;
    return { iterations, salt, hash };
  } catch {
    return null;
  }
}

function hashPin(pin: string, salt: Uint8Array, iterations: number): Uint8Array {
  return pbkdf2(sha256, utf8ToBytes(pin), salt, { c: iterations, dkLen: HASH_BYTES });
}

function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  // Runs over the longer input and folds every difference in, so the time does not tell where they differ.
  const length = Math.max(a.length, b.length);
  let difference = a.length ^ b.length;
  for (let i = 0; i < length; i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) throw new Error('not base64');
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
