/** The preference holding the signed-in user's id and e-mail joined by "|||"; "" after sign-out. */
export const ID_EMAIL_KEY = 'id|||email';

/** The preference holding a user's lock PIN in its stored form. */
export function lockPinKey(userId: string): string {
  return `${userId}|||lockPin`;
}

/** The user id and e-mail of a stored "id|||email" value, or null when nobody is stored. */
export function parseStoredIdEmail(value: string | null | undefined): { userId: string; email: string } | null {
  if (!value) return null;
  const [userId, email = ''] = value.split('|||');
  return userId === '' ? null : { userId, email };
}

// The user id becomes part of preference keys and of the diary's file name, so it is kept to a safe alphabet.
const USER_ID_PATTERN = /^[A-Za-z0-9_]{1,128}$/;

export function isValidUserId(userId: string): boolean {
  return USER_ID_PATTERN.test(userId);
}
