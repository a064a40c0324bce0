import type { AbstractLogEntry } from '../models/AbstractLogEntry';
import { CopingLogEntry } from '../models/CopingLogEntry';
import { CustomToolModel } from '../models/CustomToolModel';
import { FoodLogEntry } from '../models/FoodLogEntry';
import { LogType } from '../models/LogType';
import { MoodLogEntry } from '../models/MoodLogEntry';
import type { RowMap } from '../models/RowMap';
import type { FileStore } from '../platform/files/FileStore';
import type { SqlRow, SqlValue, SqliteConnector, SqliteHandle } from '../platform/sqlite/SqliteDatabase';
import { accountPhotoFolder, accountRecordingsFolder } from './accountFolders';
import { isInsideFolder } from './photoFolder';
import {
  CREATE_MISSING_TABLE_STATEMENTS,
  CREATE_STATEMENTS,
  DATABASE_VERSION,
  TABLE_COLUMNS,
  UPGRADE_COLUMNS,
  type TableName,
} from './userLogSchema';
import { isValidUserId } from './userPreferenceKeys';

type EntryTable = Exclude<TableName, 'CustomToolModel'>;

/** Where the latest opening of the user's file stands; "failed" until an opening succeeds. */
export type DiaryOpenStatus = 'closed' | 'opening' | 'open' | 'failed';

/** The per-user diary: one SQLite file per user, and the entry and toolkit lists read from it, newest first. */
export class UserLogLibrary {
  database: SqliteHandle | null = null;
  logList: AbstractLogEntry[] = [];
  toolList: CustomToolModel[] = [];
  openStatus: DiaryOpenStatus = 'closed';

  constructor(
    private readonly sqlite: SqliteConnector,
    private readonly files: FileStore,
  ) {}

  // The account the store serves: the user of the latest opening. Operations for any other account are refused,
  // so a page or clean-up still running for a signed-out user never reads or writes the next user's file.
  private owner: string | null = null;
  // Counts openings: one overtaken by a later one must not put its handle or lists in place.
  private openings = 0;
  private latestOpening: Promise<void> | null = null;

  /**
   * Opens (creating or upgrading) the user's file and loads both lists; failures after the path is known are
   * ignored. An opening overtaken by a later one (the next account signed in meanwhile) ends without effect.
   */
  createLogDatabase(userId: string): Promise<void> {
    this.openings += 1;
    const opening = this.openings;
    this.owner = userId;
    this.database = null;
    this.logList = [];
    this.toolList = [];
    this.openStatus = 'opening';
    const done = this.openFile(userId, () => this.openings === opening);
    this.latestOpening = done;
    return done;
  }

  private async openFile(userId: string, isLatest: () => boolean): Promise<void> {
    let database: SqliteHandle | null;
    try {
      // The user id names the database file, so it may hold only letters, digits and "_".
      if (!isValidUserId(userId)) throw new Error('Invalid user id');
      const path = `${await this.sqlite.getDatabasesPath()}/${userId}_db.db`;
      if (!isLatest()) return;
      // A file that cannot be opened is not an error here: the app goes on with an empty diary, and the
      // next operation tries to open the file again.
      database = await this.sqlite
        .open(path, {
          version: DATABASE_VERSION,
          onCreate: (db, version) => this._populateDb(db, version),
          onUpgrade: (db, oldVersion, newVersion) => this._updateDb(db, oldVersion, newVersion),
        })
        .catch(() => null);
    } catch (error) {
      if (isLatest()) this.openStatus = 'failed';
      throw error;
    }
    // The file stays open: the connector hands the same handle to the next opening of this path.
    if (!isLatest()) return;
    if (database === null) {
      this.openStatus = 'failed';
      return;
    }
    this.database = database;
    this.openStatus = 'open';
    try {
      await this.updateLogList(userId);
      await this.updateToolList(userId);
    } catch {
      // The file is open; a list that could not be read stays empty until the next write reloads it.
    }
  }

