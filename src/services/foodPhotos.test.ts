import { describe, expect, test } from 'vitest';
import { createMemoryFiles } from '../platform/files/memoryFiles';
import { FoodPhotos } from './foodPhotos';

const bytes = new Uint8Array([0xff, 0xd8, 1, 2, 3]);

function setUp(start = 1_700_000_000_000) {
  const files = createMemoryFiles();
  let clock = start;
  const photos = new FoodPhotos(files, () => clock);
  return { files, photos, tick: (ms: number) => (clock += ms) };
}

describe('FoodPhotos', () => {
  test('a copy lands in documents/photos named by the moment in ms, with the same bytes, a ms later when taken', async () => {
    const { files, photos } = setUp(1000);
    const picked = await photos.keepPicked(bytes);
    expect(picked).toBe('/temporary/photos/1000.jpg');
    const first = await photos.copyIntoPhotoFolder(picked);
    const second = await photos.copyIntoPhotoFolder(picked);
    expect([first, second]).toEqual(['/documents/photos/1000.jpg', '/documents/photos/1001.jpg']);
    expect(files.files.get(first)).toEqual(bytes);
  });

  test('a copy is read from the file when its bytes are no longer kept in memory', async () => {
    const { files, photos } = setUp();
    await files.writeBytes('/documents/elsewhere/pic.png', bytes);
    const copy = await photos.copyIntoPhotoFolder('/documents/elsewhere/pic.png');
    expect(files.files.get(copy)).toEqual(bytes);
    await expect(photos.copyIntoPhotoFolder('/temporary/photos/gone.jpg')).rejects.toThrow();
  });

  test.each([
    ['/documents/photos/1.jpg', true],
    ['/documents/photos/../diary.db', false],
    ['/documents/other/1.jpg', false],
    ['/temporary/photos/1.jpg', false],
  ])('deleteStoredCopy(%s) deletes: %s', async (path, deleted) => {
    const { files, photos } = setUp();
    files.files.set(path, bytes);
    await photos.deleteStoredCopy(path);
    expect(files.files.has(path)).toBe(!deleted);
  });

  test.each([
    ['/temporary/photos/1.jpg', true],
    ['/documents/photos/1.jpg', false],
    ['/cache/gallery/1.jpg', false],
  ])('deletePicked(%s) deletes: %s', async (path, deleted) => {
    const { files, photos } = setUp();
    files.files.set(path, bytes);
    await photos.deletePicked(path);
    expect(files.files.has(path)).toBe(!deleted);
  });

  test('a failing delete is quiet and leaves the file', async () => {
    const { files, photos } = setUp();
    files.files.set('/documents/photos/1.jpg', bytes);
    files.failDeletes(new Error('busy'));
    await expect(photos.deleteStoredCopy('/documents/photos/1.jpg')).resolves.toBeUndefined();
    expect(files.files.has('/documents/photos/1.jpg')).toBe(true);
  });
});
