/*
 * Drives the failure log end to end: addErrorLog runs its real sink against a test database and a
 * development server, and uploadLocalDBErrorLog then empties TNV_LOG into that server. What
 * arrived is read from the server's own state, what waits is read from the table, and the
 * connection is switched by hand to choose between the two. Both sending and uploading go on after
 * their promise resolves, so the tests poll with until or wait for errorLogUploadSettled before
 * they look. The signed-in user and the server are shared variables; the user is rebuilt before
 * each test because one case replaces it.
 */
import { startTestServer, type TestServer } from '../../devserver/testing';
import { uploads } from '../../devserver/handlers/data/uploads';
import type { Ctx } from '../../devserver/route';
import { setConnectedForTesting } from '../platform/reachability/index.web';
import { addErrorLog } from './LoggerUtil';
import { setFetchForTesting } from './RequestUtil';
import { createTableSQL, TNV_LOG } from './schema';
import SQLite from './SQLite';
import { openTestDatabase } from './SQLite/testing/betterSqliteDriver';
import StorageUtil from './StorageUtil';
import { devserverFetch, until } from './testing/devserverFetch';
import { errorLogUploadSettled, uploadLocalDBErrorLog } from './UpdateDataUtil/upload/errorLog';
import { expectConsole } from '../testing/console';

let dev: TestServer;
let user: { id: string; loginID: string; token: string; name: string };

const received = () => uploads({ state: dev.server.state } as Ctx).errorLog;
/**
 * Counts requests made, accepted or not, whereas received shows only what the server kept. A
 * refused token gives one call and no received record.
 */
const setlogCalls = async () =>
  ((await dev.control('requests')).body.requests as { path: string }[]).filter((r) => r.path === 'data/setlog').length;
const queued = async () =>
  (await SQLite.selectData('SELECT USERID, POSITION, LOGLEVEL, CONTENT, STATUS FROM TNV_LOG ORDER BY OID')).raw();

/**
 * Queues entries in order and leaves the device online again. The connection returns only after
 * the row count has grown by the number of entries. USERID comes from the user stored at that
 * moment, so a test that wants another owner must change the stored 'User' first.
 */
async function queueOffline(...entries: [label: string, level: 'DEBUG' | 'WARN' | 'ERROR' | 'FATAL', error: unknown][]) {
  const before = (await queued()).length;
  setConnectedForTesting(false);
  for (const [label, level, error] of entries) await addErrorLog(label, 'APP Action', level, error);
  await until(async () => (await queued()).length === before + entries.length);
  setConnectedForTesting(true);
}

beforeAll(async () => {
  dev = await startTestServer();
});

afterAll(() => dev.close());

// The stored 'User' is removed although a live token has just been fetched: the logger starts each
// test with nobody signed in, and a test that needs a sender identity stores the user itself.
beforeEach(async () => {
  await dev.control('reset', {});
  const token = await dev.signIn('login/loginByAD', 'chen.zhiming', 'Norva#2027');
  user = { id: 'T20001', loginID: 'chen.zhiming', token, name: '陳志明' };
  setFetchForTesting(devserverFetch(dev.server.url));
  await openTestDatabase();
  await SQLite.createTable(createTableSQL(TNV_LOG));
  await StorageUtil.remove('User');
  setConnectedForTesting(true);
});

afterEach(() => {
  setFetchForTesting(null);
  setConnectedForTesting(undefined);
  jest.restoreAllMocks();
});