  async updateLogList(userId: string): Promise<void> {
    const db = await this.openDatabase(userId);
    const list: AbstractLogEntry[] = [
      ...readRows(await selectAll(db, 'CopingLogEntry'), CopingLogEntry.fromJson),
      ...readRows(await selectAll(db, 'FoodLogEntry'), FoodLogEntry.fromJson),
      ...readRows(await selectAll(db, 'MoodLogEntry'), MoodLogEntry.fromJson),
    ];
    list.sort(newestFirst);
    // A reload that was overtaken by another user's opening must not put that user's list back.
    if (this.database === db) this.logList = list;
  }

  async updateToolList(userId: string): Promise<void> {
    const db = await this.openDatabase(userId);
    const list = readRows(await selectAll(db, 'CustomToolModel'), CustomToolModel.fromJson);
    list.sort(newestFirst);
    if (this.database === db) this.toolList = list;
  }

  /**
   * Inserts the entry's row and returns its row id. When another entry of the same kind already has
   * this entry's id (the same user and millisecond), the entry's `date` moves on by 1 ms until it is free.
   * Once the row is in, the entry is added: when the list cannot be read back, it gains a copy of the
   * entry instead of the add failing, so a caller never stores the same entry again.
   */
  async addLogEntry(entry: AbstractLogEntry, userId: string): Promise<number | undefined> {
    const db = await this.openDatabase(userId);
    const table = tableOf(entry);
    if (table === null) {
      await this.updateLogList(userId);
      return undefined;
    }
    const rowId = await insertWithFreeId(db, table, entry);
    try {
      await this.updateLogList(userId);
    } catch {
      if (this.database === db) this.logList = [...this.logList, ...readRows([entry.toJson()], entryReaders[table])].sort(newestFirst);
    }
    return rowId;
  }

  /** Rewrites the entry's row; rejects when no stored row has the entry's id. */
  async updateLogEntry(entry: AbstractLogEntry, userId: string): Promise<number | undefined> {
    const db = await this.openDatabase(userId);
    const table = tableOf(entry);
    if (table === null) {
      await this.updateLogList(userId);
      return undefined;
    }
    const changes = await updateRow(db, table, entry.rowId(), entry.toJson());
    await this.updateLogList(userId);
    return changes;
  }

  /**
   * Deletes the entry's row, then a food entry's photo or a mood entry's voice note when it lies in the
   * account's own folder; rejects when no stored row has the entry's id.
   */
  async deleteLogEntry(entry: AbstractLogEntry, userId: string): Promise<number | undefined> {
    const db = await this.openDatabase(userId);
    const table = tableOf(entry);
    if (table === null) {
      await this.updateLogList(userId);
      return undefined;
    }
    const changes = await deleteRow(db, table, entry.rowId());
    // Only after the row is gone, so a failed delete never leaves a listed entry without its photo or voice note.
    // An empty photo stays; a voice note goes whatever its size.
    if (table === 'FoodLogEntry') await this.deleteOwnFile((entry as FoodLogEntry).photoFilePath, accountPhotoFolder(this.files.directories, userId), { keepEmpty: true });
    if (table === 'MoodLogEntry') await this.deleteOwnFile(entry.recordingFilePath, accountRecordingsFolder(this.files.directories, userId), { keepEmpty: false });
    await this.updateLogList(userId);
    return changes;
  }

  /**
   * Inserts the card's row and returns its row id. Once the row is in, the card is added: when the list
   * cannot be read back, it gains a copy of the card instead of the add failing, so a caller never stores
   * the same card twice.
   */
  async addCustomToolEntry(card: CustomToolModel, userId: string): Promise<number> {
    const db = await this.openDatabase(userId);
    const { lastInsertRowid } = await db.run(insertSql('CustomToolModel'), rowValues('CustomToolModel', card.toJson()));
    try {
      await this.updateToolList(userId);
    } catch {
      if (this.database === db) this.toolList = [...this.toolList, ...readRows([card.toJson()], CustomToolModel.fromJson)].sort(newestFirst);
    }
    return lastInsertRowid;
  }

  async updateCustomToolEntry(card: CustomToolModel, userId: string): Promise<number> {
    const db = await this.openDatabase(userId);
    const changes = await updateRow(db, 'CustomToolModel', card.rowId(), card.toJson());
    await this.updateToolList(userId);
    return changes;
  }

