import { databaseError, guardedTransaction, transaction, type Statement, type Step } from './connection';
import type { SqlValue } from './driver';
import { resultSetOf, type ResultSet } from './ResultSet';

// The one door to the local cache database. Every operation is a transaction of its own and runs
// after every operation issued before it, whatever kind of completion each reports: a write that
// completed on being queued is seen by any read issued after it. Values are always bound to `?`
// placeholders, never written into a statement's text.

const ignore = (): void => undefined;

// Writes whose callers go on at once: the failure has been written to the console and is not
// theirs to handle.
function queue(statements: readonly Statement[], step: Step): Promise<void> {
  transaction(statements, step).catch(ignore);
  return Promise.resolve();
}

async function firstRows(sql: string, params: readonly SqlValue[] | null | undefined) {
  const [rows] = await transaction([[sql, params]], 'executeSql');
  return rows;
}

/** Runs a read; completes with its result set, or fails with the database error. */
export async function selectData<T = Record<string, unknown>>(
  sql: string,
  params?: readonly SqlValue[] | null,
): Promise<ResultSet<T>> {
  try {
    return resultSetOf<T>(await firstRows(sql, params));
  } catch (error) {
    throw databaseError(error);
  }
}

/** Queues one write; completes before it runs. */
export function insertData(sql: string, params?: readonly SqlValue[] | null): Promise<void> {
  return queue([[sql, params]], 'insert');
}

export function updateData(sql: string, params?: readonly SqlValue[] | null): Promise<void> {
  return queue([[sql, params]], 'update');
}

export function deleteData(sql: string, params?: readonly SqlValue[] | null): Promise<void> {
  return queue([[sql, params]], 'delete');
}

/**
 * Runs the statements in list order in one transaction; completes once it has committed. With a
 * guard that fails when the transaction starts, nothing runs; the result then is false.
 */
export async function insertData_new(statements: readonly Statement[], guard?: () => boolean): Promise<boolean> {
  if (statements.length === 0) return true;
  try {
    return (await guardedTransaction(statements, 'insert', guard)) !== null;
  } catch (error) {
    throw databaseError(error);
  }
}

/** Queues the statements as one transaction; completes before it runs. */
export function deleteData_new(statements: readonly Statement[]): Promise<void> {
  return statements.length === 0 ? Promise.resolve() : queue(statements, 'delete');
}

/** Queues statements without parameters (table wipes) as one transaction. */
export function cleanTableData(statements: readonly string[]): Promise<void> {
  return statements.length === 0 ? Promise.resolve() : queue(statements.map((sql) => [sql] as const), 'delete');
}

export async function checkTable(tableName: string): Promise<boolean> {
  try {
    const rows = await firstRows("SELECT count(*) AS tableCount FROM sqlite_master WHERE type = 'table' AND name = ?", [
      tableName,
    ]);
    return Number(rows[0]?.tableCount ?? 0) !== 0;
  } catch {
    return false;
  }
}

export async function checkTableField(tableName: string, fieldName: string): Promise<boolean> {
  try {
    // The table-valued form of PRAGMA table_info takes the table name as a bound value.
    const rows = await firstRows('SELECT name FROM pragma_table_info(?)', [tableName]);
    return rows.some((row) => row.name === fieldName);
  } catch {
    return false;
  }
}

export async function createTable(sql: string): Promise<boolean> {
  try {
    await firstRows(sql, []);
    return true;
  } catch {
    return false;
  }
}

// A table name cannot be bound; only plain identifiers (the schema's own names) are accepted.
const TABLE_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

export async function dropTable(tableName: string): Promise<boolean> {
  if (!TABLE_NAME.test(tableName)) {
    console.warn('SQLiteStorage executeSql error:', 'not a table name');
    return false;
  }
  try {
    await firstRows(`DROP TABLE ${tableName}`, []);
    return true;
  } catch {
    return false;
  }
}

export const SQLite = {
  selectData,
  insertData,
  updateData,
  deleteData,
  insertData_new,
  deleteData_new,
  cleanTableData,
  checkTable,
  checkTableField,
  createTable,
  dropTable,
};

export default SQLite;
export type { ResultSet } from './ResultSet';
export type { Statement } from './connection';
export type { SqlRow, SqlValue } from './driver';
