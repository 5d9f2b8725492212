/*
 * Runs the development HTTP server on the loopback address and sends each request by its path
 * prefix to the API, the controls, a fixture folder or the exported web app. An API call passes
 * through fixed stages: route look-up, body, injected delay, hold or failure, envelope, then the
 * handler. `DevState` and `Controls` are created once per server and shared by its requests, so a
 * control request changes what later API calls meet. `origin` is filled in once the port is known,
 * before `startDevServer` returns.
 */
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import { decipher } from './cipher';
import { loadCipherKeys, type CipherKeys } from './config';
import { apiPath, Controls, handleControl } from './controls';
import { openEnvelope } from './envelope';
import { routes } from './handlers';
import { badRequest, fail, type Reply } from './reply';
import { isFileReply } from './route';
import { DevState } from './state';
import { serveStatic } from './static';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the exported web app, served at "/". */
  staticDir?: string;
  /** Where the one-line request log goes; console by default. */
  log?: (line: string) => void;
  clock?: () => number;
}

export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const API_PREFIX = '/MobileApp/';
const CONTROL_PREFIX = '/__dev/';
const WEBSITE_PREFIX = '/website';
const WEBSITE_DIR = path.join(__dirname, 'fixtures', 'website');
// Documents the server names by address (the manuals), fetched with a plain GET.
const FILES_PREFIX = `${API_PREFIX}files/`;
const FILES_DIR = path.join(__dirname, 'fixtures', 'files');
const BODY_LIMIT = 20 * 1024 * 1024;
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counting while chunks arrive stops an oversized body before it is all held in memory.
      // Exactly 20 * 1024 * 1024 = 20971520 bytes still pass; one more rejects.
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // Rejecting comes before `destroy`, because the first settlement of a promise wins and a
        // later stream error can't replace `BodyTooLarge`.
        reject(new BodyTooLarge());
        req.destroy();
      } else chunks.push(chunk);
    });
    // Decoding waits for the joined buffer, since a multi-byte character may be split between two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(textValue: string): unknown {
  try {
    return JSON.parse(textValue);
  } catch {
    // JSON text can't parse to `undefined`, so this value marks bad input, while a literal `null`
    // remains a valid result.
    return undefined;
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const payload = JSON.stringify(body);
  // The length is counted in bytes: "é" is one character but two bytes in UTF-8, and too small a
  // number would cut the reply short.
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', 'Content-Length': Buffer.byteLength(payload) });
  res.end(payload);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const keys: CipherKeys = loadCipherKeys();
  const state = new DevState(options.clock);
  const controls = new Controls();
  const log = options.log ?? ((line: string) => console.log(line));
  let origin = '';

  async function api(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<{ status: number; code: string | null; path: string }> {
    const p = apiPath(pathname.slice(API_PREFIX.length));
    const answer = (status: number, reply: Reply) => {
      sendJson(res, status, reply);
      return { status, code: reply.code, path: p };
    };
    if (req.method !== 'POST') return answer(405, fail('405', 'Method Not Allowed'));
    // Looks at own members only, so a name inherited from `Object.prototype`, such as `toString`,
    // isn't mistaken for a route.
    const route = Object.prototype.hasOwnProperty.call(routes, p) ? routes[p] : undefined;
    if (!route) return answer(404, fail('404', 'No such call'));

    let raw: string;
    try {
      raw = await readBody(req);
    } catch (e) {
      return answer(e instanceof BodyTooLarge ? 413 : 400, badRequest());
    }
    const body = parseJson(raw);
    if (body === undefined) return answer(400, badRequest('body is not JSON'));

    // Delay and hold come before the failure is taken, so `takeFailure` sees the controls as they
    // stand after the wait. An injected failure returns before the envelope is opened and the
    // handler runs, leaving their effects out.
    const delay = controls.delayOf(p);
    if (delay) await sleep(delay);
    await controls.heldUntilReleased(p);
    const fault = controls.takeFailure(p);
    if (fault?.status !== undefined) {
      res.writeHead(fault.status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(fault.message ?? 'Injected failure');
      return { status: fault.status, code: null, path: p };
    }
    // Testing for the key rather than the value lets a prepared `content` of null count. A fault
    // of `{ content: [] }` is answered with HTTP 200, code "200" and an empty list.
    if (fault && 'content' in fault) return answer(200, fail(fault.code ?? '200', '', fault.content));
    if (fault) return answer(200, fail(fault.code ?? '500', fault.message ?? 'Injected failure'));

    // Read once, after any wait, so the token check and the handler work with the same moment. It
    // follows the state's clock, whereas the logged duration uses real time.
    const now = state.now();
    const opened = openEnvelope(body, route, keys, state.accounts, now);
    // A refused envelope still travels as HTTP 200; the refusal is in the record's `code`.
    if (!opened.ok) return answer(200, opened.reply);
    try {
      const reply = await route.handle({
        path: p,
        env: opened.env,
        state,
        now,
        origin,
        keys,
        session: opened.session,
        user: opened.user,
        // Missing, empty or undecipherable members all come back as `undefined`, so a handler
        // needs one check and a bad member doesn't end in the 500 below.
        decipher: (v) => {
          try {
            return typeof v === 'string' && v !== '' ? decipher(keys, v) : undefined;
          } catch {
            return undefined;
          }
        },
      });
      if (isFileReply(reply)) {
        res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/octet-stream', 'Cache-Control': 'no-store' }).end(reply.body);
        return { status: reply.status, code: null, path: p };
      }
      return answer(200, reply);
    } catch (e) {
      console.error(`devserver: ${p} failed: ${e instanceof Error ? e.message : 'error'}`);
      return answer(500, fail('500', 'Internal Server Error'));
    }
  }

  async function control(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<number> {
    // A socket without a remote address gives the empty string, which isn't in the set and is
    // refused as well.
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
      sendJson(res, 403, { error: 'loopback only' });
      return 403;
    }
    let body: Record<string, unknown> = {};
    if (req.method === 'POST') {
      // An empty POST body counts as an empty record; null, arrays and bare values get 400.
      const parsed = parseJson((await readBody(req)) || '{}');
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
        sendJson(res, 400, { error: 'body must be a JSON record' });
        return 400;
      }
      body = parsed as Record<string, unknown>;
    }
    // Trailing slashes are dropped, so `/__dev/reset/` and `/__dev/reset` both name `reset`.
    const answer = handleControl(pathname.slice(CONTROL_PREFIX.length).replace(/\/+$/, ''), req.method ?? '', body, state, controls, origin);
    sendJson(res, answer.status, answer.body);
    return answer.status;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const pathname = new URL(req.url ?? '/', `http://${HOST}`).pathname;
    // Must come before the API branch, whose prefix also matches these paths. A POST below
    // `files/` goes on to the API.
    if (pathname.startsWith(FILES_PREFIX) && req.method !== 'POST') {
      await controls.heldUntilReleased(apiPath(pathname.slice(API_PREFIX.length)));
      // One less than the prefix length keeps the slash: `/MobileApp/files/a.pdf` becomes
      // `/a.pdf`.
      const status = serveStatic(req, res, FILES_DIR, pathname.slice(FILES_PREFIX.length - 1), false);
      log(`${req.method} ${pathname} -> HTTP ${status}`);
      return;
    }
    if (pathname.startsWith(API_PREFIX)) {
      const done = await api(req, res, pathname);
      const ms = Date.now() - started;
      controls.record({ at: new Date(started).toISOString(), path: done.path, status: done.status, code: done.code, ms });
      log(`POST ${done.path} -> ${done.code ?? `HTTP ${done.status}`} (${ms} ms)`);
      return;
    }
    let status: number;
    // The website prefix matches alone or followed by a slash, so `/websites` falls through to the
    // web app. Only the web app is served with the index fallback.
    if (pathname.startsWith(CONTROL_PREFIX)) status = await control(req, res, pathname);
    else if (pathname === WEBSITE_PREFIX || pathname.startsWith(WEBSITE_PREFIX + '/')) {
      status = serveStatic(req, res, WEBSITE_DIR, pathname.slice(WEBSITE_PREFIX.length) || '/', false);
    } else if (options.staticDir) status = serveStatic(req, res, options.staticDir, pathname, true);
    else {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No web app here: start the devserver with --static <dir>');
      status = 404;
    }
    log(`${req.method} ${pathname} -> HTTP ${status}`);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error(`devserver: ${e instanceof Error ? e.message : 'request failed'}`);
      // Once headers are out a second status can't be written, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, fail('500', 'Internal Server Error'));
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, HOST, () => resolve());
  });
  // With port 0 the system picks the number, so it can be read only after listening has begun.
  const port = (server.address() as AddressInfo).port;
  origin = `http://${HOST}:${port}/`;

  return {
    url: origin,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((e) => (e ? reject(e) : resolve()));
        // `close` waits for open connections to end, so kept-alive ones are cut here to let the
        // promise settle.
        server.closeAllConnections();
      }),
  };
}
