import { describe, expect, it, test } from 'vitest';
import { MoodLogEntry } from '../models/MoodLogEntry';
import { UserModel } from '../models/UserModel';
import { createMemoryFiles, type MemoryFiles } from '../platform/files/memoryFiles';
import { createMemoryPreferences } from '../platform/preferences/memoryPreferences';
import { createTestPlatform } from '../platform/testPlatform';
import { cleanUpLeftoverFiles, leftoverFiles } from './leftoverFiles';
import { cleanUpLeftoverFilesAtSignIn } from './leftoverFilesAtSignIn';
import { UserState } from './UserState';

const RUN_START = 10_000;
const ALICE = '/documents/accounts/alice_1';
const BOB = '/documents/accounts/bob_2';
const bytes = new Uint8Array([1]);

describe('which leftovers go', () => {
  const named = new Set([`${ALICE}/recordings/7.webm`, 'file:///data/user/0/org.quillfen.app/files/accounts/alice_1/photos/8.jpg', '/temporary/photos/9.jpg']);

  test.each([
    ['a file no entry names, from an earlier run', `${ALICE}/recordings/2.webm`, 6_000, true],
    ['a voice note a stored entry names', `${ALICE}/recordings/7.webm`, 6_000, false],
    ['a photo copy an entry names in another spelling', `${ALICE}/photos/8.jpg`, 6_000, false],
    ['a scratch file an entry names', '/temporary/photos/9.jpg', 6_000, false],
    ['a file written in this run', `${ALICE}/recordings/2.webm`, RUN_START, false],
  ])('%s: deleted %s', (_case, path, modifiedAt, deleted) => {
    expect(leftoverFiles([{ path, modifiedAt }], { named, runStart: RUN_START })).toEqual(deleted ? [path] : []);
  });
});

describe('cleaning up leftover files', () => {
  async function folders() {
    let clock = 6_000;
    const files = createMemoryFiles({ now: () => clock });
    const ours = [
      '/temporary/photos/1.jpg',
      '/temporary/Quillfen-Report-2026-1-05-09:30AM.pdf',
      '/cache/Quillfen-Report-2026-1-05-09:30AM.pdf',
      `${ALICE}/recordings/2.m4a`,
      `${ALICE}/photos/3.jpg`,
    ];
    const kept = [
      `${ALICE}/recordings/4.webm`, // a stored entry's voice note
      `${ALICE}/photos/5.jpg`, // a stored entry's photo
      // The shared folders of earlier versions: nobody can tell whose these are.
      '/documents/recordings/11.webm',
      '/documents/photos/12.jpg',
      // Another account's, saved or not.
      `${BOB}/recordings/13.webm`,
      `${BOB}/photos/14.jpg`,
      '/documents/notes.txt',
      `${ALICE}/recordings/readme.txt`,
      `${ALICE}/photos/old/6.jpg`,
      '/cache/WebView/Default/7.jpg',
      '/cache/other.pdf',
      '/temporary/photos/picked.png',
    ];
    for (const path of [...ours, ...kept]) await files.writeBytes(path, bytes);
    clock = RUN_START + 500;
    await files.writeBytes(`${ALICE}/recordings/8.webm`, bytes); // recorded in this run, not saved yet
    kept.push(`${ALICE}/recordings/8.webm`);
    const preferences = createMemoryPreferences({ fileSession: 'bob_2|||5000' });
    return { files, preferences, ours, kept };
  }
  const storedPaths = async () => new Set([`${ALICE}/recordings/4.webm`, `${ALICE}/photos/5.jpg`]);
  const remaining = (files: MemoryFiles) => [...files.files.keys()].sort();

  it("deletes only unnamed files of the account's own folders and the scratch folders, and forgets the old session record", async () => {
    const { files, preferences, ours, kept } = await folders();
    const deleted = await cleanUpLeftoverFiles('alice_1', { runStart: RUN_START }, { files, preferences, namedFilePaths: storedPaths, stillSignedIn: () => true });
    expect(deleted.sort()).toEqual([...ours].sort());
    expect(remaining(files)).toEqual([...kept].sort());
    expect(preferences.values.has('fileSession')).toBe(false);
  });

  it('cleans up all the same when the preferences cannot be written', async () => {
    const { files, preferences, ours } = await folders();
    preferences.failWrites(new Error('quota'));
    const deleted = await cleanUpLeftoverFiles('alice_1', { runStart: RUN_START }, { files, preferences, namedFilePaths: storedPaths, stillSignedIn: () => true });
    expect(deleted.sort()).toEqual([...ours].sort());
  });

  test.each([
    ['the diary cannot be read', 'alice_1', { namedFilePaths: () => Promise.reject(new Error('locked')) }],
    ['the user changed meanwhile', 'alice_1', { stillSignedIn: () => false }],
    ['the user id cannot name a folder', '../bob_2', {}],
    ['the user id names no folder', '', {}],
  ])('deletes nothing when %s', async (_case, userId, broken) => {
    const { files, preferences, ours, kept } = await folders();
    const deps = { files, preferences, namedFilePaths: storedPaths, stillSignedIn: () => true, ...broken };
    expect(await cleanUpLeftoverFiles(userId, { runStart: RUN_START }, deps)).toEqual([]);
    expect(remaining(files)).toEqual([...ours, ...kept].sort());
  });
});

