/**
 * The part of a failure shown under the sign-in form. Identity errors read "code, message, details", so the
 * second comma-separated piece is the message, leading blank included. A text with no comma is shown whole.
 * Any other error's text is its sentence alone: the "Error: " that a plain error puts before it means nothing
 * to the person reading it.
 */
export function errorMessage(error: unknown): string {
  const text = error instanceof Error && error.toString === Error.prototype.toString ? error.message : String(error);
  return text.split(',')[1] ?? text;
}
