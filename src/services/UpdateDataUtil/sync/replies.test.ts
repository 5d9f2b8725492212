import { setLogSink, type LogEntry } from '../../LoggerUtil';
import { endSession } from '../../session';
import SQLite from '../../SQLite';
import { installFakeFetch, testUser, type FakeReply } from '../fakeFetch';
import UpdateDataUtil from '../index';
import { openRecordedDatabase, writes, type Executed } from './testing';

// Replies that are successes in form only, replies that arrive for a session that has ended, and
// rows whose change time would stall the table's marker.

const api = UpdateDataUtil as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
const user = testUser();
const ok = (content: unknown): FakeReply => ({ json: { code: '200', message: '', content } });
const TIME = '2024-03-04 05:06:07';

const appRow = (oid: string, txdat = TIME) => ({
  oid, id: `F${oid}`, name: 'Leave', type: 'A', explain: '', moduleOid: 'M1', position: 1, packagename: '', downurl: '',
  icon: 'home', webtitle: '', weburl: '', appurl: '', langid: '', status: 'Y', crtdat: TIME, txdat,
});
const permissionRow = (dataOid: string) => ({ dataOid, dataType: 'DEP', funcOid: 'F1' });
const bannerRow = (oid: string, txdat = TIME) => ({ oid, id: 'fair', downurl: 'b/fair.png', opentype: '', appid: '', portalurl: '', sort: 1, lang: 'en', status: 'Y', crtdat: TIME, txdat });

let log: Executed[];
let logged: LogEntry[];
let server: ReturnType<typeof installFakeFetch>;

const select = async (sql: string) => (await SQLite.selectData(sql)).raw();
const count = async (table: string) => Number((await select(`SELECT count(*) AS n FROM ${table}`))[0].n);

beforeEach(async () => {
  log = await openRecordedDatabase();
  logged = [];
  setLogSink((entry) => void logged.push(entry));
  server = installFakeFetch(() => ok([]));
});

afterEach(() => {
  server.uninstall();
  setLogSink(null);
  jest.restoreAllMocks();
});

describe('full-replace tables and malformed successes', () => {
  const tables = [
    ['updateAPP', 'TNV_APP', appRow('A1')],
    ['updatePermission', 'TNV_PERMISSION', permissionRow('D1')],
  ] as const;

  it.each(
    tables.flatMap(([call, table, row]) =>
      [
        ['a text', 'no rows today'],
        ['a record', { rows: [row] }],
        ['a Base64 text', 'W3sib2lkIjoiQTEifV0='],
      ].map(([shape, content]) => [call, table, shape, content, row] as const),
    ),
  )('%s keeps %s when the content is %s, and fails', async (call, table, _shape, content, row) => {
    server.respond(() => ok([row]));
    await api[call](user);
    server.respond(() => ok(content));
    const before = log.length;
    await expect(api[call](user)).rejects.toMatchObject({ code: -2 });
    expect(writes(log.slice(before))).toEqual([]);
    expect(await count(table)).toBe(1);
    expect(logged).toEqual([expect.objectContaining({ level: 'ERROR', error: expect.objectContaining({ message: 'content is no list of rows' }) })]);
  });

  it.each(tables)('%s writes the rows of a list into %s, leaving out and logging its other members', async (call, table, row) => {
    server.respond(() => ok([row, 'A2', null, [row]]));
    await api[call](user);
    expect(await count(table)).toBe(1);
    expect(logged).toEqual([expect.objectContaining({ level: 'ERROR', error: expect.objectContaining({ message: 'members that are no records left out' }) })]);
  });

  it.each(tables)('%s empties %s on an empty list or no content at all', async (call, table, row) => {
    for (const content of [[], undefined]) {
      server.respond(() => ok([row]));
      await api[call](user);
      expect(await count(table)).toBe(1);
      server.respond(() => ok(content));
      await api[call](user);
      expect(await count(table)).toBe(0);
    }
  });
});

