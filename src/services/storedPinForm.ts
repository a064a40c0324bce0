// The marker that opens a lock PIN's stored (hashed) form. It begins with "$", so no PIN of digits can be
// mistaken for a stored form. Kept apart from the hashing, which loads only when a PIN is checked or set.
export const STORED_PIN_MARKER = '$qfpin$';

/** Whether the text is a PIN's stored form (as opposed to a legacy PIN in the clear). */
export function isStoredPinForm(value: string): boolean {
  return value.startsWith(STORED_PIN_MARKER);
}
