import type { AbstractLogEntry } from '../../../models/AbstractLogEntry';

/**
 * A working copy of a listed entry, of the same class, with its lists copied too. Edit pages change the copy
 * and write it back, so the diary list only ever shows what is stored.
 */
export function copyEntry<T extends AbstractLogEntry>(entry: T): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(entry) as object) as T, entry);
  for (const key of Object.keys(copy) as (keyof T)[]) {
    const value = copy[key];
    if (Array.isArray(value)) copy[key] = [...value] as T[keyof T];
  }
  return copy;
}
