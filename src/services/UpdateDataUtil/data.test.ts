import SQLite from '../SQLite';
import { openTestDatabase, PACKAGED_DATABASE } from '../SQLite/testing/betterSqliteDriver';
import { installFakeFetch, testUser, type FakeReply } from './fakeFetch';
import UpdateDataUtil from './index';

const api = UpdateDataUtil;
const user = testUser();
const ok = (content: unknown = 'saved'): FakeReply => ({ json: { code: '200', content } });

let server: ReturnType<typeof installFakeFetch>;

async function addMark(msg: string, reader: string, readTime: string | null, sent = 'N') {
  await SQLite.insertData(
    'INSERT INTO TNV_MSG_USERREAD (MSGOID, USERID, ISREAD, READTIME, ISUPDATE) VALUES (?, ?, ?, ?, ?)',
    [msg, reader, 'Y', readTime, sent],
  );
}

const marks = async () =>
  (await SQLite.selectData('SELECT MSGOID, USERID, ISUPDATE FROM TNV_MSG_USERREAD ORDER BY rowid')).raw();

beforeEach(async () => {
  await openTestDatabase({ packagedFile: PACKAGED_DATABASE });
  server = installFakeFetch(() => ok());
});

afterEach(() => server.uninstall());

describe('setRead', () => {
  it("sends one record for the message and marks all of its unsent rows", async () => {
    await addMark('M1', 'ann', '2024-01-02 03:04:05');
    await addMark('M1', 'ann', null);
    await addMark('M2', 'ann', null);
    await api.setRead(user, 'M1');
    expect(server.member('content')).toEqual([
      {
        msgoid: 'M1',
        userid: 'ann',
        isread: 'Y',
        readtime: new Date(2024, 0, 2, 3, 4, 5).getTime(),
        isupdate: 'Y',
        crtemp: 'ann',
      },
    ]);
    expect((await marks()).map((row) => row.ISUPDATE)).toEqual(['Y', 'Y', 'N']);
  });

  it('posts nothing when the message has no unsent row', async () => {
    await addMark('M1', 'ann', null, 'Y');
    await api.setRead(user, 'M1');
    expect(server.requests).toHaveLength(0);
  });
});

describe('setReads', () => {
  it('sends every unsent mark in one request; a mark written meanwhile stays unsent', async () => {
    await addMark('M1', 'ann', '');
    await addMark('M2', 'bob', 'not a date');
    await addMark('M3', 'ann', null, 'Y');
    server.respond(async () => {
      await addMark('M4', 'ann', null);
      return ok();
    });
    await api.setReads(user);
    expect(server.requests).toHaveLength(1);
    expect(server.member('content')).toEqual([
      expect.objectContaining({ msgoid: 'M1', userid: 'ann', readtime: 0 }),
      expect.objectContaining({ msgoid: 'M2', userid: 'bob', readtime: 0 }),
    ]);
    expect((await marks()).map((row) => [row.MSGOID, row.ISUPDATE])).toEqual([
      ['M1', 'Y'],
      ['M2', 'Y'],
      ['M3', 'Y'],
      ['M4', 'N'],
    ]);
  });

  it.each<[string, FakeReply, boolean]>([
    ['a refusal', { json: { code: '500' } }, true],
    ['a transport failure', 'network-error', true],
    ['a success without content', ok(null), false],
  ])('leaves every row unsent after %s', async (_, reply, fails) => {
    await addMark('M1', 'ann', null);
    server.respond(() => reply);
    const outcome = api.setReads(user);
    await (fails ? expect(outcome).rejects.toMatchObject({}) : expect(outcome).resolves.toBeUndefined());
    expect((await marks()).map((row) => row.ISUPDATE)).toEqual(['N']);
  });

  it('posts nothing without unsent marks', async () => {
    await api.setReads(user);
    expect(server.requests).toHaveLength(0);
  });
});

describe('setContact', () => {
  beforeEach(async () => {
    await SQLite.insertData('INSERT INTO TNV_CONTACT (OID, EMPID, NAME, TELPHONE, MAIL) VALUES (?, ?, ?, ?, ?)', ['O1', 'E001', 'Ann', '1', 'a@corp']);
    await SQLite.insertData('INSERT INTO TNV_CONTACT (OID, EMPID, NAME, TELPHONE, MAIL) VALUES (?, ?, ?, ?, ?)', ['O2', 'E002', 'Bob', '2', 'b@corp']);
  });

  const contacts = async () => (await SQLite.selectData('SELECT EMPID, NAME, TELPHONE, MAIL FROM TNV_CONTACT ORDER BY OID')).raw();

  it.each([
    ['MAIL', { MAIL: "x'@corp" }],
    ['telphone', { TELPHONE: "x'@corp" }],
  ])('changes %s of the own row only', async (column, change) => {
    await api.setContact(user, column, "x'@corp");
    expect(await contacts()).toEqual([
      { EMPID: 'E001', NAME: 'Ann', TELPHONE: '1', MAIL: 'a@corp', ...change },
      { EMPID: 'E002', NAME: 'Bob', TELPHONE: '2', MAIL: 'b@corp' },
    ]);
  });

  it.each(['isPush', "MAIL = 'x', NAME", 'NAME--'])('changes nothing for the column %j', async (column) => {
    const before = await contacts();
    await expect(api.setContact(user, column, 'v')).resolves.toBeUndefined();
    expect(await contacts()).toEqual(before);
  });
});

describe('setErrorLog', () => {
  const bob = { loginID: 'bob', id: 'E002', token: 'T-BOB' };

  it('builds one record per index and signs with the first user', async () => {
    await api.setErrorLog([user, bob], [null, 'APP Action'], ['ERROR', 'WARN'], ['{"url":"a"}', '{"url":"b"}']);
    expect(server.last.path).toBe('data/setlog');
    expect([server.member('token'), server.member('userId')]).toEqual(['TKN', 'ann']);
    expect(server.member('content')).toEqual([
      { userid: 'ann', position: null, loglevel: 'ERROR', content: '"{\\"url\\":\\"a\\"}"', crtemp: 'E001' },
      { userid: 'bob', position: 'APP Action', loglevel: 'WARN', content: '"{\\"url\\":\\"b\\"}"', crtemp: 'E002' },
    ]);
  });

  it.each<[string, FakeReply, unknown]>([
    ['a token error', { json: { code: '401', message: 'tokenerror' } }, { fails: { code: '0' } }],
    ['another refusal', { json: { code: '401', message: 'denied' } }, { completes: undefined }],
    ['an unreachable server', 'network-error', { completes: undefined }],
    ['an accepted list', ok(), { completes: undefined }],
  ])('on %s: %j', async (_, reply, outcome) => {
    server.respond(() => reply);
    const settled = await api.setErrorLog([user], [null], ['ERROR'], ['x']).then(
      (value) => ({ completes: value }),
      (error: unknown) => ({ fails: error }),
    );
    expect(settled).toEqual(outcome);
  });
});
