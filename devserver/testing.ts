import http from 'http';
import { encipher } from './cipher';
import { loadCipherKeys } from './config';
import { startDevServer, type DevServer } from './server';

/** A parsed JSON value, as loose as `JSON.parse` gives it. */
export type Json = ReturnType<typeof JSON.parse>;

export interface RawReply {
  status: number;
  type: string;
  text: string;
}

/** A plain HTTP request; the test environment's fetch is the app's polyfill, not node's. */
export function request(url: string, method = 'GET', body?: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: body === undefined ? {} : { 'Content-Type': 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Builds envelopes the way the app does and posts them to a devserver started on a free port. */
export async function startTestServer(staticDir?: string) {
  const server: DevServer = await startDevServer({ port: 0, staticDir, log: () => {} });
  const keys = loadCipherKeys();
  const enc = (text: string) => encipher(keys, text);

  async function post(path: string, body: unknown): Promise<{ code: string; message: string; content: Json }> {
    return JSON.parse((await request(`${server.url}MobileApp/${path}`, 'POST', JSON.stringify(body))).text);
  }

  async function control(name: string, body?: unknown) {
    const res = await request(`${server.url}__dev/${name}`, body === undefined ? 'GET' : 'POST', body === undefined ? undefined : JSON.stringify(body));
    return { status: res.status, body: JSON.parse(res.text) };
  }

  const signedEnvelope = (token: string, loginID: string, content: string, extra: Record<string, string> = {}) => ({
    token: enc(token),
    userId: enc(loginID),
    content: enc(content),
    ...extra,
  });

  /** Form E: the body's JSON enciphered. */
  const E = (token: string, loginID: string, body: unknown, extra?: Record<string, string>) => signedEnvelope(token, loginID, JSON.stringify(body), extra);

  /** Form LG of the password logins. */
  const LG = (account: string, password: string) => ({
    userId: enc(account),
    lang: 'en',
    content: { userid: enc(account), pwd: enc(password), regid: '', appversion: '1.0.0', platform: 'android' },
  });

  /** Signs in by password and answers the token. */
  async function signIn(path: 'login/loginByAD' | 'login/empid', account: string, password: string): Promise<string> {
    const reply = await post(path, LG(account, password));
    if (reply.code !== '200') throw new Error(`sign-in of ${account} refused: ${reply.code}`);
    return reply.content.token;
  }

  return { server, enc, post, control, E, LG, signedEnvelope, signIn, close: () => server.close() };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** The AD account of the sample data that the signed-in suites act as. */
export const AD = 'chen.zhiming';
const AD_PASSWORD = 'Norva#2027';

export interface SignedInServer extends TestServer {
  /** The AD user's token, fresh for each test. */
  token: string;
  /** Posts form E signed by the AD user. */
  call(path: string, body: unknown, extra?: Record<string, string>): ReturnType<TestServer['post']>;
}

/**
 * One devserver for the test file, reset before each test and signed in again as the AD user.
 * Call it at the top of the file; the server's members are there from `beforeAll` on.
 */
export function signedInServer(): SignedInServer {
  const t = {} as SignedInServer;
  t.call = (path, body, extra) => t.post(path, t.E(t.token, AD, body, extra));
  beforeAll(async () => {
    Object.assign(t, await startTestServer());
  });
  afterAll(() => t.close());
  beforeEach(async () => {
    await t.control('reset', {});
    t.token = await t.signIn('login/loginByAD', AD, AD_PASSWORD);
  });
  return t;
}
