/*
 * Drives the keyword search through a real store and a test SQL database, while the three server
 * calls are spies that answer with empty lists unless a test overrides them. Results are read back
 * from the Common slice, as a page would see them. Because a search waits for all its sources
 * together, holding back the car answer alone keeps a whole search open, which is how the overlap,
 * loading and clean tests control timing. The last two blocks check the car row conversion and the
 * removal of single results without running a search.
 */
import { createAppStore } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { LangZhTW } from '../i18n/allTables';
import { setLogSink, type LogEntry } from '../services/LoggerUtil';
import { createTableSQL, TNV_CONTACT, TNV_NOTICE } from '../services/schema';
import SQLite from '../services/SQLite';
import { openTestDatabase } from '../services/SQLite/testing/betterSqliteDriver';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { findPageKeywordSearch, keywordSearchClean, toCarTrip } from './keywordSearch';

const user = { id: 'T20001', loginID: 'chen.zhiming', name: '陳志明', token: 'tok' };
/**
 * Returns a statement with its parameters, the pair insertData_new takes in its list. EMP is the
 * same for each notice, so a keyword can tell notices apart only by TITLE and TYPE.
 */
const notice = (oid: string, title: string, type: string, status = 'Y') =>
  ['INSERT INTO TNV_NOTICE (OID, TITLE, EMP, TYPE, STATUS) VALUES (?, ?, ?, ?, ?)', [oid, title, 'Admin office', type, status]] as const;
const contact = (oid: string, name: string, dep: string) =>
  ["INSERT INTO TNV_CONTACT (OID, EMPID, NAME, DEPNAME, STATUS) VALUES (?, ?, ?, ?, 'Y')", [oid, oid, name, dep]] as const;

let myTasks: jest.SpyInstance;
let cars: jest.SpyInstance;
let logged: LogEntry[];

/**
 * The user and the messages must be in place before a search is dispatched: the thunk reads both
 * from the state once, at its start, and searches that copy of the message list.
 */
function store(messages: Record<string, unknown>[] = []) {
  const s = createAppStore();
  s.dispatch(actionsOf('UserInfo')('SET', { data: user }));
  s.dispatch(actionsOf('Message')('LOADINITIAL', { allReads: messages, unReads: [] }));
  return s;
}

/**
 * Shrinks the results to type and row count, e.g. [['NOT', 2], ['SIG', 1]], so one comparison
 * checks which groups exist, their order and their size.
 */
const kinds = (s: ReturnType<typeof store>) => s.getState().Common.keywordSearchResult.map((g) => [g.type, g.data.length]);

beforeEach(async () => {
  await openTestDatabase();
  await SQLite.createTable(createTableSQL(TNV_NOTICE));
  await SQLite.createTable(createTableSQL(TNV_CONTACT));
  // n2 carries STATUS 'N' to show that the search does not filter by status. c1 is written in
  // traditional characters, and c3 holds 资 but not 资讯, so it must stay out of the two-script
  // search.
  await SQLite.insertData_new([
    notice('n1', '年終尾牙', 'HR'),
    notice('n2', 'Payroll date', 'HR', 'N'),
    notice('n3', 'VPN maintenance', 'IT'),
    contact('c1', '陳志明', '資訊部'),
    contact('c2', 'Lê Hoàng Minh', 'Sewing 50%'),
    contact('c3', '林美華', '人资部'),
  ]);
  // Only the spies that tests override or inspect are kept in variables; getTaskByKeyword stays
  // empty throughout, so no 'MYF' group ever comes from a search here.
  myTasks = jest.spyOn(UpdateDataUtil, 'getMyTaskByKeyword').mockResolvedValue([]);
  jest.spyOn(UpdateDataUtil, 'getTaskByKeyword').mockResolvedValue([]);
  cars = jest.spyOn(UpdateDataUtil, 'getCarRelatedData').mockResolvedValue([]);
  // A new array for each test, filled through the sink, so entries logged by one test cannot
  // satisfy or break another's expectation.
  logged = [];
  setLogSink((entry) => void logged.push(entry));
});

afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

