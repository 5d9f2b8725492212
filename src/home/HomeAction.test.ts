/*
 * Tests opening functions, counting visits, reading notices and functions, and the webmail path,
 * against a database opened afresh from the packaged file before each test. Navigation is replaced
 * by a spy and log entries are collected in an array, so a test compares three traces: the route
 * asked for, the rows in the database and the failures logged. Several dispatches are not awaited;
 * such tests rely on the database queue, where a later read sees earlier writes, or poll until an
 * effect shows. The webmail tests also replace the session request and the toast.
 */
import NavigationService from '../app/navigation/NavigationService';
import { createAppStore } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { setLogSink, type LogEntry } from '../services/LoggerUtil';
import ToastUtil from '../components/CustomToast/ToastUtil';
import { clearAlertsForTesting, currentAlert } from '../platform/alert';
import { openedUrlsForTesting } from '../platform/linking/index.web';
import UpdateDataUtil from '../services/UpdateDataUtil';
import SQLite from '../services/SQLite';
import { openTestDatabase, PACKAGED_DATABASE } from '../services/SQLite/testing/betterSqliteDriver';
import * as CommonAction from './CommonAction';
import type { NoticeRecord } from './HomeReducer';
import { loadFunctionData, loadFunctionType, loadInitialNoticeData, loadNoticeData, navigateFunctionPage, SetAppVisitLog } from './HomeAction';
import { expectConsole } from '../testing/console';

const user = { id: 'T20001', loginID: 'chen.zhiming' };
const salary = { ID: 'Salary', TYPE: 'P', NAME: 'Salary' };

/**
 * Takes the whole UserInfo slice from a fresh store and sets just the user in it, so its other
 * members keep their initial values. Visits are counted for this user's id, T20001, unless a call
 * names another.
 */
const signedInStore = () =>
  createAppStore({ UserInfo: { ...createAppStore().getState().UserInfo, UserInfo: user as never } });

// Reads are queued after every earlier write, so they see the visits counted before them.
const visits = async () =>
  (await SQLite.selectData('SELECT USERID, APPID, VISITCOUNT, VISITDATE FROM TNV_APPVISITLOG ORDER BY USERID, APPID')).raw();

let navigate: jest.SpyInstance;
let logged: LogEntry[];

beforeEach(async () => {
  await openTestDatabase({ packagedFile: PACKAGED_DATABASE });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  logged = [];
  // Collecting the entries lets a test also prove that nothing was logged, by comparing with an
  // empty array.
  setLogSink((entry) => void logged.push(entry));
});

afterEach(() => {
  // The sink is set by a plain call, not by a mock, so restoreAllMocks would not remove it.
  setLogSink(null);
  jest.restoreAllMocks();
});