describe('addErrorLog online', () => {
  it('sends one record at once under the stored user, without secrets, and queues nothing', async () => {
    await StorageUtil.set('User', user);
    await addErrorLog('data/getNotice', 'API request in APP', 'WARN', { code: '500', token: 'T', message: 'down' });
    // The sink starts the send without awaiting it, so the record may still be on its way when
    // addErrorLog resolves.
    await until(() => received().length === 1);
    const { at: _at, ...record } = received()[0];
    // The content is encoded twice: once when the entry becomes url and msg, and again for
    // sending. The token member is gone from msg, userid is the loginID, and crtemp carries the
    // user's id.
    expect(record).toEqual({
      userid: 'chen.zhiming',
      position: 'API request in APP',
      loglevel: 'WARN',
      content: JSON.stringify(JSON.stringify({ url: 'data/getNotice', msg: { code: '500', message: 'down' } })),
      crtemp: 'T20001',
    });
    expect(await queued()).toEqual([]);
  });

  it('keeps the record in TNV_LOG when nobody is signed in, for the next upload to send', async () => {
    await addErrorLog('LoginAction initialApi', undefined, undefined, 'failed');
    await until(async () => (await queued()).length === 1);
    expect((await queued())[0]).toMatchObject({ USERID: 'Not Login', LOGLEVEL: 'ERROR' });
    expect(await setlogCalls()).toBe(0);
    // The upload signs with the user passed in, so a row queued as 'Not Login' arrives under
    // chen.zhiming, with the queued USERID kept in crtemp.
    await uploadLocalDBErrorLog(user);
    await errorLogUploadSettled();
    expect(await queued()).toEqual([]);
    expect(received().map(({ userid, crtemp }) => ({ userid, crtemp }))).toEqual([{ userid: 'chen.zhiming', crtemp: 'Not Login' }]);
  });

  // A refusal is the one send outcome that puts the record back in the table; a rejected send
  // drops it. The single call shows that the refused record is not sent again by itself.
  it('keeps the record in TNV_LOG when the server refuses the stored token', async () => {
    await StorageUtil.set('User', { ...user, token: 'expired' });
    await addErrorLog('data/getNotice', 'API request in APP', 'WARN', 'down');
    await until(async () => (await queued()).length === 1);
    expect(await setlogCalls()).toBe(1);
    expect(received()).toEqual([]);
  });
});

describe('addErrorLog offline', () => {
  // The quotes and the apostrophe would break a statement built by joining text, so they show that
  // values are bound. CONTENT is encoded once here, unlike the sent form. STATUS is not among the
  // inserted columns; its 'Y' comes from the table.
  it('queues exactly one row, values stored as they are, null position and ERROR by default', async () => {
    setConnectedForTesting(false);
    await StorageUtil.set('User', user);
    await addErrorLog("FormAction 'approve'", undefined, undefined, new Error('it\'s "broken"'));
    await until(async () => (await queued()).length === 1);
    expect(await queued()).toEqual([
      {
        USERID: 'chen.zhiming',
        POSITION: null,
        LOGLEVEL: 'ERROR',
        CONTENT: JSON.stringify({ url: "FormAction 'approve'", msg: { name: 'Error', message: 'it\'s "broken"' } }),
        STATUS: 'Y',
      },
    ]);
    expect(await setlogCalls()).toBe(0);
  });

  it('queues under "Not Login" when nobody is signed in', async () => {
    await queueOffline(['x', 'DEBUG', 1]);
    expect((await queued())[0]).toMatchObject({ USERID: 'Not Login', LOGLEVEL: 'DEBUG' });
  });
});

