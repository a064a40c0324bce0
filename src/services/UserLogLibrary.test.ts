import { describe, expect, it, vi } from 'vitest';
import { CopingLogEntry } from '../models/CopingLogEntry';
import { CustomToolModel } from '../models/CustomToolModel';
import { FoodLogEntry } from '../models/FoodLogEntry';
import { ModuleType } from '../models/ModuleType';
import { MoodLogEntry } from '../models/MoodLogEntry';
import { createMemoryFiles } from '../platform/files/memoryFiles';
import { createFakeSqlitePlugin } from '../platform/sqlite/fakeSqlitePlugin';
import { createMemorySqlite } from '../platform/sqlite/memorySqlite';
import { createNativeSqlite } from '../platform/sqlite/nativeSqlite';
import type { SqlValue, SqliteConnector, SqliteHandle } from '../platform/sqlite/SqliteDatabase';
import { UserLogLibrary } from './UserLogLibrary';
import { CREATE_CUSTOM_TOOL_TABLE, TABLE_COLUMNS, UPGRADE_STATEMENTS } from './userLogSchema';

const USER = 'user1';
const PATH = `/databases/${USER}_db.db`;

function setup() {
  const sqlite = createMemorySqlite();
  const files = createMemoryFiles();
  return { sqlite, files, library: new UserLogLibrary(sqlite, files) };
}

const mood = (date: number, userInput: string | null = 'notes', userid = USER) =>
  new MoodLogEntry(date, ['!  Happy'], null, 'Stress', userInput, { userid });
const food = (date: number, photoFilePath: string | null = null) =>
  new FoodLogEntry(date, 'toast', [], photoFilePath, null, { userid: USER, binged: 1, mealIndex: 0 });
const coping = (date: number) =>
  new CopingLogEntry({ userid: USER, date, chosenSentence: 'I feel low', visitedModules: [ModuleType.act4, ModuleType.dbt1] });
const card = (date: number, usertitle = 'Walk') =>
  new CustomToolModel(0xffffd3d3, 'outside', usertitle, { userid: USER, date, params: '' });

const ids = (list: { getId(): string }[]) => list.map((item) => item.getId());
const userVersion = async (db: SqliteHandle) => (await db.query('PRAGMA user_version'))[0].user_version;
const columnsOf = async (db: SqliteHandle, table: string) =>
  (await db.query('SELECT name FROM pragma_table_info(?)', [table])).map((row) => row.name as string).sort();
const tablesOf = async (db: SqliteHandle) =>
  (await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).map((row) => row.name);

// The oldest layout: every column that a later upgrade statement adds is missing.
const V1_TABLES = {
  FoodLogEntry:
    'CREATE TABLE FoodLogEntry (id TEXT PRIMARY KEY,type INTEGER,date INTEGER,food TEXT,binged INTEGER,vomited INTEGER,laxative INTEGER,moodWords TEXT,trigger TEXT,userInput TEXT,mealIndex INTEGER)',
  MoodLogEntry: 'CREATE TABLE MoodLogEntry (id TEXT PRIMARY KEY,type INTEGER,date INTEGER,moodWords TEXT,userInput TEXT)',
  CopingLogEntry:
    'CREATE TABLE CopingLogEntry (id TEXT PRIMARY KEY,type INTEGER,date INTEGER,moodWords TEXT,chosenSentence TEXT,trigger TEXT,userInput TEXT,visitedModules TEXT)',
  CustomToolModel: CREATE_CUSTOM_TOOL_TABLE,
};
const V1_ROWS: [string, Record<string, SqlValue>][] = [
  ['FoodLogEntry', { id: `${USER}-100`, type: 2, date: 100, food: 'rice', binged: 1, vomited: 0, laxative: 0, moodWords: '', trigger: 'Work', userInput: 'old', mealIndex: 1 }],
  ['MoodLogEntry', { id: `${USER}-300`, type: 0, date: 300, moodWords: '!!  Sad', userInput: 'older' }],
  ['CopingLogEntry', { id: `${USER}-200`, type: 1, date: 200, moodWords: '', chosenSentence: 'x', trigger: '', userInput: '', visitedModules: '3,12' }],
  ['CustomToolModel', { id: `${USER}-50`, date: 50, usertitle: 'Breathe', notes: 'slowly', color: 4294967295, params: '' }],
];

