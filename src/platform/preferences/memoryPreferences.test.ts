import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from './memoryPreferences';

describe('memoryPreferences', () => {
  it('encodes booleans and numbers as text and reads foreign text as no value', async () => {
    const prefs = createMemoryPreferences({ odd: 'yes', blank: '' });
    await prefs.setBool('flag', false);
    await prefs.setNumber('count', 2.5);
    expect(prefs.values.get('flag')).toBe('false');
    expect(prefs.values.get('count')).toBe('2.5');
    expect(await prefs.getBool('flag')).toBe(false);
    expect(await prefs.getNumber('count')).toBe(2.5);
    expect(await prefs.getBool('odd')).toBeNull();
    expect(await prefs.getNumber('odd')).toBeNull();
    expect(await prefs.getNumber('blank')).toBeNull();
    await expect(prefs.setNumber('count', Number.NaN)).rejects.toThrow(RangeError);
  });

  it('removes a key when set to null and rejects writes while failing', async () => {
    const prefs = createMemoryPreferences({ a: 'x' });
    await prefs.setString('a', null);
    expect(prefs.values.has('a')).toBe(false);
    prefs.failWrites(new Error('disk full'));
    await expect(prefs.setString('b', 'y')).rejects.toThrow('disk full');
    await expect(prefs.remove('b')).rejects.toThrow('disk full');
    expect(prefs.values.has('b')).toBe(false);
    prefs.failWrites(null);
    await prefs.setString('b', 'y');
    expect(await prefs.getString('b')).toBe('y');
  });
});
