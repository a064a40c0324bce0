// The app's preference store as seen from outside: on the web, Capacitor Preferences keeps each value in
// localStorage under "CapacitorStorage.<key>", with booleans as "true"/"false".
const storageKey = (key) => `CapacitorStorage.${key}`;

export async function readPreference(page, key) {
  return page.evaluate((k) => localStorage.getItem(k), storageKey(key));
}

/** Writes one preference behind the running app's back; it sees the value the next time it reads the key. */
export async function writePreference(page, key, value) {
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [storageKey(key), value]);
}

/** Writes the given preferences (null removes) and reloads, so the app starts up reading them. */
export async function seedPreferences(page, values) {
  await page.evaluate(
    (entries) => {
      for (const [key, value] of entries) {
        if (value === null) localStorage.removeItem(key);
        else localStorage.setItem(key, String(value));
      }
    },
    Object.entries(values).map(([key, value]) => [storageKey(key), value]),
  );
  await page.reload();
}