/** Writes a file as an older app version left it: the tables of `version`, one row each, recorded at `version`. */
async function writeOldFile(sqlite: SqliteConnector, version: number, { skipTable }: { skipTable?: string } = {}) {
  const db = await sqlite.open(PATH, {
    version,
    onCreate: async (handle) => {
      for (const [table, statement] of Object.entries(V1_TABLES)) if (table !== skipTable) await handle.execute(statement);
      // Each later version added the next upgrade statement's column.
      for (const statement of UPGRADE_STATEMENTS.slice(0, Math.min(version, 8) - 1)) {
        if (!statement.includes(`TABLE ${skipTable} `)) await handle.execute(statement);
      }
      for (const [table, row] of V1_ROWS) {
        if (table === skipTable) continue;
        const columns = Object.keys(row);
        await handle.run(
          `INSERT INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`,
          Object.values(row),
        );
      }
    },
    onUpgrade: async () => undefined,
  });
  await db.close();
}

describe('opening the diary', () => {
  it('creates a new file with the four tables at version 7 and empty lists', async () => {
    const { library } = setup();
    const updateDb = vi.spyOn(library, '_updateDb');
    await library.createLogDatabase(USER);
    const db = library.database!;
    expect(db.path).toBe(PATH);
    expect(await userVersion(db)).toBe(7);
    expect(await tablesOf(db)).toEqual(['CopingLogEntry', 'CustomToolModel', 'FoodLogEntry', 'MoodLogEntry']);
    for (const [table, columns] of Object.entries(TABLE_COLUMNS)) expect(await columnsOf(db, table)).toEqual([...columns].sort());
    expect(updateDb).not.toHaveBeenCalled();
    expect(library.logList).toEqual([]);
    expect(library.toolList).toEqual([]);
  });

  it.each([1, 2, 3, 4, 5, 6])('upgrades a file of version %i to 7 and keeps its rows', async (version) => {
    const { sqlite, library } = setup();
    await writeOldFile(sqlite, version);
    await library.createLogDatabase(USER);
    const db = library.database!;
    expect(await userVersion(db)).toBe(7);
    for (const [table, columns] of Object.entries(TABLE_COLUMNS)) expect(await columnsOf(db, table)).toEqual([...columns].sort());

    expect(ids(library.logList)).toEqual([`${USER}-300`, `${USER}-200`, `${USER}-100`]);
    const [oldMood, oldCoping, oldFood] = library.logList as [MoodLogEntry, CopingLogEntry, FoodLogEntry];
    expect(oldMood).toMatchObject({ userid: USER, moodWords: ['!!  Sad'], trigger: null, recordingFilePath: null });
    expect(oldCoping.visitedModules).toEqual([ModuleType.act4, ModuleType.dbt1]);
    expect(oldCoping.recordingFilePath).toBeNull();
    expect(oldFood).toMatchObject({ food: 'rice', binged: 1, restricted: 0, exercised: 0, photoFilePath: null, mealIndex: 1 });
    expect(library.toolList.map((item) => item.usertitle)).toEqual(['Breathe']);

    // The new columns take values.
    oldFood.photoFilePath = '/documents/photos/1.jpg';
    oldMood.trigger = 'Work';
    await library.updateLogEntry(oldFood, USER);
    await library.updateLogEntry(oldMood, USER);
    expect(library.logList.find((entry) => entry.getId() === `${USER}-100`)).toMatchObject({ photoFilePath: '/documents/photos/1.jpg' });
    expect(library.logList.find((entry) => entry.getId() === `${USER}-300`)).toMatchObject({ trigger: 'Work' });
  });

  it.each([1, 3, 6])("upgrades a file of version %i on the phone's plugin, whose Android side ends a transaction at any rollback", async (version) => {
    for (const system of ['android', 'ios'] as const) {
      const plugin = await createFakeSqlitePlugin(system);
      const sqlite = createNativeSqlite({ system, load: async () => ({ plugin }) });
      await writeOldFile(sqlite, version);
      const library = new UserLogLibrary(sqlite, createMemoryFiles());
      await library.createLogDatabase(USER);
      expect(library.openStatus).toBe('open');
      const db = library.database!;
      expect(await userVersion(db)).toBe(7);
      for (const [table, columns] of Object.entries(TABLE_COLUMNS)) expect(await columnsOf(db, table)).toEqual([...columns].sort());
      expect(ids(library.logList)).toEqual([`${USER}-300`, `${USER}-200`, `${USER}-100`]);
      await library.addLogEntry(mood(400), USER);
      expect(ids(library.logList)[0]).toBe(`${USER}-400`);
    }
  });

  it('upgrades a file whose added columns are spelled in another case, keeping their values', async () => {
    // SQLite matches column names without regard to case: adding such a column again would fail the step.
    const { sqlite, library } = setup();
    const old = await sqlite.open(PATH, {
      version: 6,
      onCreate: async (handle) => {
        await handle.execute(V1_TABLES.FoodLogEntry.replace('mealIndex INTEGER)', 'mealIndex INTEGER,RESTRICTED INTEGER,Exercised INTEGER,recordingfilepath TEXT,PhotoFilePath TEXT)'));
        await handle.execute(V1_TABLES.MoodLogEntry.replace('userInput TEXT)', 'userInput TEXT,TRIGGER TEXT,RecordingFilePath TEXT)'));
        await handle.execute(V1_TABLES.CopingLogEntry);
        await handle.execute(V1_TABLES.CustomToolModel);
        await handle.run("INSERT INTO MoodLogEntry (id, type, date, moodWords, userInput, TRIGGER, RecordingFilePath) VALUES (?, 0, 300, '', 'kept', 'Work', ?)", [
          `${USER}-300`,
          '/documents/recordings/300.webm',
        ]);
        await handle.run("INSERT INTO FoodLogEntry (id, type, date, food, PhotoFilePath) VALUES (?, 2, 100, 'rice', ?)", [`${USER}-100`, '/documents/photos/100.jpg']);
      },
      onUpgrade: async () => undefined,
    });
    await old.close();
    await library.createLogDatabase(USER);
    expect(library.openStatus).toBe('open');
    expect(await userVersion(library.database!)).toBe(7);
    expect(library.logList[0]).toMatchObject({ userInput: 'kept', trigger: 'Work', recordingFilePath: '/documents/recordings/300.webm' });
    expect(library.logList[1]).toMatchObject({ food: 'rice', photoFilePath: '/documents/photos/100.jpg' });
    expect(await columnsOf(library.database!, 'CopingLogEntry')).toContain('recordingFilePath');
  });

  it('opens a file recorded above 7 as it is', async () => {
    const { sqlite, library } = setup();
    await writeOldFile(sqlite, 9);
    const populate = vi.spyOn(library, '_populateDb');
    const update = vi.spyOn(library, '_updateDb');
    await library.createLogDatabase(USER);
    expect(populate).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    expect(await userVersion(library.database!)).toBe(9);
    expect(library.logList).toHaveLength(3);
  });

  it('gives an old file the table it lacks', async () => {
    const { sqlite, library } = setup();
    await writeOldFile(sqlite, 3, { skipTable: 'CopingLogEntry' });
    await library.createLogDatabase(USER);
    expect(await columnsOf(library.database!, 'CopingLogEntry')).toEqual([...TABLE_COLUMNS.CopingLogEntry].sort());
    expect(ids(library.logList)).toEqual([`${USER}-300`, `${USER}-100`]);
    await library.addLogEntry(coping(400), USER);
    expect(ids(library.logList)[0]).toBe(`${USER}-400`);
  });

  it('opens lazily on the first operation', async () => {
    const { library } = setup();
    await library.addLogEntry(mood(10), USER);
    expect(library.database?.path).toBe(PATH);
    expect(ids(library.logList)).toEqual([`${USER}-10`]);
  });

  it.each(['', 'a/b', '../x', 'a b', 'a-b', 'a.b', 'é', 'x'.repeat(129), "a'; DROP TABLE x;--"])(
    'refuses the user id %j before touching any file',
    async (userId) => {
      const { sqlite, library } = setup();
      await expect(library.createLogDatabase(userId)).rejects.toThrow('Invalid user id');
      await expect(library.addLogEntry(mood(1, 'x', userId), userId)).rejects.toThrow('Invalid user id');
      expect(sqlite.files.size).toBe(0);
      expect(library.database).toBeNull();
    },
  );

  it('accepts ids of letters, digits and "_" up to 128 characters', async () => {
    const { library } = setup();
    const userId = `Ab_9${'z'.repeat(124)}`;
    await library.createLogDatabase(userId);
    expect(library.database?.path).toBe(`/databases/${userId}_db.db`);
  });

  it("shows a second user only their own entries and cards", async () => {
    const { library } = setup();
    await library.addLogEntry(mood(10), USER);
    await library.addCustomToolEntry(card(11), USER);
    await library.createLogDatabase('user2');
    expect(library.logList).toEqual([]);
    expect(library.toolList).toEqual([]);
    await library.addLogEntry(mood(20, 'mine', 'user2'), 'user2');
    expect(ids(library.logList)).toEqual(['user2-20']);
  });

  it("does not put back the previous user's list when their reload ends after the next opening", async () => {
    const { library } = setup();
    await library.addLogEntry(mood(10), USER);
    const previous = library.database!;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const query = previous.query.bind(previous);
    vi.spyOn(previous, 'query').mockImplementation(async (sql, params) => {
      const rows = await query(sql, params);
      await held;
      return rows;
    });
    const staleReload = library.updateLogList(USER);
    await library.createLogDatabase('user2');
    release();
    await staleReload;
    expect(library.database?.path).toBe('/databases/user2_db.db');
    expect(library.logList).toEqual([]);
  });

  /** Holds every opening of `path` until `release` is called. */
  function holdOpening(sqlite: SqliteConnector, path: string) {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const open = sqlite.open.bind(sqlite);
    vi.spyOn(sqlite, 'open').mockImplementation(async (target, options) => {
      if (target === path) await gate;
      return open(target, options);
    });
    return release;
  }

  it("leaves the next account's file and lists in place when the previous account's opening ends last", async () => {
    const { sqlite, library } = setup();
    await library.addLogEntry(mood(10), USER);
    await library.addCustomToolEntry(card(11), USER);
    const release = holdOpening(sqlite, PATH);
    const overtaken = library.createLogDatabase(USER);
    await library.createLogDatabase('user2');
    release();
    await overtaken;
    expect(library.database?.path).toBe('/databases/user2_db.db');
    expect(library.openStatus).toBe('open');
    expect(library.logList).toEqual([]);
    expect(library.toolList).toEqual([]);

    // The new account's save goes into its own file.
    await library.addLogEntry(mood(20, 'mine', 'user2'), 'user2');
    expect(ids(library.logList)).toEqual(['user2-20']);
    await library.createLogDatabase(USER);
    expect(ids(library.logList)).toEqual([`${USER}-10`]);
  });

  it("does not mark the next account's diary as failed when an overtaken opening fails", async () => {
    const { sqlite, library } = setup();
    const release = holdOpening(sqlite, PATH);
    const overtaken = library.createLogDatabase(USER);
    await library.createLogDatabase('user2');
    sqlite.refuseOpening();
    release();
    await overtaken;
    expect(library.openStatus).toBe('open');
    expect(library.database?.path).toBe('/databases/user2_db.db');
  });

  it("refuses every operation for an account other than the one opened last, on any file", async () => {
    const { sqlite, library } = setup();
    await library.addLogEntry(mood(10), USER);
    await library.createLogDatabase('user2');
    await library.addLogEntry(mood(20, 'mine', 'user2'), 'user2');
    const stale = mood(30);
    const refusals: [string, () => Promise<unknown>][] = [
      ['add', () => library.addLogEntry(stale, USER)],
      ['update', () => library.updateLogEntry(library.logList[0], USER)],
      ['delete', () => library.deleteLogEntry(library.logList[0], USER)],
      ['add card', () => library.addCustomToolEntry(card(31), USER)],
      ['reload', () => library.updateLogList(USER)],
      ['named files', () => library.namedFilePaths(USER)],
    ];
    for (const [name, call] of refusals) await expect(call(), name).rejects.toThrow("another account's");
    expect(ids(library.logList)).toEqual(['user2-20']);
    expect(library.database?.path).toBe('/databases/user2_db.db');
    const rowsOf = async (path: string) => (await (await sqlite.open(path, { version: 7, onCreate: async () => undefined, onUpgrade: async () => undefined })).query('SELECT id FROM MoodLogEntry')).map((row) => row.id);
    expect(await rowsOf(PATH)).toEqual([`${USER}-10`]);
    expect(await rowsOf('/databases/user2_db.db')).toEqual(['user2-20']);
  });

  it('lets an operation started during the opening wait for it instead of opening again', async () => {
    const { sqlite, library } = setup();
    const release = holdOpening(sqlite, PATH);
    const opening = library.createLogDatabase(USER);
    const save = library.addLogEntry(mood(10), USER);
    release();
    await Promise.all([opening, save]);
    expect(sqlite.open).toHaveBeenCalledTimes(1);
    expect(ids(library.logList)).toEqual([`${USER}-10`]);
  });

  it('ends a failed opening with no handle and empty lists, and opens again on the next operation', async () => {
    const { sqlite, library } = setup();
    await library.addLogEntry(mood(10), USER);
    sqlite.failNext('CREATE TABLE MoodLogEntry');
    await library.createLogDatabase('user2');
    expect(library.database).toBeNull();
    expect(library.logList).toEqual([]);

    await library.addLogEntry(mood(20, 'mine', 'user2'), 'user2');
    expect(await userVersion(library.database!)).toBe(7);
    expect(ids(library.logList)).toEqual(['user2-20']);
  });

  it('keeps the handle when only a list load fails during the opening', async () => {
    const { sqlite, library } = setup();
    await library.createLogDatabase(USER);
    await library.addCustomToolEntry(card(5), USER);
    sqlite.failNext('FROM CopingLogEntry');
    await library.createLogDatabase(USER);
    expect(library.database).not.toBeNull();
    expect(library.logList).toEqual([]);
    expect(library.toolList).toEqual([]);
  });

  it('fails when the database directory cannot be obtained', async () => {
    const { sqlite, library } = setup();
    vi.spyOn(sqlite, 'getDatabasesPath').mockRejectedValue(new Error('no directory'));
    await expect(library.createLogDatabase(USER)).rejects.toThrow('no directory');
    await expect(library.updateLogList(USER)).rejects.toThrow('no directory');
  });
});

