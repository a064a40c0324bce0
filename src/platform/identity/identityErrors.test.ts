import { describe, expect, it } from 'vitest';
import { IdentityError } from './IdentityService';
import { FALLBACK_IDENTITY_MESSAGE, toIdentityError } from './identityErrors';

describe('toIdentityError', () => {
  it.each([
    ['auth/invalid-credential', 'The email or password is incorrect.'],
    ['auth/wrong-password', 'The email or password is incorrect.'],
    ['auth/user-not-found', 'There is no account with this email.'],
    ['auth/invalid-email', 'The email address is badly formatted.'],
    ['auth/email-already-in-use', 'The email address is already in use by another account.'],
    ['auth/weak-password', 'The password must be 6 characters long or more.'],
    ['auth/too-many-requests', 'Too many attempts. Please wait a moment and try again.'],
    ['auth/network-request-failed', 'A network error occurred. Please check your connection and try again.'],
    ['auth/quota-exceeded', FALLBACK_IDENTITY_MESSAGE],
  ])('maps %s to its sentence, shown whole by the sign-in page', (code, message) => {
    const error = toIdentityError(Object.assign(new Error('Firebase: raw (x).'), { code }));
    expect(error).toBeInstanceOf(IdentityError);
    expect(error.code).toBe(code);
    // The sign-in page shows the second comma-separated piece of the text form.
    expect(String(error).split(',')[1]).toBe(` ${message}`);
  });

  it.each([[new TypeError('boom')], ['text'], [null], [{ code: 42 }]])('gives errors without a code the fallback (%o)', (raw) => {
    const error = toIdentityError(raw);
    expect(error.code).toBe('auth/unknown');
    expect(error.message).toBe(FALLBACK_IDENTITY_MESSAGE);
  });

  it('passes an IdentityError through unchanged', () => {
    const original = new IdentityError('auth/weak-password', 'x');
    expect(toIdentityError(original)).toBe(original);
  });
});
