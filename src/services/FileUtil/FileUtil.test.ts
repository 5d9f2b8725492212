/*
 * Tests the cache of downloaded files end to end: real requests to a local development server, the
 * platform's file store, and a TNV_APP_FILE row per cached file. Each test starts with a reset
 * server, a fresh sign-in, a new database and an empty log list. The path is handed back before
 * its row is certain to be written, so the tests poll with until before they read rows. Download
 * counts come from the server's own request record, which shows whether a file came from the cache
 * or the network.
 */
import { samplePdf, samplePng } from '../../../devserver/fixtures/files';
import { startTestServer, type TestServer } from '../../../devserver/testing';
import { fileStore } from '../../platform/fileStore';
import { setFileFetchForTesting } from '../../platform/fileStore/index.web';
import { dateFormat } from '../Common/dates';
import { setLogSink, type LogEntry } from '../LoggerUtil';
import { endSession } from '../session';
import { createTableSQL, TNV_APP_FILE } from '../schema';
import SQLite from '../SQLite';
import { openTestDatabase } from '../SQLite/testing/betterSqliteDriver';
import { devserverFetch, until } from '../testing/devserverFetch';
import { cacheFolder } from './appFiles';
import FileUtil from './index';
import { expectConsole } from '../../testing/console';

const GROUP_FILE = 'app/eip/downloadGroupFile';
const OID = '5E2C0D4A9B7F41C3A8E6D2F0B1C3A5E7';
const DAY = 86400000;

let dev: TestServer;
let user: { loginID: string; token: string };
let logs: LogEntry[];

const downloads = async () =>
  ((await dev.control('requests')).body.requests as { path: string }[]).filter((r) => r.path.includes('download')).length;
const rows = async () => (await SQLite.selectData('SELECT ID, NAME, OPENTIME, MODIFIEDTIME FROM TNV_APP_FILE')).raw();
const base64 = (bytes: Buffer) => bytes.toString('base64');
/**
 * Uses the same text format as the stored OPENTIME, so times can be set and compared as strings.
 */
const daysAgo = (days: number) => dateFormat(Date.now() - days * DAY);

/**
 * Downloads a file and then sets its open time back, so a test can start from a copy last opened
 * some days ago. The file id serves as both the request content and the row's ID.
 */
async function cached(fileId: string, openedDaysAgo: number, modified = ''): Promise<string> {
  const path = await FileUtil.getAppFilePath(GROUP_FILE, fileId, user, fileId, modified);
  // The update below would match nothing if it ran before the row was written.
  await until(async () => (await rows()).some((row) => row.ID === fileId));
  await SQLite.updateData('UPDATE TNV_APP_FILE SET OPENTIME = ? WHERE ID = ?', [daysAgo(openedDaysAgo), fileId]);
  return path;
}

beforeAll(async () => {
  dev = await startTestServer();
  // Sends the file store's requests to the test server. This is set once for the whole file, so a
  // test that swaps the fetch has to put it back itself.
  setFileFetchForTesting(devserverFetch(dev.server.url));
});

afterAll(async () => {
  setFileFetchForTesting(null);
  await dev.close();
});

beforeEach(async () => {
  logs = [];
  setLogSink((entry) => void logs.push(entry));
  // The reset comes before the sign-in, so the token belongs to the server state the test uses.
  await dev.control('reset', {});
  user = { loginID: 'chen.zhiming', token: await dev.signIn('login/loginByAD', 'chen.zhiming', 'Norva#2027') };
  await openTestDatabase();
  await SQLite.createTable(createTableSQL(TNV_APP_FILE));
});

afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

