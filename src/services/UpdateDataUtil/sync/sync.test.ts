/*
 * Runs the sync calls end to end: each call posts to a real devserver, writes into a real SQLite
 * database, and is judged by the rows stored, the statements recorded and the bodies posted. One
 * server, `env`, serves the whole run, while its sample data, the user's token and the database
 * are renewed before each test. Most tests follow one path: load a table, alter the server's
 * store, call again and compare. The table's highest TXDAT serves as the marker that separates a
 * first load from a delta.
 */
import SQLite from '../../SQLite';
import { decipher } from '../fakeFetch';
import UpdateDataUtil from '../index';
import { openRecordedDatabase, startSyncServer, writes, type Executed, type SyncServer } from './testing';
import { expectConsole } from '../../../testing/console';

const api = UpdateDataUtil;
let env: SyncServer;
let log: Executed[];

/**
 * Values can be bound as parameters but table names cannot, so the helpers below splice the name
 * into the SQL text.
 */
const select = async (sql: string, params: string[] = []) => (await SQLite.selectData(sql, params)).raw();
const count = async (table: string) => (await select(`SELECT count(*) AS n FROM ${table}`))[0].n;
/**
 * On an empty table max() still returns one row, whose `m` is null.
 */
const marker = async (table: string) => (await select(`SELECT max(TXDAT) AS m FROM ${table}`))[0].m;

// Every incremental call with its table and the server's table.
const INCREMENTAL = [
  ['updateBanner', 'TNV_BANNER', 'banner'],
  ['updateNotice', 'TNV_NOTICE', 'notice'],
  ['updateModule', 'TNV_MODULE', 'module'],
  ['updateLanguage', 'TNV_LANGUAGE', 'language'],
  ['updateEvent', 'TNV_EVENT', 'event'],
  ['updateContact', 'TNV_CONTACT', 'contact'],
  ['updateMSG', 'TNV_MSG', 'msg'],
  ['updateMasterData', 'TNV_MASTERDATA', 'masterdata'],
  ['updateDailyOralEnglish', 'TNV_DAILY_ORAL_ENGLISH', 'english'],
  ['updateCompanyDocument', 'TNV_COMPANY_DOC', 'companydoc'],
  ['updateGroupFile', 'TNV_GROUPFILE', 'groupfile'],
] as const;

type Call = (typeof INCREMENTAL)[number][0];
/**
 * Indexing by the union of names gives a union of function types; the cast reduces it to the one
 * signature these calls share.
 */
const run = (call: Call) => (api[call] as (u: typeof env.user) => Promise<void>)(env.user);

beforeAll(async () => {
  env = await startSyncServer();
});

afterAll(() => env.close());

beforeEach(async () => {
  // Resetting does not clear `env.posts`, so tests look at the last entry or compare lengths
  // instead of expecting an empty list.
  env.reset();
  log = await openRecordedDatabase();
});

afterEach(() => jest.restoreAllMocks());

