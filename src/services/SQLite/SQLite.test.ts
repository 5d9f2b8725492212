import fs from 'fs';
import os from 'os';
import path from 'path';
import Database from 'better-sqlite3';
import { setPhonePlatformForTesting } from '../../platform/os';
import { setDatabaseDriverForTesting } from './connection';
import SQLite from './index';
import { openTestDatabase } from './testing/betterSqliteDriver';

const NOTE = 'CREATE TABLE TNV_NOTE (OID char ( 32 ) PRIMARY KEY, TITLE text NOT NULL, SORT int)';
const warnings = () => (console.warn as jest.Mock).mock.calls.map((call) => call.join(' '));

async function count(table = 'TNV_NOTE'): Promise<number> {
  const rows = await SQLite.selectData<{ n: number }>(`SELECT count(*) AS n FROM ${table}`);
  return rows.item(0).n;
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openTestDatabase();
  await SQLite.createTable(NOTE);
});

afterEach(() => jest.restoreAllMocks());

describe('order of operations', () => {
  it('lets a read see writes that completed on being queued', async () => {
    SQLite.insertData('INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['a', 'first', 1]);
    SQLite.insertData('INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['b', 'second', 2]);
    SQLite.updateData('UPDATE TNV_NOTE SET TITLE = ? WHERE OID = ?', ['changed', 'a']);
    SQLite.deleteData('DELETE FROM TNV_NOTE WHERE OID = ?', ['b']);
    const rows = await SQLite.selectData('SELECT OID, TITLE FROM TNV_NOTE');
    expect(rows.raw()).toEqual([{ OID: 'a', TITLE: 'changed' }]);
  });

  it('completes a queued write before it has run', async () => {
    let ran = false;
    await setDatabaseDriverForTesting({
      open: async () => ({
        execute: async (sql) => {
          if (sql.startsWith('INSERT')) ran = true;
          return [];
        },
        close: async () => undefined,
      }),
    });
    await SQLite.insertData('INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['a', 'x', 1]);
    expect(ran).toBe(false);
    await SQLite.selectData('SELECT 1');
    expect(ran).toBe(true);
  });

  it('runs one transaction at a time in issue order, whatever each reports', async () => {
    const seen: string[] = [];
    await setDatabaseDriverForTesting({
      open: async () => ({
        // Uneven delays: a later statement would overtake an earlier one without the queue.
        execute: async (sql) => {
          await new Promise((resolve) => setTimeout(resolve, sql.includes('slow') ? 20 : 0));
          seen.push(sql);
          return [];
        },
        close: async () => undefined,
      }),
    });
    const read = SQLite.selectData('SELECT slow');
    SQLite.deleteData('DELETE quick');
    const batch = SQLite.insertData_new([['INSERT slow one'], ['INSERT two']]);
    await Promise.all([read, batch, SQLite.checkTable('T')]);
    // A single statement needs no transaction around it; a batch has its own.
    expect(seen).toEqual([
      'SELECT slow',
      'DELETE quick',
      'BEGIN', 'INSERT slow one', 'INSERT two', 'COMMIT',
      expect.stringContaining('sqlite_master'),
    ]);
  });
});

describe('failures and rollback', () => {
  it('completes a failing insert for its caller; the row is absent and the console says why', async () => {
    await expect(SQLite.insertData('INSERT INTO TNV_NOTE (OID) VALUES (?)', ['a'])).resolves.toBeUndefined();
    expect(await count()).toBe(0);
    expect(warnings()).toEqual([expect.stringMatching(/^SQLiteStorage insert error: NOT NULL constraint failed/)]);
  });

  it('rolls back every statement of a failing batch, fails the caller and goes on', async () => {
    const batch = SQLite.insertData_new([
      ['INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['a', 'one', 1]],
      ['INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['b', null, 2]],
      ['INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['c', 'three', 3]],
    ]);
    await expect(batch).rejects.toThrow(/NOT NULL constraint failed/);
    expect(await count()).toBe(0);
    await SQLite.insertData_new([['INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['d', 'four', 4]]]);
    expect(await count()).toBe(1);
    expect(warnings()).toEqual([expect.stringMatching(/^SQLiteStorage insert error: NOT NULL constraint failed: TNV_NOTE\.TITLE$/)]);
  });

  it.each([
    ['deleteData_new', () => SQLite.deleteData_new([['DELETE FROM TNV_NOTE WHERE OID = ?', ['a']], ['DELETE FROM NOWHERE']])],
    ['cleanTableData', () => SQLite.cleanTableData(['DELETE FROM TNV_NOTE', 'DELETE FROM NOWHERE'])],
  ])('%s rolls its whole transaction back and only the console hears of it', async (_name, run) => {
    await SQLite.insertData('INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['a', 'kept', 1]);
    await expect(run()).resolves.toBeUndefined();
    expect(await count()).toBe(1);
    expect(warnings()).toEqual([expect.stringMatching(/^SQLiteStorage delete error: no such table: NOWHERE/)]);
  });

  it('keeps each write its own transaction: a failing one undoes nothing before it', async () => {
    SQLite.insertData('INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['a', 'one', 1]);
    SQLite.insertData('INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['a', 'duplicate', 2]);
    expect((await SQLite.selectData('SELECT TITLE FROM TNV_NOTE')).raw()).toEqual([{ TITLE: 'one' }]);
    expect(warnings()).toEqual(['SQLiteStorage insert error: UNIQUE constraint failed: TNV_NOTE.OID']);
  });

  it('completes an empty batch at once without changes', async () => {
    await expect(SQLite.insertData_new([])).resolves.toBe(true);
    expect(await count()).toBe(0);
  });

  it('fails a read of a missing table with the database error', async () => {
    await expect(SQLite.selectData('SELECT * FROM NOWHERE')).rejects.toThrow('no such table: NOWHERE');
    expect(warnings()).toEqual(['SQLiteStorage executeSql error: no such table: NOWHERE']);
  });

  it('reports a failed open, fails reads, completes writes, and opens again later', async () => {
    let attempts = 0;
    await setDatabaseDriverForTesting({
      open: async () => {
        attempts += 1;
        if (attempts <= 2) throw new Error('disk I/O error');
        return { execute: async () => [{ one: 1 }], close: async () => undefined };
      },
    });
    await expect(SQLite.selectData('SELECT 1 AS one')).rejects.toThrow('disk I/O error');
    await expect(SQLite.insertData('INSERT INTO T VALUES (1)')).resolves.toBeUndefined();
    expect(warnings()).toEqual(['SQLiteStorage open error: disk I/O error', 'SQLiteStorage open error: disk I/O error']);
    expect((await SQLite.selectData('SELECT 1 AS one')).raw()).toEqual([{ one: 1 }]);
  });
});

describe('result set', () => {
  beforeEach(async () => {
    await SQLite.createTable('CREATE TABLE TNV_TAG (OID char ( 32 ), NAME text)');
    await SQLite.insertData_new([
      ['INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['a', 'one', 2]],
      ['INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['b', 'two', 1]],
      ['INSERT INTO TNV_TAG VALUES (?, ?)', ['a', 'red']],
    ]);
  });

  it('gives length, item(i) and raw() in result order', async () => {
    const rows = await SQLite.selectData('SELECT * FROM TNV_NOTE ORDER BY SORT');
    expect(rows.length).toBe(2);
    expect(rows.item(0)).toEqual({ OID: 'b', TITLE: 'two', SORT: 1 });
    expect(rows.raw().map((row) => row.OID)).toEqual(['b', 'a']);
  });

  it('names members by alias, else by the column without its table qualifier', async () => {
    const rows = await SQLite.selectData(
      'SELECT n.OID, n.TITLE AS noteTitle, t.NAME FROM TNV_NOTE n JOIN TNV_TAG t ON t.OID = n.OID',
    );
    expect(rows.raw()).toEqual([{ OID: 'a', noteTitle: 'one', NAME: 'red' }]);
  });

  it('gives an empty set for no rows', async () => {
    const rows = await SQLite.selectData('SELECT * FROM TNV_NOTE WHERE OID = ?', ['none']);
    expect([rows.length, rows.raw()]).toEqual([0, []]);
  });

  it('binds values, so text that looks like SQL is stored as it is', async () => {
    const title = "x'); DROP TABLE TNV_TAG; --";
    await SQLite.insertData_new([['INSERT INTO TNV_NOTE VALUES (?, ?, ?)', ['c', title, true]]]);
    const rows = await SQLite.selectData('SELECT TITLE, SORT FROM TNV_NOTE WHERE OID = ?', ['c']);
    expect(rows.item(0)).toEqual({ TITLE: title, SORT: 1 });
    expect(await SQLite.checkTable('TNV_TAG')).toBe(true);
  });
});

describe('schema operations', () => {
  it.each([
    ['checkTable of an existing table', () => SQLite.checkTable('TNV_NOTE'), true, null],
    ['checkTable of a missing table', () => SQLite.checkTable('TNV_NONE'), false, null],
    ['checkTableField of an existing column', () => SQLite.checkTableField('TNV_NOTE', 'SORT'), true, null],
    ['checkTableField of a missing column', () => SQLite.checkTableField('TNV_NOTE', 'LANG'), false, null],
    ['checkTableField of a missing table', () => SQLite.checkTableField('TNV_NONE', 'OID'), false, null],
    ['createTable of a new table', () => SQLite.createTable('CREATE TABLE TNV_NEW (OID text)'), true, null],
    ['createTable of an existing table', () => SQLite.createTable(NOTE), false, 'SQLiteStorage executeSql error: table TNV_NOTE already exists'],
    ['dropTable of a missing table', () => SQLite.dropTable('TNV_NONE'), false, 'SQLiteStorage executeSql error: no such table: TNV_NONE'],
    ['dropTable of a name that is not one', () => SQLite.dropTable('TNV_NOTE; DELETE FROM X'), false, 'SQLiteStorage executeSql error: not a table name'],
  ])('%s', async (_case, run, expected, warning) => {
    await expect(run()).resolves.toBe(expected);
    expect(warnings()).toEqual(warning ? [warning] : []);
  });

  it('drops a table', async () => {
    await expect(SQLite.dropTable('TNV_NOTE')).resolves.toBe(true);
    await expect(SQLite.checkTable('TNV_NOTE')).resolves.toBe(false);
  });
});

describe('the database file', () => {
  let dataArea: string;
  let packaged: string;

  function makeDatabase(file: string, table: string): void {
    const db = new Database(file);
    db.exec(`CREATE TABLE ${table} (OID text)`);
    db.close();
  }

  beforeEach(() => {
    dataArea = fs.mkdtempSync(path.join(os.tmpdir(), 'appdata-'));
    packaged = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'package-')), 'AppDB.db');
    makeDatabase(packaged, 'TNV_PACKAGED');
  });

  afterEach(async () => {
    await openTestDatabase();
    setPhonePlatformForTesting('android');
  });

  it.each([
    ['android', 'AppDB.db'],
    ['ios', 'AppDB'],
  ] as const)('is created on %s as %s from the packaged file on first open', async (platform, name) => {
    setPhonePlatformForTesting(platform);
    await openTestDatabase({ directory: dataArea, packagedFile: packaged });
    await expect(SQLite.checkTable('TNV_PACKAGED')).resolves.toBe(true);
    expect(fs.readdirSync(dataArea)).toContain(name);
  });

  it('is never replaced by the packaged file once it exists', async () => {
    makeDatabase(path.join(dataArea, 'AppDB.db'), 'TNV_USERS_OWN');
    await openTestDatabase({ directory: dataArea, packagedFile: packaged });
    await expect(SQLite.checkTable('TNV_USERS_OWN')).resolves.toBe(true);
    await expect(SQLite.checkTable('TNV_PACKAGED')).resolves.toBe(false);
  });

  it('keeps its rows from one run to the next', async () => {
    await openTestDatabase({ directory: dataArea, packagedFile: packaged });
    await SQLite.insertData_new([['INSERT INTO TNV_PACKAGED VALUES (?)', ['kept']]]);
    await openTestDatabase({ directory: dataArea, packagedFile: packaged });
    expect((await SQLite.selectData('SELECT OID FROM TNV_PACKAGED')).raw()).toEqual([{ OID: 'kept' }]);
  });
});
