import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { isStoredPinForm, makeStoredPin, matchesStoredPin, PIN_ITERATIONS } from './lockPin';

describe('lock PIN stored form', () => {
  const stored = makeStoredPin('0427');

  it('holds marker, parameters, a 16-byte salt and a 32-byte hash, never the digits', () => {
    const [, marker, algorithm, iterations, salt, hash] = stored.split('$');
    expect(marker).toBe('qfpin');
    expect(algorithm).toBe('pbkdf2-sha256');
    expect(Number(iterations)).toBe(PIN_ITERATIONS);
    expect(Buffer.from(salt, 'base64')).toHaveLength(16);
    expect(Buffer.from(hash, 'base64')).toHaveLength(32);
    expect(stored).not.toContain('0427');
    expect(isStoredPinForm(stored)).toBe(true);
  });

  it('uses a fresh salt each time, and both forms still match', () => {
    const again = makeStoredPin('0427');
    expect(again).not.toBe(stored);
    expect(again.split('$')[4]).not.toBe(stored.split('$')[4]);
    expect(matchesStoredPin('0427', again)).toBe(true);
  });

  it.each([
    ['0427', true],
    ['0428', false],
    ['042', false],
    ['04270', false],
    ['', false],
  ])('typed %s against a stored form matches: %s', (typed, expected) => {
    expect(matchesStoredPin(typed, stored)).toBe(expected);
  });

  it.each([
    ['1234', true],
    ['1235', false],
    ['123', false],
    ['12345', false],
  ])('typed %s against the legacy plain PIN 1234 matches: %s', (typed, expected) => {
    expect(matchesStoredPin(typed, '1234')).toBe(expected);
  });

  it.each(['0000', '1234', '9999', '', 'abcd'])('does not take the plain value %s for a stored form', (value) => {
    expect(isStoredPinForm(value)).toBe(false);
  });

  it.each([
    ['another algorithm', stored.replace('pbkdf2-sha256', 'md5')],
    ['a missing part', stored.split('$').slice(0, 5).join('$')],
    ['a huge iteration count', stored.replace(`$${PIN_ITERATIONS}$`, '$999999999$')],
    ['a zero iteration count', stored.replace(`$${PIN_ITERATIONS}$`, '$0$')],
    ['a damaged hash', `${stored.slice(0, -4)}!!!=`],
    ['a short salt', stored.replace(stored.split('$')[4], 'AAAA')],
  ])('matches nothing with %s', (_case, damaged) => {
    expect(matchesStoredPin('0427', damaged)).toBe(false);
  });

  it('refuses a well-formed value that claims far more iterations than the app writes, instead of hashing for seconds', () => {
    const salt = new Uint8Array(16).fill(7);
    const iterations = PIN_ITERATIONS * 10;
    const hash = pbkdf2(sha256, utf8ToBytes('0427'), salt, { c: iterations, dkLen: 32 });
    const planted = `$qfpin$pbkdf2-sha256$${iterations}$${btoa(String.fromCharCode(...salt))}$${btoa(String.fromCharCode(...hash))}`;
    expect(matchesStoredPin('0427', planted)).toBe(false);
    const near = PIN_ITERATIONS + 1;
    const nearHash = pbkdf2(sha256, utf8ToBytes('0427'), salt, { c: near, dkLen: 32 });
    expect(matchesStoredPin('0427', `$qfpin$pbkdf2-sha256$${near}$${btoa(String.fromCharCode(...salt))}$${btoa(String.fromCharCode(...nearHash))}`)).toBe(true);
  });
});
