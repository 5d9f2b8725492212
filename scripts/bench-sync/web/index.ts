// The benchmark page: the app's sign-in and first-load syncs on expo-sqlite in the browser,
// then the same rows by one prepared statement in one transaction, on the same library.
import { openDatabaseAsync, importDatabaseFromAssetAsync } from 'expo-sqlite';
import packagedDatabase from '../../../assets/db/AppDB.db';
import SQLite from '../../../src/services/SQLite';
import { TABLES, rowCounts, signIn, syncAll } from '../firstLoad';

interface BenchResult {
  rows: number;
  firstMs: number;
  limitMs: number;
}

/**
 * Reads back the rows the syncs have just stored, so it has to run after them; the inserts go to
 * limit.db, apart from the app's database.
 */
async function preparedInsertMs(): Promise<number> {
  const sets: { table: string; width: number; rows: unknown[][] }[] = [];
  for (const table of TABLES) {
    const rows = (await SQLite.selectData(`SELECT * FROM ${table}`)).raw().map((row) => Object.values(row as object));
    // Counted from the schema, not from a row, so an empty table still gets a valid statement; a
    // width of 3 gives VALUES (?,?,?).
    const width = (await SQLite.selectData('SELECT count(*) AS n FROM pragma_table_info(?)', [table])).item(0) as { n: number };
    sets.push({ table, width: width.n, rows });
  }
  await importDatabaseFromAssetAsync('limit.db', { assetId: packagedDatabase });
  const db = await openDatabaseAsync('limit.db');
  // The clock starts once the rows are in memory and the copy is open, so it covers preparing,
  // inserting and committing but not reading.
  const started = performance.now();
  await db.execAsync('BEGIN');
  for (const { table, width, rows } of sets) {
    const insert = await db.prepareAsync(`INSERT OR REPLACE INTO ${table} VALUES (${Array(width).fill('?').join(',')})`);
    try {
      // The statement names no columns, so each row's values must stand in the table's column
      // order.
      for (const row of rows) await insert.executeAsync(row as never[]);
    } finally {
      await insert.finalizeAsync();
    }
  }
  await db.execAsync('COMMIT');
  const ms = performance.now() - started;
  await db.closeAsync();
  return ms;
}

async function benchSync(account: string, password: string): Promise<BenchResult> {
  const user = await signIn(account, password);
  const firstMs = await syncAll(user);
  const rows = Object.values(await rowCounts()).reduce((a, b) => a + b, 0);
  return { rows, firstMs, limitMs: await preparedInsertMs() };
}

// The Node side waits for this global to become a function, then calls it with the account and
// takes the returned figures.
(globalThis as { benchSync?: typeof benchSync }).benchSync = benchSync;
