import { describe, expect, test } from 'vitest';
import { createMemoryFiles } from '../platform/files/memoryFiles';
import { FoodPhotos } from './foodPhotos';

const bytes = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
const USER = 'alice_1';
const OWN = `/documents/accounts/${USER}/photos`;

function setUp(start = 1_700_000_000_000) {
  const files = createMemoryFiles();
  let clock = start;
  const photos = new FoodPhotos(files, () => clock);
  return { files, photos, tick: (ms: number) => (clock += ms) };
}

describe('FoodPhotos', () => {
  test("a copy lands in the account's photo folder named by the moment in ms, with the same bytes, a ms later when taken", async () => {
    const { files, photos } = setUp(1000);
    const picked = await photos.keepPicked(bytes);
    expect(picked).toBe('/temporary/photos/1000.jpg');
    const first = await photos.copyIntoPhotoFolder(picked, USER);
    const second = await photos.copyIntoPhotoFolder(picked, USER);
    expect([first, second]).toEqual([`${OWN}/1000.jpg`, `${OWN}/1001.jpg`]);
    expect(files.files.get(first)).toEqual(bytes);
    expect(await photos.copyIntoPhotoFolder(picked, 'bob_2')).toBe('/documents/accounts/bob_2/photos/1000.jpg');
  });

  test.each(['', '..', 'a/b', '../alice_1', 'a.b'])('refuses to copy for the user id %j, which cannot name a folder', async (userId) => {
    const { files, photos } = setUp(1000);
    const picked = await photos.keepPicked(bytes);
    await expect(photos.copyIntoPhotoFolder(picked, userId)).rejects.toThrow('Invalid user id');
    expect([...files.files.keys()]).toEqual([picked]);
  });

  test.each([
    [`${OWN}/1.jpg`, true],
    ['/documents/photos/1.jpg', true],
    ['/documents/accounts/bob_2/photos/1.jpg', false],
    [`${OWN}/../../bob_2/photos/1.jpg`, false],
    ['/temporary/photos/1.jpg', false],
  ])('isStoredCopy(%s): %s', (path, stored) => {
    expect(setUp().photos.isStoredCopy(path, USER)).toBe(stored);
  });

  test('a copy is read from the file when its bytes are no longer kept in memory', async () => {
    const { files, photos } = setUp();
    await files.writeBytes('/documents/elsewhere/pic.png', bytes);
    const copy = await photos.copyIntoPhotoFolder('/documents/elsewhere/pic.png', USER);
    expect(files.files.get(copy)).toEqual(bytes);
    await expect(photos.copyIntoPhotoFolder('/temporary/photos/gone.jpg', USER)).rejects.toThrow();
  });

  test.each([
    [`${OWN}/1.jpg`, true],
    ['/documents/photos/1.jpg', false],
    ['/documents/accounts/bob_2/photos/1.jpg', false],
    [`${OWN}/../diary.db`, false],
    ['/documents/other/1.jpg', false],
    ['/temporary/photos/1.jpg', false],
  ])('deleteStoredCopy(%s) deletes: %s', async (path, deleted) => {
    const { files, photos } = setUp();
    files.files.set(path, bytes);
    await photos.deleteStoredCopy(path, USER);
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
    files.files.set(`${OWN}/1.jpg`, bytes);
    files.failDeletes(new Error('busy'));
    await expect(photos.deleteStoredCopy(`${OWN}/1.jpg`, USER)).resolves.toBeUndefined();
    expect(files.files.has(`${OWN}/1.jpg`)).toBe(true);
  });
});