describe('row keys', () => {
  it('leaves out and logs a row without oid, so a later delta can still replace the others', async () => {
    server.respond(() => ok([bannerRow('B1'), { ...bannerRow(''), id: 'no key' }, { ...bannerRow('B2'), oid: undefined }]));
    await api.updateBanner(user);
    expect(await select('SELECT OID FROM TNV_BANNER')).toEqual([{ OID: 'B1' }]);
    expect(logged).toEqual([expect.objectContaining({ error: { message: 'rows without oid left out', count: 2 } })]);

    server.respond(() => ok([{ ...bannerRow('B1', '2024-03-05 00:00:00'), id: 'fair2' }, { ...bannerRow(''), oid: null }]));
    await api.updateBanner(user);
    expect(await select('SELECT OID, ID FROM TNV_BANNER')).toEqual([{ OID: 'B1', ID: 'fair2' }]);
  });

  it('full replace leaves out a row without oid', async () => {
    server.respond(() => ok([appRow('A1'), appRow('')]));
    await api.updateAPP(user);
    expect(await select('SELECT OID FROM TNV_APP')).toEqual([{ OID: 'A1' }]);
  });

  it.each([
    ['full replace', 'updateAPP', 'TNV_APP', appRow, [appRow('OLD')]],
    ['a first load', 'updateBanner', 'TNV_BANNER', bannerRow, []],
    ['a delta', 'updateBanner', 'TNV_BANNER', bannerRow, [bannerRow('OLD')]],
  ] as const)('%s with a repeated oid keeps the later row and lands the rest', async (_kind, call, table, row, before) => {
    if (before.length > 0) {
      server.respond(() => ok(before));
      await api[call](user);
    }
    server.respond(() => ok([row('K1'), row('K2'), { ...row('K1', '2024-03-05 00:00:00'), id: 'later' }]));
    await api[call](user);
    const kept = (await select(`SELECT OID, ID FROM ${table} ORDER BY OID`)).filter((r) => r.OID !== 'OLD');
    expect(kept).toEqual([{ OID: 'K1', ID: 'later' }, { OID: 'K2', ID: row('K2').id }]);
    expect(await count(table)).toBe(call === 'updateAPP' ? 2 : 2 + before.length);
    expect(logged).toEqual([expect.objectContaining({ level: 'WARN', error: { message: 'repeated key, the later row kept', keys: ['K1'] } })]);
  });

  it('the permissions, keyed by data and function, keep the later of a repeated pair and replace the old rows', async () => {
    server.respond(() => ok([permissionRow('OLD')]));
    await api.updatePermission(user);
    server.respond(() => ok([permissionRow('D1'), { ...permissionRow('D2'), dataType: 'CO' }, { ...permissionRow('D1'), dataType: 'PLANT' }]));
    await api.updatePermission(user);
    expect(await select('SELECT DATA_OID, DATA_TYPE FROM TNV_PERMISSION ORDER BY DATA_OID')).toEqual([
      { DATA_OID: 'D1', DATA_TYPE: 'PLANT' },
      { DATA_OID: 'D2', DATA_TYPE: 'CO' },
    ]);
    expect(logged).toEqual([expect.objectContaining({ level: 'WARN', error: { message: 'repeated key, the later row kept', keys: ['D1|F1'] } })]);
  });

  it('one message without oid fails and writes nothing', async () => {
    server.respond(() => ok({ title: 'Hello', content: 'text', status: 'Y', txdat: TIME }));
    const before = log.length;
    await expect(api.updateMSGByOID(user, 'M1', 'en')).rejects.toMatchObject({ code: -2 });
    expect(writes(log.slice(before))).toEqual([]);
  });
});

describe('change times that would stall the marker', () => {
  const later = (ms: number) => {
    const d = new Date(Date.now() + ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };

  it.each([
    ['lies years ahead', '2099-01-01 00:00:00'],
    ['lies a day and an hour ahead', later(25 * 3600 * 1000)],
    ['does not read as a time', 'soon'],
  ])('a row whose txdat %s is written but moves no marker', async (_, txdat) => {
    server.respond(() => ok([bannerRow('B1'), bannerRow('B2', txdat)]));
    await api.updateBanner(user);
    expect(await count('TNV_BANNER')).toBe(2);

    server.respond(() => ok([]));
    await api.updateBanner(user);
    expect(server.member('content')).toBe(TIME);
  });

  it('a row within the day ahead still moves the marker', async () => {
    const soon = later(3600 * 1000);
    server.respond(() => ok([bannerRow('B1'), bannerRow('B2', soon)]));
    await api.updateBanner(user);
    await api.updateBanner(user);
    expect(server.member('content')).toBe(soon);
  });

  it('a table holding only such rows asks for everything and replaces rows in place', async () => {
    server.respond(() => ok([bannerRow('B1', '2099-01-01 00:00:00')]));
    await api.updateBanner(user);
    server.respond(() => ok([{ ...bannerRow('B1'), id: 'fair2' }]));
    await api.updateBanner(user);
    expect(server.member('content')).toBe('');
    expect(await select('SELECT OID, ID, TXDAT FROM TNV_BANNER')).toEqual([{ OID: 'B1', ID: 'fair2', TXDAT: TIME }]);
  });
});

describe('replies of an ended session', () => {
  /** Holds the next reply until `release`, ending the session meanwhile. */
  function heldReply(content: unknown) {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    server.respond(async () => {
      asked();
      await held;
      return ok(content);
    });
    return { requested, release };
  }

  it.each([
    ['updateBanner', 'TNV_BANNER', [bannerRow('B1')]],
    ['updateAPP', 'TNV_APP', [appRow('A1')]],
    ['updatePermission', 'TNV_PERMISSION', [permissionRow('D1')]],
    ['updateRead', 'TNV_MSG_USERREAD', [{ msgoid: 'M1', userid: 'ann', isread: 'Y', readtime: TIME, isupdate: 'Y', status: 'Y', crtdat: TIME, txdat: TIME }]],
  ] as const)('%s writes nothing into %s when the reply comes after a sign-out', async (call, table, rows) => {
    const reply = heldReply(rows);
    const sync = api[call](user);
    await reply.requested;
    endSession();
    reply.release();
    await sync;
    expect(await count(table)).toBe(0);
  });

  it('one message writes nothing when its reply comes after a sign-out', async () => {
    const reply = heldReply({ oid: 'M1', title: 'Hello', content: 'text', status: 'Y', txdat: TIME });
    const call = api.updateMSGByOID(user, 'M1', 'en');
    await reply.requested;
    endSession();
    reply.release();
    await call;
    expect(await count('TNV_MSG')).toBe(0);
  });

  it('a sync started in the new session writes as before', async () => {
    endSession();
    server.respond(() => ok([bannerRow('B1')]));
    await api.updateBanner(user);
    expect(await count('TNV_BANNER')).toBe(1);
  });
});
