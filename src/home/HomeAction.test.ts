import NavigationService from '../app/navigation/NavigationService';
import { createAppStore } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { setLogSink, type LogEntry } from '../services/LoggerUtil';
import { createTableSQL, TNV_APPVISITLOG, TNV_NOTICE } from '../services/schema';
import SQLite from '../services/SQLite';
import { openTestDatabase } from '../services/SQLite/testing/betterSqliteDriver';
import * as CommonAction from './CommonAction';
import { loadInitialNoticeData, navigateFunctionPage, SetAppVisitLog } from './HomeAction';

const user = { id: 'T20001', loginID: 'chen.zhiming' };
const salary = { ID: 'Salary', TYPE: 'P', NAME: 'Salary' };

const signedInStore = () =>
  createAppStore({ UserInfo: { ...createAppStore().getState().UserInfo, UserInfo: user as never } });

// Reads are queued after every earlier write, so they see the visits counted before them.
const visits = async () =>
  (await SQLite.selectData('SELECT USERID, APPID, VISITCOUNT, VISITDATE FROM TNV_APPVISITLOG ORDER BY USERID, APPID')).raw();

let navigate: jest.SpyInstance;
let logged: LogEntry[];

beforeEach(async () => {
  await openTestDatabase();
  await SQLite.createTable(createTableSQL(TNV_APPVISITLOG));
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  logged = [];
  setLogSink((entry) => void logged.push(entry));
});

afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

describe('navigateFunctionPage', () => {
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
    signedInStore().dispatch(navigateFunctionPage({ ID: 'Odd', TYPE: 'X' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(await visits()).toMatchObject([{ APPID: 'Odd', VISITCOUNT: 1 }]);
  });

  it('counts the visit for the user it is given', async () => {
    signedInStore().dispatch(navigateFunctionPage({ ID: 'Car', TYPE: 'P' }, 'T30003'));
    expect(await visits()).toMatchObject([{ USERID: 'T30003', APPID: 'Car' }]);
  });

  it('sends the salary tile through the gate: one opening and one visit per approval', async () => {
    const store = signedInStore();
    store.dispatch(navigateFunctionPage(salary));
    expect(navigate).toHaveBeenLastCalledWith('Authentication');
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
    expect(await visits()).toMatchObject([{ APPID: 'Salary', VISITCOUNT: 1 }]);
  });
});

describe('SetAppVisitLog', () => {
  it('starts a count at one, then adds one and stamps the time', async () => {
    await SetAppVisitLog('Car', 'T20001');
    await SetAppVisitLog('Car', 'T30003');
    await SQLite.updateData("UPDATE TNV_APPVISITLOG SET VISITDATE = '2020-01-01 00:00:00'");
    await SetAppVisitLog('Car', 'T20001');
    const [mine, theirs] = await visits();
    expect(mine).toMatchObject({ USERID: 'T20001', VISITCOUNT: 2 });
    expect(mine.VISITDATE).not.toBe('2020-01-01 00:00:00');
    expect(theirs).toMatchObject({ USERID: 'T30003', VISITCOUNT: 1, VISITDATE: '2020-01-01 00:00:00' });
  });

  it('keeps one row for two visits started together', async () => {
    await Promise.all([SetAppVisitLog('Car', 'T20001'), SetAppVisitLog('Car', 'T20001')]);
    expect(await visits()).toMatchObject([{ VISITCOUNT: 2 }]);
  });

  it('loses a visit quietly when the log cannot be written', async () => {
    await SQLite.dropTable('TNV_APPVISITLOG');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(SetAppVisitLog('Car', 'T20001')).resolves.toBeUndefined();
    expect(logged).toEqual([]);
  });
});

describe('loadInitialNoticeData', () => {
  const notice = (oid: string, type: string, noticeDate: string | null, crtdat: string, status = 'Y') =>
    [
      'INSERT INTO TNV_NOTICE (OID, TITLE, TYPE, NOTICEDATE, CRTDAT, STATUS) VALUES (?, ?, ?, ?, ?, ?)',
      [oid, oid, type, noticeDate, crtdat, status],
    ] as const;

  beforeEach(() => SQLite.createTable(createTableSQL(TNV_NOTICE)));

  it('reads each list’s first ten rows and its size, breaking ties of a day by creation', async () => {
    const hr = Array.from({ length: 12 }, (_, i) =>
      notice(`hr${String(i).padStart(2, '0')}`, 'HR', `2024-01-${String(i + 1).padStart(2, '0')}`, '2024-01-01 08:00:00'),
    );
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

    expect(oids(home.NoticeData)).toEqual(['itLate', 'itEarly', 'hr11', 'hr10', 'hr09', 'hr08', 'hr07', 'hr06', 'hr05', 'hr04']);
    expect(oids(home.NoticeITData)).toEqual(['itEarly', 'itLate']);
    expect(oids(home.NoticeHRData)).toHaveLength(10);
    expect(home).toMatchObject({ NoticeCount: 14, NoticeHRCount: 12, NoticeITCount: 2, NoticeFRCount: 0, NoticeMTCount: 0 });
    expect(home).toMatchObject({ NoticePage: 1, NoticeHRPage: 1, NoticeFRPage: 1, NoticeAGPage: 1, isRefreshing: false });
  });

  it('gives every list an empty first page when there are no notices', async () => {
    const store = createAppStore();
    await store.dispatch(loadInitialNoticeData());
    const home = store.getState().Home;
    for (const prefix of ['Notice', 'NoticeHR', 'NoticeIT', 'NoticeFR', 'NoticeMT', 'NoticeAG']) {
      expect([home[`${prefix}Data`], home[`${prefix}Page`], home[`${prefix}Count`]]).toEqual([[], 1, 0]);
    }
  });

  it('on a failed read empties the list of all notices and logs the failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await SQLite.dropTable('TNV_NOTICE');
    const store = createAppStore();
    store.dispatch(actionsOf('Home')('LOADNOTICE', { NoticeData: [{ OID: 'old' }], NoticeType: 'HR', NoticeCount: 1 }));
    await store.dispatch(loadInitialNoticeData());
    await SQLite.checkTable('TNV_NOTICE'); // runs after the reads still queued
    const home = store.getState().Home;
    expect(home).toMatchObject({ NoticeData: [], NoticePage: 1, NoticeHRData: [{ OID: 'old' }], NoticeHRCount: 1, isRefreshing: false });
    expect(logged).toMatchObject([{ label: 'HomeAction loadInitialNoticeData', position: 'APP Action', level: 'ERROR' }]);
  });
});
