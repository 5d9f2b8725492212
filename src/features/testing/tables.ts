// Tests of the feature queries: the app's schema on the tests' SQLite driver, and rows given as
// records of column values.
import { createTableSQL, TNV_COMPANY_DOC, TNV_DAILY_ORAL_ENGLISH, TNV_GROUPFILE, TNV_LANGUAGE, TNV_MASTERDATA, TNV_PERMISSION } from '../../services/schema';
import SQLite, { type SqlValue } from '../../services/SQLite';
import { openTestDatabase } from '../../services/SQLite/testing/betterSqliteDriver';

const TABLES = [TNV_COMPANY_DOC, TNV_DAILY_ORAL_ENGLISH, TNV_GROUPFILE, TNV_LANGUAGE, TNV_MASTERDATA, TNV_PERMISSION];

/** A fresh in-memory database holding the tables the document and daily-English pages read. */
export async function openFeatureTables(): Promise<void> {
  await openTestDatabase();
  for (const table of TABLES) await SQLite.createTable(createTableSQL(table));
}

/** Inserts the rows, each a record from column name to value. */
export async function insertRows(table: string, rows: readonly Record<string, SqlValue>[]): Promise<void> {
  await SQLite.insertData_new(
    rows.map((row) => {
      const columns = Object.keys(row);
      return [`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, columns.map((c) => row[c])] as const;
    }),
  );
}

/** One column of every row of a table, in rowid order. */
export async function columnOf(table: string, column: string, where = '1 = 1'): Promise<unknown[]> {
  const rows = await SQLite.selectData(`SELECT ${column} AS v FROM ${table} WHERE ${where} ORDER BY rowid`);
  return rows.raw().map((row) => row.v);
}
