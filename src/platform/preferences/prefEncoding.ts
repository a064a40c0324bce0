import type { PreferenceStore } from './PreferenceStore';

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

type StringAccess = Pick<PreferenceStore, 'getString' | 'setString'>;

/** The boolean and number accessors of a store, built on its string ones so every adapter encodes alike. */
export function typedAccessors({ getString, setString }: StringAccess): Pick<PreferenceStore, 'getBool' | 'setBool' | 'getNumber' | 'setNumber'> {
  return {
    getBool: async (key) => decodeBool(await getString(key)),
    setBool: (key, value) => setString(key, encodeBool(value)),
    getNumber: async (key) => decodeNumber(await getString(key)),
    // async, so a number that cannot be stored rejects rather than throws.
    setNumber: async (key, value) => setString(key, encodeNumber(value)),
  };
}