describe('navigateFunctionPage', () => {
  // The first row carries the id Salary with type W. It must open the web view directly, which
  // shows that the id alone does not lead to the authentication gate.
  it.each([
    ['a web function', { ID: 'Salary', TYPE: 'W', NAME: 'Web' }, 'CreateWebView', true],
    ['an app page', { ID: 'Contact', TYPE: 'P' }, 'Contact', false],
    ['the about page', { ID: 'About', TYPE: 'P' }, 'About', false],
  ])('opens %s and counts the visit', async (_case, item, route, withRecord) => {
    signedInStore().dispatch(navigateFunctionPage(item));
    expect(navigate).toHaveBeenCalledWith(route, withRecord ? { WebViewID: item.ID, data: item } : undefined);
    expect(await visits()).toMatchObject([{ USERID: 'T20001', APPID: item.ID, VISITCOUNT: 1 }]);
  });

  it('opens nothing for a function of another type and still counts it', async () => {
    // An unknown type still leaves a visit row: counting does not depend on whether a page was
    // opened.
    signedInStore().dispatch(navigateFunctionPage({ ID: 'Odd', TYPE: 'X' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(await visits()).toMatchObject([{ APPID: 'Odd', VISITCOUNT: 1 }]);
  });

  it('opens nothing for an id that names no page of the app, and logs the id', async () => {
    signedInStore().dispatch(navigateFunctionPage({ ID: 'NoSuchPage', TYPE: 'P' }));
    expect(navigate).not.toHaveBeenCalled();
    // The id comes from data, so an unknown one ends in a warning that names it instead of an
    // exception or a navigation.
    expect(logged).toMatchObject([{ label: 'NavigationService openServerRoute', level: 'WARN', error: expect.stringContaining('NoSuchPage') }]);
  });

  it('counts the visit for the user it is given', async () => {
    // The signed-in user is T20001; the second argument takes precedence over it.
    signedInStore().dispatch(navigateFunctionPage({ ID: 'Car', TYPE: 'P' }, 'T30003'));
    expect(await visits()).toMatchObject([{ USERID: 'T30003', APPID: 'Car' }]);
  });

  it('sends the salary tile through the gate: one opening and one visit per approval', async () => {
    const store = signedInStore();
    store.dispatch(navigateFunctionPage(salary));
    expect(navigate).toHaveBeenLastCalledWith('Authentication');
    // The gate stores the whole record, not just the id, because the same record is dispatched
    // again once approval is given. No visit is counted yet, as the page has not been opened.
    expect(store.getState().Common.navigatePage).toEqual(salary);
    expect(await visits()).toEqual([]);

    // The view approves; the home tabs regain the focus and open the waiting function.
    store.dispatch(CommonAction.authenticateApprove());
    store.dispatch(navigateFunctionPage(store.getState().Common.navigatePage!));
    expect(navigate).toHaveBeenLastCalledWith('Salary');
    expect(await visits()).toMatchObject([{ APPID: 'Salary', VISITCOUNT: 1 }]);

    // Leaving the salary page ends the approval: the next tap asks again.
    store.dispatch(CommonAction.authenticateDisapprove());
    store.dispatch(navigateFunctionPage(salary));
    expect(navigate).toHaveBeenLastCalledWith('Authentication');
    // Still 1: the second tap got no further than the gate, so it adds nothing to the visit
    // counted after the approval.
    expect(await visits()).toMatchObject([{ APPID: 'Salary', VISITCOUNT: 1 }]);
  });
});

describe('SetAppVisitLog', () => {
  it('starts a count at one, then adds one and stamps the time', async () => {
    await SetAppVisitLog('Car', 'T20001');
    await SetAppVisitLog('Car', 'T30003');
    // Moves both stamps to a known old date, so the next visit's stamp differs for certain without
    // waiting for the clock to advance.
    await SQLite.updateData("UPDATE TNV_APPVISITLOG SET VISITDATE = '2020-01-01 00:00:00'");
    await SetAppVisitLog('Car', 'T20001');
    // The rows come ordered by USERID, which puts T20001 before T30003.
    const [mine, theirs] = await visits();
    expect(mine).toMatchObject({ USERID: 'T20001', VISITCOUNT: 2 });
    expect(mine.VISITDATE).not.toBe('2020-01-01 00:00:00');
    // The other user's row keeps its count and its old date, so the update must match on user as
    // well as on app.
    expect(theirs).toMatchObject({ USERID: 'T30003', VISITCOUNT: 1, VISITDATE: '2020-01-01 00:00:00' });
  });

  it('keeps one row for two visits started together', async () => {
    // Both calls start before either has finished. If each looked for a row before the other had
    // written, there could be two rows or a lost count; one row with the count 2 rules out both.
    await Promise.all([SetAppVisitLog('Car', 'T20001'), SetAppVisitLog('Car', 'T20001')]);
    expect(await visits()).toMatchObject([{ VISITCOUNT: 2 }]);
  });

  it('loses a visit quietly when the log cannot be written', async () => {
    expectConsole('warn', /^SQLiteStorage insert error: no such table: TNV_APPVISITLOG$/);
    await SQLite.dropTable('TNV_APPVISITLOG');
    await expect(SetAppVisitLog('Car', 'T20001')).resolves.toBeUndefined();
    // The database layer's console warning is the only trace of the lost visit: the promise
    // resolves and the log sink receives nothing.
    expect(logged).toEqual([]);
  });
});

/**
 * The oid also serves as the title. The returned pair of statement and values is the form that
 * insertData_new takes, so notices can be spread into one batch.
 */
const notice = (oid: string, type: string, noticeDate: string | null, crtdat: string, status = 'Y') =>
  [
    'INSERT INTO TNV_NOTICE (OID, TITLE, TYPE, NOTICEDATE, CRTDAT, STATUS) VALUES (?, ?, ?, ?, ?, ?)',
    [oid, oid, type, noticeDate, crtdat, status],
  ] as const;

describe('loadInitialNoticeData', () => {

  it('reads each list’s first ten rows and its size, breaking ties of a day by creation', async () => {
    // Twelve notices on consecutive days, from hr00 on 1 January to hr11 on 12 January: two more
    // than a page holds, so the page length and the count must differ.
    const hr = Array.from({ length: 12 }, (_, i) =>
      notice(`hr${String(i).padStart(2, '0')}`, 'HR', `2024-01-${String(i + 1).padStart(2, '0')}`, '2024-01-01 08:00:00'),
    );
    // Besides the HR rows, two IT notices share a day and differ in creation time, one FR notice
    // is not live and one MT notice has no date. The last two must appear neither in the lists nor
    // in the counts.
    await SQLite.insertData_new([
      ...hr,
      notice('itEarly', 'IT', '2024-02-01', '2024-01-20 08:00:00'),
      notice('itLate', 'IT', '2024-02-01', '2024-01-25 08:00:00'),
      notice('frGone', 'FR', '2024-03-01', '2024-01-01 08:00:00', 'N'),
      notice('mtUndated', 'MT', null, '2024-01-01 08:00:00'),
    ]);
    const store = createAppStore();
    await store.dispatch(loadInitialNoticeData());
    const home = store.getState().Home;
    const oids = (rows: unknown[]) => rows.map((row) => (row as { OID: string }).OID);

    // The two IT notices of 1 February lead, the later created first. Eight HR notices, hr11 down
    // to hr04, fill the page to ten.
    expect(oids(home.NoticeData)).toEqual(['itLate', 'itEarly', 'hr11', 'hr10', 'hr09', 'hr08', 'hr07', 'hr06', 'hr05', 'hr04']);
    // Within a kind, a day's notices run the other way: the earlier created comes first.
    expect(oids(home.NoticeITData)).toEqual(['itEarly', 'itLate']);
    expect(oids(home.NoticeHRData)).toHaveLength(10);
    // The counts cover all matching rows, not the page read: 12 HR and 2 IT make 14, though the
    // lists hold ten at most.
    expect(home).toMatchObject({ NoticeCount: 14, NoticeHRCount: 12, NoticeITCount: 2, NoticeFRCount: 0, NoticeMTCount: 0 });
    expect(home).toMatchObject({ NoticePage: 1, NoticeHRPage: 1, NoticeFRPage: 1, NoticeAGPage: 1, isRefreshing: false });
  });

  it('gives every list an empty first page when there are no notices', async () => {
    const store = createAppStore();
    await store.dispatch(loadInitialNoticeData());
    const home = store.getState().Home;
    // State members are named by prefix, so Notice gives NoticeData, NoticePage and NoticeCount.
    // An empty list still stands at page 1, as its first page has been read.
    for (const prefix of ['Notice', 'NoticeHR', 'NoticeIT', 'NoticeFR', 'NoticeMT', 'NoticeAG']) {
      expect([home[`${prefix}Data`], home[`${prefix}Page`], home[`${prefix}Count`]]).toEqual([[], 1, 0]);
    }
  });

  it('on a failed read empties the list of all notices and logs the failure', async () => {
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_NOTICE$/);
    await SQLite.dropTable('TNV_NOTICE');
    const store = createAppStore();
    // Puts an old notice into the HR list first, so the checks can tell a list that was emptied
    // from one that was left alone.
    store.dispatch(actionsOf('Home')('LOADNOTICE', { NoticeData: [{ OID: 'old' }], NoticeType: 'HR', NoticeCount: 1 }));
    await store.dispatch(loadInitialNoticeData());
    await SQLite.checkTable('TNV_NOTICE'); // runs after the reads still queued
    const home = store.getState().Home;
    expect(home).toMatchObject({ NoticeData: [], NoticePage: 1, NoticeHRData: [{ OID: 'old' }], NoticeHRCount: 1, isRefreshing: false });
    // toMatchObject also compares an array's length, so this demands exactly one entry for the
    // failed load.
    expect(logged).toMatchObject([{ label: 'HomeAction loadInitialNoticeData', position: 'APP Action', level: 'ERROR' }]);
  });
});

describe('loadNoticeData', () => {
  const oids = (rows: unknown[]) => rows.map((row) => (row as { OID: string }).OID);

  it.each([
    // 25 notices of two days: creation and key tell a day's notices apart at the page edges.
    ['of a kind', 'HR' as const, 'NoticeHR'],
    ['of all kinds', undefined, 'Notice'],
  ])('reads the pages of the list %s in the first page’s order, never repeating or skipping a row', async (_case, kind, prefix) => {
    // Rows whose number divides by 4 get 2 May, the others 1 May, and creation cycles through
    // three days. Many rows therefore tie on both: n01, n07 and n10 are all of 1 May and created
    // on 2 April, so only the key can put them in a fixed order. Without that last criterion, a
    // tie across a page edge could repeat one row and skip another.
    const rows = Array.from({ length: 25 }, (_, i) =>
      notice(`n${String(i).padStart(2, '0')}`, 'HR', i % 4 ? '2024-05-01' : '2024-05-02', `2024-04-${String(1 + (i % 3)).padStart(2, '0')} 08:00:00`),
    );
    await SQLite.insertData_new(rows);
    const store = createAppStore();
    const home = () => store.getState().Home;
    // Read afresh for each call, because the next page is asked for with the current counter and
    // the rows gathered so far.
    const data = () => home()[`${prefix}Data`] as NoticeRecord[];
    const page = () => home()[`${prefix}Page`] as number;
    await store.dispatch(loadInitialNoticeData());
    // With ten rows to a page, the first load brings 10, this one 10 more and the next the last 5.
    await store.dispatch(loadNoticeData(page(), data(), kind));
    await store.dispatch(loadNoticeData(page(), data(), kind));
    const read = oids(data());
    // A set drops duplicates, so 25 distinct keys prove that no row is missing; the comparison
    // with the full order below rules out extra ones.
    expect(new Set(read).size).toBe(25);
    // Only the creation order depends on the kind: ascending within one kind, descending in the
    // list of all.
    const ascending = kind !== undefined;
    const byCreation = [...rows]
      .map(([, [oid, , , day, crtdat]]) => ({ oid: oid as string, day: day as string, crtdat: crtdat as string }))
      .sort((a, b) =>
        a.day !== b.day ? b.day.localeCompare(a.day) : a.crtdat === b.crtdat ? a.oid.localeCompare(b.oid) : (a.crtdat < b.crtdat) === ascending ? -1 : 1,
      )
      .map((row) => row.oid);
    expect(read).toEqual(byCreation);
    expect(page()).toBe(3);

    // Past the last row: nothing more, and the counter still moves on.
    await store.dispatch(loadNoticeData(3, data(), kind));
    expect([data().length, page(), home().isRefreshing]).toEqual([25, 4, false]);

    // A reload after paging starts the list again at its first page, with the counter at 1.
    await store.dispatch(loadInitialNoticeData());
    expect([oids(data()), page()]).toEqual([byCreation.slice(0, 10), 1]);
  });

  it('ends a failed read without moving the counter, so the same page is asked for again', async () => {
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_NOTICE$/);
    await SQLite.insertData_new([notice('a', 'IT', '2024-01-01', '2024-01-01 08:00:00')]);
    const store = createAppStore();
    await store.dispatch(loadInitialNoticeData());
    await SQLite.dropTable('TNV_NOTICE');
    // Page 1 is the counter's value after the first load. It must stay 1 after the failure, or the
    // next request would pass over the rows that were never read.
    await store.dispatch(loadNoticeData(1, store.getState().Home.NoticeITData, 'IT'));
    // Waits behind any read still queued, so the state is checked after the last of them has
    // ended.
    await SQLite.checkTable('TNV_NOTICE');
    expect(store.getState().Home).toMatchObject({ NoticeITPage: 1, NoticeITData: [{ OID: 'a' }], isRefreshing: false });
    expect(logged).toMatchObject([{ label: 'HomeAction loadNoticeData', position: 'APP Action', level: 'ERROR' }]);
  });
});

describe('loadFunctionData and loadFunctionType', () => {
  beforeEach(async () => {
    // Each function gets its own name and explanation and the text key APP_ plus its id, so a
    // result shows whether a text came from the function's row or from the language table.
    const fn = (oid: string, id: string, type: string | null, module: string, position: number, status = 'Y') =>
      [
        'INSERT INTO TNV_APP (OID, ID, NAME, TYPE, EXPLAIN, MODULE_OID, POSITION, ICON, LANGID, STATUS) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        [oid, id, `${id} own`, type, `${id} explained`, module, position, 'car,#fff,#000', `APP_${id}`, status],
      ] as const;
    // An explanation is translated under the function's key with _DESC added, as APP_Car_DESC
    // shows.
    const text = (oid: string, langid: string, lang: string, content: string, status = 'Y') =>
      ['INSERT INTO TNV_LANGUAGE (OID, LANGID, LANGTYPE, LANGCONTENT, STATUS) VALUES (?, ?, ?, ?, ?)', [oid, langid, lang, content, status]] as const;
    // Groups and functions go in out of order: m2 before m1, and Sign at position 2 before MyForm
    // at position 1. The expected order can thus not come from insertion. Gone is not live and
    // Untyped has no type, so both must be left out.
    await SQLite.insertData_new([
      ['INSERT INTO TNV_MODULE (OID, LAYER, ID, NAME, SORT, LANGID) VALUES (?, ?, ?, ?, ?, ?)', ['m2', 2, 'Office', 'Office', 1, 'MOD_Office']],
      ['INSERT INTO TNV_MODULE (OID, LAYER, ID, NAME, SORT, LANGID) VALUES (?, ?, ?, ?, ?, ?)', ['m1', 1, 'Forms', 'Forms', 1, 'MOD_Forms']],
      ['INSERT INTO TNV_MODULE (OID, LAYER, ID, NAME, SORT, LANGID) VALUES (?, ?, ?, ?, ?, ?)', ['m3', 3, 'Empty', 'Empty', 1, 'MOD_Empty']],
      fn('a1', 'Car', 'P', 'm2', 1),
      fn('a2', 'Sign', 'P', 'm1', 2),
      fn('a3', 'MyForm', 'P', 'm1', 1),
      fn('a4', 'Gone', 'P', 'm1', 3, 'N'),
      fn('a5', 'Untyped', null, 'm2', 2),
      text('l1', 'APP_Car', 'vi', 'Xe công ty'),
      text('l2', 'APP_Car_DESC', 'vi', 'Mở xe'),
      text('l3', 'APP_Sign', 'vi', 'Phê duyệt cũ', 'N'),
      text('l4', 'APP_Sign', 'en', 'Approvals'),
      text('l5', 'MOD_Office', 'vi', 'Văn phòng'),
    ]);
  });

  it('lists the live typed functions by group layer and position, named in the language where a live text exists', async () => {
    const store = createAppStore();
    await store.dispatch(loadFunctionData('vi'));
    const functions = store.getState().Home.FunctionData;
    // Car alone has live Vietnamese texts. Sign has one that is not live and one in English, and
    // neither replaces its own name. The type stays Office although that group has a translation,
    // so it is the group's own name.
    expect(functions.map((f) => [f.ID, f.NAME, f.EXPLAIN, f.type])).toEqual([
      ['MyForm', 'MyForm own', 'MyForm explained', 'Forms'],
      ['Sign', 'Sign own', 'Sign explained', 'Forms'],
      ['Car', 'Xe công ty', 'Mở xe', 'Office'],
    ]);
    expect(functions[0]).toMatchObject({ OID: 'a3', layer: 1, MODULE_OID: 'm1', ICON: 'car,#fff,#000', LANGID: 'APP_MyForm' });
  });

  it('lists every group with its translated name beside its own', async () => {
    const store = createAppStore();
    await store.dispatch(loadFunctionType('vi'));
    // name2 keeps the group's own name and NAME carries the translation, falling back to the own
    // name. The group m3 is listed although no function belongs to it.
    expect(store.getState().Home.FunctionType.map((g) => [g.oid, g.name2, g.NAME])).toEqual([
      ['m1', 'Forms', 'Forms'],
      ['m2', 'Office', 'Văn phòng'],
      ['m3', 'Empty', 'Empty'],
    ]);
  });

  it('keeps the former list when the tables cannot be read', async () => {
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_APP$/);
    const store = createAppStore();
    await store.dispatch(loadFunctionData('en'));
    await SQLite.dropTable('TNV_APP');
    // The first load filled the list with three functions; this one fails and must leave them in
    // place rather than show an empty grid.
    await store.dispatch(loadFunctionData('en'));
    await SQLite.checkTable('TNV_MODULE');
    expect(store.getState().Home.FunctionData).toHaveLength(3);
    expect(logged).toMatchObject([{ label: 'HomeAction loadFunctionData', position: 'APP Action', level: 'ERROR' }]);
  });
});

