import type { PreferenceStore } from './PreferenceStore';
import { typedAccessors } from './prefEncoding';

/** The in-memory store of tests, with hooks to look at raw values and to make writes fail. */
export interface MemoryPreferences extends PreferenceStore {
  /** The raw text under every key, as the real store would hold it. */
  readonly values: Map<string, string>;
  /** Makes the following writes (set or remove) reject with `error` until called with null. */
  failWrites(error: Error | null): void;
  /** Makes the following reads reject with `error` until called with null. */
  failReads(error: Error | null): void;
}

export function createMemoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const values = new Map(Object.entries(initial));
  let writeError: Error | null = null;
  let readError: Error | null = null;

  const getString = async (key: string): Promise<string | null> => {
    if (readError) throw readError;
    return values.get(key) ?? null;
  };
  const setString = async (key: string, value: string | null): Promise<void> => {
    if (writeError) throw writeError;
    if (value === null) values.delete(key);
    else values.set(key, value);
  };

  const store = {
    values,
    failWrites: (error: Error | null) => { writeError = error; },
    failReads: (error: Error | null) => { readError = error; },
    getString,
    setString,
    ...typedAccessors({ getString, setString }),
    remove: (key: string) => setString(key, null),
  } satisfies MemoryPreferences;
  return store;
}
