/*
 * Counts how often an SQL text reaches the engine's prepare step, to show that both drivers keep
 * statements and reuse them. The shared tests run once per driver: the better-sqlite3 count comes
 * from a spy on the library's own prepare, the expo-sqlite count from the log of a fake database.
 * Spy and fake are renewed before a test opens its driver, so counts start from zero. The closing
 * tests cover the expo driver alone: finalising, and recovery after a failed prepare.
 */
import Database from 'better-sqlite3';
import { openDatabaseAsync } from 'expo-sqlite';
import { setDatabaseDriverForTesting } from './connection';
import type { DatabaseDriver } from './driver';
import { expoSqliteDriver } from './expoDriver';
import SQLite from './index';
import { KEPT_STATEMENTS } from './statementCache';
import { betterSqliteDriver } from './testing/betterSqliteDriver';
import { expectConsole } from '../../testing/console';

jest.mock('expo-sqlite', () => ({ importDatabaseFromAssetAsync: jest.fn(async () => undefined), openDatabaseAsync: jest.fn() }));
// Stands in for the asset id that the driver hands to the packaged copy.
jest.mock('../../../assets/db/AppDB.db', () => 1);
// The expo driver itself, not the set-up's stand-in that other tests open the app's database on.
jest.unmock('./expoDriver');

// expo-sqlite's database as far as the driver uses it, on a real SQLite in memory: it records
// which statements were prepared and finalised, and refuses to run a finalised one.
function fakeExpoDatabase() {
  const db = new Database(':memory:');
  const log = { prepared: [] as string[], finalized: [] as string[], closed: false };
  // Rethrows an engine failure as an Error of this test's realm, keeping the message alone, so
  // that toThrow and instanceof work on it.
  const local = (run: () => unknown[]) => {
    try {
      return run();
    } catch (error) {
      throw new Error((error as Error).message);
    }
  };
  const database = {
    async prepareAsync(sql: string) {
      log.prepared.push(sql);
      // Prepares for real, so a missing table already fails here and not at the run. The statement
      // travels in a one-element list because local returns lists.
      const statement = local(() => [db.prepare(sql)])[0] as Database.Statement;
      let finalized = false;
      return {
        async executeAsync(params: unknown[]) {
          if (finalized) throw new Error('statement already finalized');
          // reader is true for a statement that returns rows; the others are run and answer with
          // an empty list.
          const rows = local(() => (statement.reader ? statement.all(params) : (statement.run(params), [])));
          return { getAllAsync: async () => rows };
        },
        async finalizeAsync() {
          finalized = true;
          log.finalized.push(sql);
        },
      };
    },
    async closeAsync() {
      log.closed = true;
      db.close();
    },
  };
  return { database, log };
}

/**
 * Replaced before each test. The driver table below is built at load time, so it reads the log and
 * the spy through functions that look them up when called.
 */
let expoLog: ReturnType<typeof fakeExpoDatabase>['log'];
let prepareSpy: jest.SpyInstance;

beforeEach(() => {
  // The spy still calls the real prepare. It sits on the prototype, so it also sees databases
  // opened later.
  prepareSpy = jest.spyOn(Database.prototype, 'prepare');
  const fake = fakeExpoDatabase();
  expoLog = fake.log;
  (openDatabaseAsync as jest.Mock).mockResolvedValue(fake.database);
});

afterEach(() => jest.restoreAllMocks());

// Statements each driver prepared, in order.
const DRIVERS: [string, () => DatabaseDriver, () => string[]][] = [
  ['better-sqlite3', () => betterSqliteDriver(), () => prepareSpy.mock.calls.map(([sql]) => sql as string)],
  ['expo-sqlite', () => expoSqliteDriver, () => expoLog.prepared],
];

const NOTE = 'CREATE TABLE TNV_NOTE (OID text PRIMARY KEY, TITLE text NOT NULL)';
const INSERT = 'INSERT INTO TNV_NOTE VALUES (?, ?)';
const timesPrepared = (prepared: string[], sql: string) => prepared.filter((s) => s === sql).length;