describe('webmail', () => {
  const mail = { ID: 'Mail', TYPE: 'P' };
  // Presets the member's mail address and then sets the review switch, the two values by which
  // these tests vary the path.
  const store = (membereMail: string, turnOnAppleVerify = false) => {
    const s = createAppStore({
      UserInfo: { ...createAppStore().getState().UserInfo, UserInfo: { ...user, membereMail } as never },
    });
    s.dispatch(CommonAction.setAppleVerify(turnOnAppleVerify));
    return s;
  };
  let toast: jest.SpyInstance;
  let session: jest.SpyInstance;
  // Opened addresses pile up across tests, so only those added since the setup count. The variable
  // is read when the function is called, by which time beforeEach has set it.
  const opened = () => openedUrlsForTesting().slice(before);
  let before = 0;

  beforeEach(() => {
    toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    // The id holds characters with a meaning of their own in an address: unencoded, the ampersand
    // would start a new parameter and the hash would cut the query short.
    session = jest.spyOn(UpdateDataUtil, 'getSessionID').mockResolvedValue({ code: 200, message: '', content: 'a&b=c#d' });
    before = openedUrlsForTesting().length;
    clearAlertsForTesting();
  });

  // The visit row marks the end of a dispatch that cannot be awaited. Checks that nothing was
  // opened or requested need such a mark, or they could pass merely by running too early.
  const settle = () => until(() => visits().then((rows) => rows.length > 0));

  it('opens the mailbox with the session id encoded, and counts the visit', async () => {
    store('chen.zhiming@norva.example').dispatch(navigateFunctionPage(mail));
    await until(async () => opened().length > 0);
    // The id's ampersand, equals sign and hash arrive as %26, %3D and %23; the one plain hash left
    // begins the fragment.
    expect(opened()).toEqual(['https://mail.norva.example/coremail/xphone/main.jsp?sid=a%26b%3Dc%23d#module=folder']);
    expect(navigate).not.toHaveBeenCalled();
    await settle();
    expect(await visits()).toMatchObject([{ APPID: 'Mail', VISITCOUNT: 1 }]);
  });

  // The domain has to match exactly, letter case included, and must end the address. The third
  // address contains the accepted domain after an at sign, so a mere search for that text would
  // let it pass.
  it.each([
    ['another domain', 'ann@other.example'],
    ['the domain in other letters', 'ann@Norva.Example'],
    ['a second at sign after the domain', 'ann@norva.example.evil@x'],
  ])('refuses %s with the domain alert, and still counts the visit', async (_case, address) => {
    const s = store(address);
    s.dispatch(navigateFunctionPage(mail));
    await settle();
    const texts = s.getState().Language.lang.MineDetailEditPage;
    expect(currentAlert()).toMatchObject({ title: texts.WrongEmailAlert, message: texts.WrongEmailDomain, buttons: [{ text: 'OK' }] });
    // The address is checked before a session is requested, so a refused one costs no server call.
    expect(session).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  // The first case has no failure, so the session mock would still succeed and the toast must come
  // from the empty address. In the other two the message decides: tokenerror selects the timeout
  // text, anything else here the general mail error.
  it.each([
    ['no member mail', '', undefined, 'MailPage'],
    ['a refused session', 'chen.zhiming@norva.example', { code: '500', message: 'no' }, 'MailPage'],
    ['an expired token', 'chen.zhiming@norva.example', { code: 0, message: 'tokenerror' }, 'Common'],
  ])('with %s shows the error toast and opens nothing', async (_case, address, failure, page) => {
    if (failure) session.mockRejectedValue(failure);
    const s = store(address);
    s.dispatch(navigateFunctionPage(mail));
    await until(async () => toast.mock.calls.length > 0);
    const lang = s.getState().Language.lang;
    expect(toast).toHaveBeenCalledWith('error', page === 'Common' ? lang.Common.TokenTimeout : lang.MailPage.mailError);
    expect(opened()).toEqual([]);
  });

  it('asks before leaving the app while the review switch is on', async () => {
    store('chen.zhiming@norva.example', true).dispatch(navigateFunctionPage(mail));
    await until(async () => currentAlert() !== undefined);
    const box = currentAlert()!;
    expect(box.options.cancelable).toBe(false);
    expect(opened()).toEqual([]);
    // The second button is the one that goes on; until it is pressed, no address may have been
    // opened.
    box.buttons[1].onPress?.();
    await until(async () => opened().length > 0);
  });
});

/**
 * Checks before it waits, so a condition that already holds returns at once. Each setImmediate
 * gives pending promises and callbacks a turn, and after 200 failed checks it throws, so a missing
 * effect fails with a message instead of hanging the test.
 */
async function until(check: () => Promise<boolean> | boolean): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not met');
}