  async deleteCustomToolEntry(card: CustomToolModel, userId: string): Promise<number> {
    const db = await this.openDatabase(userId);
    const changes = await deleteRow(db, 'CustomToolModel', card.rowId());
    await this.updateToolList(userId);
    return changes;
  }

  /**
   * Every file path the user's stored entries name (voice notes and photos), read from the file itself rather
   * than the lists, so that a list that failed to load never counts as "no files". Rejects when it cannot be read.
   */
  async namedFilePaths(userId: string): Promise<Set<string>> {
    const db = await this.openDatabase(userId);
    const named = new Set<string>();
    const queries = [
      'SELECT recordingFilePath, photoFilePath FROM FoodLogEntry',
      'SELECT recordingFilePath FROM MoodLogEntry',
      'SELECT recordingFilePath FROM CopingLogEntry',
    ];
    for (const sql of queries) {
      for (const row of await db.query(sql)) {
        for (const value of Object.values(row)) if (typeof value === 'string' && value !== '') named.add(value);
      }
    }
    return named;
  }

  async _populateDb(db: SqliteHandle, _version: number): Promise<void> {
    for (const statement of CREATE_STATEMENTS) await db.execute(statement);
  }

  async _updateDb(db: SqliteHandle, oldVersion: number, newVersion: number): Promise<void> {
    if (newVersion <= oldVersion) return;
    for (const statement of CREATE_MISSING_TABLE_STATEMENTS) await db.execute(statement);
    // Each column is looked for first: a statement that fails inside the version step fails the whole step.
    // Each table's columns are read once; the upgrade adds each column at most once.
    const columnsOf = new Map<TableName, Promise<Set<string>>>();
    for (const { table, column, statement } of UPGRADE_COLUMNS) {
      if (!columnsOf.has(table)) columnsOf.set(table, columnNames(db, table));
      if (!(await columnsOf.get(table))?.has(column.toLowerCase())) await db.execute(statement);
    }
  }

  /**
   * The handle of `userId`'s file: waits for an opening under way, and opens the file when it is not open
   * (also after a failed opening). Rejects for an account other than the one of the latest opening.
   */
  private async openDatabase(userId: string): Promise<SqliteHandle> {
    this.checkOwner(userId);
    if (this.database === null && this.latestOpening !== null) {
      await this.latestOpening.catch(() => undefined);
      this.checkOwner(userId);
    }
    if (this.database === null) await this.createLogDatabase(userId);
    this.checkOwner(userId);
    if (this.database === null) throw new Error('The diary database could not be opened');
    return this.database;
  }

  private checkOwner(userId: string): void {
    if (this.owner !== null && this.owner !== userId) throw new Error("The open diary is another account's");
  }

  /**
   * Deletes a deleted entry's photo or voice note when it lies in the account's own folder for it; a file
   * elsewhere (the shared folders of earlier versions among them) stays, as does an empty photo. A failure
   * leaves the file: the entry is already deleted.
   */
  private async deleteOwnFile(path: string | null, folder: string, { keepEmpty }: { keepEmpty: boolean }): Promise<void> {
    if (path === null || path === '' || !isInsideFolder(path, folder)) return;
    try {
      const size = await this.files.size(path);
      if (size !== null && !(keepEmpty && size === 0)) await this.files.delete(path);
    } catch {
      // It stays behind.
    }
  }
}

/** How each entry table's rows are read into entries. */
const entryReaders: Record<EntryTable, (row: RowMap) => AbstractLogEntry> = {
  CopingLogEntry: CopingLogEntry.fromJson,
  FoodLogEntry: FoodLogEntry.fromJson,
  MoodLogEntry: MoodLogEntry.fromJson,
};

/** Tested in this order: coping, food, mood. */
function tableOf(entry: AbstractLogEntry): EntryTable | null {
  if (entry.type === LogType.coping) return 'CopingLogEntry';
  if (entry.type === LogType.food) return 'FoodLogEntry';
  if (entry.type === LogType.mood) return 'MoodLogEntry';
  return null;
}

