import { batchDeleteSQL } from '../../Common/sqlBatch';
import { report, setLogSender, type LogRecord } from '../../LoggerUtil';
import RequestUtil from '../../RequestUtil';
import SQLite from '../../SQLite';
import type { UserRecord } from '../../UserRecord';
import { setErrorLog } from '../data';
import { isConnected } from '../reachability';

// The error log's two roads to data/setlog: one record at once while online, and the rows that
// waited in TNV_LOG at the next login or resume.

type Sender = Pick<UserRecord, 'loginID' | 'token'>;

const QUEUED_ROWS = 'SELECT OID, USERID, POSITION, LOGLEVEL, CONTENT FROM TNV_LOG';
const DELETE_CHUNK = 500;

interface QueuedRow {
  OID: number;
  USERID: string;
  POSITION: string | null;
  LOGLEVEL: string;
  CONTENT: string | null;
}

/** Sends one record under its user; a refused token is 'refused', other failures fail. */
export async function sendErrorRecord({ user, position, level, content }: LogRecord): Promise<'sent' | 'refused'> {
  try {
    await setErrorLog([user], [position], [level], [content]);
    return 'sent';
  } catch (failure) {
    if ((failure as { code?: unknown } | null)?.code === '0') return 'refused';
    throw failure;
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

interface Upload {
  /** The rows are read and their request is out (or there was nothing to send). */
  started: Promise<void>;
  finished: Promise<void>;
}

// One upload at a time: the login's and the resume's would otherwise read the same rows before
// either deleted them and send them twice.
let current: Upload | null = null;

function startUpload(user: Sender): Upload {
  let sending: Promise<void> = Promise.resolve();
  const started = (async () => {
    try {
      if (!(await isConnected())) return;
      const rows = (await SQLite.selectData<QueuedRow>(QUEUED_ROWS)).raw();
      if (rows.length === 0) return;
      sending = sendQueued(user, rows).catch(() => report('upload failed'));
    } catch {
      report('queued rows unreadable');
    }
  })();
  return { started, finished: started.then(() => sending) };
}

/**
 * Sends every queued record in one request, signed by the given user. Completes once the upload
 * has been started; never fails. A call while an upload is under way joins it.
 */
export async function uploadLocalDBErrorLog(user: Sender): Promise<void> {
  if (!current) {
    const upload = startUpload(user);
    current = upload;
    void upload.finished.then(() => {
      if (current === upload) current = null;
    });
  }
  await current.started;
}

/** Tests: the end of the upload under way. */
export const errorLogUploadSettled = (): Promise<void> => current?.finished ?? Promise.resolve();

setLogSender(sendErrorRecord);