describe('first open', () => {
  // The content is a plain id for three of the paths and an object for the attachment, whose
  // sample is an image instead of a PDF.
  it.each<[string, unknown, Buffer]>([
    ['app/eip/downloadGroupFile', OID, samplePdf],
    ['app/eip/downloadArticleFile', OID, samplePdf],
    ['companydoc/downloadCompanyDocumentFile', '20270101001', samplePdf],
    ['app/bpm/downloadAttachedFile', { artId: 'A1', ansId: 'B2', itemId: 'C3', fileName: 'sole.png', fileId: 'F77' }, samplePng],
  ])('%s: one signed download into a new file of the cache folder, and one row', async (path, content, file) => {
    const before = dateFormat(Date.now());
    const local = await FileUtil.getAppFilePath(path, content, user, 'F1', '2027-01-05 10:00:00');
    expect(local).toMatch(new RegExp(`^${cacheFolder()}/[0-9a-z]{2,26}$`));
    expect(await FileUtil.getFileBase64(local)).toBe(base64(file));
    await until(async () => (await rows()).length === 1);
    const [row] = await rows();
    expect(row).toMatchObject({ ID: 'F1', NAME: local.split('/').pop(), MODIFIEDTIME: '2027-01-05 10:00:00' });
    // The open time is compared as text with a moment taken before the call, so it must have been
    // set during this open.
    expect(String(row.OPENTIME) >= before).toBe(true);
    expect(await downloads()).toBe(1);
  });

  it('shares one download between two opens at once', async () => {
    // Both calls start before either can finish, so the second can't find a cached file and has to
    // join the running download.
    const [a, b] = await Promise.all([
      FileUtil.getAppFilePath(GROUP_FILE, OID, user, OID),
      FileUtil.getAppFilePath(GROUP_FILE, OID, user, OID),
    ]);
    expect(a).toBe(b);
    expect(await downloads()).toBe(1);
  });
});

describe('a cached file', () => {
  it.each([
    ['no modified time', undefined],
    ['an equal modified time', '2027-01-05 10:00:00'],
    ['an older modified time', '2026-12-31 23:59:59'],
  ])('opens again with %s without a request, and its open time moves to now', async (_, modified) => {
    // Stored with a modified time of 2027-01-05 10:00:00, so only a later one should cause a
    // download. Opening it three days back makes the move to now visible below.
    const first = await cached(OID, 3, '2027-01-05 10:00:00');
    await expect(FileUtil.getAppFilePath(GROUP_FILE, OID, user, OID, modified)).resolves.toBe(first);
    expect(await downloads()).toBe(1);
    await until(async () => String((await rows())[0].OPENTIME) > daysAgo(1));
  });

  it.each([
    ['a newer modified time', '2027-02-01 08:00:00', false],
    ['its file gone from the folder', undefined, true],
  ])('downloads again with %s: the old file and row are replaced', async (_, modified, deleteFile) => {
    const first = await cached(OID, 3, '2027-01-05 10:00:00');
    if (deleteFile) await fileStore.remove(first);
    const second = await FileUtil.getAppFilePath(GROUP_FILE, OID, user, OID, modified);
    expect(second).not.toBe(first);
    expect(await fileStore.isFile(first)).toBe(false);
    expect(await fileStore.isFile(second)).toBe(true);
    // The row may be absent for a moment while it is replaced, hence the optional access.
    await until(async () => (await rows())[0]?.NAME === second.split('/').pop());
    // Without a modified time the new row stores an empty text; the old row's time is not carried
    // over.
    expect((await rows())[0].MODIFIEDTIME).toBe(modified ?? '');
    // One download from the first open and one from the second.
    expect(await downloads()).toBe(2);
  });

  it('reDownloadFile without a known path finds the cached copy, drops it and downloads anew', async () => {
    const first = await cached(OID, 1);
    // No path is passed, so the old copy has to be found through its row.
    const second = await FileUtil.reDownloadFile(GROUP_FILE, OID, user, OID);
    expect([await fileStore.isFile(first), await fileStore.isFile(second)]).toEqual([false, true]);
    expect(await rows()).toHaveLength(1);
  });
});

