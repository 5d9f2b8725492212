import SQLite from '../../SQLite';
import { enc, encJson, installFakeFetch, opened, testUser, type FakeReply } from '../fakeFetch';
import UpdateDataUtil from '../index';
import * as T from './tables';
import { openRecordedDatabase, writes, type Executed } from './testing';

const api = UpdateDataUtil as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
const user = testUser();
const ok = (content: unknown): FakeReply => ({ json: { code: '200', message: '', content } });
const TIME = '2024-03-04 05:06:07';
const DATE_FIELDS = new Set(['crtdat', 'txdat', 'readtime', 'pushdate', 'releaseDat', 'dmodified', 'noticedate']);

function rowsFor(def: T.SyncTable, n: number, from = 0): T.ReplyRow[] {
  return Array.from({ length: n }, (_, i) => {
    const row: T.ReplyRow = {};
    for (const field of def.fields) {
      const name = typeof field === 'string' ? field : field[0];
      row[name] = DATE_FIELDS.has(name) ? TIME : 1;
    }
    return { ...row, oid: `OID${from + i}`, msgoid: `M${from + i}`, dataOid: `D${from + i}` };
  });
}

let log: Executed[];
let server: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  log = await openRecordedDatabase();
  server = installFakeFetch(() => ok([]));
});

afterEach(() => {
  server.uninstall();
  jest.restoreAllMocks();
});

/** Rows per statement of the writes of one call, and whether they ran in one transaction. */
async function statementsOf(call: string, rows: T.ReplyRow[], width: number) {
  server.respond(() => ok(rows));
  const from = log.length;
  await api[call](...(call === 'updateVersion' ? [] : [user]));
  const ran = log.slice(from);
  const changed = writes(ran);
  const first = ran.indexOf(changed[0]);
  const last = ran.indexOf(changed[changed.length - 1]);
  const between = ran.slice(first, last + 1).map((e) => e.sql);
  return {
    inserts: changed.filter((e) => e.sql.startsWith('INSERT')).map((e) => e.params.length / width),
    deletes: changed.filter((e) => e.sql.startsWith('DELETE')).map((e) => e.params.length),
    largest: Math.max(...changed.map((e) => e.params.length)),
    oneTransaction: ran[first - 1]?.sql === 'BEGIN' && !between.includes('COMMIT') && !between.includes('BEGIN'),
    order: changed.map((e) => e.sql.slice(0, 6)),
  };
}

/** Gives the table a marker: one row already stored. */
async function storeOne(call: string, def: T.SyncTable) {
  server.respond(() => ok(rowsFor(def, 1, 100000)));
  await api[call](...(call === 'updateVersion' ? [] : [user]));
}

describe('rows per statement and the parameter limit', () => {
  it.each([
    ['updateBanner', T.BANNER, 120, [50, 50, 20], 120, [50, 50, 20]],
    ['updateNotice', T.NOTICE, 51, [50, 1], 51, [50, 1]],
    ['updateLanguage', T.LANGUAGE, 100, [45, 45, 10], 100, [50, 50]],
    ['updateEvent', T.EVENT, 100, [40, 40, 20], 100, [50, 50]],
    ['updateContact', T.CONTACT, 120, [50, 50, 20], 31, [30, 1]],
    ['updateMSG', T.MSG, 70, [35, 35], 36, [35, 1]],
    ['updateMasterData', T.MASTERDATA, 61, [30, 30, 1], 31, [30, 1]],
    ['updateDailyOralEnglish', T.DAILY_ORAL_ENGLISH, 31, [30, 1], 31, [30, 1]],
    ['updateCompanyDocument', T.COMPANY_DOC, 31, [30, 1], 31, [30, 1]],
    ['updateGroupFile', T.GROUPFILE, 31, [30, 1], 31, [30, 1]],
    ['updateModule', T.MODULE, 120, [50, 50, 20], 120, [50, 50, 20]],
    ['updateVersion', T.VERSION, 91, [90, 1], 1000, [90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 10]],
  ] as const)('%s: first load and delta in one transaction each', async (call, def, n, first, m, delta) => {
    const width = def.fields.length;
    const load = await statementsOf(call, rowsFor(def, n), width);
    expect(load).toMatchObject({ inserts: first, deletes: [], oneTransaction: true });
    expect(load.largest).toBeLessThanOrEqual(999);

    const change = await statementsOf(call, rowsFor(def, m), width);
    expect(change).toMatchObject({ inserts: delta, oneTransaction: true });
    expect(change.largest).toBeLessThanOrEqual(999);
    if (call === 'updateVersion') {
      // All deletes first, then all inserts; 1000 oid values make two deletes.
      expect(change.deletes).toEqual([999, 1]);
      expect(change.order.slice(0, 3)).toEqual(['DELETE', 'DELETE', 'INSERT']);
    } else {
      expect(change.deletes).toEqual(delta);
      expect(change.order).toEqual(delta.flatMap(() => ['DELETE', 'INSERT']));
    }
  });

  it.each([
    ['updateAPP', T.APP, 59, [58, 1]],
    ['updatePermission', T.PERMISSION, 334, [333, 1]],
  ] as const)('%s replaces the table whole, in statements under the limit', async (call, def, n, sizes) => {
    await storeOne(call, def);
    const replace = await statementsOf(call, rowsFor(def, n), def.fields.length);
    expect(replace).toMatchObject({ inserts: sizes, oneTransaction: true, order: ['DELETE', 'INSERT', 'INSERT'] });
    expect(replace.largest).toBeLessThanOrEqual(999);
    expect((await SQLite.selectData(`SELECT count(*) AS n FROM ${def.table}`)).item(0)).toEqual({ n });
  });

  it('loads read marks 30 to a union insert with the named columns', async () => {
    const load = await statementsOf('updateRead', rowsFor(T.USERREAD, 31), T.USERREAD.fields.length);
    expect(load).toMatchObject({ inserts: [30, 1], oneTransaction: true });
    expect(writes(log)[0].sql).toMatch(/^INSERT INTO TNV_MSG_USERREAD\(MSGOID,USERID,ISREAD,READTIME,ISUPDATE,STATUS,CRTDAT,TXDAT\)SELECT/);
  });

  it('writes the first load of contacts as a values insert with the named columns', async () => {
    await statementsOf('updateContact', rowsFor(T.CONTACT, 1), 17);
    expect(writes(log)[0].sql).toBe(`${T.CONTACT_FIRST_HEAD}(${Array(17).fill('?').join(',')})`);
  });
});