/**
 * The table's column names in lower case: SQLite matches column names without regard to case, so a column an
 * older file spells differently is still there, and adding it again would fail the whole upgrade step.
 */
async function columnNames(db: SqliteHandle, table: TableName): Promise<Set<string>> {
  // PRAGMA takes no bound parameters; the table name comes from the fixed schema.
  return new Set((await db.query(`PRAGMA table_info(${table})`)).map((row) => String(row.name).toLowerCase()));
}

/**
 * Every row of the table. Each column is named as the models read it: SQLite names a result column as the
 * table declares it, and an older file may spell a column in another case.
 */
function selectAll(db: SqliteHandle, table: TableName): Promise<SqlRow[]> {
  return db.query(`SELECT ${TABLE_COLUMNS[table].map((column) => `${column} AS ${column}`).join(', ')} FROM ${table}`);
}

function insertSql(table: TableName): string {
  const columns = TABLE_COLUMNS[table];
  return `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
}

/** Inserts only when no row has the id yet, in one statement, so two saves cannot both claim an id. */
function insertIfFreeSql(table: TableName): string {
  const columns = TABLE_COLUMNS[table];
  return (
    `INSERT INTO ${table} (${columns.join(', ')}) SELECT ${columns.map(() => '?').join(', ')} ` +
    `WHERE NOT EXISTS (SELECT 1 FROM ${table} WHERE id = ?)`
  );
}

async function insertWithFreeId(db: SqliteHandle, table: EntryTable, entry: AbstractLogEntry): Promise<number> {
  if (entry.date === null) {
    // No date to move on: a plain insert, which fails when the id is taken.
    return (await db.run(insertSql(table), rowValues(table, entry.toJson()))).lastInsertRowid;
  }
  for (;;) {
    const { changes, lastInsertRowid } = await db.run(insertIfFreeSql(table), [
      ...rowValues(table, entry.toJson()),
      entry.getId(),
    ]);
    if (changes > 0) return lastInsertRowid;
    entry.date += 1;
  }
}

async function updateRow(db: SqliteHandle, table: TableName, id: string, row: RowMap): Promise<number> {
  const columns = TABLE_COLUMNS[table].filter((column) => column !== 'id');
  const sql = `UPDATE ${table} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`;
  const { changes } = await db.run(sql, [...columns.map((column) => row[column] ?? null), id]);
  if (changes === 0) throw new Error(`No stored ${table} row to update`);
  return changes;
}

async function deleteRow(db: SqliteHandle, table: TableName, id: string): Promise<number> {
  const { changes } = await db.run(`DELETE FROM ${table} WHERE id = ?`, [id]);
  if (changes === 0) throw new Error(`No stored ${table} row to delete`);
  return changes;
}

/** The row's values in table column order; a column the row map lacks is written as NULL. */
function rowValues(table: TableName, row: RowMap): SqlValue[] {
  return TABLE_COLUMNS[table].map((column) => row[column] ?? null);
}

/**
 * Reads every row it can, each keeping the id it is stored under; a row the model cannot read is left out
 * instead of emptying the list.
 */
function readRows<T extends { storedId: string | null }>(rows: SqlRow[], fromJson: (row: RowMap) => T): T[] {
  const read: T[] = [];
  for (const row of rows) {
    try {
      const map = toRowMap(row);
      const item = fromJson(map);
      item.storedId = typeof map.id === 'string' ? map.id : null;
      read.push(item);
    } catch {
      // Skipped: one damaged row must not hide the rest of the diary.
    }
  }
  return read;
}

/** The diary's columns hold text and numbers; a stray blob reads as NULL. */
function toRowMap(row: SqlRow): RowMap {
  const map: RowMap = {};
  for (const [column, value] of Object.entries(row)) map[column] = value instanceof Uint8Array ? null : value;
  return map;
}

function newestFirst(a: { date: number | null }, b: { date: number | null }): number {
  return (b.date ?? Number.MIN_SAFE_INTEGER) - (a.date ?? Number.MIN_SAFE_INTEGER);
}