describe('at sign-in', () => {
  const alice = () => new UserModel('alice_1', null, 'alice@example.org', true);
  const bob = () => new UserModel('bob_2', null, 'bob@example.org', true);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  const recordings = (files: MemoryFiles) => [...files.files.keys()].filter((path) => path.includes('/recordings/')).sort();

  function device() {
    let clock = 1_000;
    const files = createMemoryFiles({ now: () => clock });
    const platform = createTestPlatform({ files });
    /** A new run of the app on this device, with its clean-up watching from the start unless told otherwise. */
    const run = (at: number, { load }: { load?: () => Promise<typeof import('./leftoverFiles')> } = {}) => {
      clock = at;
      const state = new UserState(platform);
      cleanUpLeftoverFilesAtSignIn(state, { files, preferences: platform.preferences, runStart: at, load });
      return state;
    };
    const write = async (path: string, at: number) => {
      clock = at;
      await files.writeBytes(path, bytes);
    };
    return { files, platform, run, write };
  }

  it("never deletes another account's voice notes, whatever the preferences hold, and cleans each account's own", async () => {
    const { files, platform, run, write } = device();
    // Files of an earlier version in the shared folder; one is named by an entry of Alice's.
    await write('/documents/recordings/500.webm', 500);
    await write('/documents/recordings/501.webm', 501);

    // Alice's run: a saved entry with a voice note, one whose entry was never saved, and her old entry.
    let state = run(1_000);
    await state.updateUser(alice());
    await state.addLogEntry(new MoodLogEntry(500, [], '/documents/recordings/500.webm', '', 'old', { userid: 'alice_1' }));
    await write(`${ALICE}/recordings/2000.webm`, 2_000);
    await state.addLogEntry(new MoodLogEntry(2_000, [], `${ALICE}/recordings/2000.webm`, '', 'note', { userid: 'alice_1' }));
    await write(`${ALICE}/recordings/2001.webm`, 2_001);

    // The app is killed. The next run restores Bob while no preference can be written; he leaves a voice note
    // unsaved, signs out, and Alice signs in.
    platform.fakes.preferences.failWrites(new Error('quota'));
    state = run(3_000);
    await state.updateUser(bob()).catch(() => undefined);
    platform.fakes.preferences.failWrites(null);
    await state.updateUser(bob());
    await settle();
    await write(`${BOB}/recordings/3500.webm`, 3_500);
    await state.updateUser(null);
    await state.updateUser(alice());
    await settle();
    // Alice's unsaved note was of an earlier run: it goes. Bob's and the shared folder's stay.
    expect(recordings(files)).toEqual([
      `${ALICE}/recordings/2000.webm`,
      `${BOB}/recordings/3500.webm`,
      '/documents/recordings/500.webm',
      '/documents/recordings/501.webm',
    ]);

    // Bob's next run deletes his own unsaved note and nothing of Alice's.
    state = run(5_000);
    await state.updateUser(bob());
    await settle();
    expect(recordings(files)).toEqual([`${ALICE}/recordings/2000.webm`, '/documents/recordings/500.webm', '/documents/recordings/501.webm']);
  });

  it("keeps the next account's files when a slow clean-up of the previous account ends after it signed in", async () => {
    const { files, run, write } = device();
    await write(`${ALICE}/recordings/100.webm`, 100);
    await write(`${BOB}/recordings/200.webm`, 200);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowLoad = async () => {
      await gate;
      return import('./leftoverFiles');
    };
    const state = run(1_000, { load: slowLoad });
    await state.updateUser(alice());
    await state.updateUser(null);
    await state.updateUser(bob());
    release();
    await settle();
    // Bob's clean-up deleted his unsaved note; Alice's, overtaken, deleted nothing.
    expect(recordings(files)).toEqual([`${ALICE}/recordings/100.webm`]);
  });

  it('tries a clean-up whose code could not load again at the next change, and deletes nothing until then', async () => {
    const { files, run, write } = device();
    await write(`${ALICE}/recordings/100.webm`, 100);
    let attempts = 0;
    const flakyLoad = async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
      return import('./leftoverFiles');
    };
    const state = run(1_000, { load: flakyLoad });
    await state.updateUser(alice());
    await settle();
    expect(recordings(files)).toEqual([`${ALICE}/recordings/100.webm`]);
    state.notifyListeners();
    await settle();
    expect(attempts).toBe(2);
    expect(recordings(files)).toEqual([]);
  });
});
