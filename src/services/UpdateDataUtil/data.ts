import type { SqlPair } from '../Common/sqlBatch';
import RequestUtil from '../RequestUtil';
import { sessionGuard, type SessionGuard } from '../session';
import SQLite, { type SqlValue } from '../SQLite';
import type { UserRecord } from '../UserRecord';
import { signed } from './envelope';
import { isSuccess, post } from './frame';

// Read-mark uploads, the local edit of the user's own contact row, and error-log records.

interface ReadMarkRow {
  ROW_ID: number;
  MSGOID: string;
  USERID: string;
  ISREAD: string;
  READTIME: string | number | null;
}

const UNSENT = "SELECT rowid AS ROW_ID, MSGOID, USERID, ISREAD, READTIME FROM TNV_MSG_USERREAD WHERE ISUPDATE = 'N'";
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const MAX_BOUND = 500;

/** A local "yyyy-mm-dd HH:MM:ss" text as epoch milliseconds; no time (or an unreadable one) is 0. */
function readTimeMillis(value: ReadMarkRow['READTIME']): number {
  if (typeof value === 'number') return value;
  if (!value) return 0;
  const parts = DATE_TIME.exec(value);
  const time = parts
    ? new Date(+parts[1], +parts[2] - 1, +parts[3], +parts[4], +parts[5], +parts[6]).getTime()
    : Date.parse(value);
  return Number.isNaN(time) ? 0 : time;
}

function readMarkUpload(row: ReadMarkRow, user: UserRecord) {
  return {
    msgoid: row.MSGOID,
    userid: row.USERID,
    isread: row.ISREAD,
    readtime: readTimeMillis(row.READTIME),
    isupdate: 'Y',
    crtemp: user.loginID,
  };
}

// Only the rows read before the post are marked sent: a mark written meanwhile waits for the
// next upload.
// Written only while the session that sent them holds.
function markSent(rows: ReadMarkRow[], session: SessionGuard): void {
  const statements: SqlPair[] = [];
  for (let start = 0; start < rows.length; start += MAX_BOUND) {
    const ids = rows.slice(start, start + MAX_BOUND).map((row) => row.ROW_ID);
    statements.push([`UPDATE TNV_MSG_USERREAD SET ISUPDATE = 'Y' WHERE rowid IN (${ids.map(() => '?').join(', ')})`, ids]);
  }
  SQLite.insertData_new(statements, session).catch(() => undefined);
}

async function upload(user: UserRecord, rows: ReadMarkRow[], sent: ReadMarkRow[], session: SessionGuard): Promise<void> {
  if (sent.length === 0) return;
  const reply = await post('data/setUserread', signed(user, sent.map((row) => readMarkUpload(row, user))));
  if (!isSuccess(reply)) throw reply;
  if (reply.content !== undefined && reply.content !== null) markSent(rows, session);
}

/** Sends one read mark of the opened message; marks all of that message's unsent rows sent. */
export async function setRead(user: UserRecord, msgOid: string): Promise<void> {
  const session = sessionGuard();
  const rows = (await SQLite.selectData<ReadMarkRow>(`${UNSENT} AND MSGOID = ?`, [msgOid])).raw();
  await upload(user, rows, rows.slice(0, 1), session);
}

/** Sends every unsent read mark in one request. */
export async function setReads(user: UserRecord): Promise<void> {
  const session = sessionGuard();
  const rows = (await SQLite.selectData<ReadMarkRow>(UNSENT)).raw();
  await upload(user, rows, rows, session);
}

// The statement names its column from this list only, never from the caller's text.
const CONTACT_COLUMNS = [
  'OID', 'AD', 'EMPID', 'NAME', 'SEX', 'CO', 'DEPID', 'DEPNAME', 'JOBTITLE',
  'TELPHONE', 'CELLPHONE', 'MAIL', 'SKYPE', 'PICTURE', 'STATUS', 'CRTDAT', 'TXDAT',
] as const;

/** Changes one column of the user's own contact row; a name that is no column changes nothing. */
export async function setContact(user: UserRecord, column: string, value: SqlValue): Promise<void> {
  const name = CONTACT_COLUMNS.find((known) => known === String(column).toUpperCase());
  if (!name) return;
  try {
    await SQLite.updateData(`UPDATE TNV_CONTACT SET ${name} = ? WHERE EMPID = ?`, [value, user.id]);
  } catch {
    // The caller saves the record and uploads the change on its own road.
  }
}

type LogUser = Pick<UserRecord, 'loginID' | 'id' | 'token'>;

/**
 * Sends one error-log record per index of the four lists, the first user signing the request.
 * Fails only when the server refuses the token, so logging cannot set off further failures.
 */
export async function setErrorLog(
  users: LogUser[],
  positions: (string | null)[],
  levels: string[],
  contents: unknown[],
): Promise<void> {
  const list = contents.map((content, index) => ({
    userid: users[index]?.loginID,
    position: positions[index],
    loglevel: levels[index],
    content: JSON.stringify(content),
    crtemp: users[index]?.id,
  }));
  const result = (await RequestUtil.setErrorlog(users[0], list)) as { code?: unknown } | undefined;
  if (result && typeof result === 'object' && result.code === '0') throw result;
}