describe('failed downloads leave neither file nor row', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a file the server does not hold (204)', async () => undefined, 'WITHDRAWN-FILE', '文件不存在'],
    ['another status', () => dev.control('fail', { path: GROUP_FILE, status: 500 }), OID, 500],
    ['an unreachable server', async () => setFileFetchForTesting(() => Promise.reject(new TypeError('Network request failed'))), OID, 'Network request failed'],
  ])('%s: empty path, one ERROR log', async (_, breakIt, fileId, message) => {
    await breakIt();
    // The returned path is empty on failure, so the spy is the way to learn which file was being
    // written: the target is the third argument of download.
    const target = jest.spyOn(fileStore, 'download');
    await expect(FileUtil.getAppFilePath(GROUP_FILE, fileId, user, fileId)).resolves.toBe('');
    // The unreachable case swapped the fetch, and no hook restores it between tests.
    setFileFetchForTesting(devserverFetch(dev.server.url));
    expect(await fileStore.isFile(String(target.mock.calls[0][2]))).toBe(false);
    expect(await rows()).toEqual([]);
    // Comparing the whole list also proves that a failure is logged once and not repeated.
    expect(logs).toEqual([{ label: GROUP_FILE, position: 'APP utils in FileUtil', level: 'ERROR', error: message }]);
  });

  it('a download that ends after a sign-out keeps neither its file nor a row', async () => {
    const target = jest.spyOn(fileStore, 'download');
    const base = devserverFetch(dev.server.url);
    setFileFetchForTesting(async (url, init) => {
      const reply = await base(url, init);
      // The session ends after the server has answered but before the file store receives the
      // reply, so the download itself succeeds and only the later session check can reject it.
      endSession();
      return reply;
    });
    await expect(FileUtil.getAppFilePath(GROUP_FILE, OID, user, OID)).resolves.toBe('');
    setFileFetchForTesting(base);
    expect(await fileStore.isFile(String(target.mock.calls[0][2]))).toBe(false);
    expect(await rows()).toEqual([]);
  });

  it('never posts outside the base URL', async () => {
    await expect(FileUtil.getAppFilePath('../../evil/download', OID, user, OID)).resolves.toBe('');
    await expect(FileUtil.getAppFilePath('//evil.example/x', OID, user, OID)).resolves.toBe('');
    // The first path contains the word "download", so the server's record would count it had it
    // arrived there.
    expect(await downloads()).toBe(0);
  });
});

it('gives the path and logs "addFile" when the row cannot be written', async () => {
  expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_APP_FILE$/);
  expectConsole('warn', /^SQLiteStorage insert error: no such table: TNV_APP_FILE$/);
  // The table is dropped after the set-up made it, so the download works and only writing the row
  // fails.
  await SQLite.dropTable('TNV_APP_FILE');
  const local = await FileUtil.getAppFilePath(GROUP_FILE, OID, user, OID);
  expect(await fileStore.isFile(local)).toBe(true);
  // The log may come after the path has been returned, so it is polled for.
  await until(() => logs.some((log) => log.label === 'addFile'));
});

it('getFileBase64 of a missing file gives the empty text and logs', async () => {
  await expect(FileUtil.getFileBase64(`${cacheFolder()}/nothinghere`)).resolves.toBe('');
  expect(logs).toEqual([expect.objectContaining({ label: 'getFileBase64', position: 'APP utils in FileUtil', level: 'ERROR' })]);
});

it('the purge removes files not opened for seven days and keeps the rest', async () => {
  // Eight days lie beyond the limit of seven and six lie within it, so the two files fall on
  // either side.
  const old = await cached('OLD', 8);
  const recent = await cached('RECENT', 6);
  await expect(FileUtil.clearFileForRegular()).resolves.toBeUndefined();
  // Waits for the row to go before looking at the files, since the purge may still be working when
  // its promise resolves.
  await until(async () => (await rows()).length === 1);
  expect((await rows())[0].ID).toBe('RECENT');
  expect([await fileStore.isFile(old), await fileStore.isFile(recent)]).toEqual([false, true]);
});
