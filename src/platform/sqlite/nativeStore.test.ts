import { describe, expect, it } from 'vitest';
import { CopingLogEntry } from '../../models/CopingLogEntry';
import { CustomToolModel } from '../../models/CustomToolModel';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { ModuleType } from '../../models/ModuleType';
import { MoodLogEntry } from '../../models/MoodLogEntry';
import { UserLogLibrary } from '../../services/UserLogLibrary';
import { CREATE_CUSTOM_TOOL_TABLE, DATABASE_VERSION, TABLE_COLUMNS } from '../../services/userLogSchema';
import { createMemoryFiles } from '../files/memoryFiles';
import { createFakeSqlitePlugin } from './fakeSqlitePlugin';
import { createNativeSqlite } from './nativeSqlite';

const USER = 'user1';

/** A diary as the first app version left it: no trigger, recording or photo columns, recorded at version 1. */
const V1_TABLES = [
  'CREATE TABLE FoodLogEntry (id TEXT PRIMARY KEY,type INTEGER,date INTEGER,food TEXT,binged INTEGER,vomited INTEGER,laxative INTEGER,moodWords TEXT,trigger TEXT,userInput TEXT,mealIndex INTEGER)',
  'CREATE TABLE MoodLogEntry (id TEXT PRIMARY KEY,type INTEGER,date INTEGER,moodWords TEXT,userInput TEXT)',
  'CREATE TABLE CopingLogEntry (id TEXT PRIMARY KEY,type INTEGER,date INTEGER,moodWords TEXT,chosenSentence TEXT,trigger TEXT,userInput TEXT,visitedModules TEXT)',
  CREATE_CUSTOM_TOOL_TABLE,
];

describe.each(['android', 'ios'] as const)('the diary store on the native %s plugin', (system) => {
  it('upgrades an old diary, then keeps every kind of entry and card across a restart', async () => {
    const plugin = await createFakeSqlitePlugin(system);
    const files = createMemoryFiles();
    const connector = () => createNativeSqlite({ system, load: async () => ({ plugin }) });

    const old = await connector().open(`/databases/${USER}_db.db`, {
      version: 1,
      onCreate: async (db) => {
        for (const statement of V1_TABLES) await db.execute(statement);
        await db.run('INSERT INTO MoodLogEntry (id, type, date, moodWords, userInput) VALUES (?, ?, ?, ?, ?)', [
          `${USER}-10`, 0, 10, '!!  Sad', 'from the old app',
        ]);
      },
      onUpgrade: async () => undefined,
    });
    await old.close();

    const library = new UserLogLibrary(connector(), files);
    await library.createLogDatabase(USER);
    expect((await library.database!.query('PRAGMA user_version'))[0].user_version).toBe(DATABASE_VERSION);
    const moodColumns = (await library.database!.query("SELECT name FROM pragma_table_info('MoodLogEntry')")).map((r) => r.name);
    expect([...moodColumns].sort()).toEqual([...TABLE_COLUMNS.MoodLogEntry].sort());

    await library.addLogEntry(new FoodLogEntry(300, 'toast', [], null, null, { userid: USER, binged: 1, vomited: 0, laxative: 0, restricted: 0, exercised: 0, mealIndex: 2 }), USER);
    await library.addLogEntry(new MoodLogEntry(300, ['!  Happy'], null, 'Stress', 'same date', { userid: USER }), USER);
    await library.addLogEntry(new MoodLogEntry(300, ['!  Calm'], null, null, 'moved on', { userid: USER }), USER);
    await library.addLogEntry(
      new CopingLogEntry({ userid: USER, date: 200, chosenSentence: 'I feel low', visitedModules: [ModuleType.act4] }),
      USER,
    );
    expect(await library.addCustomToolEntry(new CustomToolModel(0xffffd3d3, 'outside', 'Walk', { userid: USER, date: 5, params: '' }), USER)).toBe(1);
    const food = library.logList.find((entry) => entry instanceof FoodLogEntry) as FoodLogEntry;
    food.food = 'soup';
    expect(await library.updateLogEntry(food, USER)).toBe(1);
    await library.deleteLogEntry(library.logList.find((entry) => entry.getId() === `${USER}-10`)!, USER);
    await expect(library.deleteLogEntry(new MoodLogEntry(999, [], null, null, null, { userid: USER }), USER)).rejects.toThrow();

    // A restart: a new page, a new adapter, the files of before.
    const restarted = new UserLogLibrary(connector(), files);
    await restarted.createLogDatabase(USER);
    const summary = (list: typeof restarted.logList) => list.map((entry) => [entry.constructor.name, entry.getId(), entry.userInput]);
    expect(summary(restarted.logList)).toEqual(summary(library.logList));
    expect(summary(restarted.logList)).toEqual([
      ['MoodLogEntry', `${USER}-301`, 'moved on'],
      ['FoodLogEntry', `${USER}-300`, null],
      ['MoodLogEntry', `${USER}-300`, 'same date'],
      ['CopingLogEntry', `${USER}-200`, null],
    ]);
    expect((restarted.logList[1] as FoodLogEntry).food).toBe('soup');
    expect(restarted.toolList.map((card) => [card.usertitle, card.color])).toEqual([['Walk', 0xffffd3d3]]);
  });
});
