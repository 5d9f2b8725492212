import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';
import SQLite from '../SQLite';
import { setDatabaseDriverForTesting } from '../SQLite/connection';
import { queryCompanyDocumentData } from '../../features/companyDocuments/companyDocumentQueries';
import { queryGroupFileData, queryManageDocumentData } from '../../features/documents/documentQueries';
import { noticePage } from '../../home/data/noticeQueries';
import type { NoticeRecord } from '../../home/HomeReducer';
import { betterSqliteDriver, openTestDatabase, PACKAGED_DATABASE as PACKAGED } from '../SQLite/testing/betterSqliteDriver';
import { TABLES, createIndexSQL, createTableSQL } from '../schema';
import { UpgradeDBTable, upgradeSettledForTesting } from './index';
import { expectConsole } from '../../testing/console';

// Layouts of earlier packaged files.
const OLD: Record<string, string> = {
  TNV_CONTACT: 'CREATE TABLE TNV_CONTACT (OID char(32) PRIMARY KEY, EMPID varchar(50) NOT NULL, NAME varchar(50) NOT NULL, MAIL text)',
  TNV_PERMISSION: 'CREATE TABLE TNV_PERMISSION (DATA_OID TEXT NOT NULL, DATA_TYPE TEXT NOT NULL, APP_OID varchar(32))',
  TNV_BANNER: 'CREATE TABLE TNV_BANNER (OID char(32) PRIMARY KEY, ID varchar(50) NOT NULL, DOWNURL text NOT NULL, SORT int)',
  TNV_MODULE: 'CREATE TABLE TNV_MODULE (OID char(32) PRIMARY KEY, ID varchar(50) NOT NULL, NAME nvarchar(50), SORT int NOT NULL)',
  TNV_MASTERDATA: 'CREATE TABLE TNV_MASTERDATA (OID char(32) PRIMARY KEY, CLASS1 varchar(255), CLASS2 varchar(255), CONTENT varchar(2000) NOT NULL)',
  TNV_ERROR_LOG: 'CREATE TABLE TNV_ERROR_LOG (OID integer PRIMARY KEY AUTOINCREMENT, USERID varchar(50), CONTENT text)',
  TNV_COMPANY_DOC: 'CREATE TABLE TNV_COMPANY_DOC (OID char(32) PRIMARY KEY, CO varchar(2), SUBJECT varchar(255), LOCALVISITCOUNT int DEFAULT 0)',
};

/**
 * SQLite keeps the text of a CREATE TABLE statement in sqlite_master, so this string can be
 * compared directly with what the upgrade left there.
 */
const current = (name: string) => createTableSQL(TABLES.find((t) => t.name === name)!);
/**
 * These inserts name only columns that the layouts in OLD have, so they work on an old table. The
 * contact and log rows are also inserted into upgraded tables.
 */
const FIRST_ROW: Record<string, string> = {
  TNV_CONTACT: "INSERT INTO TNV_CONTACT (OID, EMPID, NAME) VALUES ('C1', 'E1', 'Ann')",
  TNV_PERMISSION: "INSERT INTO TNV_PERMISSION (DATA_OID, DATA_TYPE) VALUES ('D1', 'masterdata')",
  TNV_BANNER: "INSERT INTO TNV_BANNER (OID, ID, DOWNURL) VALUES ('B1', 'b', 'u')",
  TNV_MODULE: "INSERT INTO TNV_MODULE (OID, ID, SORT) VALUES ('M1', 'm', 1)",
  TNV_MASTERDATA: "INSERT INTO TNV_MASTERDATA (OID, CONTENT) VALUES ('X1', 'x')",
  TNV_ERROR_LOG: "INSERT INTO TNV_ERROR_LOG (USERID, CONTENT) VALUES ('ann', 'old failure')",
  TNV_LOG: "INSERT INTO TNV_LOG (USERID, LOGLEVEL) VALUES ('ann', 'ERROR')",
  TNV_COMPANY_DOC: "INSERT INTO TNV_COMPANY_DOC (OID, CO, SUBJECT, LOCALVISITCOUNT) VALUES ('D1', 'NT', 'Rules', 3)",
};

let dir: string;