describe('diary entries', () => {
  it('lists every kind together, newest first, after each write', async () => {
    const { library } = setup();
    await library.addLogEntry(food(200), USER);
    await library.addLogEntry(mood(300), USER);
    await library.addLogEntry(coping(100), USER);
    await library.addLogEntry(mood(50), USER);
    expect(ids(library.logList)).toEqual([`${USER}-300`, `${USER}-200`, `${USER}-100`, `${USER}-50`]);
    expect(library.logList.map((entry) => entry.constructor)).toEqual([MoodLogEntry, FoodLogEntry, CopingLogEntry, MoodLogEntry]);

    const stored = library.logList[1] as FoodLogEntry;
    stored.food = 'soup';
    expect(await library.updateLogEntry(stored, USER)).toBe(1);
    expect((library.logList[1] as FoodLogEntry).food).toBe('soup');
    expect(library.logList[1]).not.toBe(stored);

    expect(await library.deleteLogEntry(library.logList[0], USER)).toBe(1);
    expect(ids(library.logList)).toEqual([`${USER}-200`, `${USER}-100`, `${USER}-50`]);
  });

  it('puts a new list in place of the old one instead of changing it', async () => {
    const { library } = setup();
    await library.addLogEntry(mood(1), USER);
    const before = library.logList;
    await library.addLogEntry(mood(2), USER);
    expect(ids(before)).toEqual([`${USER}-1`]);
    expect(library.logList).not.toBe(before);
  });

  it('keeps both entries of one kind given the same date, moving the second on by 1 ms', async () => {
    const { library } = setup();
    const first = mood(1000, 'first');
    const second = mood(1000, 'second');
    const third = mood(1000, 'third');
    await library.addLogEntry(first, USER);
    await library.addLogEntry(second, USER);
    await library.addLogEntry(third, USER);
    expect([first.date, second.date, third.date]).toEqual([1000, 1001, 1002]);
    expect(library.logList.map((entry) => [entry.getId(), entry.userInput])).toEqual([
      [`${USER}-1002`, 'third'],
      [`${USER}-1001`, 'second'],
      [`${USER}-1000`, 'first'],
    ]);
  });

  it('keeps a food and a mood entry of the same date under the same id', async () => {
    const { library } = setup();
    const sameDateFood = food(500);
    await library.addLogEntry(mood(500), USER);
    await library.addLogEntry(sameDateFood, USER);
    expect(sameDateFood.date).toBe(500);
    expect(ids(library.logList)).toEqual([`${USER}-500`, `${USER}-500`]);
  });

  it('keeps both of two saves of the same date started together', async () => {
    const { library } = setup();
    await library.createLogDatabase(USER);
    await Promise.all([library.addLogEntry(mood(7, 'a'), USER), library.addLogEntry(mood(7, 'b'), USER)]);
    await library.updateLogList(USER);
    expect(library.logList.map((entry) => entry.userInput).sort()).toEqual(['a', 'b']);
  });

  it.each(['update', 'delete'] as const)('rejects an %s of an entry that has no stored row, without reloading', async (operation) => {
    const { library } = setup();
    await library.addLogEntry(mood(1), USER);
    const listed = library.logList;
    const missing = mood(999);
    const run = operation === 'update' ? library.updateLogEntry(missing, USER) : library.deleteLogEntry(missing, USER);
    await expect(run).rejects.toThrow(/No stored MoodLogEntry row/);
    expect(library.logList).toBe(listed);
  });

  // Rows an older version wrote, whose id is not the "<user>-<date>" the model rebuilds.
  it.each<[string, string, Record<string, SqlValue>]>([
    ['a mood row with a NULL date', 'MoodLogEntry', { id: `${USER}-`, type: 0, date: null, moodWords: 'Calm', userInput: 'old' }],
    ['a food row under an id of another form', 'FoodLogEntry', { id: `${USER}-legacy-7`, type: 2, date: 7, food: 'rice', userInput: 'old' }],
    ['a coping row whose date was changed after it was stored', 'CopingLogEntry', { id: `${USER}-5`, type: 1, date: 9, userInput: 'old' }],
    ['a toolkit card under an id of another form', 'CustomToolModel', { id: `${USER}-card`, date: 3, usertitle: 'Walk', notes: 'old' }],
  ])('edits and deletes %s under the id it is stored with', async (_name, table, row) => {
    const { library } = setup();
    await library.createLogDatabase(USER);
    const columns = Object.keys(row);
    await library.database!.run(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, Object.values(row));
    const isCard = table === 'CustomToolModel';
    if (isCard) await library.updateToolList(USER);
    else await library.updateLogList(USER);
    const list = () => (isCard ? library.toolList : library.logList);
    const listed = list()[0];

    if (isCard) (listed as CustomToolModel).notes = 'edited';
    else (listed as MoodLogEntry).userInput = 'edited';
    await (isCard ? library.updateCustomToolEntry(listed as CustomToolModel, USER) : library.updateLogEntry(listed as MoodLogEntry, USER));
    const edited = list()[0];
    expect(isCard ? (edited as CustomToolModel).notes : (edited as MoodLogEntry).userInput).toBe('edited');
    expect(edited.storedId).toBe(row.id);

    await (isCard ? library.deleteCustomToolEntry(edited as CustomToolModel, USER) : library.deleteLogEntry(edited as MoodLogEntry, USER));
    expect(list()).toEqual([]);
  });

  it('does not reload after a failed write, and leaves the list after a failed reload', async () => {
    const { sqlite, library } = setup();
    await library.addLogEntry(mood(1), USER);
    const listed = library.logList;
    sqlite.failNext('UPDATE MoodLogEntry', new Error('disk full'));
    await expect(library.updateLogEntry(listed[0], USER)).rejects.toThrow('disk full');
    expect(library.logList).toBe(listed);
    sqlite.failNext('FROM FoodLogEntry', new Error('read failed'));
    await expect(library.updateLogList(USER)).rejects.toThrow('read failed');
    expect(library.logList).toBe(listed);
  });

  it('counts an entry whose row is in as added when the list cannot be read back, and lists a copy of it', async () => {
    const { sqlite, library } = setup();
    await library.addLogEntry(mood(1), USER);
    const entry = coping(5);
    sqlite.failNext(/^SELECT .* FROM FoodLogEntry$/, new Error('read failed'));
    await expect(library.addLogEntry(entry, USER)).resolves.toBeTypeOf('number');
    expect(ids(library.logList)).toEqual([`${USER}-5`, `${USER}-1`]);
    const listed = library.logList[0] as CopingLogEntry;
    // A copy under the stored id: the caller may go on changing its own object.
    expect(listed).not.toBe(entry);
    expect(listed).toMatchObject({ storedId: `${USER}-5`, chosenSentence: 'I feel low', visitedModules: [ModuleType.act4, ModuleType.dbt1] });
    await library.updateLogList(USER);
    expect(ids(library.logList)).toEqual([`${USER}-5`, `${USER}-1`]);
  });

  it('counts a card whose row is in as added when the list cannot be read back, so a retry never stores it twice', async () => {
    const { sqlite, library } = setup();
    await library.addCustomToolEntry(card(1), USER);
    sqlite.failNext(/^SELECT .* FROM CustomToolModel$/, new Error('read failed'));
    await expect(library.addCustomToolEntry(card(5), USER)).resolves.toBeTypeOf('number');
    expect(library.toolList.map((c) => c.date)).toEqual([5, 1]);
    await library.updateToolList(USER);
    expect(library.toolList.map((c) => c.date)).toEqual([5, 1]);
  });

  it('rejects a second insert of an undated entry with a taken id', async () => {
    const { library } = setup();
    await library.addLogEntry(new MoodLogEntry(null, [], null, null, null, { userid: USER }), USER);
    await expect(library.addLogEntry(new MoodLogEntry(null, [], null, null, null, { userid: USER }), USER)).rejects.toThrow(/UNIQUE/);
  });

  it.each([
    ['quotes', `She said "no" and I didn't`],
    ['semicolons', 'a; b; c;'],
    ['SQL text', "'); DROP TABLE MoodLogEntry;--"],
    ['emoji', '🍞🥑 feeling 😊'],
    ['right-to-left text', 'אני מרגישה טוב היום'],
    ['100 KB of notes', 'long note '.repeat(10_240)],
  ])('stores %s as written', async (_name, text) => {
    const { library } = setup();
    await library.addLogEntry(new MoodLogEntry(10, ['!  Calm'], null, text, text, { userid: USER }), USER);
    await library.addCustomToolEntry(new CustomToolModel(1, text, text, { userid: USER, date: 11, params: text }), USER);
    await library.createLogDatabase(USER);
    expect(library.logList[0]).toMatchObject({ userInput: text, trigger: text });
    expect(library.toolList[0]).toMatchObject({ usertitle: text, notes: text, params: text });
    expect(await tablesOf(library.database!)).toHaveLength(4);
  });

  it('lists the other rows when one row cannot be read', async () => {
    const { library } = setup();
    await library.addLogEntry(mood(1, 'good'), USER);
    await library.addLogEntry(mood(2, 'bad'), USER);
    await library.addLogEntry(food(3), USER);
    // A row of NULLs (written by hand or by an older version) reads as an entry of unset fields.
    await library.database!.run('INSERT INTO CopingLogEntry (id) VALUES (?)', ['odd']);
    const read = MoodLogEntry.fromJson;
    const fromJson = vi.spyOn(MoodLogEntry, 'fromJson').mockImplementation((row) => {
      if (row.userInput === 'bad') throw new Error('unreadable');
      return read(row);
    });
    await library.updateLogList(USER);
    fromJson.mockRestore();
    expect(library.logList.map((entry) => entry.getId())).toEqual([`${USER}-3`, `${USER}-1`, 'odd-null']);
  });
});

