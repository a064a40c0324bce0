// The store keeps strings only, so booleans and numbers travel as text. Anything else found under a key
// (written by another version, or by hand) reads back as "no value" rather than a wrong one.

export function encodeBool(value: boolean): string {
  return value ? 'true' : 'false';
}

export function decodeBool(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

export function encodeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Only finite numbers can be stored, got ${value}`);
  return String(value);
}

export function decodeNumber(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
