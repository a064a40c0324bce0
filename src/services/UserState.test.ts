import { describe, expect, it, vi } from 'vitest';
import { CustomToolModel } from '../models/CustomToolModel';
import { CopingLogEntry } from '../models/CopingLogEntry';
import { FoodLogEntry } from '../models/FoodLogEntry';
import { ModuleType } from '../models/ModuleType';
import { MoodLogEntry } from '../models/MoodLogEntry';
import { PageWithParamModel } from '../models/PageWithParamModel';
import { UserModel } from '../models/UserModel';
import { UserPrefModel } from '../models/UserPrefModel';
import { createFakeAudioPlayer } from '../platform/audio/fakeAudio';
import { createMemoryPreferences } from '../platform/preferences/memoryPreferences';
import { createTestPlatform, type TestPlatform } from '../platform/testPlatform';
import { isStoredPinForm, makeStoredPin } from './lockPin';
import { UserState } from './UserState';

function setUp(storedPrefs: Record<string, string> = {}) {
  const platform: TestPlatform = createTestPlatform({ preferences: createMemoryPreferences(storedPrefs) });
  const state = new UserState(platform);
  const listener = vi.fn();
  state.addListener(listener);
  return { platform, prefs: platform.fakes.preferences.values, state, listener };
}

const alice = () => new UserModel('alice_1', null, 'alice@example.org', true);

