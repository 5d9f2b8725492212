import type { SqlValue } from '../SQLite/driver';

// Batched writes of the table syncs. Every value is bound to a placeholder; table and column
// names come from the app's own schema, never from server data.

/** A statement and its parameters, as `SQLite.insertData_new` takes them. */
export type SqlPair = [sql: string, params: SqlValue[]];

/** The values of one row, in the order of the statement's columns. */
export type RowValues<R> = (row: R) => SqlValue[];

/** Values by position (a number), or a comma-separated column list (a text). */
export type BatchColumns = number | string;

/** The engine's limit of bound parameters per statement. */
export const MAX_PARAMS = 999;

export interface DiffUpdate {
  /** One batch delete per batch: its statement and the batch's `oid` values. */
  dExcuteList: SqlPair[];
  /** One union insert per batch: its statement and the batch's values. */
  iExcuteList: SqlPair[];
}

interface Head {
  text: string;
  width: number;
}

function headOf(table: string, columns: unknown): Head | null {
  if (typeof columns === 'number' && Number.isInteger(columns) && columns > 0) {
    return { text: `INSERT INTO ${table} `, width: columns };
  }
  if (typeof columns === 'string' && columns.trim() !== '') {
    return { text: `INSERT INTO ${table}(${columns})`, width: columns.split(',').length };
  }
  return null;
}

/** Rows per statement: the batch size, lowered so that no statement passes the parameter limit. */
export function rowsPerStatement(batchSize: number, width: number): number {
  const size = Number.isFinite(batchSize) ? Math.floor(batchSize) : Infinity;
  return Math.max(1, Math.min(size, Math.floor(MAX_PARAMS / width)));
}

function chunks<R>(rows: readonly R[], size: number): R[][] {
  const out: R[][] = [];
  for (let start = 0; start < rows.length; start += size) out.push(rows.slice(start, start + size));
  return out;
}

// Full batches share one statement text, so it is built once per size.
function memo(build: (n: number) => string): (n: number) => string {
  const made = new Map<number, string>();
  return (n) => {
    let text = made.get(n);
    if (text === undefined) {
      text = build(n);
      made.set(n, text);
    }
    return text;
  };
}

const placeholders = (n: number): string => (n <= 0 ? '' : '?' + ',?'.repeat(n - 1));

function flatValues<R>(batch: readonly R[], valuesOf: RowValues<R>, width: number): SqlValue[] {
  const params: SqlValue[] = new Array(batch.length * width);
  let k = 0;
  for (const row of batch) {
    const values = valuesOf(row);
    for (let i = 0; i < values.length; i += 1) params[k++] = values[i];
  }
  params.length = k;
  return params;
}

function unionStatements<R>(head: Head, batches: R[][], valuesOf: RowValues<R>): SqlPair[] {
  const term = `SELECT ${placeholders(head.width)}`;
  const text = memo((n) => head.text + Array(n).fill(term).join(' union all '));
  return batches.map((batch) => [text(batch.length), flatValues(batch, valuesOf, head.width)]);
}

/**
 * Union inserts of the rows, `batchSize` rows per statement (fewer where the parameter limit
 * demands): "INSERT INTO T SELECT ?,? union all SELECT ?,?". Columns of any other type than a
 * number or a text give no statement.
 */
export function tranBatchInsertSQL<R>(
  table: string,
  rows: readonly R[],
  valuesOf: RowValues<R>,
  columns: BatchColumns,
  batchSize: number,
): SqlPair[] {
  const head = headOf(table, columns);
  if (!head || rows.length === 0) return [];
  return unionStatements(head, chunks(rows, rowsPerStatement(batchSize, head.width)), valuesOf);
}

/** The batch deletes of the rows' `oid` values, in batches of at most `batchSize`. */
export function batchDeleteSQL(table: string, oids: readonly SqlValue[], batchSize: number): SqlPair[] {
  const text = memo((n) => `DELETE FROM ${table} WHERE OID in (${placeholders(n)})`);
  return chunks(oids, rowsPerStatement(batchSize, 1)).map((batch) => [text(batch.length), batch]);
}

/**
 * For a delta: per batch, a delete of the batch's `oid` values and a union insert of its rows;
 * the two lists pair up by index.
 */
export function tranDiffUpdateSQL<R extends { oid?: unknown }>(
  table: string,
  rows: readonly R[],
  valuesOf: RowValues<R>,
  columns: BatchColumns,
  batchSize: number,
): DiffUpdate {
  const head = headOf(table, columns);
  if (!head || rows.length === 0) return { dExcuteList: [], iExcuteList: [] };
  const size = rowsPerStatement(batchSize, head.width);
  return {
    dExcuteList: batchDeleteSQL(table, rows.map((row) => row.oid as SqlValue), size),
    iExcuteList: unionStatements(head, chunks(rows, size), valuesOf),
  };
}

/** The delta's statements in run order: each batch's delete, then its insert. */
export function interleave({ dExcuteList, iExcuteList }: DiffUpdate): SqlPair[] {
  return dExcuteList.flatMap((del, i) => [del, iExcuteList[i]]);
}

/**
 * Multi-row values inserts, "INSERT INTO T VALUES (?,?),(?,?)" (`head` replaces everything before
 * the groups where the columns are named), at most `batchSize` rows per statement.
 */
export function valuesInsertSQL<R>(
  head: string,
  width: number,
  rows: readonly R[],
  valuesOf: RowValues<R>,
  batchSize = Infinity,
): SqlPair[] {
  const group = `(${placeholders(width)})`;
  const text = memo((n) => head + Array(n).fill(group).join(','));
  return chunks(rows, rowsPerStatement(batchSize, width)).map((batch) => [text(batch.length), flatValues(batch, valuesOf, width)]);
}
