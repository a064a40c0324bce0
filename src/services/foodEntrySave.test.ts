import { describe, expect, test, vi } from 'vitest';
import { FoodLogEntry } from '../models/FoodLogEntry';
import { createMemoryFiles } from '../platform/files/memoryFiles';
import { isEmptyFoodEntry, noFoodSpecified, saveFoodEntry } from './foodEntrySave';
import { FoodPhotos } from './foodPhotos';

const bytes = new Uint8Array([0xff, 0xd8, 9, 8, 7]);
const blank = () => new FoodLogEntry(5, '', [], '', '');
// The photo folder of the account 'u1'.
const OWN = '/documents/accounts/u1/photos';
const SHARED = '/documents/photos';

function setUp() {
  const files = createMemoryFiles();
  const photos = new FoodPhotos(files, () => 42);
  const stored: FoodLogEntry[] = [];
  const write = vi.fn(async (entry: FoodLogEntry) => {
    stored.push(Object.assign(new FoodLogEntry(), entry));
  });
  return { files, photos, stored, write };
}

const photoFiles = (files: ReturnType<typeof createMemoryFiles>) => [...files.files.keys()].filter((p) => p.startsWith('/documents/'));

describe('isEmptyFoodEntry', () => {
  test.each<[string, (e: FoodLogEntry) => void, boolean]>([
    ['blank', () => {}, true],
    ['unset fields', (e) => Object.assign(e, { food: null, moodWords: null, trigger: null, photoFilePath: null }), true],
    ['flags 0', (e) => Object.assign(e, { binged: 0, exercised: 0 }), true],
    ['a meal', (e) => (e.mealIndex = 0), false],
    ['food of blanks', (e) => (e.food = '  '), false],
    ['a behaviour', (e) => e.flipBVL(3), false],
    ['a trigger', (e) => (e.trigger = 'Work'), false],
    ['a feeling', (e) => (e.moodWords = ['!  Happy']), false],
    ['notes', (e) => (e.userInput = 'x'), false],
    ['a photo', (e) => (e.photoFilePath = '/temporary/photos/1.jpg'), false],
  ])('%s → empty: %s', (_name, change, empty) => {
    const entry = blank();
    change(entry);
    expect(isEmptyFoodEntry(entry)).toBe(empty);
  });
});

