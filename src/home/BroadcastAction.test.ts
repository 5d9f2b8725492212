/*
 * Checks the broadcast list against a real SQL engine, so the joins, fallbacks and ordering of the
 * query are exercised and not mocked. Before each test the four tables are created and filled with
 * seven entries, most of which stand for one rule of the query. The tests build a store with a
 * language and perhaps a birthday, dispatch the load and read the Broadcast slice.
 */
import { createAppStore } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import type { LangCode } from '../i18n';
import { LANG_TABLES } from '../i18n/allTables';
import { createTableSQL, TNV_APP, TNV_LANGUAGE, TNV_MASTERDATA, TNV_PERMISSION } from '../services/schema';
import SQLite from '../services/SQLite';
import { openTestDatabase } from '../services/SQLite/testing/betterSqliteDriver';
import { initBroadcastData, isBirthdayToday } from './BroadcastAction';
import { expectConsole } from '../testing/console';

/**
 * The len argument is the LANGID of a translated content; when it is null or has no text in the
 * language, the entry's own CONTENT is shown.
 */
const broadcast = (oid: string, class2: string, class3: string, sort: number, len: string | null = null, status = 'Y') =>
  [
    'INSERT INTO TNV_MASTERDATA (OID, CLASS1, CLASS2, CLASS3, CLASS4, CLASS5, LEN, CONTENT, SORT, STATUS) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [oid, 'Broadcast', class2, class3, 'gift,#f00,Ionicons', '', len, `${oid} own text`, sort, status],
  ] as const;
/**
 * The OID joins key and language, so the same key can be stored once per language.
 */
const text = (langid: string, lang: string, content: string) =>
  ['INSERT INTO TNV_LANGUAGE (OID, LANGID, LANGTYPE, LANGCONTENT, STATUS) VALUES (?, ?, ?, ?, ?)', [`${langid}:${lang}`, langid, lang, content, 'N']] as const;

/**
 * Read once and shared, so the birthday text and the expected values below refer to the same day.
 */
const today = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The year is arbitrary, as only month and day are compared; padding keeps the form MM-DD, for
 * example 03-07.
 */
const todayBirthday = `1990-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

/**
 * The language is set through its action in a first store, and the second store starts from that
 * state with the user added. Without a birthday argument the greeting entry is filtered out.
 */
function storeFor(lang: string, birthday?: string) {
  const store = createAppStore();
  store.dispatch(actionsOf('Language')(lang, { lang: LANG_TABLES[lang as LangCode] }));
  const base = store.getState();
  return createAppStore({ ...base, UserInfo: { ...base.UserInfo, UserInfo: { id: 'T20001', birthday } as never } });
}

// Runs before every test, so a table dropped by one test is there again for the next. The tables
// must exist before the rows go in.
beforeEach(async () => {
  await openTestDatabase();
  for (const table of [TNV_MASTERDATA, TNV_APP, TNV_LANGUAGE, TNV_PERMISSION]) await SQLite.createTable(createTableSQL(table));
  await SQLite.insertData_new([
    ['INSERT INTO TNV_APP (OID, ID, NAME, TYPE, LANGID, STATUS) VALUES (?, ?, ?, ?, ?, ?)', ['a1', 'Car', 'Company cars', 'P', 'APP_Car', 'Y']],
    broadcast('b1', 'Car', 'APP', 3, 'B1_TEXT'),
    broadcast('b2', 'Salary', 'APP', 1),
    broadcast('b3', 'SAFETY', 'MSG', 2),
    broadcast('b4', 'NOTITLE', 'MSG', 4),
    broadcast('b5', 'HIDDEN', 'MSG', 5),
    broadcast('b6', 'birthday', 'MSG', 0),
    broadcast('b7', 'Car', 'APP', 6, null, 'N'),
    text('APP_Car', 'vi', 'Xe công ty'),
    text('B1_TEXT', 'vi', 'Đặt xe'),
    text('SAFETY', 'zh-CN', '安全周'),
    ...['b3', 'b4', 'b6'].map((oid) => ['INSERT INTO TNV_PERMISSION (DATA_OID, DATA_TYPE, FUNC_OID) VALUES (?, ?, ?)', [oid, 'masterdata', 'f']] as const),
  ]);
});

describe('initBroadcastData', () => {
  // Of seven entries three remain. Salary has no row in TNV_APP, HIDDEN has no permission, the
  // second Car has status N, and the greeting needs a birthday. SAFETY has no Vietnamese title and
  // falls back to zh-CN; NOTITLE has none at all and shows its key.
  it('lists the entries of the user’s functions and the permitted free entries, by SORT, titled in the language', async () => {
    const store = storeFor('vi');
    await store.dispatch(initBroadcastData());
    expect(store.getState().Broadcast.data.map((row) => [row.CLASS2, row.TITLE, row.CONTENT])).toEqual([
      ['SAFETY', '安全周', 'b3 own text'],
      ['Car', 'Xe công ty', 'Đặt xe'],
      ['NOTITLE', 'NOTITLE', 'b4 own text'],
    ]);
    // Pins the whole row: CLASS4 stays one comma-separated text, and no further columns of the
    // table are passed on.
    expect(store.getState().Broadcast.data[0]).toEqual({ CLASS2: 'SAFETY', TITLE: '安全周', CONTENT: 'b3 own text', CLASS4: 'gift,#f00,Ionicons', CLASS5: '', SORT: 2 });
  });

  // The greeting has SORT 0, so when it passes the filter it stands before SAFETY, which has 2.
  it('shows the birthday greeting on the user’s birthday only', async () => {
    const store = storeFor('en', todayBirthday);
    await store.dispatch(initBroadcastData());
    expect(store.getState().Broadcast.data[0]).toMatchObject({ CLASS2: 'birthday' });
  });

  it('keeps the former entries when the table cannot be read', async () => {
    // The dropped table makes the query fail and the SQLite layer warn; the warning is declared
    // beforehand as expected.
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_APP$/);
    const store = storeFor('en');
    await store.dispatch(initBroadcastData());
    // The first load has stored three entries. The second one fails on the join with TNV_APP and
    // returns before dispatching, so those three stay.
    await SQLite.dropTable('TNV_APP');
    await store.dispatch(initBroadcastData());
    expect(store.getState().Broadcast.data).toHaveLength(3);
  });

  // The slash form must be read like the dashed one. The row for 1 January computes its
  // expectation, because it is true when the tests run on that day. Empty, missing and unreadable
  // birthdays give false instead of throwing.
  it.each([
    [todayBirthday, true],
    [todayBirthday.replace(/-/g, '/'), true],
    ['1990-01-01', today.getMonth() === 0 && today.getDate() === 1],
    ['', false],
    [undefined, false],
    ['someday', false],
  ])('birthday %p is today: %p', (birthday, expected) => {
    expect(isBirthdayToday(birthday, today)).toBe(expected);
  });
});
