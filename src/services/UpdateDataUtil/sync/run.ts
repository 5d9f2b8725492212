import {
  interleave,
  tranBatchInsertSQL,
  tranDiffUpdateSQL,
  valuesInsertSQL,
  type SqlPair,
} from '../../Common/sqlBatch';
import { dateFormat } from '../../Common/dates';
import { addErrorLog } from '../../LoggerUtil';
import { malformedReply } from '../../listContent';
import { sessionGuard, type SessionGuard } from '../../session';
import SQLite from '../../SQLite';
import type { Envelope } from '../envelope';
import { replyOf, type ReplyRecord } from '../frame';
import { valuesOf, type ReplyRow, type SyncTable } from './tables';

// The steps every table sync shares: the marker, the post, and one transaction per reply. Each
// sync takes the sign-in session's guard when it starts: a reply that arrives after a sign-out
// or a change of account writes nothing.

const DAY_MS = 24 * 60 * 60 * 1000;
// Stored change times are local "yyyy-mm-dd HH:MM:ss" texts, or the empty text for a time that
// did not read as one; either sorts below this floor.
const MARKER_FLOOR = '1970';

export interface Marker {
  /** The newest change time that may go back to the server; null for none. */
  text: string | null;
  /** Whether the table holds any row: a sync into an empty table is a first load. */
  hasRows: boolean;
}

/**
 * The newest change time the table holds, as stored. A time that did not read as one, or that
 * lies more than a day ahead of the device's clock, never counts: it would hold the table's
 * updates back until the next sign-out.
 */
export async function readMarker(table: string): Promise<Marker> {
  const rows = await SQLite.selectData<{ TXDAT: unknown; HAS_ROWS: unknown }>(
    `SELECT (SELECT max(TXDAT) FROM ${table} WHERE TXDAT >= ? AND TXDAT <= ?) AS TXDAT, EXISTS (SELECT 1 FROM ${table}) AS HAS_ROWS`,
    [MARKER_FLOOR, dateFormat(Date.now() + DAY_MS)],
  );
  const row = rows.length > 0 ? rows.item(0) : { TXDAT: null, HAS_ROWS: 0 };
  const text = row.TXDAT === null || row.TXDAT === undefined ? null : String(row.TXDAT);
  return { text, hasRows: Number(row.HAS_ROWS) !== 0 };
}

const isRow = (row: unknown): row is ReplyRow => typeof row === 'object' && row !== null && !Array.isArray(row);

export { malformedReply };

function describeContent(content: unknown): string {
  return content === null ? 'null' : typeof content === 'object' ? 'a record' : `a ${typeof content}`;
}

/**
 * The rows of a successful reply: no content is no rows. The transport has left out and logged
 * the members of a list that are no records; content that is no list at all (a text, a record)
 * is logged and gives null, which fails the sync.
 */
export function rowsOf(reply: ReplyRecord, path: string): ReplyRow[] | null {
  const { content } = reply;
  if (content === undefined || content === null) return [];
  if (Array.isArray(content)) return content.filter(isRow);
  void addErrorLog(path, 'API request in APP', 'ERROR', { message: 'content is no list of rows', content: describeContent(content) });
  return null;
}

const hasOid = (row: ReplyRow) => (typeof row.oid === 'string' ? row.oid !== '' : typeof row.oid === 'number');

// Tables keyed by OID take their key from `oid`: a row without one could never be replaced by a
// later delta, so it is left out and logged. A key the reply repeats would fail the reply's whole
// transaction: the later row stands for it, and the repeat is logged.
function keyedRows(def: SyncTable, rows: ReplyRow[], path: string): ReplyRow[] {
  const byOid = def.fields[0] === 'oid';
  const key = def.key ?? (byOid ? ['oid'] : null);
  if (!key) return rows;
  const keyed = byOid ? rows.filter(hasOid) : rows;
  if (keyed.length < rows.length) {
    void addErrorLog(path, 'API request in APP', 'ERROR', { message: 'rows without oid left out', count: rows.length - keyed.length });
  }
  const byKey = new Map<string, ReplyRow>();
  const repeated = new Set<string>();
  for (const row of keyed) {
    const name = key.map((field) => String(row[field])).join('|');
    if (byKey.delete(name)) repeated.add(name);
    byKey.set(name, row);
  }
  if (repeated.size > 0) {
    void addErrorLog(path, 'API request in APP', 'WARN', { message: 'repeated key, the later row kept', keys: [...repeated] });
  }
  return [...byKey.values()];
}

/** Posts; fails with the reply unless it is a success, or with a failure record when malformed. */
export async function fetchRows(path: string, envelope: Envelope, def?: SyncTable): Promise<ReplyRow[]> {
  const rows = rowsOf(await replyOf(path, envelope), path);
  if (rows === null) throw malformedReply();
  return def ? keyedRows(def, rows, path) : rows;
}

/**
 * Runs the reply's statements in one transaction, only while the session holds. A failing
 * statement rolls all of them back, so the table and its marker stay as they were; the console
 * has the failure and the sync still completes, to ask again from the same marker next time.
 */
export async function write(statements: SqlPair[], session: SessionGuard): Promise<void> {
  try {
    await SQLite.insertData_new(statements, session);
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
  const session = sessionGuard();
  const marker = await readMarker(def.table);
  const rows = await fetchRows(path, envelopeOf(marker.text ?? ''), def);
  if (rows.length === 0) return;
  await write(marker.hasRows ? deltaStatements(def, rows) : firstLoad(rows), session);
}

/** Replaces every row of the table with the reply's rows, in one transaction. */
export async function syncFullReplace(def: SyncTable, path: string, envelope: Envelope): Promise<void> {
  const session = sessionGuard();
  const rows = await fetchRows(path, envelope, def);
  const head = `INSERT INTO ${def.table} VALUES `;
  await write([[`DELETE FROM ${def.table}`, []], ...valuesInsertSQL(head, def.fields.length, rows, values(def))], session);
}
