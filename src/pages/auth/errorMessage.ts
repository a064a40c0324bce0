/**
 * The part of a failure shown under the sign-in form. Identity errors read "code, message, details", so the
 * second comma-separated piece is the message, leading blank included. A text with no comma is shown whole.
 */
export function errorMessage(error: unknown): string {
  const text = String(error);
  return text.split(',')[1] ?? text;
}