describe('saveFoodEntry', () => {
  test('applies the food default, the user id and 0/1 flags; blanks stay as typed', async () => {
    const { photos, stored, write } = setUp();
    const entry = blank();
    entry.flipBVL(1);
    await saveFoodEntry(entry, { photos, userId: 'u1', write });
    expect(stored[0]).toMatchObject({ food: noFoodSpecified, userid: 'u1', binged: 0, vomited: 1, laxative: 0, restricted: 0, exercised: 0, photoFilePath: '' });
    const typed = blank();
    typed.food = '   ';
    await saveFoodEntry(typed, { photos, userId: 'u1', write });
    expect(stored[1].food).toBe('   ');
  });

  test("a picked photo is copied byte for byte into the account's photo folder and the entry points at the copy", async () => {
    const { files, photos, stored, write } = setUp();
    const entry = blank();
    entry.photoFilePath = await photos.keepPicked(bytes);
    await saveFoodEntry(entry, { photos, userId: 'u1', write });
    expect(stored[0].photoFilePath).toBe(`${OWN}/42.jpg`);
    expect(files.files.get(`${OWN}/42.jpg`)).toEqual(bytes);
    expect([...files.files.keys()]).toEqual([`${OWN}/42.jpg`]);
  });

  test("a photo from outside the app's scratch folder is copied and left where it was", async () => {
    const { files, photos, stored, write } = setUp();
    files.files.set('/cache/gallery/IMG_1.jpg', bytes);
    const entry = blank();
    entry.photoFilePath = '/cache/gallery/IMG_1.jpg';
    await saveFoodEntry(entry, { photos, userId: 'u1', write });
    expect(stored[0].photoFilePath).toBe(`${OWN}/42.jpg`);
    expect(files.files.get('/cache/gallery/IMG_1.jpg')).toEqual(bytes);
  });

  test('a photo already in the photo folder is not copied again', async () => {
    const { files, photos, write } = setUp();
    files.files.set(`${OWN}/7.jpg`, bytes);
    const entry = blank();
    entry.photoFilePath = `${OWN}/7.jpg`;
    await saveFoodEntry(entry, { photos, userId: 'u1', write, previousPhotoPath: `${OWN}/7.jpg`, isPhotoInUse: () => true });
    expect(photoFiles(files)).toEqual([`${OWN}/7.jpg`]);
    expect(entry.photoFilePath).toBe(`${OWN}/7.jpg`);
  });

  test('a failed write deletes the new copy and points the entry back at the picked photo', async () => {
    const { files, photos } = setUp();
    const entry = blank();
    const picked = await photos.keepPicked(bytes);
    entry.photoFilePath = picked;
    const write = vi.fn(async () => {
      throw new Error('UNIQUE constraint failed');
    });
    await expect(saveFoodEntry(entry, { photos, userId: 'u1', write })).rejects.toThrow('UNIQUE');
    expect(photoFiles(files)).toEqual([]);
    expect(entry.photoFilePath).toBe(picked);
    expect(files.files.has(picked)).toBe(true);
  });

  test('an unreadable photo ends the save before anything is written', async () => {
    const { files, photos, write } = setUp();
    const entry = blank();
    entry.photoFilePath = '/temporary/photos/missing.jpg';
    await expect(saveFoodEntry(entry, { photos, userId: 'u1', write })).rejects.toThrow();
    expect(write).not.toHaveBeenCalled();
    expect(photoFiles(files)).toEqual([]);
  });

  test.each([
    ['replaced by a new photo', async (p: FoodPhotos) => p.keepPicked(bytes), false, false],
    ['removed', async () => '', false, false],
    ['replaced but still used by another entry', async (p: FoodPhotos) => p.keepPicked(bytes), true, true],
  ])('the previous copy, %s, is deleted only when no entry uses it', async (_name, newPath, inUse, kept) => {
    const { files, photos, write } = setUp();
    files.files.set(`${OWN}/1.jpg`, bytes);
    const entry = blank();
    entry.photoFilePath = await newPath(photos);
    await saveFoodEntry(entry, { photos, userId: 'u1', write, previousPhotoPath: `${OWN}/1.jpg`, isPhotoInUse: () => inUse });
    expect(files.files.has(`${OWN}/1.jpg`)).toBe(kept);
  });

  test('a photo in the shared folder of earlier versions stays the entry\'s, and stays on disk when it is replaced', async () => {
    const { files, photos, write } = setUp();
    files.files.set(`${SHARED}/7.jpg`, bytes);
    const kept = blank();
    kept.photoFilePath = `${SHARED}/7.jpg`;
    await saveFoodEntry(kept, { photos, userId: 'u1', write, previousPhotoPath: `${SHARED}/7.jpg`, isPhotoInUse: () => true });
    expect(kept.photoFilePath).toBe(`${SHARED}/7.jpg`);

    const replaced = blank();
    replaced.photoFilePath = await photos.keepPicked(bytes);
    await saveFoodEntry(replaced, { photos, userId: 'u1', write, previousPhotoPath: `${SHARED}/7.jpg`, isPhotoInUse: () => false });
    expect(photoFiles(files).sort()).toEqual([`${OWN}/42.jpg`, `${SHARED}/7.jpg`]);
  });

  test('the previous copy stays when the save fails', async () => {
    const { files, photos } = setUp();
    files.files.set(`${OWN}/1.jpg`, bytes);
    const entry = blank();
    entry.photoFilePath = '';
    const write = async () => {
      throw new Error('disk full');
    };
    await expect(saveFoodEntry(entry, { photos, userId: 'u1', write, previousPhotoPath: `${OWN}/1.jpg` })).rejects.toThrow();
    expect(files.files.has(`${OWN}/1.jpg`)).toBe(true);
  });
});
