import type { AbstractLogEntry } from '../models/AbstractLogEntry';
import { CopingLogEntry } from '../models/CopingLogEntry';
import type { CustomToolModel } from '../models/CustomToolModel';
import { FilterStateModel } from '../models/FilterStateModel';
import type { FoodLogEntry } from '../models/FoodLogEntry';
import { LogType } from '../models/LogType';
import type { ModuleType } from '../models/ModuleType';
import { PageWithParamModel } from '../models/PageWithParamModel';
import type { RowMap } from '../models/RowMap';
import { TimeKeeper } from '../models/TimeKeeper';
import { UserModel } from '../models/UserModel';
import { UserPrefModel } from '../models/UserPrefModel';
import type { AnalyticsService } from '../platform/analytics/AnalyticsService';
import type { FileStore } from '../platform/files/FileStore';
import type { PreferenceStore } from '../platform/preferences/PreferenceStore';
import type { SqliteConnector } from '../platform/sqlite/SqliteDatabase';
import { AudioModel } from './AudioModel';
import { FirebaseAnalyticsHelper } from './FirebaseAnalyticsHelper';
import { isStoredPinForm } from './storedPinForm';
import { ID_EMAIL_KEY, isValidUserId, lockPinKey } from './userPreferenceKeys';
import { LazyUserLogLibrary, type DiaryStore } from './lazyUserLogLibrary';

// The PIN hashing (and its library) loads when a PIN is first checked or set, not at start-up.
const loadLockPin = () => import('./lockPin');

export interface UserStateDependencies {
  preferences: PreferenceStore;
  sqlite: SqliteConnector;
  files: FileStore;
  analytics: () => AnalyticsService;
}

type Listener = () => void;

/** The chat's working entry as it stands before a run and after each reset. */
function newWorkingEntry(): CopingLogEntry {
  return new CopingLogEntry({
    userid: 'someid',
    date: 0,
    moodWords: [],
    chosenSentence: '',
    trigger: '',
    userInput: '',
    visitedModules: [],
    recordingFilePath: null,
  });
}

/**
 * The app's one shared, observable state: the signed-in user, the lock, the diary and the coping chat's
 * working state. Operations that change what pages show notify the listeners as their last step, after
 * every awaited step has succeeded; a failure reaches the caller and notifies nobody.
 */
export class UserState {
  readonly userModel = new UserModel('', '', '', false);
  readonly userPrefModel = new UserPrefModel(false, null);
  readonly currentCopingLogEntry = newWorkingEntry();
  readonly visitedTypes: ModuleType[] = [];
  readonly userLogLibrary: DiaryStore;
  readonly currentPageWithParamModel = new PageWithParamModel(1, '');
  readonly filterStateModel = new FilterStateModel();
  readonly timeKeeper = new TimeKeeper();
  readonly audioModel = new AudioModel();

  private readonly preferences: PreferenceStore;
  private readonly analytics: () => AnalyticsService;
  private listeners: Listener[] = [];
  private version = 0;
  private disposed = false;
  // Counts every change of the lock state, so that a sign-in that finishes late can tell whether the
  // user locked or unlocked in the meantime (the lock page can be answered before the diary has opened).
  private lockGeneration = 0;
  // Counts sign-ins and sign-outs: a sign-in overtaken while its diary opened (a sign-out and another account's
  // sign-in came meanwhile) stops there, so it never stores its user or applies its PIN over the newer one.
  private userChanges = 0;

  constructor({ preferences, sqlite, files, analytics }: UserStateDependencies) {
    this.preferences = preferences;
    this.analytics = analytics;
    // The store's code loads at the first diary operation: the first page needs none.
    this.userLogLibrary = new LazyUserLogLibrary(sqlite, files);
  }

  // Observable

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** For React's useSyncExternalStore. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Changes at every notification, for React's useSyncExternalStore. */
  getSnapshot = (): number => this.version;

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  // Accessors

  getUserModel(): UserModel {
    return this.userModel;
  }

  getUserPrefModel(): UserPrefModel {
    return this.userPrefModel;
  }

  getCurrentCopingLogEntry(): CopingLogEntry {
    return this.currentCopingLogEntry;
  }

  getLogEntries(): AbstractLogEntry[] {
    return this.userLogLibrary.logList;
  }

  getCustomToolEntries(): CustomToolModel[] {
    return this.userLogLibrary.toolList;
  }

  /** Whether the latest opening of the signed-in user's diary failed (every diary operation tries again). */
  diaryCannotOpen(): boolean {
    return this.userLogLibrary.openStatus === 'failed';
  }