describe('photo of a deleted food entry', () => {
  const OWN = `/documents/accounts/${USER}/photos`;
  const PHOTO = `${OWN}/1700000000000.jpg`;
  const bytes = new Uint8Array([1, 2, 3]);

  async function storedFood(photoFilePath: string | null) {
    const context = setup();
    const entry = food(42, photoFilePath);
    await context.library.addLogEntry(entry, USER);
    return { ...context, entry };
  }

  it('deletes the photo once the row is deleted', async () => {
    const { files, library, entry } = await storedFood(PHOTO);
    await files.writeBytes(PHOTO, bytes);
    await library.deleteLogEntry(entry, USER);
    expect(files.files.has(PHOTO)).toBe(false);
    expect(library.logList).toEqual([]);
  });

  it('keeps the photo when the row delete fails', async () => {
    const { sqlite, files, library, entry } = await storedFood(PHOTO);
    await files.writeBytes(PHOTO, bytes);
    sqlite.failNext('DELETE FROM FoodLogEntry');
    await expect(library.deleteLogEntry(entry, USER)).rejects.toThrow();
    expect(files.files.has(PHOTO)).toBe(true);
    expect(library.logList).toHaveLength(1);
  });

  it.each([
    ['in the shared folder of earlier versions', '/documents/photos/1.jpg'],
    ["in another account's folder", '/documents/accounts/user2/photos/1.jpg'],
    ['outside any photo folder', '/documents/other/1.jpg'],
    ['climbing out of the folder', `${OWN}/../../user2/photos/1.jpg`],
    ['climbing out, percent-encoded', `${OWN}/%2e%2e/%2e%2e/user2/photos/1.jpg`],
    ['climbing out after a "."', `${OWN}/./../x.jpg`],
    ['in the scratch folder', '/temporary/photos/1.jpg'],
    ['beside the folder', `${OWN}x/1.jpg`],
  ])('leaves a photo %s alone', async (_case, path) => {
    const { files, library, entry } = await storedFood(path);
    for (const file of ['/documents/photos/1.jpg', '/documents/accounts/user2/photos/1.jpg', '/documents/other/1.jpg', '/temporary/photos/1.jpg', `${OWN}x/1.jpg`]) {
      await files.writeBytes(file, bytes);
    }
    const remove = vi.spyOn(files, 'delete');
    await library.deleteLogEntry(entry, USER);
    expect(remove).not.toHaveBeenCalled();
    expect(library.logList).toEqual([]);
  });

  it('keeps an empty photo file', async () => {
    const { files, library, entry } = await storedFood(PHOTO);
    await files.writeBytes(PHOTO, new Uint8Array());
    await library.deleteLogEntry(entry, USER);
    expect(files.files.has(PHOTO)).toBe(true);
    expect(library.logList).toEqual([]);
  });

  it.each([
    ['a missing file', PHOTO, false],
    ['no photo', null, false],
    ['an empty path', '', false],
    ['a file that cannot be deleted', PHOTO, true],
  ])('deletes the row all the same for %s', async (_name, photoFilePath, present) => {
    const { files, library, entry } = await storedFood(photoFilePath);
    if (present) {
      await files.writeBytes(PHOTO, bytes);
      files.failDeletes(new Error('busy'));
    }
    await expect(library.deleteLogEntry(entry, USER)).resolves.toBe(1);
    expect(library.logList).toEqual([]);
  });
});