describe('first load and delta from the devserver', () => {
  it.each(INCREMENTAL)('%s loads %s in full, then takes only what changed', async (call, table, source) => {
    const rows = env.store().rows(source);
    await run(call);
    expect(await count(table)).toBe(rows.length);
    // Relies on the store listing its rows with the latest `txdat` last.
    expect(await marker(table)).toBe(rows[rows.length - 1].txdat);

    // A change and a withdrawal on the server: the delta replaces those two rows only.
    const [first, second] = rows;
    // One patch serves all the tables: a notice, for instance, has no `sort` or `visitcount`
    // column, and only the fields listed for a table are read from a reply row. Existing content
    // is sent again unchanged.
    env.store().change(source, first.oid, { sort: 99, visitcount: 7, content: first.content ?? 'changed' });
    // Withdrawn after the change, so this row carries the newest `txdat` and becomes the expected
    // marker below. It stays in the table with STATUS N, which is why the row count does not fall.
    env.store().withdraw(source, second.oid);
    // Emptied in place, because the recording driver keeps pushing to this same array; assigning a
    // new one would record nothing.
    log.length = 0;
    await run(call);
    const kept = await select(`SELECT OID, STATUS FROM ${table} WHERE OID IN (?, ?)`, [first.oid, second.oid]);
    // The query has no ORDER BY, so the two rows may come back in either order.
    expect(kept).toEqual(expect.arrayContaining([{ OID: first.oid, STATUS: 'Y' }, { OID: second.oid, STATUS: 'N' }]));
    expect(await count(table)).toBe(rows.length);
    expect(await marker(table)).toBe(env.store().get(source, second.oid)!.txdat);
    const changed = writes(log);
    if (call === 'updateModule') {
      // The full list every time: every module is replaced.
      expect(changed.filter((e) => e.sql.startsWith('DELETE'))[0].params).toHaveLength(rows.length);
    } else {
      // The delete has to come first, since the old rows hold the same OIDs as the new ones.
      expect(changed.map((e) => [e.sql.slice(0, 6), e.params.length > 0])).toEqual([['DELETE', true], ['INSERT', true]]);
      expect(changed[0].params).toEqual([first.oid, second.oid]);
    }
  });

  it('sends the stored marker and writes nothing when nothing changed', async () => {
    await api.updateNotice(env.user);
    const stored = await marker('TNV_NOTICE');
    log.length = 0;
    await api.updateNotice(env.user);
    expect(writes(log)).toEqual([]);
    expect(decipher(env.posts[env.posts.length - 1].body.content)).toBe(stored);
  });

  it('converts dates, day texts and absent values as each table stores them', async () => {
    await Promise.all([api.updateNotice(env.user), api.updateDailyOralEnglish(env.user), api.updateAPP(env.user)]);
    const notice = env.store().rows('notice')[0];
    expect((await select('SELECT NOTICEDATE, COMPLETEDATE FROM TNV_NOTICE WHERE OID = ?', [notice.oid]))[0]).toEqual({
      NOTICEDATE: notice.noticedate,
      COMPLETEDATE: notice.completedate,
    });
    // `imageurl` is a `text` field, so an absent value is stored as the empty text rather than
    // NULL.
    expect((await select("SELECT IMAGEURL FROM TNV_DAILY_ORAL_ENGLISH ORDER BY PUSHDATE DESC LIMIT 1"))[0]).toEqual({ IMAGEURL: '' });
    const app = env.store().rows('app')[0];
    expect((await select('SELECT CRTDAT FROM TNV_APP WHERE OID = ?', [app.oid]))[0]).toEqual({ CRTDAT: app.crtdat });
  });

  it('stores an absent contact value as the empty text on a first load, as NULL in a delta', async () => {
    const noAd = env.store().rows('contact').find((row) => !row.ad)!;
    await api.updateContact(env.user);
    expect((await select('SELECT AD FROM TNV_CONTACT WHERE OID = ?', [noAd.oid]))[0]).toEqual({ AD: '' });
    env.store().change('contact', noAd.oid, { jobtitle: 'Senior Lab Technician' });
    await api.updateContact(env.user);
    // The delta replaces the whole row, so AD turns from the empty text to NULL although only the
    // job title changed.
    expect((await select('SELECT AD, JOBTITLE FROM TNV_CONTACT WHERE OID = ?', [noAd.oid]))[0]).toEqual({ AD: null, JOBTITLE: 'Senior Lab Technician' });
  });
});

describe('full replace', () => {
  it('replaces the functions and permissions whole, also dropping what the server no longer has', async () => {
    await Promise.all([api.updateAPP(env.user), api.updatePermission(env.user)]);
    expect(await count('TNV_APP')).toBe(env.store().rows('app').length);
    expect(await count('TNV_PERMISSION')).toBe(env.store().permissions.length);
    // Removed rows leave nothing behind with a newer date, so only a full replace can notice that
    // they are gone.
    env.store().permissions = env.store().permissions.slice(0, 2);
    await api.updatePermission(env.user);
    expect(await count('TNV_PERMISSION')).toBe(2);
  });

  it('keeps the rows when the token has expired, failing with the code-0 reply', async () => {
    await api.updatePermission(env.user);
    env.server.state.accounts.expireUser('chen.zhiming', Date.now());
    await expect(api.updatePermission(env.user)).rejects.toMatchObject({ code: 0 });
    // Would be zero if the old rows were deleted before the reply had been accepted.
    expect(await count('TNV_PERMISSION')).toBe(env.store().permissions.length);
  });
});

describe('read marks', () => {
  it('loads them only into an empty table', async () => {
    await api.updateRead(env.user);
    expect(await select('SELECT USERID, ISREAD, ISUPDATE FROM TNV_MSG_USERREAD')).toEqual([
      { USERID: 'chen.zhiming', ISREAD: 'Y', ISUPDATE: 'Y' },
      { USERID: 'chen.zhiming', ISREAD: 'Y', ISUPDATE: 'Y' },
    ]);
    const posted = env.posts.length;
    await api.updateRead(env.user);
    // With rows present the call returns without asking the server at all.
    expect(env.posts.length).toBe(posted);
  });
});