  // Sign-in and lock

  /**
   * Signs the given user in (opening their diary, storing them under "id|||email", restoring their PIN
   * and locking when there is one), or signs out when `user` is unset or not signed in. The user record
   * is copied before the first wait, so a page that looks right after starting the call sees the user.
   */
  async updateUser(user?: UserModel | null): Promise<void> {
    if (!user || user.signedIn !== true) {
      this.userChanges += 1;
      this.userModel.userId = '';
      this.userModel.name = '';
      this.userModel.email = '';
      this.userModel.signedIn = false;
      await this.preferences.setString(ID_EMAIL_KEY, '');
      this.userPrefModel.locked = false;
      this.userPrefModel.lockPin = null;
      this.lockGeneration += 1;
      this.notifyListeners();
      return;
    }

    const userId = user.userId ?? '';
    if (!isValidUserId(userId)) {
      // Worded without a comma: the sign-in page shows what follows the first comma of an error.
      throw new Error('A user id must be 1 to 128 letters or digits or "_"');
    }
    this.userChanges += 1;
    const change = this.userChanges;
    this.userModel.userId = userId;
    this.userModel.name = user.name;
    this.userModel.email = user.email;
    this.userModel.signedIn = user.signedIn;
    const lockGenerationAtStart = this.lockGeneration;

    const overtaken = () => this.userChanges !== change;
    await this.userLogLibrary.createLogDatabase(userId);
    if (overtaken()) return;
    await this.preferences.setString(ID_EMAIL_KEY, `${userId}|||${user.email ?? ''}`);
    if (overtaken()) return;
    const storedPin = await this.preferences.getString(lockPinKey(userId));
    if (overtaken()) return;
    // A sign-in locks; but when the lock state changed while the diary opened (the user already answered
    // the lock page at start-up), that newer state stands. The PIN itself is still applied.
    const locked = this.lockGeneration === lockGenerationAtStart ? true : this.userPrefModel.locked;
    await this.updateUserPrefs(new UserPrefModel(locked, storedPin));
    this.notifyListeners();
  }

  /**
   * Applies the lock flag and PIN in memory at once, then stores or removes the PIN under the signed-in user.
   * A PIN in the clear (one just typed, or a legacy value read from the store) is held as typed until its
   * hash is ready, and only the hashed form is kept and stored from then on. A later call that changes the
   * lock first wins: this one then stores nothing. Completes once the write has completed and rejects when
   * it fails; the in-memory state stays as applied. Does not notify. Pages that change the PIN itself use
   * `replaceLockPin` instead, which keeps memory as it was until the store has the change.
   */
  async updateUserPrefs(prefs?: UserPrefModel | null): Promise<void> {
    this.lockGeneration += 1;
    const generation = this.lockGeneration;
    const userId = this.userModel.userId ?? '';
    const pin = prefs?.lockPin;
    if (pin === null || pin === undefined || pin === '') {
      this.userPrefModel.lockPin = null;
      this.userPrefModel.locked = false;
      await this.storeLockPin(userId, null);
      return;
    }
    this.userPrefModel.lockPin = pin;
    this.userPrefModel.locked = prefs?.locked ?? false;
    const storedForm = isStoredPinForm(pin) ? pin : (await loadLockPin()).makeStoredPin(pin);
    if (this.lockGeneration !== generation) return;
    this.userPrefModel.lockPin = storedForm;
    await this.storeLockPin(userId, storedForm);
  }

  /** Stores the PIN's hashed form under `userId`, or removes it (null); with nobody signed in, nothing. */
  private async storeLockPin(userId: string, storedForm: string | null): Promise<void> {
    if (userId === '') return;
    if (storedForm === null) await this.preferences.remove(lockPinKey(userId));
    else await this.preferences.setString(lockPinKey(userId), storedForm);
  }

  /**
   * The one way a page changes the PIN: sets a newly chosen PIN, unlocked, or removes it (null). The PIN is
   * hashed and written under the signed-in user first, and memory takes it only once the store has it, so a
   * failed write leaves the PIN and the lock as they were (and the call rejects). With nobody signed in,
   * memory alone changes. A sign-out or another user's sign-in during the write leaves memory to them.
   */
  async replaceLockPin(pin: string | null): Promise<void> {
    const userId = this.userModel.userId ?? '';
    const storedForm = pin === null || pin === '' ? null : isStoredPinForm(pin) ? pin : (await loadLockPin()).makeStoredPin(pin);
    await this.storeLockPin(userId, storedForm);
    if ((this.userModel.userId ?? '') !== userId) return;
    // An earlier lock change still hashing must not write over this one.
    this.lockGeneration += 1;
    this.userPrefModel.lockPin = storedForm;
    this.userPrefModel.locked = false;
  }