describe('uploadLocalDBErrorLog', () => {
  it('sends every queued row in one request and clears them once the server accepted', async () => {
    await queueOffline(['a', 'WARN', 'one']);
    // The differing id and loginID show which one a queued row keeps: 'old.account' comes back in
    // crtemp, not 'OLD'.
    await StorageUtil.set('User', { ...user, id: 'OLD', loginID: 'old.account' });
    await queueOffline(['b', 'FATAL', 'two'], ['c', 'DEBUG', 'three']);
    await uploadLocalDBErrorLog(user);
    await until(async () => (await queued()).length === 0);
    expect(await setlogCalls()).toBe(1);
    expect(received().map(({ userid, loglevel, crtemp }) => ({ userid, loglevel, crtemp }))).toEqual([
      { userid: 'chen.zhiming', loglevel: 'WARN', crtemp: 'Not Login' },
      { userid: 'chen.zhiming', loglevel: 'FATAL', crtemp: 'old.account' },
      { userid: 'chen.zhiming', loglevel: 'DEBUG', crtemp: 'old.account' },
    ]);
    expect(JSON.parse(JSON.parse(String(received()[1].content)))).toEqual({ url: 'b', msg: 'two' });
  });

  // Each case breaks the upload in its own way. The functions read user and dev when they run,
  // because this table is built before the hooks have assigned them.
  it.each<[string, () => Promise<unknown>]>([
    ['a refused token', async () => (user = { ...user, token: 'expired' })],
    ['an HTTP failure', () => dev.control('fail', { path: 'data/setlog', status: 502, times: 1 })],
    ['a server error code', () => dev.control('fail', { path: 'data/setlog', code: '500', times: 1 })],
    ['an unreachable server', async () => setFetchForTesting(() => Promise.reject(new TypeError('Network request failed')))],
  ])('keeps the rows after %s, queues nothing new, and sends them on the next try', async (_, breakIt) => {
    expectConsole('warn', /^LoggerUtil upload not accepted; rows kept$/);
    await queueOffline(['a', 'WARN', 'one'], ['b', 'ERROR', 'two']);
    // The refused-token case replaces the shared user, so the working one is kept here for the
    // second try.
    const signedIn = user;
    await breakIt();
    await uploadLocalDBErrorLog(user);
    await errorLogUploadSettled();
    // Exactly two rows: none was lost, and the failed upload did not log itself as a third.
    expect(await queued()).toHaveLength(2);

    // Needed after the unreachable case, whose fetch would go on rejecting; the server faults were
    // set for one request only.
    setFetchForTesting(devserverFetch(dev.server.url));
    await uploadLocalDBErrorLog(signedIn);
    await until(async () => (await queued()).length === 0);
    expect(received()).toHaveLength(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['start together', () => Promise.all([uploadLocalDBErrorLog(user), uploadLocalDBErrorLog(user)])],
    ['overlap while the first is out', async () => {
      // The delay holds the first request open for 100 ms, so the second upload begins before the
      // rows can be cleared.
      await dev.control('delay', { path: 'data/setlog', ms: 100 });
      await uploadLocalDBErrorLog(user);
      await uploadLocalDBErrorLog(user);
    }],
  ])('sends each row once when two uploads %s', async (_, twoUploads) => {
    await queueOffline(['a', 'WARN', 'one'], ['b', 'ERROR', 'two']);
    await twoUploads();
    await errorLogUploadSettled();
    expect(await queued()).toEqual([]);
    expect(await setlogCalls()).toBe(1);
    expect(received()).toHaveLength(2);
  });

  it('keeps a row queued while the upload was under way', async () => {
    await queueOffline(['a', 'WARN', 'one']);
    await dev.control('delay', { path: 'data/setlog', ms: 100 });
    await uploadLocalDBErrorLog(user);
    // Going offline after the upload has started sends the late record to the table instead of the
    // server. The count must then fall from two to one, which fails if the upload clears rows it
    // did not send.
    setConnectedForTesting(false);
    await addErrorLog('late', 'APP Action', 'ERROR', 'while sending');
    await until(() => received().length === 1);
    await until(async () => (await queued()).length === 1);
    expect(JSON.parse(String((await queued())[0].CONTENT))).toEqual({ url: 'late', msg: 'while sending' });
  });

  it.each([
    ['the table is empty', true],
    ['the device is offline', false],
  ])('sends nothing when %s', async (_, online) => {
    // A row is queued for the offline case so that zero calls proves the connection check and not
    // just an empty table. The connection is set afterwards because queueOffline ends online.
    if (!online) await queueOffline(['a', 'WARN', 'one']);
    setConnectedForTesting(online);
    await uploadLocalDBErrorLog(user);
    await errorLogUploadSettled();
    expect(await setlogCalls()).toBe(0);
  });
});
