// Tests only: a real SQLite from the packaged file that records every statement, and the API
// client pointed at a devserver on a free port. Never imported by the app.
import http from 'http';
import { startDevServer, type DevServer } from '../../../../devserver/main';
import { syncStore } from '../../../../devserver/handlers/sync/store';
import AppConfig from '../../AppConfig';
import { setFetchForTesting } from '../../RequestUtil';
import { setDatabaseDriverForTesting } from '../../SQLite/connection';
import type { SqlValue } from '../../SQLite/driver';
import { betterSqliteDriver, PACKAGED_DATABASE } from '../../SQLite/testing/betterSqliteDriver';
import { createUserRecord, type UserRecord } from '../../UserRecord';

export interface Executed {
  sql: string;
  params: readonly SqlValue[];
}

/** Opens a fresh database from the packaged file; `log` receives every statement run. */
export async function openRecordedDatabase(): Promise<Executed[]> {
  const log: Executed[] = [];
  const driver = betterSqliteDriver({ packagedFile: PACKAGED_DATABASE });
  await setDatabaseDriverForTesting({
    async open(name) {
      const db = await driver.open(name);
      return {
        execute: (sql, params) => {
          log.push({ sql, params });
          return db.execute(sql, params);
        },
        close: () => db.close(),
      };
    },
  });
  return log;
}

/** The statements of a log that change rows. */
// The error log's own rows (a failed call is logged) are not writes of the call.
export const writes = (log: readonly Executed[]) =>
  log.filter((e) => /^(INSERT|DELETE|UPDATE|WITH)/.test(e.sql) && !/\bTNV_LOG\b/.test(e.sql));

// jest's fetch is the app's polyfill; the devserver is reached over node's http instead.
function nodeFetch(url: string, init: RequestInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method, headers: init.headers as Record<string, string> }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, text: () => Promise.resolve(body) } as Response);
      });
    });
    req.on('error', reject);
    req.end(init.body as string);
  });
}

/** A devserver the API client talks to, and a signed-in sample user. */
export async function startSyncServer(account = 'chen.zhiming') {
  const server: DevServer = await startDevServer({ port: 0, log: () => undefined });
  const base = `${server.url}MobileApp/`;
  const posts: { path: string; body: Record<string, unknown> }[] = [];
  setFetchForTesting((url, init) => {
    posts.push({ path: url.slice(AppConfig.TOMCAT_HOST.length), body: JSON.parse(String(init.body)) });
    return nodeFetch(base + url.slice(AppConfig.TOMCAT_HOST.length), init);
  });
  const found = server.state.accounts.byAccount(account);
  if (!found) throw new Error(`no sample account ${account}`);
  const emp = found.emp;
  const signIn = () => server.state.accounts.issueToken(server.state.accounts.byAccount(account)!.emp, server.state.now());
  const user: UserRecord = {
    ...createUserRecord(),
    id: emp.empid,
    loginID: account,
    token: signIn(),
    name: emp.name,
    co: emp.co,
    plantID: emp.plantid,
    depID: emp.depid,
    email: emp.mail,
    lang: emp.lang,
  };
  return {
    server,
    user,
    /** Requests posted so far, bodies as sent. */
    posts,
    store: () => syncStore(server.state, server.url),
    /** Back to the sample data, the user signed in again. */
    reset() {
      server.state.reset();
      user.token = signIn();
    },
    /** A test control of the devserver, such as a fault for the next call. */
    async control(name: string, body: Record<string, unknown>): Promise<void> {
      const reply = await nodeFetch(`${server.url}__dev/${name}`, { method: 'POST', body: JSON.stringify(body) });
      if (reply.status !== 200) throw new Error(`control ${name}: HTTP ${reply.status}`);
    },
    async close() {
      setFetchForTesting(null);
      await server.close();
    },
  };
}

export type SyncServer = Awaited<ReturnType<typeof startSyncServer>>;