  /** Whether the typed digits are the held PIN. */
  async matchesLockPin(typed: string): Promise<boolean> {
    const held = this.userPrefModel.lockPin;
    if (held === null || held === '') return false;
    return (await loadLockPin()).matchesStoredPin(typed, held);
  }

  // Diary and toolkit

  /** Stores a new entry; its event is sent after the insert, with the values stored (the date may have moved on). */
  async addLogEntry(entry: AbstractLogEntry): Promise<void> {
    await this.userLogLibrary.addLogEntry(entry, this.currentUserId());
    const event = entryEvent(entry);
    if (event) this.sendEvent(event.name, event.params);
    this.notifyListeners();
  }

  async updateLogEntry(entry: AbstractLogEntry): Promise<void> {
    await this.userLogLibrary.updateLogEntry(entry, this.currentUserId());
    this.notifyListeners();
  }

  /** Deletes the entry, and a food entry's photo file with it. */
  async removeLogEntry(entry: AbstractLogEntry): Promise<void> {
    await this.userLogLibrary.deleteLogEntry(entry, this.currentUserId());
    this.notifyListeners();
  }

  async addCustomToolEntry(card: CustomToolModel): Promise<void> {
    await this.userLogLibrary.addCustomToolEntry(card, this.currentUserId());
    this.sendEvent('add_resource_entry', card.toJson());
    this.notifyListeners();
  }

  async updateCustomToolEntry(card: CustomToolModel): Promise<void> {
    await this.userLogLibrary.updateCustomToolEntry(card, this.currentUserId());
    this.notifyListeners();
  }

  async removeCustomToolEntry(card: CustomToolModel): Promise<void> {
    await this.userLogLibrary.deleteCustomToolEntry(card, this.currentUserId());
    this.notifyListeners();
  }

  // The coping chat's working state; these do not notify.

  setChosenSentence(text: string | null): void {
    this.currentCopingLogEntry.chosenSentence = text;
  }

  setUserInput(text: string): void {
    this.currentCopingLogEntry.userInput = text;
  }

  setTrigger(text: string): void {
    this.currentCopingLogEntry.trigger = text;
  }

  setLogMoodWords(words: string[]): void {
    this.currentCopingLogEntry.moodWords = words;
  }

  /** The diary list's kind flags, in the order food, mood, coping. */
  setFilterState(states: readonly boolean[]): void {
    this.filterStateModel.setStateList(states);
  }

  setCurrentPageWithParam(position: PageWithParamModel): void {
    this.currentPageWithParamModel.pageId = position.pageId;
    this.currentPageWithParamModel.param = position.param;
    this.currentPageWithParamModel.type = position.type;
  }

  addVisitedType(type: ModuleType): void {
    if (!this.visitedTypes.includes(type)) this.visitedTypes.push(type);
  }

  /** Resets the working entry for the next run (its voice note path stays) and forgets the visited modules. */
  clearCurrentLogEntryAndVisitedModules(): void {
    const entry = this.currentCopingLogEntry;
    entry.userid = this.userModel.userId;
    entry.date = 0;
    entry.moodWords = [];
    entry.chosenSentence = '';
    entry.userInput = '';
    entry.visitedModules = [];
    entry.trigger = '';
    this.visitedTypes.length = 0;
  }

  flipAudio(): void {
    this.audioModel.flipPlayer();
    this.notifyListeners();
  }

  private currentUserId(): string {
    return this.userModel.userId ?? '';
  }

  // The helper sends only the columns the event may carry: ids, dates and kinds, never an answer or a text.
  private sendEvent(name: string, params: RowMap): void {
    void new FirebaseAnalyticsHelper(this.analytics).sendEventWithParam(name, params, this.currentUserId());
  }
}

/** The analytics event of a new diary entry, chosen by kind in the order coping, food, mood. */
function entryEvent(entry: AbstractLogEntry): { name: string; params: RowMap } | null {
  if (entry.type === LogType.coping) return { name: 'add_coping_log', params: entry.toJson() };
  // The food event leaves out the photo and voice-note paths.
  if (entry.type === LogType.food) return { name: 'add_food_log', params: (entry as FoodLogEntry).toJsonNoPhotoPath() };
  if (entry.type === LogType.mood) return { name: 'add_mood_log', params: entry.toJson() };
  return null;
}