/** A packaged file as an older app version shipped it: the current tables with `tables` swapped in. */
function packagedFile(tables: Record<string, string | null>, rowsIn: string[] = []): string {
  // The name comes from the keys alone: { TNV_LOG: null } gives packaged-TNV_LOG.db and {} gives
  // packaged-current.db. Two calls with the same keys in one test would meet the same file and
  // fail on tables that already exist.
  const file = path.join(dir, `packaged-${Object.keys(tables).join('-') || 'current'}.db`);
  const db = new Database(file);
  // The test is on the key, not the value: a table not named gets its current layout, one mapped
  // to null is left out, and one mapped to SQL gets that SQL from the next loop. No index
  // statement runs here, so the file starts without the lists' indexes.
  for (const table of TABLES) if (!(table.name in tables)) db.exec(createTableSQL(table));
  // A key need not be in TABLES, which is how the former TNV_ERROR_LOG gets into a file.
  for (const sql of Object.values(tables)) if (sql) db.exec(sql);
  for (const table of rowsIn) db.exec(FIRST_ROW[table]);
  db.close();
  return file;
}

/**
 * Checks both promises of the upgrade: the call itself resolves with nothing, and the settled
 * promise covers the checks and the missing indexes that follow them.
 */
async function upgrade(): Promise<void> {
  await expect(UpgradeDBTable()).resolves.toBeUndefined();
  await upgradeSettledForTesting();
}

/**
 * Gives names and declared types in column order. A missing table gives an empty list rather than
 * an error, so a comparison with the expected layout still shows it.
 */
const columnsOf = async (table: string) =>
  (await SQLite.selectData<{ name: string; type: string }>('SELECT name, type FROM pragma_table_info(?)', [table])).raw();
/**
 * The table name is put into the text because SQLite can't bind an identifier as a parameter.
 */
const count = async (table: string) =>
  (await SQLite.selectData<{ n: number }>(`SELECT count(*) AS n FROM ${table}`)).item(0).n;
/**
 * The name filter leaves out SQLite's own tables, such as sqlite_sequence, which appears as soon
 * as a table uses AUTOINCREMENT.
 */