describe('findPageKeywordSearch', () => {
  it('finds a keyword among the contacts only: one group under its heading', async () => {
    const s = store();
    await s.dispatch(findPageKeywordSearch(false, 'Minh'));
    expect(s.getState().Common).toMatchObject({
      loading: false,
      keywordSearchResult: [{ type: 'CON', title: LangZhTW.HomePage.Contacts, data: [{ OID: 'c2', findPageItemType: 'CON' }] }],
    });
  });

  it('searches both scripts of a Chinese keyword and lists a row found by both once', async () => {
    const s = store([{ OID: 'm1', TITLE: '資訊部公告', CONTENT: '' }, { OID: 'm2', TITLE: '资讯部', CONTENT: '' }]);
    await s.dispatch(findPageKeywordSearch(true, '資訊', '資訊', '资讯'));
    // With the flag true, the second argument is not searched; the third and fourth are, in that
    // order, with one server call per term.
    expect(myTasks.mock.calls.map((c) => c[1])).toEqual(['資訊', '资讯']);
    const groups = s.getState().Common.keywordSearchResult;
    // c1 matches through DEPNAME. m1 is found by the first term and m2 by the second, and rows of
    // the first term are listed first.
    expect(groups.map((g) => [g.type, g.data.map((r) => r.OID)])).toEqual([
      ['CON', ['c1']],
      ['MSG', ['m1', 'm2']],
    ]);
  });

  it('keeps the group order and finds deleted notices by their type code', async () => {
    myTasks.mockResolvedValue([{ processname: 'HR leave' }]);
    cars.mockResolvedValue([{ date: '2027-05-07', starttime: '08:30', status: '1', cellphone: '0912(mobile)', pg: 'A', pb: 'B', pgcount: 1, pbcount: 2 }]);
    const s = store([{ OID: 'm1', TITLE: 'hr news', CONTENT: '' }]);
    await s.dispatch(findPageKeywordSearch(false, 'HR'));
    // n1 and n2 match by TYPE 'HR', n3 does not. The order follows the source list, not the order
    // in which answers arrive, and sources without rows leave no group, so 'CON' and 'MYF' are
    // absent and the car group sits at index 3.
    expect(kinds(s)).toEqual([['NOT', 2], ['SIG', 1], ['MSG', 1], ['CAR', 1]]);
    const [car] = s.getState().Common.keywordSearchResult[3].data;
    expect(car).toMatchObject({ departureTime: '05/7 08:30', isDrive: true, driversCell: '0912', passenger: 'A/B', passengerNumber: '1/2' });
  });

  it('takes the wildcard of a term as LIKE does and quotes as text', async () => {
    const s = store();
    await s.dispatch(findPageKeywordSearch(false, '50%'));
    // The pattern becomes '%50%%', where the typed percent sign is one more wildcard; it still
    // matches the department 'Sewing 50%'.
    expect(kinds(s)).toEqual([['CON', 1]]);
    // The term is bound as a parameter, so its quote cannot end the SQL string; it matches nothing
    // and the table keeps its three rows.
    await s.dispatch(findPageKeywordSearch(false, "'; DROP TABLE TNV_CONTACT; --"));
    expect(kinds(s)).toEqual([]);
    expect((await SQLite.selectData('SELECT count(*) AS n FROM TNV_CONTACT')).item(0)).toEqual({ n: 3 });
  });

  it('leaves a failing source out, logs it, and shows the others', async () => {
    cars.mockRejectedValue({ code: 0, message: 'tokenerror' });
    const s = store();
    await s.dispatch(findPageKeywordSearch(false, 'VPN'));
    expect(kinds(s)).toEqual([['NOT', 1]]);
    // toMatchObject on an array also requires equal length, so this demands exactly one log entry.
    expect(logged).toMatchObject([{ label: 'CommonAction findPageKeywordSearch', position: 'APP Action', level: 'ERROR' }]);
  });

  it('shows only the newest keyword: a slower older answer neither replaces it nor ends the loading', async () => {
    let answerOld: (rows: unknown[]) => void = () => undefined;
    // Serves only the next call. The thunk reaches the car call before its first await, so the
    // older dispatch uses this up and sets answerOld before the newer search queues its own
    // implementation.
    cars.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    const s = store();
    const older = s.dispatch(findPageKeywordSearch(false, 'VPN'));
    const gate = new Promise<void>((release) => {
      cars.mockImplementationOnce(async () => {
        // Delays the newer car answer by one turn of the event loop, so the newer search really is
        // pending for a while alongside the older one.
        await new Promise<void>((resolve) => setImmediate(resolve));
        release();
        return [];
      });
    });
    const newer = s.dispatch(findPageKeywordSearch(false, 'Minh'));
    await gate;
    await newer;
    expect(kinds(s)).toEqual([['CON', 1]]);
    // The older search finishes last, with a car row and the 'VPN maintenance' notice in hand. Its
    // ticket is no longer the latest, so it returns without dispatching and the contact group
    // stays.
    answerOld([{ date: '2027-01-02' }]);
    await older;
    expect(kinds(s)).toEqual([['CON', 1]]);
    expect(s.getState().Common.loading).toBe(false);
  });

  it('keeps loading on while the newest search runs', async () => {
    let answer: (rows: unknown[]) => void = () => undefined;
    cars.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const s = store();
    const search = s.dispatch(findPageKeywordSearch(false, 'VPN'));
    // No await is needed before this check: the searching action is dispatched synchronously,
    // ahead of the first await in the thunk.
    expect(s.getState().Common).toMatchObject({ loading: true, keywordSearchResult: [] });
    answer([]);
    await search;
    expect(s.getState().Common.loading).toBe(false);
  });

  it('a clean empties the results and drops a search still running', async () => {
    let answer: (rows: unknown[]) => void = () => undefined;
    cars.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const s = store();
    const search = s.dispatch(findPageKeywordSearch(false, 'VPN'));
    // Raises the search counter, so the pending ticket goes stale. Without that, the answer below
    // would publish the notice n3, which matches 'VPN'.
    s.dispatch(keywordSearchClean());
    answer([]);
    await search;
    expect(s.getState().Common).toMatchObject({ loading: false, keywordSearchResult: [] });
  });
});

