/**
 * The device's small key-value settings. A resolved write is stored and read back by every later read; the
 * system puts it on disk shortly after (in a browser, localStorage is flushed lazily, so a write made just
 * before the browser is killed can be lost). Diary entries therefore live in SQLite, never here.
 * Values are strings underneath, so booleans and numbers are encoded by the adapter ("true"/"false", decimal text).
 */
export interface PreferenceStore {
  /** The text stored under `key`, or null when there is none. Rejects only when the store cannot be read. */
  getString(key: string): Promise<string | null>;
  /** Stores `value` under `key`; null removes the key. Resolves once the value is stored, rejects when the write fails. */
  setString(key: string, value: string | null): Promise<void>;
  /** The boolean stored under `key`, or null when there is none or it is not a boolean. */
  getBool(key: string): Promise<boolean | null>;
  /** Stores a boolean under `key`. Resolves once stored. */
  setBool(key: string, value: boolean): Promise<void>;
  /** The number stored under `key`, or null when there is none or it is not a number. */
  getNumber(key: string): Promise<number | null>;
  /** Stores a finite number under `key`. Resolves once stored. */
  setNumber(key: string, value: number): Promise<void>;
  /** Removes `key`; resolves also when it was absent. */
  remove(key: string): Promise<void>;
}