const tableNames = async () =>
  (await SQLite.selectData<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'TNV%' ORDER BY name"))
    .raw()
    .map((row) => row.name);

const LIST_INDEXES = TABLES.flatMap((t) => Object.keys(t.indexes ?? {})).sort();
/**
 * The indexes SQLite makes by itself for primary keys and unique columns have a null sql, so only
 * those made by a CREATE INDEX statement are listed.
 */
const indexNames = async () =>
  (await SQLite.selectData<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name"))
    .raw()
    .map((row) => row.name);

/** Each table's columns in a database opened straight from the current packaged file. */
async function currentLayout(): Promise<Record<string, unknown>> {
  // This opens a database of its own, so a caller has to take the layout before it opens the one
  // under test.
  await openTestDatabase({ packagedFile: PACKAGED });
  const layout: Record<string, unknown> = {};
  for (const table of TABLES) layout[table.name] = await columnsOf(table.name);
  return layout;
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dbupgrade-'));
});

afterEach(() => {
  // Spies are undone here too, so a test that fails before its own mockRestore doesn't leave
  // selectData spied on for the next one.
  jest.restoreAllMocks();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the packaged file', () => {
  it('holds the nineteen tables of the schema with the lists\' indexes in pages of 16 KiB and needs no upgrade step', async () => {
    await openTestDatabase({ directory: dir, packagedFile: PACKAGED });
    // 16 KiB is 16 × 1024 = 16384 bytes. SQLite settles the page size when a file is first
    // written, so the value has to come with the packaged file.
    expect((await SQLite.selectData<{ page_size: number }>('PRAGMA page_size')).item(0).page_size).toBe(16384);
    expect(await tableNames()).toEqual(TABLES.map((t) => t.name).sort());
    expect(await indexNames()).toEqual(LIST_INDEXES);
    // The full CREATE statements are kept, so a changed default or constraint would show as well
    // as a changed column.
    const before = (await SQLite.selectData("SELECT name, sql FROM sqlite_master WHERE type = 'table'")).raw();
    await upgrade();
    expect((await SQLite.selectData("SELECT name, sql FROM sqlite_master WHERE type = 'table'")).raw()).toEqual(before);
  });

  it('gives a log row written with four columns its status and both times', async () => {
    await openTestDatabase({ packagedFile: PACKAGED });
    // STATUS, CRTDAT and TXDAT are not in the insert, so the values read back must come from the
    // table itself.
    await SQLite.insertData_new([
      ['INSERT INTO TNV_LOG (USERID, POSITION, LOGLEVEL, CONTENT) VALUES (?, ?, ?, ?)', ['ann', 'APP Action', 'ERROR', 'x']],
    ]);
    // NOW comes from the same SQLite clock, moved by the same eight hours as the stored times are
    // expected to be, so the test doesn't depend on the machine's time zone.
    const row = (await SQLite.selectData(
      "SELECT STATUS, CRTDAT, TXDAT, datetime('now','+8 hour') AS NOW FROM TNV_LOG",
    )).item(0) as Record<string, string>;
    expect(row.STATUS).toBe('Y');
    for (const time of [row.CRTDAT, row.TXDAT]) {
      expect(time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // Both texts lack a zone and are parsed alike, so their offset cancels out. Five seconds
      // leave room for a slow run.
      expect(Math.abs(Date.parse(row.NOW) - Date.parse(time))).toBeLessThan(5000);
    }
  });
});

describe('UpgradeDBTable', () => {
  it('brings a database of the oldest packaged layout to the current tables', async () => {
    const expected = await currentLayout();
    // Every table in OLD keeps its old form, including the former log table, while four newer
    // tables are absent. The run thus needs replacements, creations and the log's change of name
    // together.
    const oldest = { ...OLD, TNV_LOG: null, TNV_DAILY_ORAL_ENGLISH: null, TNV_APP_FILE: null, TNV_GROUPFILE: null };
    await openTestDatabase({ directory: dir, packagedFile: packagedFile(oldest, ['TNV_CONTACT', 'TNV_ERROR_LOG']) });
    await upgrade();
    const layout: Record<string, unknown> = {};
    for (const table of TABLES) layout[table.name] = await columnsOf(table.name);
    expect(layout).toEqual(expected);
    expect(await tableNames()).not.toContain('TNV_ERROR_LOG');
    // Both tables were given a row before: the contact went with its dropped table, and the old
    // log entry was not carried over to TNV_LOG.
    expect([await count('TNV_CONTACT'), await count('TNV_LOG')]).toEqual([0, 0]);
  });

  // Each marker is the column its check looks for, and the layout in OLD lacks it. TNV_COMPANY_DOC
  // reaches the same replacement through its own check, which first asks whether the table exists.
  it.each([
    ['TNV_CONTACT', 'SEX'],
    ['TNV_PERMISSION', 'FUNC_OID'],
    ['TNV_BANNER', 'LANG'],
    ['TNV_MODULE', 'LANGID'],
    ['TNV_MASTERDATA', 'CLASS6'],
    ['TNV_COMPANY_DOC', 'SORT'],
  ])('replaces %s without %s by the current layout, empty', async (table, marker) => {
    await openTestDatabase({ packagedFile: packagedFile({ [table]: OLD[table] }, [table]) });
    await upgrade();
    expect((await columnsOf(table)).map((c) => c.name)).toContain(marker);
    // Comparing the stored SQL also covers keys, defaults and NOT NULL, which the column names
    // don't show.
    expect((await SQLite.selectData("SELECT sql FROM sqlite_master WHERE name = ?", [table])).item(0)).toEqual({ sql: current(table) });
    expect(await count(table)).toBe(0);
  });

  it.each(['TNV_DAILY_ORAL_ENGLISH', 'TNV_COMPANY_DOC', 'TNV_APP_FILE', 'TNV_GROUPFILE'])('creates a missing %s', async (table) => {
    await openTestDatabase({ packagedFile: packagedFile({ [table]: null }) });
    await upgrade();
    expect((await SQLite.selectData("SELECT sql FROM sqlite_master WHERE name = ?", [table])).item(0)).toEqual({ sql: current(table) });
  });

  it('gives an older database the lists\' indexes, also on a table it makes anew', async () => {
    // Covers the three ways to an index: TNV_COMPANY_DOC is replaced and TNV_GROUPFILE is created,
    // each with its indexes, while the untouched tables get theirs in the last step.
    await openTestDatabase({ packagedFile: packagedFile({ TNV_COMPANY_DOC: OLD.TNV_COMPANY_DOC, TNV_GROUPFILE: null }) });
    expect(await indexNames()).toEqual([]);
    await upgrade();
    expect(await indexNames()).toEqual(LIST_INDEXES);
    // SQLite reports a temporary B-tree in the plan when it has to sort rows itself. Its absence
    // shows that the index already delivers them in the ORDER BY order.
    const plan = await SQLite.selectData<{ detail: string }>(
      "EXPLAIN QUERY PLAN SELECT * FROM TNV_NOTICE WHERE NOTICEDATE IS NOT NULL AND STATUS = 'Y' AND TYPE = ? ORDER BY NOTICEDATE DESC, CRTDAT ASC, OID ASC LIMIT 10",
      ['HR'],
    );
    expect(plan.raw().map((row) => row.detail).join(' ')).not.toMatch(/TEMP B-TREE/);
  });

  it('makes the indexes a table lacks beside those it has, and settles only once they are made', async () => {
    const file = packagedFile({});
    const kept = ['TNV_NOTICE_ALL', 'TNV_COMPANY_DOC_TYPE', 'TNV_GROUPFILE_LATEST'];
    const db = new Database(file);
    // The spaces around the name make it match as a whole word, so a longer index name that starts
    // the same is not made by mistake.
    for (const table of TABLES) createIndexSQL(table).filter((sql) => kept.some((name) => sql.includes(` ${name} `))).forEach((sql) => db.exec(sql));
    db.close();
    const ran: string[] = [];
    const driver = betterSqliteDriver({ packagedFile: file });
    await setDatabaseDriverForTesting({
      async open(name) {
        const opened = await driver.open(name);
        // Notes each statement, then passes it on to the real driver, so the test can tell which
        // indexes the upgrade made from those already in the file.
        return { execute: (sql, params) => (ran.push(sql), opened.execute(sql, params)), close: () => opened.close() };
      },
    });
    await UpgradeDBTable();
    await upgradeSettledForTesting();
    // Read at once, before any statement queued later could run.
    const made = ran.filter((sql) => sql.startsWith('CREATE INDEX')).map((sql) => sql.split(' ')[5]);
    // In a statement beginning CREATE INDEX IF NOT EXISTS, the word at position 5 is the index
    // name. The three kept indexes must not be among them: the upgrade skips them by the layout
    // instead of leaning on that clause.
    expect(made.sort()).toEqual(LIST_INDEXES.filter((name) => !kept.includes(name)));
    expect(await indexNames()).toEqual(LIST_INDEXES);
  });

  // Each list's page reads as its page makes them, on a database the upgrade gave its indexes:
  // each walks its index in the list's order, sorting nothing.
  const after = { NOTICEDATE: '2027-01-02', CRTDAT: '2027-01-02 08:00:00', OID: 'N1' } as NoticeRecord;
  it.each<[string, string, () => Promise<unknown>]>([
    ['the notices', 'TNV_NOTICE_ALL', () => noticePage(undefined, 0)],
    ['the notices after a page', 'TNV_NOTICE_ALL', () => noticePage(undefined, 1, after)],
    ['the notices of a kind', 'TNV_NOTICE_KIND', () => noticePage('HR', 0)],
    ['the notices of a kind after a page', 'TNV_NOTICE_KIND', () => noticePage('HR', 1, after)],
    ['the newest company documents', 'TNV_COMPANY_DOC_RELEASE', () => queryCompanyDocumentData('F1', 0, 10, undefined, undefined, 'RELEASE_DAT')],
    ['the company documents of a type', 'TNV_COMPANY_DOC_TYPE', () => queryCompanyDocumentData('F1', 10, 10, 'A', undefined, 'SORT')],
    ['the company documents of every type', 'TNV_COMPANY_DOC_SORT', () => queryCompanyDocumentData('F1', 10, 10, undefined, undefined, 'SORT')],
    ['the latest group documents', 'TNV_GROUPFILE_LATEST', () => queryGroupFileData(10, 10)],
    ['the group documents of a category', 'TNV_GROUPFILE_TID', () => queryGroupFileData(10, 10, 3)],
    ['the managed articles', 'TNV_GROUPFILE_TID', () => queryManageDocumentData(10, 10)],
  ])('reads a page of %s through %s', async (_list, index, read) => {
    // The old company document table is replaced, so its indexes come from making it anew, while
    // those of the notices and group files come from the final step.
    await openTestDatabase({ packagedFile: packagedFile({ TNV_COMPANY_DOC: OLD.TNV_COMPANY_DOC }) });
    await upgrade();
    const select = SQLite.selectData.bind(SQLite);
    // The spy still calls through, so the page is really read while its SQL and parameters are
    // captured.
    const asked = jest.spyOn(SQLite, 'selectData');
    await read();
    // Takes the first query the read makes, so the page query has to come before any other. The
    // values are taken out before mockRestore, which clears the recorded calls.
    const [[sql, params]] = asked.mock.calls;
    asked.mockRestore();
    const plan = (await select<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, params)).raw().map((row) => row.detail);
    // An underscore counts as a word character, so the closing \b keeps a longer index name with
    // the same beginning from passing.
    expect(plan.join(' | ')).toMatch(new RegExp(`USING (COVERING )?INDEX ${index}\\b`));
    expect(plan.join(' | ')).not.toMatch(/TEMP B-TREE FOR ORDER BY/);
  });

  it('replaces the former log table by an empty TNV_LOG, dropping its rows', async () => {
    await openTestDatabase({ packagedFile: packagedFile({ TNV_LOG: null, TNV_ERROR_LOG: OLD.TNV_ERROR_LOG }, ['TNV_ERROR_LOG']) });
    await upgrade();
    expect(await tableNames()).toContain('TNV_LOG');
    expect(await tableNames()).not.toContain('TNV_ERROR_LOG');
    expect(await count('TNV_LOG')).toBe(0);
  });

  it.each([
    ['TNV_LOG without a former log table', {}, 'TNV_LOG'],
    ['TNV_COMPANY_DOC with SORT', {}, 'TNV_COMPANY_DOC'],
  ])('keeps %s and its rows', async (_case, tables, table) => {
    // The row fills SORT, a column of the current layout only, so it can't be inserted into the
    // old table.
    const sortedDoc = "INSERT INTO TNV_COMPANY_DOC (OID, CO, DOC_TYPE, SUBJECT, AUTH, VISITCOUNT, LOCALVISITCOUNT, FILEID, FILESIZE, SORT) VALUES ('D1', 'NT', 'A', 'Rules', 'Y', 5, 3, 'F1', 1.5, 1)";
    await openTestDatabase({ packagedFile: packagedFile(tables) });
    await SQLite.insertData_new([[table === 'TNV_LOG' ? FIRST_ROW.TNV_LOG : sortedDoc]]);
    await upgrade();
    // A replaced table comes back empty, so a count of one shows that it was never dropped.
    expect(await count(table)).toBe(1);
    if (table === 'TNV_COMPANY_DOC') {
      expect((await SQLite.selectData('SELECT LOCALVISITCOUNT FROM TNV_COMPANY_DOC')).item(0)).toEqual({ LOCALVISITCOUNT: 3 });
    }
  });

  it('creates none of the five marker tables when they are missing: they are only replaced', async () => {
    // A missing table also lacks its marker, so the upgrade tries to drop it. That drop fails with
    // this warning, and the table is made only after a successful drop.
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_(CONTACT|MASTERDATA)$/);
    await openTestDatabase({ packagedFile: packagedFile({ TNV_CONTACT: null, TNV_MASTERDATA: null }) });
    await upgrade();
    const names = await tableNames();
    expect(names).not.toContain('TNV_CONTACT');
    expect(names).not.toContain('TNV_MASTERDATA');
  });

  it('changes nothing when run again after an earlier run has finished', async () => {
    await openTestDatabase({ packagedFile: packagedFile({ ...OLD, TNV_LOG: null, TNV_GROUPFILE: null }) });
    await upgrade();
    // Rows added between the runs reveal a needless replacement, which the table definitions alone
    // would hide because they would come back identical.
    await SQLite.insertData_new([[FIRST_ROW.TNV_CONTACT], [FIRST_ROW.TNV_LOG]]);
    // There is no filter on type here, so the indexes are compared along with the tables.
    const before = (await SQLite.selectData("SELECT name, sql FROM sqlite_master ORDER BY name")).raw();
    await upgrade();
    expect((await SQLite.selectData("SELECT name, sql FROM sqlite_master ORDER BY name")).raw()).toEqual(before);
    expect([await count('TNV_CONTACT'), await count('TNV_LOG')]).toEqual([1, 1]);
  });

  // A driver that holds every statement until released and answers each with no rows; the read
  // of the whole layout fails when `layoutFails`.
  async function gatedRun(layoutFails: boolean): Promise<string[]> {
    const ran: string[] = [];
    // The promise's executor runs at once, so this placeholder is replaced by the real resolve
    // before anything can call it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await setDatabaseDriverForTesting({
      open: async () => ({
        execute: async (sql, params) => {
          await gate;
          // Transaction statements are answered but not recorded, which keeps the list to the
          // upgrade's own steps.
          if (sql === 'BEGIN' || sql === 'COMMIT' || sql === 'ROLLBACK') return [];
          if (sql.includes('sqlite_master AS m')) {
            ran.push('layout');
            if (layoutFails) throw new Error('no such function');
          } else if (sql.includes('pragma_table_info(?)')) ran.push(`field ${params[0]}`);
          else if (sql.includes('sqlite_master')) ran.push(`table ${params[0]}`);
          else ran.push(sql.split(' (')[0]);
          // No rows make the layout an empty map, not null, so each table counts as missing and
          // each marker as absent.
          return [];
        },
        close: async () => undefined,
      }),
    });
    await expect(UpgradeDBTable()).resolves.toBeUndefined();
    // Statements are recorded only after the gate, so an empty list here shows that the upgrade
    // resolved without waiting for the database.
    expect(ran).toEqual([]);
    // Must come before the wait below, which would otherwise never end.
    release();
    await upgradeSettledForTesting();
    return ran;
  }

  it('completes before anything has run, then reads the layout once and issues the steps in order', async () => {
    const ran = await gatedRun(false);
    // One layout read and nine first steps make ten. The check for the former log has no step,
    // since the empty layout doesn't hold that table. Each replaced table's CREATE comes later,
    // because its check first waits for the drop.
    expect(ran.slice(0, 10)).toEqual([
      'layout',
      'DROP TABLE TNV_CONTACT',
      'DROP TABLE TNV_PERMISSION',
      'DROP TABLE TNV_BANNER',
      'DROP TABLE TNV_MODULE',
      'CREATE TABLE TNV_DAILY_ORAL_ENGLISH',
      'DROP TABLE TNV_MASTERDATA',
      'CREATE TABLE TNV_COMPANY_DOC',
      'CREATE TABLE TNV_APP_FILE',
      'CREATE TABLE TNV_GROUPFILE',
    ]);
    // Single questions are recorded as "field" or "table", so none of them may appear once the
    // layout is known.
    expect(ran.filter((step) => step.startsWith('field') || step.startsWith('table'))).toEqual([]);
  });

  it('asks each check on its own, in order, when the layout cannot be read', async () => {
    expectConsole('warn', /^SQLiteStorage executeSql error: no such function$/);
    const ran = await gatedRun(true);
    // The layout read and one question from each of the ten checks make eleven. TNV_ERROR_LOG
    // appears here because its absence has to be asked for, and TNV_COMPANY_DOC asks for the table
    // before its SORT column.
    expect(ran.slice(0, 11)).toEqual([
      'layout',
      'field TNV_CONTACT',
      'field TNV_PERMISSION',
      'field TNV_BANNER',
      'field TNV_MODULE',
      'table TNV_ERROR_LOG',
      'table TNV_DAILY_ORAL_ENGLISH',
      'field TNV_MASTERDATA',
      'table TNV_COMPANY_DOC',
      'table TNV_APP_FILE',
      'table TNV_GROUPFILE',
    ]);
  });

  // The failed read turns into a null layout, and failures in the checks and the index step are
  // swallowed, so both promises awaited by upgrade still resolve.
  it('never fails, also when the database cannot be opened', async () => {
    expectConsole('warn', /^SQLiteStorage open error: disk I\/O error$/);
    await setDatabaseDriverForTesting({
      open: async () => {
        throw new Error('disk I/O error');
      },
    });
    await upgrade();
  });
});
