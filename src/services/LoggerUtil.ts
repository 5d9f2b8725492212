import { redactSecrets } from './redactSecrets';
import SQLite from './SQLite';
import StorageUtil from './StorageUtil';
import { isConnected } from './UpdateDataUtil/reachability';
import { parseStoredUser, type UserRecord } from './UserRecord';

// Failure log for the support staff: online each record goes to the server at once, otherwise it
// waits in TNV_LOG for the next login or resume. Nothing is shown to the user, nothing is awaited
// by callers, and no failure of the log reaches them. Every entry passes the redactor first.
// The logger only records: sending belongs with the uploads, which hand in their sender, so the
// request client can log without the logger knowing it.
export type LogLevel = 'DEBUG' | 'WARN' | 'ERROR' | 'FATAL';

export interface LogEntry {
  label: string;
  position: string | null;
  level: LogLevel;
  error: unknown;
}

export type LogSink = (entry: LogEntry) => void | Promise<void>;

export type LogUser = Pick<UserRecord, 'id' | 'loginID' | 'token'>;

/** One record ready to send: the user it goes under and the values of its row. */
export interface LogRecord {
  user: LogUser;
  position: string | null;
  level: LogLevel;
  content: string;
}

/** Sends one record at once: 'refused' when the server turned its token down. */
export type LogSender = (record: LogRecord) => Promise<'sent' | 'refused'>;

export const NOT_LOGIN = 'Not Login';
const QUEUE_ROW = 'INSERT INTO TNV_LOG (USERID, POSITION, LOGLEVEL, CONTENT) VALUES (?, ?, ?, ?)';

// Failures go to the development console only, as outcomes, never a record: records may name
// the user.
export const report = (message: string): void => console.warn(`LoggerUtil ${message}`);

/** The stored user, or null when nobody (or nothing readable) is stored. */
async function storedUser(): Promise<LogUser | null> {
  return parseStoredUser(await StorageUtil.get('User'));
}

let sender: LogSender | null = null;

/** The uploads hand in the road records take while the device is online. */
export function setLogSender(next: LogSender | null): void {
  sender = next;
}

async function queue({ user, position, level, content }: LogRecord): Promise<void> {
  await SQLite.insertData(QUEUE_ROW, [user.loginID ?? NOT_LOGIN, position, level, content]);
}

async function deliver({ label, position, level, error }: LogEntry): Promise<void> {
  const content = JSON.stringify({ url: label, msg: error === undefined ? null : error });
  const user = await storedUser();
  const record: LogRecord = { user: user ?? { id: NOT_LOGIN, loginID: NOT_LOGIN, token: NOT_LOGIN }, position, level, content };
  // Without a signed-in user the server would refuse the record: it waits for the next upload,
  // which a signed-in user signs.
  if (!user || !sender || !(await isConnected())) {
    await queue(record);
    return;
  }
  const send = sender;
  send(record)
    .then((outcome) => (outcome === 'refused' ? queue(record) : undefined))
    // Unreachable or failing otherwise: the record is dropped, never queued.
    .catch(() => report('record not sent'));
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

export { redactSecrets };

export const LoggerUtil = { addErrorLog, setLogSink, setLogSender, redactSecrets };

export default LoggerUtil;
