import { createAppStore } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import { LANG_TABLES } from '../../i18n/allTables';
import SQLite from '../../services/SQLite';
import { openTestDatabase } from '../../services/SQLite/testing/betterSqliteDriver';
import { createTableSQL, TNV_MASTERDATA, TNV_PERMISSION } from '../../services/schema';
import { installFakeFetch, reply, testUser, type FakeReply } from '../../services/UpdateDataUtil/fakeFetch';
import { PublicAction } from './PublicAction';
import { expectConsole } from '../../testing/console';

let server: ReturnType<typeof installFakeFetch>;
afterEach(() => server?.uninstall());

// Unusual replies are also logged to the server: the call itself is the first request.
const call = () => server.requests[0];

function storeFor(lang: 'en' | 'vi' | 'zh-TW' | 'zh-CN' = 'zh-TW') {
  const store = createAppStore();
  store.dispatch(actionsOf('Language')(lang, { lang: LANG_TABLES[lang] }));
  store.dispatch(actionsOf('UserInfo')('SET', { data: testUser() }));
  return store;
}

const answer = (json: FakeReply) => () => json;

describe('recruitment', () => {
  it.each<[string, FakeReply, unknown[]]>([
    ['the rows of the list', reply.ok([{ oid: 'a', title: 'Stitching', hits: 0, informationdate: 1 }]), [{ oid: 'a', title: 'Stitching', hits: 0, informationdate: 1 }]],
    ['a null content as an empty list', reply.ok(null), []],
    ['a refused call as an empty list', reply.ok(null, '500', 'down'), []],
    ['a transport failure as an empty list', 'network-error', []],
  ])('loads %s', async (_name, fake, expected) => {
    server = installFakeFetch(answer(fake));
    await expect(storeFor().dispatch(PublicAction.loadRecruitmentList())).resolves.toEqual(expected);
    expect(call().path).toBe('public/getRecruitmentList');
  });

  it.each<[string, FakeReply, string]>([
    ['the notice’s HTML', reply.ok({ oid: 'a', content: '<p>Hi</p>' }), '<p>Hi</p>'],
    ['no text when the record has none', reply.ok({ oid: 'a' }), ''],
    ['no text when the call is refused', reply.ok(null, '204', 'none'), ''],
  ])('opens a notice with %s', async (_name, fake, expected) => {
    server = installFakeFetch(answer(fake));
    await expect(storeFor().dispatch(PublicAction.loadRecruitmentDetail('a'))).resolves.toBe(expected);
    expect(call().path).toBe('public/getRecruitment');
  });
});

describe('sendPublicFeedback', () => {
  it.each<[string, FakeReply, boolean]>([
    ['kept by the server', reply.ok({ row: 1 }), true],
    ['an empty reply content', reply.ok(''), false],
    ['a refused call', reply.ok(null, '500'), false],
    ['a transport failure', 'network-error', false],
  ])('%s', async (_name, fake, expected) => {
    server = installFakeFetch(answer(fake));
    await expect(storeFor().dispatch(PublicAction.sendPublicFeedback('Mai', 'Hello', 'mai@x,'))).resolves.toBe(expected);
    expect(server.member('content', call())).toEqual({ userid: 'Mai', content: 'Hello', contact: 'mai@x,' });
  });
});

describe('loadOperationManual', () => {
  it.each<[string, FakeReply, string | null]>([
    ['the address the server names', reply.ok({ url: 'http://h/m.pdf' }), 'http://h/m.pdf'],
    ['nothing without an address', reply.ok({}), null],
    ['nothing when refused', reply.ok(null, '500', 'no manual'), null],
  ])('gives %s', async (_name, fake, expected) => {
    server = installFakeFetch(answer(fake));
    await expect(storeFor().dispatch(PublicAction.loadOperationManual())).resolves.toBe(expected);
    expect(call().path).toBe('data/getSOP');
    expect(server.member('userId', call())).toBe('ann');
  });
});

describe('findManualUrl', () => {
  // [OID, language, address, live, permitted]
  type Row = [string, string, string | null, boolean, boolean];
  const row = (oid: string, lang: string, url: string | null, live = true, permitted = true): Row => [oid, lang, url, live, permitted];

  async function seed(rows: Row[]) {
    await openTestDatabase();
    await SQLite.createTable(createTableSQL(TNV_MASTERDATA));
    await SQLite.createTable(createTableSQL(TNV_PERMISSION));
    await SQLite.insertData(
      "INSERT INTO TNV_MASTERDATA (OID, CLASS1, CLASS3, CLASS4, CONTENT, SORT, STATUS) VALUES ('other', 'AppSOP2', 'vi', 'wrong', 'x', 1, 'Y')",
    );
    for (const [oid, lang, url, live, permitted] of rows) {
      await SQLite.insertData(
        "INSERT INTO TNV_MASTERDATA (OID, CLASS1, CLASS3, CLASS4, CONTENT, SORT, STATUS) VALUES (?, 'AppSOP', ?, ?, 'manual', 1, ?)",
        [oid, lang, url, live ? 'Y' : 'N'],
      );
      if (permitted) await SQLite.insertData("INSERT INTO TNV_PERMISSION VALUES (?, 'masterdata', ?)", [oid, `F-${oid}`]);
    }
    await SQLite.insertData("INSERT INTO TNV_PERMISSION VALUES ('other', 'masterdata', 'F')");
  }

  it.each<[string, Row[], string]>([
    ['the active language’s manual', [row('cn', 'zh-CN', 'cn.pdf'), row('vi', 'vi', 'vi.pdf')], 'vi.pdf'],
    ['simplified Chinese without a row of the language', [row('cn', 'zh-CN', 'cn.pdf')], 'cn.pdf'],
    ['simplified Chinese when the language’s row is not live', [row('cn', 'zh-CN', 'cn.pdf'), row('vi', 'vi', 'vi.pdf', false)], 'cn.pdf'],
    ['simplified Chinese when the language’s row is not permitted', [row('cn', 'zh-CN', 'cn.pdf'), row('vi', 'vi', 'vi.pdf', true, false)], 'cn.pdf'],
    ['simplified Chinese when the language’s row has no address', [row('cn', 'zh-CN', 'cn.pdf'), row('vi', 'vi', null)], 'cn.pdf'],
    ['nothing without a simplified-Chinese row', [row('vi', 'vi', 'vi.pdf'), row('en', 'en', 'en.pdf')], ''],
    ['nothing when the simplified-Chinese row is not permitted', [row('cn', 'zh-CN', 'cn.pdf', true, false), row('vi', 'vi', 'vi.pdf')], ''],
  ])('finds %s', async (_name, rows, expected) => {
    await seed(rows);
    await expect(storeFor('vi').dispatch(PublicAction.findManualUrl())).resolves.toBe(expected);
  });

  it('finds nothing when the query fails', async () => {
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_MASTERDATA$/);
    await openTestDatabase();
    await expect(storeFor('vi').dispatch(PublicAction.findManualUrl())).resolves.toBe('');
  });
});
