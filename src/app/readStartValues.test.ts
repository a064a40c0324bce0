import { describe, expect, test, vi } from 'vitest';
import { createMemoryPreferences } from '../platform/preferences/memoryPreferences';
import { readStartValues } from './readStartValues';

describe('start values', () => {
  test.each([
    ['first start ever', {}, { storedIdEmail: null, lockPin: null, welcomed: null }],
    ['signed out after onboarding', { welcomed: 'true', 'id|||email': '' }, { storedIdEmail: '', lockPin: null, welcomed: true }],
    [
      'stored user with a PIN',
      { welcomed: 'true', 'id|||email': 'u1|||a@b.co', 'u1|||lockPin': '1234', 'u2|||lockPin': '9999' },
      { storedIdEmail: 'u1|||a@b.co', lockPin: '1234', welcomed: true },
    ],
    ['stored user without a PIN', { 'id|||email': 'u1|||a@b.co' }, { storedIdEmail: 'u1|||a@b.co', lockPin: null, welcomed: null }],
  ])('%s', async (_label, stored, expected) => {
    await expect(readStartValues(createMemoryPreferences(stored))).resolves.toEqual(expected);
  });

  test('reads no PIN key while nobody is stored', async () => {
    const preferences = createMemoryPreferences({ 'id|||email': '', '|||lockPin': '1234' });
    const getString = vi.spyOn(preferences, 'getString');
    await expect(readStartValues(preferences)).resolves.toMatchObject({ lockPin: null });
    expect(getString.mock.calls.map(([key]) => key)).toEqual(['id|||email']);
  });

  test('an unreadable store fails start-up', async () => {
    const preferences = createMemoryPreferences();
    preferences.failReads(new Error('no store'));
    await expect(readStartValues(preferences)).rejects.toThrow('no store');
  });
});