describe('versions and single messages', () => {
  it('completes with the reply when the server fails, leaving the table', async () => {
    await api.updateVersion();
    const stored = await count('TNV_VERSION');
    // `times: 1` limits the fault to the next call of this path.
    await env.control('fail', { path: 'version/getVersion', code: '500', message: 'down', times: 1 });
    await expect(api.updateVersion()).resolves.toMatchObject({ code: '500', message: 'down' });
    expect(await count('TNV_VERSION')).toBe(stored);
  });

  it('inserts a message not yet stored, and changes only title and text of a stored one', async () => {
    const [msg] = env.store().rows('msg');
    await api.updateMSGByOID(env.user, msg.oid, 'en');
    expect(await count('TNV_MSG')).toBe(1);
    // The server never sends `local`, so finding it afterwards shows that the row was updated in
    // place, not replaced.
    await SQLite.updateData('UPDATE TNV_MSG SET ISPUSH = ? WHERE OID = ?', ['local', msg.oid]);
    env.store().change('msg', msg.oid, { title: 'New title', content: 'New text', ispush: 'N' });
    await api.updateMSGByOID(env.user, msg.oid, 'en');
    expect((await select('SELECT TITLE, CONTENT, ISPUSH FROM TNV_MSG'))[0]).toEqual({ TITLE: 'New title', CONTENT: 'New text', ISPUSH: 'local' });
  });

  it('fails when the server has no such message', async () => {
    await expect(api.updateMSGByOID(env.user, 'F'.repeat(32), 'en')).rejects.toMatchObject({ code: '204' });
  });
});

describe('failed writes', () => {
  it('leave the table and its marker as before, and the next call asks from the same marker', async () => {
    const warned = expectConsole('warn', /^SQLiteStorage insert error:/);
    await api.updateContact(env.user);
    const before = await marker('TNV_CONTACT');
    const [a, b] = env.store().rows('contact');
    env.store().change('contact', a.oid, { jobtitle: 'Changed' });
    env.store().change('contact', b.oid, { name: null }); // breaks NOT NULL: the whole reply rolls back
    // A failed write does not reject; the caller sees a normal completion and only the console
    // warning tells of it.
    await expect(api.updateContact(env.user)).resolves.toBeUndefined();
    expect(await marker('TNV_CONTACT')).toBe(before);
    // This row's own change was valid, so its old title shows that the rollback covers the good
    // rows of the reply too.
    expect((await select('SELECT JOBTITLE FROM TNV_CONTACT WHERE OID = ?', [a.oid]))[0]).toEqual({ JOBTITLE: a.jobtitle });
    expect(warned).toEqual([expect.stringMatching(/NOT NULL constraint failed: TNV_CONTACT\.NAME$/)]);
  });

  it('leave a first load empty, so the next call is a first load again', async () => {
    expectConsole('warn', /^SQLiteStorage insert error: NOT NULL constraint failed: TNV_MASTERDATA\.CONTENT$/);
    const [a] = env.store().rows('masterdata');
    env.store().change('masterdata', a.oid, { content: null });
    await api.updateMasterData(env.user);
    // A partly filled table would have a marker, and the next call would then ask only for newer
    // rows and miss the rest.
    expect(await count('TNV_MASTERDATA')).toBe(0);
    env.store().change('masterdata', a.oid, { content: 'fixed' });
    await api.updateMasterData(env.user);
    expect(await count('TNV_MASTERDATA')).toBe(env.store().rows('masterdata').length);
  });

  // The calls are wrapped in functions because this list is built before `beforeAll` has set
  // `env`.
  it.each([
    ['updateEvent', 'TNV_EVENT', () => api.updateEvent(env.user)],
    ['updateVersion', 'TNV_VERSION', () => api.updateVersion()],
  ])('fail %s with the database error when the marker cannot be read', async (_call, table, call) => {
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_(EVENT|VERSION)$/);
    // The dropped table does not affect later tests, as each opens a fresh database.
    await SQLite.dropTable(table);
    // Unlike a failed write, a failed marker read rejects.
    await expect(call()).rejects.toThrow(`no such table: ${table}`);
  });
});