describe.each(DRIVERS)('the %s driver', (_name, driver, prepared) => {
  // Runs after the outer hook, so the driver opens with the spy and the fake already in place.
  beforeEach(async () => {
    await setDatabaseDriverForTesting(driver());
    await SQLite.createTable(NOTE);
  });

  it('prepares a repeated statement once and keeps answering with its rows', async () => {
    await SQLite.insertData_new([
      [INSERT, ['a', 'one']],
      [INSERT, ['b', 'two']],
    ]);
    // Completes on being queued, before the row exists; the read below still sees 'c' because
    // operations run in the order they were issued.
    await SQLite.insertData(INSERT, ['c', 'three']);
    const first = await SQLite.selectData('SELECT OID FROM TNV_NOTE ORDER BY OID');
    const again = await SQLite.selectData('SELECT OID FROM TNV_NOTE ORDER BY OID');
    expect(again.raw()).toEqual(first.raw());
    expect(again.raw()).toEqual([{ OID: 'a' }, { OID: 'b' }, { OID: 'c' }]);
    // INSERT ran three times and the SELECT twice, yet both were prepared once. The transaction's
    // own statements go through the same cache.
    expect([INSERT, 'SELECT OID FROM TNV_NOTE ORDER BY OID', 'BEGIN', 'COMMIT'].map((sql) => timesPrepared(prepared(), sql))).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it('rolls a transaction back when a kept statement fails, and runs that statement again later', async () => {
    expectConsole('warn', /^SQLiteStorage insert error: UNIQUE constraint failed: TNV_NOTE\.OID$/);
    // The second row repeats OID 'a', so the batch rejects and the first row must go with it: the
    // read below finds an empty table.
    const batch = SQLite.insertData_new([
      [INSERT, ['a', 'one']],
      [INSERT, ['a', 'again']],
    ]);
    await expect(batch).rejects.toThrow(/UNIQUE constraint failed/);
    expect((await SQLite.selectData('SELECT * FROM TNV_NOTE')).raw()).toEqual([]);
    await SQLite.insertData_new([[INSERT, ['a', 'kept']]]);
    expect((await SQLite.selectData('SELECT TITLE FROM TNV_NOTE')).raw()).toEqual([{ TITLE: 'kept' }]);
    // A failure while running leaves the statement in the cache; one prepare serves both batches.
    expect(timesPrepared(prepared(), INSERT)).toBe(1);
  });

  it('prepares a statement again once it has been the least recently used of too many', async () => {
    // Opened directly rather than through the service, so no BEGIN or COMMIT takes a place in this
    // connection's cache.
    const connection = await driver().open('AppDB.db');
    const select = (n: number) => connection.execute(`SELECT ${n} AS n`, []);
    // With 64 places, texts 0 to 63 fill the cache. Reading 0 again moves it to the end, 64 then
    // pushes out 1, and asking for 1 prepares it anew and pushes out 2. So 0 is prepared once and
    // 1 twice.
    for (let n = 0; n < KEPT_STATEMENTS; n += 1) await select(n);
    await select(0); // now the most recently used: 1 goes first
    await select(KEPT_STATEMENTS);
    await expect(select(1)).resolves.toEqual([{ n: 1 }]);
    await select(0);
    await connection.close();
    expect([timesPrepared(prepared(), 'SELECT 0 AS n'), timesPrepared(prepared(), 'SELECT 1 AS n')]).toEqual([1, 2]);
  });
});

describe('the expo-sqlite driver', () => {
  it('finalises a statement on eviction and the ones it kept on close', async () => {
    const connection = await expoSqliteDriver.open('AppDB.db');
    // The bound is inclusive: 65 texts for 64 places, so the last one evicts 'SELECT 0'.
    for (let n = 0; n <= KEPT_STATEMENTS; n += 1) await connection.execute(`SELECT ${n}`, []);
    expect(expoLog.finalized).toEqual(['SELECT 0']);
    await connection.close();
    expect(expoLog.finalized).toHaveLength(KEPT_STATEMENTS + 1);
    // As many distinct texts as entries means that no statement was finalised twice.
    expect(new Set(expoLog.finalized).size).toBe(KEPT_STATEMENTS + 1);
    expect(expoLog.closed).toBe(true);
  });

  it('prepares a statement that failed to prepare again next time', async () => {
    const connection = await expoSqliteDriver.open('AppDB.db');
    // The driver caches the pending prepare, so it must drop a rejected one; otherwise the later
    // call would get the same old failure although the table now exists.
    await expect(connection.execute('SELECT * FROM TNV_LATER', [])).rejects.toThrow('no such table: TNV_LATER');
    await connection.execute('CREATE TABLE TNV_LATER (OID text)', []);
    await expect(connection.execute('SELECT * FROM TNV_LATER', [])).resolves.toEqual([]);
    // The log takes the text before the engine sees it, so the failed attempt counts too.
    expect(timesPrepared(expoLog.prepared, 'SELECT * FROM TNV_LATER')).toBe(2);
  });
});