describe('voice note of a deleted mood entry', () => {
  const OWN = `/documents/accounts/${USER}/recordings`;
  const bytes = new Uint8Array([4, 5, 6]);

  it.each([
    ["its recording in the account's recordings folder", `${OWN}/1700000000000.webm`, true, false],
    ['a recording in the shared folder of earlier versions', '/documents/recordings/1700000000000.webm', true, true],
    ["a recording in another account's folder", '/documents/accounts/user2/recordings/1.webm', true, true],
    ['a file outside the recordings folder', `/documents/accounts/${USER}/photos/1.jpg`, true, true],
    ['a missing recording', `${OWN}/2.webm`, false, false],
  ])('deletes %s only after the row is gone', async (_name, path, present, kept) => {
    const { files, library } = setup();
    const entry = new MoodLogEntry(42, [], path, '', '', { userid: USER });
    await library.addLogEntry(entry, USER);
    if (present) await files.writeBytes(path, bytes);
    await library.deleteLogEntry(library.logList[0], USER);
    expect(library.logList).toEqual([]);
    expect(files.files.has(path)).toBe(present && kept);
  });

  it('leaves the file a climbing path points at', async () => {
    const { files, library } = setup();
    const victim = '/documents/accounts/user2/recordings/1.webm';
    await files.writeBytes(victim, bytes);
    await library.addLogEntry(new MoodLogEntry(42, [], `${OWN}/../../user2/recordings/1.webm`, '', '', { userid: USER }), USER);
    await library.deleteLogEntry(library.logList[0], USER);
    expect(files.files.has(victim)).toBe(true);
  });

  it('keeps the recording when the row delete fails', async () => {
    const { sqlite, files, library } = setup();
    const path = `${OWN}/3.webm`;
    await library.addLogEntry(new MoodLogEntry(43, [], path, '', '', { userid: USER }), USER);
    await files.writeBytes(path, bytes);
    sqlite.failNext('DELETE FROM MoodLogEntry', new Error('disk I/O error'));
    await expect(library.deleteLogEntry(library.logList[0], USER)).rejects.toThrow('disk I/O error');
    expect(files.files.has(path)).toBe(true);
  });
});