describe('toCarTrip', () => {
  it('builds the row the car item shows', () => {
    // The time part of the date is dropped, giving '11/23', and the missing starttime leaves the
    // trailing space. An empty cellphone becomes null, while absent rider counts leave just the
    // slash between them.
    const trip = toCarTrip({ date: '2027-11-23 00:00:00', carplate: 'ABC-123', drivername: 'Tín', cellphone: '', outset: 'A', destination: 'B', status: '0' });
    expect(trip).toEqual({
      departureTime: '11/23 ',
      isDrive: false,
      carID: 'ABC-123',
      dirver: 'Tín',
      driversCell: null,
      from: 'A',
      to: 'B',
      passenger: '',
      passengerNumber: '/',
      findPageItemType: 'CAR',
    });
  });
});

describe('REMOVERESULTINFAIDPAGE', () => {
  it('takes one row out of one group and keeps an emptied group', () => {
    const s = store();
    const groups = [
      { type: 'NOT', title: 'n', data: [{ OID: 'a' }] },
      { type: 'SIG', title: 's', data: [{ OID: 'b' }, { OID: 'c' }] },
      { type: 'MYF', title: 'm', data: [{ OID: 'd' }] },
    ];
    // Puts the groups straight into the slice, so the removal is tested without a search.
    s.dispatch(actionsOf('Common')('KEYWORDSEARCHED', { filteredData: groups }));
    s.dispatch(actionsOf('Common')('REMOVERESULTINFAIDPAGE', { sectionIndex: 1, index: 0 }));
    // Removes the last row of the third group. The group remains with an empty list, so the
    // section indexes of the other groups do not shift.
    s.dispatch(actionsOf('Common')('REMOVERESULTINFAIDPAGE', { sectionIndex: 2, index: 0 }));
    expect(s.getState().Common.keywordSearchResult.map((g) => g.data.map((r) => r.OID))).toEqual([['a'], ['c'], []]);
  });
});
