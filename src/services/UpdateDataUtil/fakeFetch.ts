// A scripted `fetch` for unit tests: it records every request and answers from a handler, so
// tests read back (and decipher) exactly what was posted.
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import AppConfig from '../AppConfig';
import { setFetchForTesting } from '../RequestUtil';
import { createUserRecord, type UserRecord } from '../UserRecord';

export interface RecordedRequest {
  url: string;
  path: string;
  headers: Record<string, string>;
  /** The posted JSON, parsed. */
  body: Record<string, unknown>;
}

export type FakeReply =
  | { status?: number; json?: unknown; text?: string }
  | 'network-error'
  | 'hang';

export type ReplyHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

const ok = (content: unknown = null, code: unknown = '200', message = ''): FakeReply => ({
  json: { code, message, content },
});

export function decipher(text: unknown): string {
  const key = utf8ToBytes(AppConfig.AES_KEY);
  const iv = utf8ToBytes(AppConfig.AES_VI);
  const bytes = cbc(key, iv).decrypt(Uint8Array.from(Buffer.from(String(text), 'base64')));
  return Buffer.from(bytes).toString('utf8');
}

/** Marks an enciphered member in an expected envelope: the deciphered text. */
export const enc = (text: string) => ({ enc: text });
/** An enciphered member holding the JSON text of a value. */
export const encJson = (value: unknown) => enc(JSON.stringify(value));

/** The posted envelope with every enciphered text replaced by enc(its plain text), nested too. */
export function opened(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      return enc(decipher(value));
    } catch {
      return value;
    }
  }
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, opened(member)]));
  }
  return value;
}

export function installFakeFetch(handler: ReplyHandler = () => ok()) {
  const requests: RecordedRequest[] = [];
  let current = handler;
  setFetchForTesting(async (url, init) => {
    const request: RecordedRequest = {
      url,
      path: url.startsWith(AppConfig.TOMCAT_HOST) ? url.slice(AppConfig.TOMCAT_HOST.length) : url,
      headers: { ...(init.headers as Record<string, string>) },
      body: JSON.parse(String(init.body)),
    };
    requests.push(request);
    const reply = await current(request);
    if (reply === 'network-error') throw new TypeError('Network request failed');
    if (reply === 'hang') {
      return new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    }
    const text = reply.text ?? JSON.stringify(reply.json);
    return { status: reply.status ?? 200, text: () => Promise.resolve(text) } as Response;
  });
  return {
    requests,
    /** The last request. */
    get last(): RecordedRequest {
      return requests[requests.length - 1];
    },
    respond(next: ReplyHandler) {
      current = next;
    },
    /** The deciphered member of the last request, parsed as JSON when it is JSON. */
    member(name: string, request: RecordedRequest = requests[requests.length - 1]): unknown {
      const text = decipher(request.body[name]);
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
    },
    uninstall() {
      setFetchForTesting(null);
    },
  };
}

export const reply = { ok };

/** A signed-in user as the tests of the API client use it. */
export function testUser(): UserRecord {
  return {
    ...createUserRecord(),
    id: 'E001',
    loginID: 'ann',
    password: 'PWD-ENCIPHERED',
    token: 'TKN',
    name: 'Ann',
    email: 'ann@corp',
    membereMail: 'ann.member@corp',
    co: 'C1',
    plantID: 'P2',
    regID: 'REG9',
    lang: 'vi',
  };
}
