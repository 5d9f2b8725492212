import {
  interleave,
  tranBatchInsertSQL,
  tranDiffUpdateSQL,
  valuesInsertSQL,
  type SqlPair,
} from '../../Common/sqlBatch';
import SQLite from '../../SQLite';
import type { Envelope } from '../envelope';
import { replyOf, type ReplyRecord } from '../frame';
import { valuesOf, type ReplyRow, type SyncTable } from './tables';

// The steps every table sync shares: the marker, the post, and one transaction per reply.

/** The newest change time the table holds, as stored; null for an empty table. */
export async function readMarker(table: string): Promise<string | null> {
  const rows = await SQLite.selectData<{ TXDAT: unknown }>(`SELECT max(TXDAT) AS TXDAT FROM ${table}`);
  const marker = rows.length > 0 ? rows.item(0).TXDAT : null;
  return marker === null || marker === undefined ? null : String(marker);
}

const isRow = (row: unknown): row is ReplyRow => typeof row === 'object' && row !== null && !Array.isArray(row);

/**
 * The rows of a successful reply; no content (or anything but a list) is no rows, and a list
 * member that is no record is no row.
 */
export function rowsOf(reply: ReplyRecord): ReplyRow[] {
  const { content } = reply;
  if (!Array.isArray(content)) return [];
  return content.every(isRow) ? (content as ReplyRow[]) : content.filter(isRow);
}

/** Posts; fails with the reply unless it is a success. */
export async function fetchRows(path: string, envelope: Envelope): Promise<ReplyRow[]> {
  return rowsOf(await replyOf(path, envelope));
}

/**
 * Runs the reply's statements in one transaction. A failing statement rolls all of them back,
 * so the table and its marker stay as they were; the console has the failure and the sync
 * still completes, to ask again from the same marker next time.
 */
export async function write(statements: SqlPair[]): Promise<void> {
  try {
    await SQLite.insertData_new(statements);
  } catch {
    // Reported by the database service.
  }
}

const valueLists = new WeakMap<SyncTable, ReturnType<typeof valuesOf>>();

function values(def: SyncTable): ReturnType<typeof valuesOf> {
  let made = valueLists.get(def);
  if (!made) {
    made = valuesOf(def.fields);
    valueLists.set(def, made);
  }
  return made;
}

const columnsOf = (def: SyncTable) => def.columns ?? def.fields.length;

export function firstLoadStatements(def: SyncTable, rows: readonly ReplyRow[]): SqlPair[] {
  return tranBatchInsertSQL(def.table, rows, values(def), columnsOf(def), def.first);
}

/** Per batch: delete its rows by `oid`, then insert them anew. */
export function deltaStatements(def: SyncTable, rows: readonly ReplyRow[]): SqlPair[] {
  return interleave(tranDiffUpdateSQL(def.table, rows, values(def), columnsOf(def), def.delta));
}

/**
 * The incremental sync: the marker read is issued at once; a first load inserts every row, a
 * delta replaces the rows the reply names (a withdrawn row comes back with `status` 'N').
 */
export async function syncIncremental(
  def: SyncTable,
  path: string,
  envelopeOf: (marker: string) => Envelope,
  firstLoad: (rows: ReplyRow[]) => SqlPair[] = (rows) => firstLoadStatements(def, rows),
): Promise<void> {
  const marker = await readMarker(def.table);
  const rows = await fetchRows(path, envelopeOf(marker ?? ''));
  if (rows.length === 0) return;
  await write(marker === null ? firstLoad(rows) : deltaStatements(def, rows));
}

/** Replaces every row of the table with the reply's rows, in one transaction. */
export async function syncFullReplace(def: SyncTable, path: string, envelope: Envelope): Promise<void> {
  const rows = await fetchRows(path, envelope);
  const head = `INSERT INTO ${def.table} VALUES `;
  await write([[`DELETE FROM ${def.table}`, []], ...valuesInsertSQL(head, def.fields.length, rows, values(def))]);
}
