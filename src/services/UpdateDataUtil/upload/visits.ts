import type { SqlPair } from '../../Common/sqlBatch';
import SQLite, { type SqlValue } from '../../SQLite';
import { sessionGuard, type SessionGuard } from '../../session';
import type { UserRecord } from '../../UserRecord';
import { signed } from '../envelope';
import { replyOf } from '../frame';

// Counts recorded on the device travel to the server after login and on resume. After a
// success only what was sent is taken off: visits recorded while the request was in flight
// stay for the next upload, and nothing sent is sent again.

type Sent = readonly [key: SqlValue, count: number];

const PAIRS_PER_STATEMENT = 499;

/**
 * Statements that apply `set` to the rows named by `key`; in `set`, SENT stands for the count
 * that was sent for the row.
 */
function foldStatements(table: string, key: string, sent: readonly Sent[], set: string): SqlPair[] {
  const count = `(SELECT N FROM sent WHERE sent.K = ${table}.${key})`;
  const statements: SqlPair[] = [];
  for (let start = 0; start < sent.length; start += PAIRS_PER_STATEMENT) {
    const part = sent.slice(start, start + PAIRS_PER_STATEMENT);
    statements.push([
      `WITH sent(K, N) AS (VALUES ${part.map(() => '(?,?)').join(',')}) ` +
        `UPDATE ${table} SET ${set.replace(/SENT/g, count)} WHERE ${key} IN (SELECT K FROM sent)`,
      part.flat(),
    ]);
  }
  return statements;
}

/**
 * Queued as one transaction, written only while the session that sent the counts holds; a
 * failure stays on the console and the counts go again next time.
 */
function fold(statements: SqlPair[], session: SessionGuard): void {
  SQLite.insertData_new(statements, session).catch(() => undefined);
}

// A sync that replaced the row meanwhile started its local count at 0 again: never below that.
const FOLD_DOCUMENT = 'VISITCOUNT = VISITCOUNT + SENT, LOCALVISITCOUNT = max(LOCALVISITCOUNT - SENT, 0)';

interface DocumentCount {
  OID: string;
  LOCALVISITCOUNT: number;
}

/** Opens of company documents not yet reported. */
export async function updateCompanyDocumentToServer(user: UserRecord): Promise<void> {
  const session = sessionGuard();
  const rows = (
    await SQLite.selectData<DocumentCount>('SELECT OID, LOCALVISITCOUNT FROM TNV_COMPANY_DOC WHERE LOCALVISITCOUNT > 0')
  ).raw();
  if (rows.length === 0) return;
  await replyOf('companydoc/setCompanyDoc', signed(user, rows.map((row) => ({ oid: row.OID, visitcount: row.LOCALVISITCOUNT }))));
  fold(foldStatements('TNV_COMPANY_DOC', 'OID', rows.map((row) => [row.OID, row.LOCALVISITCOUNT]), FOLD_DOCUMENT), session);
}

/** Opens of group documents: every file row of a document carries its count, sent once per document. */
export async function updateGroupFileToServer(user: UserRecord): Promise<void> {
  const session = sessionGuard();
  const rows = (
    await SQLite.selectData<DocumentCount & { DID: number }>(
      'SELECT OID, DID, LOCALVISITCOUNT FROM TNV_GROUPFILE WHERE LOCALVISITCOUNT > 0',
    )
  ).raw();
  if (rows.length === 0) return;
  const pairs = new Map<string, { did: number; visitcount: number }>();
  for (const row of rows) pairs.set(`${row.DID}|${row.LOCALVISITCOUNT}`, { did: row.DID, visitcount: row.LOCALVISITCOUNT });
  await replyOf('app/eip/sync/visitCount', signed(user, [...pairs.values()]));
  fold(foldStatements('TNV_GROUPFILE', 'OID', rows.map((row) => [row.OID, row.LOCALVISITCOUNT]), FOLD_DOCUMENT), session);
}

interface VisitRow {
  ROW_ID: number;
  USERID: string;
  APPID: string;
  VISITCOUNT: number;
  VISITDATE: unknown;
}

/** Function visits; a row whose visits have all been reported goes. */
export async function updateVisitLogToServer(user: UserRecord): Promise<void> {
  const session = sessionGuard();
  const rows = (
    await SQLite.selectData<VisitRow>(
      'SELECT rowid AS ROW_ID, USERID, APPID, VISITCOUNT, VISITDATE FROM TNV_APPVISITLOG WHERE VISITCOUNT > 0',
    )
  ).raw();
  if (rows.length === 0) return;
  await replyOf(
    'data/setVisitLog',
    signed(user, rows.map((row) => ({ userid: row.USERID, appid: row.APPID, visitcount: row.VISITCOUNT, visitdate: row.VISITDATE }))),
  );
  fold(
    [
      ...foldStatements('TNV_APPVISITLOG', 'rowid', rows.map((row) => [row.ROW_ID, row.VISITCOUNT]), 'VISITCOUNT = VISITCOUNT - SENT'),
      ['DELETE FROM TNV_APPVISITLOG WHERE VISITCOUNT <= 0', []],
    ],
    session,
  );
}
