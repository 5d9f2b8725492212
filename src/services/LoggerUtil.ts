import { batchDeleteSQL } from './Common/sqlBatch';
import { redactSecrets } from './redactSecrets';
import RequestUtil from './RequestUtil';
import SQLite from './SQLite';
import StorageUtil from './StorageUtil';
import { setErrorLog } from './UpdateDataUtil/data';
import { isConnected } from './UpdateDataUtil/reachability';
import { parseStoredUser, type UserRecord } from './UserRecord';

// Failure log for the support staff: online each record goes to data/setlog at once, offline it
// waits in TNV_LOG for the next login or resume. Nothing is shown to the user, nothing is awaited
// by callers, and no failure of the log reaches them. Every entry passes the redactor first.
export type LogLevel = 'DEBUG' | 'WARN' | 'ERROR' | 'FATAL';

export interface LogEntry {
  label: string;
  position: string | null;
  level: LogLevel;
  error: unknown;
}

export type LogSink = (entry: LogEntry) => void | Promise<void>;

type LogUser = Pick<UserRecord, 'id' | 'loginID' | 'token'>;
type Sender = Pick<UserRecord, 'loginID' | 'token'>;

const NOT_LOGIN = 'Not Login';
const QUEUE_ROW = 'INSERT INTO TNV_LOG (USERID, POSITION, LOGLEVEL, CONTENT) VALUES (?, ?, ?, ?)';
const QUEUED_ROWS = 'SELECT OID, USERID, POSITION, LOGLEVEL, CONTENT FROM TNV_LOG';
const DELETE_CHUNK = 500;

interface QueuedRow {
  OID: number;
  USERID: string;
  POSITION: string | null;
  LOGLEVEL: string;
  CONTENT: string | null;
}

// Failures go to the development console only, as outcomes, never a record: records may name
// the user.
const report = (message: string): void => console.warn(`LoggerUtil ${message}`);

/** The stored user, or the placeholder when nobody (or nothing readable) is stored. */
async function logUser(): Promise<LogUser> {
  return parseStoredUser(await StorageUtil.get('User')) ?? { id: NOT_LOGIN, loginID: NOT_LOGIN, token: NOT_LOGIN };
}

async function deliver({ label, position, level, error }: LogEntry): Promise<void> {
  const content = JSON.stringify({ url: label, msg: error === undefined ? null : error });
  const user = await logUser();
  if (await isConnected()) {
    // A record the server does not take is dropped, never queued.
    setErrorLog([user], [position], [level], [content]).catch(() => report('record refused'));
    return;
  }
  await SQLite.insertData(QUEUE_ROW, [user.loginID ?? NOT_LOGIN, position, level, content]);
}

let sink: LogSink = deliver;

/** Tests (and tools) can take the entries instead; null puts the real road back. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? deliver;
}

/** Records a failure. Callers never wait for it and it never fails. */
export async function addErrorLog(
  label: string,
  position: string | null = null,
  level: LogLevel = 'ERROR',
  error?: unknown,
): Promise<void> {
  try {
    await sink({ label, position, level, error: redactSecrets(error) });
  } catch {
    report('record lost');
  }
}

// Accepted: the sender gave the reply's content (null when it had none). Nothing means the
// server was unreachable or refused; {code: "0"} is a refused token.
function accepted(result: unknown): boolean {
  return result !== undefined && !(result !== null && typeof result === 'object' && (result as { code?: unknown }).code === '0');
}

async function sendQueued(user: Sender, rows: QueuedRow[]): Promise<void> {
  const records = rows.map((row) => ({
    userid: user.loginID,
    position: row.POSITION,
    loglevel: row.LOGLEVEL,
    content: JSON.stringify(row.CONTENT),
    crtemp: row.USERID,
  }));
  // The sender never logs, so a failing upload cannot queue further records.
  if (!accepted(await RequestUtil.setErrorlog(user, records))) {
    report('upload not accepted; rows kept');
    return;
  }
  // Only the rows sent: a record queued while the upload was under way waits for the next one.
  await SQLite.deleteData_new(batchDeleteSQL('TNV_LOG', rows.map((row) => row.OID), DELETE_CHUNK));
}

/**
 * Sends every queued record in one request, signed by the given user. Completes once the upload
 * has been started; never fails.
 */
export async function uploadLocalDBErrorLog(user: Sender): Promise<void> {
  try {
    if (!(await isConnected())) return;
    const rows = (await SQLite.selectData<QueuedRow>(QUEUED_ROWS)).raw();
    if (rows.length === 0) return;
    sendQueued(user, rows).catch(() => report('upload failed'));
  } catch {
    report('queued rows unreadable');
  }
}

export { redactSecrets };

export const LoggerUtil = { addErrorLog, uploadLocalDBErrorLog, setLogSink, redactSecrets };

export default LoggerUtil;
