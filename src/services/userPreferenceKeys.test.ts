import { describe, expect, it } from 'vitest';
import { parseStoredIdEmail } from './userPreferenceKeys';

describe('parseStoredIdEmail', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['|||a@b.c', null],
    ['u1|||a@b.c', { userId: 'u1', email: 'a@b.c' }],
    ['u1|||', { userId: 'u1', email: '' }],
    ['u1', { userId: 'u1', email: '' }],
  ])('reads %j as %j', (value, expected) => {
    expect(parseStoredIdEmail(value)).toEqual(expected);
  });
});
