// The Node side of the benchmark, bundled with the app's browser-side modules (they run under
// Node) and the app's better-sqlite3 driver.
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { setDatabaseDriverForTesting } from '../../src/services/SQLite/connection';
import type { SqlValue } from '../../src/services/SQLite/driver';
import { betterSqliteDriver } from '../../src/services/SQLite/testing/betterSqliteDriver';
import { TABLES, rowCounts, signIn, syncAll } from './firstLoad';

export { rowCounts, signIn, syncAll };

/** A new database file copied from the packaged one, as a first open on a device makes it. */
export async function openEmptyDatabase(packagedFile: string): Promise<string> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-sync-'));
  await setDatabaseDriverForTesting(betterSqliteDriver({ directory, packagedFile }));
  return path.join(directory, 'AppDB.db');
}

/** Closes the benchmark's database. */
export const closeDatabase = () => setDatabaseDriverForTesting(betterSqliteDriver());

/** Every row of the tables in `source` (with `only`, those whose OID is listed), as value lists. */
function rowsOf(source: string, only?: Map<string, Set<string>>) {
  const from = new Database(source, { readonly: true });
  const sets = TABLES.map((table) => {
    const all = from.prepare(`SELECT * FROM ${table}`).raw().all() as unknown[][];
    const columns = from.prepare(`SELECT * FROM ${table} LIMIT 0`).columns().map((c) => c.name);
    const keep = only?.get(table);
    const oid = columns.indexOf('OID');
    return { table, width: columns.length, rows: keep ? all.filter((row) => keep.has(row[oid] as string)) : all };
  });
  from.close();
  return sets;
}

/**
 * The engine's own limit through the driver: the rows of `source` inserted into a fresh copy of
 * the packaged file by one statement per table, run row after row through the driver's
 * connection (which prepares it once), all in one transaction.
 */
export async function driverInsertMs(source: string, packagedFile: string, only?: Map<string, Set<string>>): Promise<number> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-limit-'));
  const sets = rowsOf(source, only);
  const connection = await betterSqliteDriver({ directory, packagedFile }).open('AppDB.db');
  const started = performance.now();
  await connection.execute('BEGIN', []);
  for (const { table, width, rows } of sets) {
    const sql = `INSERT OR REPLACE INTO ${table} VALUES (${Array(width).fill('?').join(',')})`;
    for (const row of rows) await connection.execute(sql, row as SqlValue[]);
  }
  await connection.execute('COMMIT', []);
  const ms = performance.now() - started;
  await connection.close();
  fs.rmSync(directory, { recursive: true });
  return ms;
}

/**
 * The same limit on the library itself, without a driver: one prepared statement per table,
 * all in one transaction.
 */
export function preparedInsertMs(source: string, packagedFile: string, only?: Map<string, Set<string>>): number {
  const target = path.join(path.dirname(source), 'limit.db');
  fs.copyFileSync(packagedFile, target);
  const to = new Database(target);
  const sets = rowsOf(source, only);
  const started = performance.now();
  to.transaction(() => {
    for (const { table, width, rows } of sets) {
      const insert = to.prepare(`INSERT OR REPLACE INTO ${table} VALUES (${Array(width).fill('?').join(',')})`);
      for (const row of rows) insert.run(row);
    }
  })();
  const ms = performance.now() - started;
  to.close();
  fs.rmSync(target);
  return ms;
}
