import AppConfig from './AppConfig';
import { addErrorLog, type LogLevel } from './LoggerUtil';
import { checkedRows, isRow } from './replyRows';
import { signed } from './UpdateDataUtil/envelope';
import type { UserRecord } from './UserRecord';

// The HTTP transport: posts one envelope, normalises the reply's code and never fails. Replies
// are plain JSON; only requests are enciphered.

export interface ReplyRecord {
  code?: number | string;
  message?: string;
  content?: unknown;
  [member: string]: unknown;
}

export const RESPONSE_ERROR = 'Response Error!';
export const REQUEST_ERROR = 'Request Error!';
export const REQUEST_TIMEOUT_MS = 30000;
const POSITION = 'API request in APP';

const responseError = (): ReplyRecord => ({ message: RESPONSE_ERROR, code: -2 });
const requestError = (): ReplyRecord => ({ message: REQUEST_ERROR, code: -2 });

type Fetch = (url: string, init: RequestInit) => Promise<Response>;
let fetchOverride: Fetch | null = null;

/** Tests hand in a fake `fetch`; null goes back to the platform's own. */
export function setFetchForTesting(impl: Fetch | null): void {
  fetchOverride = impl;
}

function send(url: string, init: RequestInit): Promise<Response> {
  return fetchOverride ? fetchOverride(url, init) : fetch(url, init);
}

// The HTTP client imposes no limit of its own on every platform, so a silent server would leave a
// caller waiting for ever. The time-out runs until the reply's headers arrive; the body then has a
// generous limit of its own, so a first load of many megabytes on a slow network still arrives.
function within<T>(ms: number, controller: AbortController, work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No ${what} within ${ms} ms`));
    }, ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Posts and waits for the headers (the request time-out), then hands the reply to `read`. */
async function exchange<T>(url: string, init: RequestInit, read: (response: Response) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const response = await within(REQUEST_TIMEOUT_MS, controller, send(url, { ...init, signal: controller.signal }), 'reply');
  return within(AppConfig.REPLY_BODY_TIMEOUT_MS, controller, read(response), 'reply body');
}

/** A plain GET of `url` (no envelope) under the same time-outs; fails on a status outside 200 to 299. */
export function getBytes(url: string): Promise<Uint8Array> {
  return exchange(url, { method: 'GET' }, async (response) => {
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  });
}

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    // The parser's message quotes the body; keep that out of the log.
    throw new Error('Reply is not JSON');
  }
}

interface CodeRule {
  level: LogLevel | null;
  code?: number;
  emptyMessage?: string;
}

// Matched by the code's text: some servers (the salary one) send their codes as numbers.
const CODE_TABLE = new Map<string, CodeRule>([
  ['200', { level: null, code: 200 }],
  ['24', { level: null, code: 200 }],
  ['13', { level: 'DEBUG', emptyMessage: '憑證不存在' }],
  ['0', { level: 'DEBUG', code: 0, emptyMessage: 'Token Error' }],
  ['204', { level: 'DEBUG' }],
  ['400', { level: 'WARN' }],
  ['401', { level: 'WARN' }],
  ['500', { level: 'FATAL' }],
  ['10', { level: 'DEBUG' }],
  ['11', { level: 'DEBUG' }],
  ['12', { level: 'DEBUG' }],
]);
const OTHER_CODES: CodeRule = { level: 'WARN' };

const isRecord = isRow as (value: unknown) => value is ReplyRecord;

// Replies of these paths are secret as a whole, whatever their code: sign-in replies carry the
// token and the member's data, the webmail reply is a session id; of the salary calls (periods,
// key exchange, statement) the log sees the code alone, since their messages may quote the
// statement too.
const NEVER_LOGGED: { path: RegExp; keep: (keyof ReplyRecord)[] }[] = [
  { path: /^\/?login\//, keep: ['code', 'message'] },
  { path: /^\/?app\/webmail\/getSessionID$/, keep: ['code', 'message'] },
  { path: /^\/?app\/mis\/(psalyms|salary)\//, keep: ['code'] },
];

const secretRule = (path: string) => NEVER_LOGGED.find((rule) => rule.path.test(path));

/** What the log may see of a reply: code, message and the content without secrets. */
function loggableReply(path: string, reply: unknown): unknown {
  const secret = secretRule(path);
  if (!isRecord(reply)) return secret ? { content: '[withheld]' } : { content: reply };
  const keep = secret?.keep ?? ['code', 'message', 'content'];
  return Object.fromEntries(keep.map((member) => [member, reply[member]]));
}

/** The body of a failed status, or only that it came, for a secret path. */
const loggableBody = (path: string, text: string): string => (secretRule(path) ? '[withheld]' : text);

function applyCodeTable(path: string, reply: unknown): ReplyRecord {
  const code = isRecord(reply) ? reply.code : undefined;
  const rule = ((typeof code === 'string' || typeof code === 'number') && CODE_TABLE.get(String(code))) || OTHER_CODES;
  if (isRecord(reply)) {
    if (rule.code !== undefined) reply.code = rule.code;
    if (rule.emptyMessage !== undefined && !reply.message) reply.message = rule.emptyMessage;
    if ('content' in reply) reply.content = checkedRows(path, reply.content);
  }
  if (rule.level) void addErrorLog(path, POSITION, rule.level, loggableReply(path, reply));
  // A reply that is not a record has no code and fails every success test of the callers.
  return reply as ReplyRecord;
}

/**
 * Posts the body to the base URL followed by the path; always completes with a record. A list
 * content keeps only its rows (./replyRows), for the pages and the table syncs alike.
 */
export async function dealResponseCode(body: unknown, path: string): Promise<ReplyRecord> {
  try {
    const init = {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    };
    return await exchange(AppConfig.TOMCAT_HOST + path, init, async (response) => {
      if (response.status < 200 || response.status > 299) {
        response.text().then(
          (text) => addErrorLog(path, POSITION, 'FATAL', loggableBody(path, text)),
          () => undefined,
        );
        return responseError();
      }
      const reply = await readJson(response);
      if (reply === null) throw new Error('Reply is null');
      return applyCodeTable(path, reply);
    });
  } catch (error) {
    void addErrorLog(path, POSITION, 'ERROR', error);
    return requestError();
  }
}

export const getRequestContent = dealResponseCode;
export const getRequestJson = dealResponseCode;

/**
 * Sends error-log records to data/setlog. Completes with the reply's content, {code: "0"} for a
 * refused token, or nothing; it never logs, so a failed upload cannot start another one.
 */
export async function setErrorlog(
  user: Pick<UserRecord, 'token' | 'loginID'>,
  list: unknown[],
): Promise<unknown> {
  try {
    const init = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(signed(user, list)) };
    const reply = await exchange(AppConfig.TOMCAT_HOST + 'data/setlog', init, readJson);
    if (!isRecord(reply)) return undefined;
    if (reply.code === 200 || reply.code === '200') return reply.content ?? null;
    if (reply.message === 'tokenerror') return { code: '0' };
    return undefined;
  } catch {
    return undefined;
  }
}

export const RequestUtil = { dealResponseCode, getRequestContent, getRequestJson, setErrorlog };

export default RequestUtil;