describe('toolkit cards', () => {
  it('adds, rewrites and deletes cards, listed newest first', async () => {
    const { library } = setup();
    expect(await library.addCustomToolEntry(card(10, 'old'), USER)).toBe(1);
    await library.addCustomToolEntry(card(30, 'new'), USER);
    await library.addCustomToolEntry(card(20, 'mid'), USER);
    expect(library.toolList.map((item) => item.usertitle)).toEqual(['new', 'mid', 'old']);
    expect(library.toolList[0].color).toBe(0xffffd3d3);

    const mid = library.toolList[1];
    mid.color = 0xffe7f6ed;
    expect(await library.updateCustomToolEntry(mid, USER)).toBe(1);
    expect(library.toolList[1].color).toBe(0xffe7f6ed);

    expect(await library.deleteCustomToolEntry(library.toolList[0], USER)).toBe(1);
    expect(library.toolList.map((item) => item.usertitle)).toEqual(['mid', 'old']);
    await expect(library.deleteCustomToolEntry(card(99), USER)).rejects.toThrow(/No stored CustomToolModel row/);
  });

  it('rejects a card whose id is taken', async () => {
    const { library } = setup();
    await library.addCustomToolEntry(card(10), USER);
    await expect(library.addCustomToolEntry(card(10), USER)).rejects.toThrow(/UNIQUE/);
    expect(library.toolList).toHaveLength(1);
  });
});