describe('replies without rows', () => {
  it.each([
    ['an empty list', []],
    ['no content', undefined],
  ])('write nothing for %s when a marker exists', async (_case, content) => {
    await storeOne('updateBanner', T.BANNER);
    const before = log.length;
    server.respond(() => ({ json: { code: '200', content } }));
    await api.updateBanner(user);
    expect(writes(log.slice(before))).toEqual([]);
  });

  it.each([
    ['a refused reply', { json: { code: '500', message: 'down' } }, { code: '500' }],
    ['an expired token', { json: { code: '0', message: 'tokenerror' } }, { code: 0 }],
    ['a failed request', 'network-error', { code: -2 }],
  ] as const)('fail with the reply on %s and write nothing', async (_case, reply, failure) => {
    server.respond(() => reply as FakeReply);
    await expect(api.updateContact(user)).rejects.toMatchObject(failure);
    await expect(api.updateAPP(user)).rejects.toMatchObject(failure);
    await expect(api.updateVersion()).resolves.toMatchObject(failure);
    expect(writes(log)).toEqual([]);
  });
});

describe('envelopes', () => {
  const who = { empid: 'E001', co: 'C1', pzid: 'P2', depid: '' };
  it.each([
    ['updateBanner', [user], { token: enc('TKN'), userId: enc('ann'), content: enc('') }],
    ['updateContact', [user], { token: enc('TKN'), userId: enc('ann'), content: enc('') }],
    ['updateMSG', [user], { token: enc('TKN'), userId: enc('ann'), content: encJson({ ...who, txdat: '' }), lang: 'vi' }],
    ['updateAPP', [user], { token: enc('TKN'), userId: enc('ann'), content: encJson({ ...who, lang: 'vi' }) }],
    ['updatePermission', [user], { token: enc('TKN'), userId: enc('ann'), content: enc('E001') }],
    ['updateRead', [user], { token: enc('TKN'), userId: enc('ann'), content: enc('ann') }],
    ['updateVersion', [], { content: '' }],
    ['updateMSGByOID', [user, 'M9', 'en'], { token: enc('TKN'), userId: enc('ann'), content: encJson({ msgoid: 'M9', ...who }), lang: 'en' }],
  ] as const)('%s posts its envelope', async (call, args, envelope) => {
    server.respond(() => ok(call === 'updateMSGByOID' ? rowsFor(T.MSG, 1)[0] : []));
    await api[call](...args);
    expect(opened(server.last.body)).toEqual(envelope);
  });

  it.each([
    ['updateNotice', T.NOTICE, enc(TIME)],
    ['updateModule', T.MODULE, enc('')],
  ] as const)('%s sends its marker text as stored (the module list always the empty text)', async (call, def, content) => {
    await storeOne(call, def);
    await api[call](user);
    expect(opened(server.last.body)).toMatchObject({ content });
  });

  it('asks for versions with the stored marker in plain', async () => {
    await storeOne('updateVersion', T.VERSION);
    await api.updateVersion();
    expect(server.last.body).toEqual({ content: TIME });
  });
});
