import { existsSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MUSIC_LIST, tuneOrDefault, tuneUrl } from './tunes';

describe('tuneOrDefault', () => {
  it.each([
    [null, 'Blossom'],
    [undefined, 'Blossom'],
    ['', 'Blossom'],
    ['Creek', 'Creek'],
    ['Valley', 'Valley'],
    ['creek', 'Blossom'],
    ['../secret', 'Blossom'],
    ['Creek.mp3', 'Blossom'],
  ])('%j plays %s', (stored, expected) => {
    expect(tuneOrDefault(stored)).toBe(expected);
  });
});

describe('tune files', () => {
  it('ships every tune as an MP3, all together under 8 MB', () => {
    const sizes = MUSIC_LIST.map((name) => {
      const file = `public/${tuneUrl(name)}`;
      expect(existsSync(file), file).toBe(true);
      return statSync(file).size;
    });
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThan(8_000_000);
  });
});