describe('UserState sign-in and sign-out', () => {
  it('starts signed out, unlocked, with an unfiltered, empty diary', () => {
    const { state } = setUp();
    expect(state.getUserModel()).toMatchObject({ userId: '', name: '', email: '', signedIn: false });
    expect(state.getUserPrefModel()).toMatchObject({ locked: false, lockPin: null });
    expect(state.filterStateModel.getStateList()).toEqual([true, true, true]);
    expect([state.filterStateModel.startDate, state.filterStateModel.endDate]).toEqual([null, null]);
    expect(state.getLogEntries()).toEqual([]);
    expect(state.getCustomToolEntries()).toEqual([]);
    expect(state.getCurrentCopingLogEntry()).toMatchObject({ userid: 'someid', date: 0, moodWords: [], visitedModules: [] });
  });

  it('signs in without a PIN: stores "id|||email", opens the diary, stays unlocked and notifies at the end', async () => {
    const { state, prefs, listener, platform } = setUp();
    const done = state.updateUser(alice());
    // Seen before the first wait, so the start-screen chooser picks the user up in the same build.
    expect(state.userModel).toMatchObject({ userId: 'alice_1', signedIn: true });
    expect(listener).not.toHaveBeenCalled();
    await done;
    expect(prefs.get('id|||email')).toBe('alice_1|||alice@example.org');
    expect(prefs.has('alice_1|||lockPin')).toBe(false);
    expect(state.userPrefModel).toMatchObject({ locked: false, lockPin: null });
    expect([...platform.fakes.sqlite.files.keys()]).toEqual(['/databases/alice_1_db.db']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('locks a user with a stored PIN at sign-in', async () => {
    const stored = makeStoredPin('2468');
    const { state, prefs } = setUp({ 'alice_1|||lockPin': stored });
    await state.updateUser(alice());
    expect(state.userPrefModel).toMatchObject({ locked: true, lockPin: stored });
    expect(prefs.get('alice_1|||lockPin')).toBe(stored);
    expect(await state.matchesLockPin('2468')).toBe(true);
  });

  it('replaces a legacy plain PIN by its stored form, which still unlocks with the same digits', async () => {
    const { state, prefs } = setUp({ 'alice_1|||lockPin': '1357' });
    await state.updateUser(alice());
    const kept = prefs.get('alice_1|||lockPin')!;
    expect(isStoredPinForm(kept)).toBe(true);
    expect(kept).not.toContain('1357');
    expect(state.userPrefModel).toMatchObject({ locked: true, lockPin: kept });
    expect(await state.matchesLockPin('1357')).toBe(true);
    expect(await state.matchesLockPin('1358')).toBe(false);
  });

  it('signs out to "" and keeps the PIN, which locks again at the next sign-in', async () => {
    const { state, prefs, listener } = setUp({ 'alice_1|||lockPin': '1357' });
    await state.updateUser(alice());
    await state.updateUserPrefs(new UserPrefModel(false, state.userPrefModel.lockPin));
    await state.updateUser(null);
    expect(prefs.get('id|||email')).toBe('');
    expect(state.userModel).toMatchObject({ userId: '', name: '', email: '', signedIn: false });
    expect(state.userPrefModel).toMatchObject({ locked: false, lockPin: null });
    expect(isStoredPinForm(prefs.get('alice_1|||lockPin')!)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
    await state.updateUser(alice());
    expect(state.userPrefModel.locked).toBe(true);
  });

  it('treats a record that is not signed in as a sign-out', async () => {
    const { state, prefs } = setUp({ 'id|||email': 'alice_1|||alice@example.org' });
    await state.updateUser(new UserModel('alice_1', null, 'alice@example.org', false));
    expect(prefs.get('id|||email')).toBe('');
    expect(state.userModel.signedIn).toBe(false);
  });

  it.each(['', 'a/b', '../x', 'a b', 'x'.repeat(129), "a'--", 'a|||b', 'é'])(
    'refuses the user id %j before changing anything',
    async (userId) => {
      const { state, prefs, listener, platform } = setUp({ 'id|||email': '' });
      await expect(state.updateUser(new UserModel(userId, null, 'a@b.c', true))).rejects.toThrow(/user id/);
      expect(state.userModel).toMatchObject({ userId: '', signedIn: false });
      expect(Object.fromEntries(prefs)).toEqual({ 'id|||email': '' });
      expect(platform.fakes.sqlite.files.size).toBe(0);
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('accepts a 128-character id of letters, digits and "_"', async () => {
    const { state, prefs } = setUp();
    const userId = `A_9${'z'.repeat(125)}`;
    await state.updateUser(new UserModel(userId, null, 'a@b.c', true));
    expect(prefs.get('id|||email')).toBe(`${userId}|||a@b.c`);
  });

  it("keeps the next account signed in when the previous account's diary finishes opening last", async () => {
    const alicePin = makeStoredPin('1111');
    const { state, prefs, platform } = setUp({ 'alice_1|||lockPin': alicePin });
    const bob = new UserModel('bob_2', null, 'bob@example.org', true);
    // Bob's diary already holds an entry; Alice's opening is held until Bob is signed in.
    await state.updateUser(bob);
    await state.addLogEntry(new MoodLogEntry(5, [], null, '', 'bob note', { userid: 'bob_2' }));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const open = platform.fakes.sqlite.open.bind(platform.fakes.sqlite);
    vi.spyOn(platform.fakes.sqlite, 'open').mockImplementation(async (path, options) => {
      if (path.includes('alice_1')) await gate;
      return open(path, options);
    });

    const restored = state.updateUser(alice());
    await state.updateUser(null);
    await state.updateUser(bob);
    release();
    await restored;

    expect(state.userModel).toMatchObject({ userId: 'bob_2', signedIn: true });
    expect(state.getLogEntries().map((entry) => entry.userInput)).toEqual(['bob note']);
    expect(prefs.get('id|||email')).toBe('bob_2|||bob@example.org');
    expect(state.userPrefModel).toMatchObject({ locked: false, lockPin: null });
    expect(prefs.has('bob_2|||lockPin')).toBe(false);
    await state.addLogEntry(new MoodLogEntry(6, [], null, '', 'bob again', { userid: 'bob_2' }));
    expect(state.getLogEntries().map((entry) => entry.userInput)).toEqual(['bob again', 'bob note']);
  });

  it('fails a sign-in whose preference write fails, without notifying', async () => {
    const { state, platform, listener } = setUp();
    platform.fakes.preferences.failWrites(new Error('storage full'));
    await expect(state.updateUser(alice())).rejects.toThrow('storage full');
    expect(state.userModel.userId).toBe('alice_1');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('UserState start-up seeding', () => {
  const seed = (state: UserState, pin: string) => {
    const signIn = state.updateUser(new UserModel('alice_1', null, 'alice@example.org', true));
    void state.updateUserPrefs(new UserPrefModel(true, pin));
    return signIn;
  };

  it('shows the lock at once and keeps it locked when the diary has opened', async () => {
    const stored = makeStoredPin('2468');
    const { state } = setUp({ 'alice_1|||lockPin': stored });
    const signIn = seed(state, stored);
    expect(state.userPrefModel.locked).toBe(true);
    await signIn;
    expect(state.userPrefModel).toMatchObject({ locked: true, lockPin: stored });
  });

  it('does not lock again when the user unlocked before the diary had opened', async () => {
    const { state, prefs, listener } = setUp({ 'alice_1|||lockPin': '1357' });
    const signIn = seed(state, '1357');
    // The lock page answers before the database is open.
    expect(await state.matchesLockPin('1357')).toBe(true);
    await state.updateUserPrefs(new UserPrefModel(false, state.userPrefModel.lockPin));
    expect(state.userPrefModel.locked).toBe(false);
    await signIn;
    expect(state.userPrefModel.locked).toBe(false);
    // The legacy PIN is still upgraded in the store.
    expect(isStoredPinForm(prefs.get('alice_1|||lockPin')!)).toBe(true);
    expect(await state.matchesLockPin('1357')).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('UserState lock preferences', () => {
  it('applies a typed PIN and the lock before the first wait, and stores only its hashed form', async () => {
    const { state, prefs, listener, platform } = setUp();
    await state.updateUser(alice());
    const writes = vi.spyOn(platform.preferences, 'setString');
    const done = state.updateUserPrefs(new UserPrefModel(true, '9021'));
    expect(state.userPrefModel.locked).toBe(true);
    // The lock page may already check a PIN while its hash is still being made.
    expect(await state.matchesLockPin('9021')).toBe(true);
    await done;
    expect(isStoredPinForm(state.userPrefModel.lockPin!)).toBe(true);
    expect(prefs.get('alice_1|||lockPin')).toBe(state.userPrefModel.lockPin);
    expect(writes.mock.calls.map(([, value]) => value)).not.toContain('9021');
    expect(await state.matchesLockPin('9021')).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a removal', null, null],
    ['another PIN', '1111', '1111'],
  ])('%s made while a typed PIN is still being hashed stands, in memory and in the store', async (_case, laterPin, expectedPin) => {
    const { state, prefs } = setUp();
    await state.updateUser(alice());
    const first = state.updateUserPrefs(new UserPrefModel(true, '9021'));
    const later = state.updateUserPrefs(new UserPrefModel(false, laterPin));
    await Promise.all([first, later]);
    expect(state.userPrefModel.locked).toBe(false);
    expect(await state.matchesLockPin('9021')).toBe(false);
    if (expectedPin === null) {
      expect(state.userPrefModel.lockPin).toBeNull();
      expect(prefs.has('alice_1|||lockPin')).toBe(false);
    } else {
      expect(await state.matchesLockPin(expectedPin)).toBe(true);
      expect(prefs.get('alice_1|||lockPin')).toBe(state.userPrefModel.lockPin);
    }
  });

  it.each([
    ['an empty PIN', new UserPrefModel(true, '')],
    ['no PIN', new UserPrefModel(true, null)],
    ['no record', undefined],
  ])('removes the PIN given %s, whatever the locked flag says', async (_case, prefsRecord) => {
    const { state, prefs } = setUp({ 'alice_1|||lockPin': makeStoredPin('1111') });
    await state.updateUser(alice());
    await state.updateUserPrefs(prefsRecord);
    expect(state.userPrefModel).toMatchObject({ locked: false, lockPin: null });
    expect(prefs.has('alice_1|||lockPin')).toBe(false);
    expect(await state.matchesLockPin('1111')).toBe(false);
  });

  it('changes memory only while nobody is signed in', async () => {
    const { state, prefs } = setUp();
    await state.updateUserPrefs(new UserPrefModel(true, '4321'));
    expect(await state.matchesLockPin('4321')).toBe(true);
    expect(prefs.size).toBe(0);
  });

  it('rejects when the PIN cannot be written, keeping the state as applied', async () => {
    const { state, platform } = setUp();
    await state.updateUser(alice());
    platform.fakes.preferences.failWrites(new Error('storage full'));
    await expect(state.updateUserPrefs(new UserPrefModel(true, '4321'))).rejects.toThrow('storage full');
    await expect(state.updateUserPrefs(new UserPrefModel(true, ''))).rejects.toThrow('storage full');
    expect(state.userPrefModel).toMatchObject({ locked: false, lockPin: null });
  });

  describe('replaceLockPin, the one way pages change the PIN', () => {
    const held = makeStoredPin('2580');
    const changes: [string, string | null, string | null][] = [
      ['creating a PIN', null, '1357'],
      ['replacing the PIN', held, '1357'],
      ['removing the PIN', held, null],
    ];
    it.each(changes)('%s: memory takes the change only once the store has it', async (_case, before, pin) => {
      const { state, prefs, platform } = setUp(before ? { 'alice_1|||lockPin': before } : {});
      await state.updateUser(alice());
      await state.updateUserPrefs(new UserPrefModel(false, before));
      let finishWrite!: () => void;
      const write = new Promise<void>((resolve) => (finishWrite = resolve));
      const realSet = platform.preferences.setString.bind(platform.preferences);
      const realRemove = platform.preferences.remove.bind(platform.preferences);
      vi.spyOn(platform.preferences, 'setString').mockImplementation(async (key, value) => (await write, realSet(key, value)));
      vi.spyOn(platform.preferences, 'remove').mockImplementation(async (key) => (await write, realRemove(key)));

      const done = state.replaceLockPin(pin);
      await new Promise((r) => setTimeout(r, 50));
      expect(state.userPrefModel.lockPin).toBe(before);
      finishWrite();
      await done;
      expect(state.userPrefModel.locked).toBe(false);
      expect(prefs.get('alice_1|||lockPin') ?? null).toBe(state.userPrefModel.lockPin);
      if (pin) expect(await state.matchesLockPin(pin)).toBe(true);
      else expect(state.userPrefModel.lockPin).toBeNull();
    });

    it.each(changes)('%s with a failing write rejects and leaves the PIN as it was', async (_case, before, pin) => {
      const { state, prefs, platform } = setUp(before ? { 'alice_1|||lockPin': before } : {});
      await state.updateUser(alice());
      await state.updateUserPrefs(new UserPrefModel(false, before));
      platform.fakes.preferences.failWrites(new Error('storage full'));
      await expect(state.replaceLockPin(pin)).rejects.toThrow('storage full');
      expect(state.userPrefModel).toMatchObject({ locked: false, lockPin: before });
      expect(prefs.get('alice_1|||lockPin') ?? null).toBe(before);
      if (before) expect(await state.matchesLockPin('2580')).toBe(true);
    });

    it('changes memory only while nobody is signed in', async () => {
      const { state, prefs } = setUp();
      await state.replaceLockPin('4321');
      expect(await state.matchesLockPin('4321')).toBe(true);
      expect(prefs.size).toBe(0);
    });
  });

  it.each([
    ['the right digits', '4321', true],
    ['three digits', '432', false],
    ['other digits', '1234', false],
  ])('matchesLockPin with %s answers %s', async (_case, typed, expected) => {
    const { state } = setUp();
    await state.updateUserPrefs(new UserPrefModel(true, '4321'));
    expect(await state.matchesLockPin(typed)).toBe(expected);
  });

  it('matchesLockPin with no PIN held answers false', async () => {
    expect(await setUp().state.matchesLockPin('')).toBe(false);
  });
});

describe('UserState diary operations', () => {
  const mood = (date: number) => new MoodLogEntry(date, ['!  Sad'], null, 'Stress', 'note', { userid: 'alice_1' });
  const card = (date: number) => new CustomToolModel(0xffffd3d3, 'breathe', 'Walk', { userid: 'alice_1', date, params: '' });

  async function signedIn() {
    const fixture = setUp();
    await fixture.state.updateUser(alice());
    fixture.listener.mockClear();
    fixture.platform.fakes.analytics.clear();
    return fixture;
  }

  it('adds, edits and removes entries and cards, notifying after each', async () => {
    const { state, listener } = await signedIn();
    await state.addLogEntry(mood(1000));
    await state.addLogEntry(mood(2000));
    expect(state.getLogEntries().map((e) => e.date)).toEqual([2000, 1000]);
    const edited = mood(1000);
    edited.userInput = 'changed';
    await state.updateLogEntry(edited);
    expect(state.getLogEntries()[1].userInput).toBe('changed');
    await state.removeLogEntry(edited);
    expect(state.getLogEntries().map((e) => e.date)).toEqual([2000]);
    await state.addCustomToolEntry(card(5));
    const recoloured = card(5);
    recoloured.color = 0xff000000;
    await state.updateCustomToolEntry(recoloured);
    expect(state.getCustomToolEntries()[0].color).toBe(0xff000000);
    await state.removeCustomToolEntry(recoloured);
    expect(state.getCustomToolEntries()).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(7);
  });

  it('sends the kind-specific add events after the insert, with the stored ids and dates and no health answer or text', async () => {
    const { state, platform } = await signedIn();
    const food = new FoodLogEntry(3000, 'toast', ['My own, word'], '/documents/photos/1.jpg', 'ate late', {
      userid: 'alice_1',
      recordingFilePath: '/documents/rec.m4a',
      mealIndex: 0,
      binged: 1,
      vomited: 1,
      laxative: 1,
      restricted: 1,
      exercised: 1,
      userInput: 'felt awful after',
    });
    await state.addLogEntry(food);
    await state.addLogEntry(mood(1000));
    // A second entry of the same moment is stored 1 ms later: its event names the stored row.
    await state.addLogEntry(mood(1000));
    await state.addCustomToolEntry(card(5));
    const chat = new CopingLogEntry({ userid: 'alice_1', date: 7000, moodWords: ['!  Sad'], chosenSentence: 'I feel low', trigger: 'Stress', userInput: 'wrote this', visitedModules: [3], recordingFilePath: null });
    await state.addLogEntry(chat);
    const events = platform.fakes.analytics.events;
    expect(events.map((e) => [e.name, e.userId, e.params])).toEqual([
      ['add_food_log', 'alice_1', { id: 'alice_1-3000', type: 2, date: 3000 }],
      ['add_mood_log', 'alice_1', { id: 'alice_1-1000', type: 0, date: 1000 }],
      ['add_mood_log', 'alice_1', { id: 'alice_1-1001', type: 0, date: 1001 }],
      ['add_resource_entry', 'alice_1', { id: 'alice_1-5', date: 5, color: 0xffffd3d3 }],
      ['add_coping_log', 'alice_1', { id: 'alice_1-7000', type: 1, date: 7000, visitedModules: '3' }],
    ]);
  });

  it('sends no event for a failed insert and notifies nobody', async () => {
    const { state, platform, listener } = await signedIn();
    platform.fakes.sqlite.failNext('INSERT INTO MoodLogEntry', new Error('disk I/O error'));
    await expect(state.addLogEntry(mood(1000))).rejects.toThrow('disk I/O error');
    expect(platform.fakes.analytics.events).toEqual([]);
    expect(state.getLogEntries()).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['updateLogEntry', (s: UserState) => s.updateLogEntry(mood(9))],
    ['removeLogEntry', (s: UserState) => s.removeLogEntry(mood(9))],
    ['updateCustomToolEntry', (s: UserState) => s.updateCustomToolEntry(card(9))],
    ['removeCustomToolEntry', (s: UserState) => s.removeCustomToolEntry(card(9))],
  ])('%s of a missing row rejects without notifying', async (_name, operation) => {
    const { state, listener } = await signedIn();
    await expect(operation(state)).rejects.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('UserState chat state and observers', () => {
  it('changes the chat state without notifying; flipAudio notifies', () => {
    const { state, listener } = setUp();
    const words = ['!  Calm'];
    state.setChosenSentence('I feel stuck');
    state.setUserInput('typed');
    state.setTrigger('Work');
    state.setLogMoodWords(words);
    state.setFilterState([false, true, false]);
    state.setCurrentPageWithParam(new PageWithParamModel(7, 'p', ModuleType.dbt2));
    state.addVisitedType(ModuleType.act3);
    state.addVisitedType(ModuleType.cbt1);
    state.addVisitedType(ModuleType.act3);
    void state.updateUserPrefs(new UserPrefModel(true, '1234'));
    expect(listener).not.toHaveBeenCalled();
    expect(state.currentCopingLogEntry.moodWords).toBe(words);
    expect(state.filterStateModel.getStateList()).toEqual([false, true, false]);
    expect({ ...state.currentPageWithParamModel }).toEqual({ pageId: 7, param: 'p', type: ModuleType.dbt2 });
    expect(state.visitedTypes).toEqual([ModuleType.act3, ModuleType.cbt1]);

    state.audioModel.setPlayer(createFakeAudioPlayer());
    state.flipAudio();
    expect(state.audioModel.isPlaying).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('resets the working entry for the signed-in user but keeps its voice note', async () => {
    const { state } = setUp();
    await state.updateUser(alice());
    const entry = state.currentCopingLogEntry;
    const visited = state.visitedTypes;
    Object.assign(entry, { date: 55, chosenSentence: 's', userInput: 'u', trigger: 't', moodWords: ['x'], recordingFilePath: '/documents/r.m4a' });
    entry.visitedModules = [ModuleType.act1];
    state.addVisitedType(ModuleType.act1);
    state.clearCurrentLogEntryAndVisitedModules();
    expect(state.currentCopingLogEntry).toBe(entry);
    expect(entry).toMatchObject({
      userid: 'alice_1',
      date: 0,
      chosenSentence: '',
      userInput: '',
      trigger: '',
      moodWords: [],
      visitedModules: [],
      recordingFilePath: '/documents/r.m4a',
    });
    expect(state.visitedTypes).toBe(visited);
    expect(visited).toEqual([]);
  });

  it('serves useSyncExternalStore: the snapshot moves at each notification, unsubscribing and dispose stop calls', () => {
    const { state } = setUp();
    const subscriber = vi.fn();
    const unsubscribe = state.subscribe(subscriber);
    const before = state.getSnapshot();
    state.notifyListeners();
    expect(state.getSnapshot()).not.toBe(before);
    expect(subscriber).toHaveBeenCalledTimes(1);
    unsubscribe();
    state.notifyListeners();
    expect(subscriber).toHaveBeenCalledTimes(1);
    const other = vi.fn();
    state.addListener(other);
    state.dispose();
    state.notifyListeners();
    expect(other).not.toHaveBeenCalled();
  });
});
