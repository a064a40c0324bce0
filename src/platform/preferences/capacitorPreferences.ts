import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './PreferenceStore';
import { typedAccessors } from './prefEncoding';

async function getString(key: string): Promise<string | null> {
  const { value } = await Preferences.get({ key });
  return value;
}

async function setString(key: string, value: string | null): Promise<void> {
  if (value === null) await Preferences.remove({ key });
  else await Preferences.set({ key, value });
}

async function remove(key: string): Promise<void> {
  await Preferences.remove({ key });
}

/** Preferences on the device (localStorage on the web, SharedPreferences / UserDefaults on native). */
export const capacitorPreferences = {
  getString,
  setString,
  ...typedAccessors({ getString, setString }),
  remove,
} satisfies PreferenceStore;
