import type { PreferenceStore } from '../platform/preferences/PreferenceStore';
import { ID_EMAIL_KEY, lockPinKey, parseStoredIdEmail } from '../services/userPreferenceKeys';

/** What start-up reads from the preference store before the first page. */
export interface StartValues {
  /** "id|||email" as stored: the last signed-in user's id and e-mail; "" or null when nobody is. */
  storedIdEmail: string | null;
  /** That user's lock PIN as stored (hashed, or a legacy plain value); null without user or PIN. */
  lockPin: string | null;
  /** Set once the first-run carousel has been left. */
  welcomed: boolean | null;
}

/** Set once the first-run carousel has been left. */
export const WELCOMED_KEY = 'welcomed';

/** Reads the start values; rejects when the store cannot be read. The PIN is read only when a user is stored. */
export async function readStartValues(preferences: PreferenceStore): Promise<StartValues> {
  const welcomed = await preferences.getBool(WELCOMED_KEY);
  const storedIdEmail = await preferences.getString(ID_EMAIL_KEY);
  const storedUser = parseStoredIdEmail(storedIdEmail);
  const lockPin = storedUser ? await preferences.getString(lockPinKey(storedUser.userId)) : null;
  return { storedIdEmail, lockPin, welcomed };
}
