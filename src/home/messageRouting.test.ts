/*
 * Checks which page a message, banner or broadcast opens, and how opening a message marks it read.
 * The cases run the real thunks against a fresh test database and a new store, with navigation and
 * the read upload stubbed. checkDirectorPage looks the message up by its oid, starts the mark
 * without waiting for it, and hands the row to goDirectorPage. Assertions on the mark therefore
 * poll, while those on navigation follow the dispatch directly.
 */
import NavigationService from '../app/navigation/NavigationService';
import { createAppStore } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { LangZhTW } from '../i18n/allTables';
import * as alert from '../platform/alert';
import { setLogSink, type LogEntry } from '../services/LoggerUtil';
import { createTableSQL, TNV_EVENT, TNV_MSG, TNV_MSG_USERREAD, TNV_NOTICE } from '../services/schema';
import SQLite from '../services/SQLite';
import { openTestDatabase } from '../services/SQLite/testing/betterSqliteDriver';
import { until } from '../services/testing/devserverFetch';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { loadMessageIntoState } from './MessageAction';
import { checkDirectorPage, goDirectorPage } from './messageRouting';

const user = { id: 'T20001', loginID: 'chen.zhiming', token: 'tok' };
const Network = actionsOf('Network');

/**
 * Builds one SQL and values pair for insertData_new. STATUS is fixed to 'Y' because the lookup
 * skips any other message, and eventOid may name an event that was not inserted.
 */
const message = (oid: string, eventOid: string | null) =>
  [
    "INSERT INTO TNV_MSG (OID, TITLE, CONTENT, EVENTOID, STATUS, CRTDAT, TXDAT) VALUES (?, ?, 'text', ?, 'Y', ?, ?)",
    [oid, `title ${oid}`, eventOid, '2027-01-01 08:00:00', '2027-01-01 08:00:00'],
  ] as const;
const event = (oid: string, id: string, content1: string | null, status = 'Y') =>
  ['INSERT INTO TNV_EVENT (OID, ID, CONTENT1, STATUS) VALUES (?, ?, ?, ?)', [oid, id, content1, status]] as const;

let navigate: jest.SpyInstance;
let setRead: jest.SpyInstance;
let logged: LogEntry[];

/**
 * Loads the seeded messages into the state, so rows inserted after this call are in the table but
 * not in the lists. Without ONLINE, networkStatus is not true and markMessageRead sends nothing.
 */
async function signedInStore(online: boolean) {
  const store = createAppStore();
  store.dispatch(actionsOf('UserInfo')('SET', { data: user }));
  if (online) store.dispatch(Network('ONLINE'));
  await store.dispatch(loadMessageIntoState());
  return store;
}

/**
 * One mark is seeded, so a length of 1 means nothing was marked and 2 means one new mark.
 */
const marks = async () =>
  (await SQLite.selectData('SELECT MSGOID, USERID, ISREAD, ISUPDATE FROM TNV_MSG_USERREAD')).raw();

beforeEach(async () => {
  await openTestDatabase();
  for (const table of [TNV_MSG, TNV_MSG_USERREAD, TNV_EVENT, TNV_NOTICE]) await SQLite.createTable(createTableSQL(table));
  // Four messages cover the lookup's branches: an event with JSON parameters, no event, an event
  // oid without a row, and one already read whose event has STATUS 'N'.
  await SQLite.insertData_new([
    message('unread', 'evFile'),
    message('plain', null),
    message('dangling', 'missing'),
    message('read', 'evOther'),
    event('evFile', 'ViewFile', '{"url":"a.pdf","title":"Rules"}'),
    event('evOther', 'Salary', '{}', 'N'),
    ["INSERT INTO TNV_MSG_USERREAD (MSGOID, USERID, ISREAD, ISUPDATE) VALUES ('read', 'chen.zhiming', 'Y', 'Y')", []],
  ]);
  // Also covers the direct targets: goDirectorPage passes them to openServerRoute, whose call ends
  // up in this same navigate.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // It has to return a promise, because markMessageRead chains catch on the result.
  setRead = jest.spyOn(UpdateDataUtil, 'setRead').mockResolvedValue(undefined);
  logged = [];
  setLogSink((entry) => void logged.push(entry));
});

afterEach(() => {
  // restoreAllMocks does not undo the sink, which is no spy, so it is reset by hand.
  setLogSink(null);
  jest.restoreAllMocks();
});

describe('checkDirectorPage', () => {
  it('takes an unread message off the unread list before its page opens, marks it and sends the mark online', async () => {
    const store = await signedInStore(true);
    let unreadWhenOpened: string[] = [];
    // Captures the list at the moment of navigation. markMessageRead removes the row before its
    // first await, so the removal precedes goDirectorPage although the mark itself is not awaited.
    navigate.mockImplementation(() => {
      unreadWhenOpened = store.getState().Message.UnMessage.map((m) => m.OID);
    });
    await store.dispatch(checkDirectorPage({ OID: 'unread' }));
    expect(navigate).toHaveBeenCalledWith('ViewFile', { url: 'a.pdf', title: 'Rules' });
    expect(unreadWhenOpened).not.toContain('unread');
    // The insert may still be running when the dispatch resolves; the seeded mark plus the new one
    // make 2.
    await until(async () => (await marks()).length === 2);
    expect(await marks()).toContainEqual({ MSGOID: 'unread', USERID: 'chen.zhiming', ISREAD: 'Y', ISUPDATE: 'N' });
    // The full list is updated last, after setRead was called, so once ISREAD turns 'Y' the next
    // check needs no wait.
    await until(async () => store.getState().Message.Message.find((m) => m.OID === 'unread')?.ISREAD === 'Y');
    expect(setRead).toHaveBeenCalledWith(user, 'unread');
  });

  it('routes a read message without a new mark and keeps the unread list', async () => {
    const store = await signedInStore(true);
    // Kept by reference: toBe fails if the list is rebuilt, even with equal rows.
    const before = store.getState().Message.UnMessage;
    await store.dispatch(checkDirectorPage({ oid: 'read', APPID: 'ViewFile' }));
    // The record's own APPID is not used: the event names a page routing does not list.
    expect(navigate).toHaveBeenCalledWith('MessageDetail', { data: expect.objectContaining({ MSGOID: 'read', ISREAD: 'Y', APPID: 'Salary' }) });
    expect(await marks()).toHaveLength(1);
    expect(store.getState().Message.UnMessage).toBe(before);
  });

  it('marks a message that is not in the unread list yet, offline without sending', async () => {
    const store = await signedInStore(false);
    // Inserted after the load, so findIndex gives -1 and no REMOVE_UNREAD is dispatched, but the
    // mark is still written.
    await SQLite.insertData_new([message('pushed', null)]);
    await store.dispatch(checkDirectorPage({ oid: 'pushed' }));
    await until(async () => (await marks()).some((m) => m.MSGOID === 'pushed'));
    expect(store.getState().Message.UnMessage.map((m) => m.OID).sort()).toEqual(['dangling', 'plain', 'unread']);
    expect(setRead).not.toHaveBeenCalled();
  });

  // Both left joins give a null APPID, which matches no target and falls through to the message
  // page.
  it.each([
    ['no event', 'plain'],
    ['a missing event', 'dangling'],
  ])('opens the message page for a message with %s', async (_case, oid) => {
    const store = await signedInStore(false);
    await store.dispatch(checkDirectorPage({ oid }));
    expect(navigate).toHaveBeenCalledWith('MessageDetail', {
      data: expect.objectContaining({ MSGOID: oid, TITLE: `title ${oid}`, CONTENT: 'text', CRTDAT: '2027-01-01 08:00:00', APPID: null }),
    });
  });

  // Without a row checkDirectorPage returns before marking or routing, so only the seeded mark
  // remains.
  it('opens and marks nothing for a message that is not in the table', async () => {
    const store = await signedInStore(true);
    await store.dispatch(checkDirectorPage({ oid: 'elsewhere' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(await marks()).toHaveLength(1);
  });
});

describe('goDirectorPage', () => {
  // The list holds M1 alone, so a Meeting target with M1 is known and one with M9 is over.
  const meetingStore = () => {
    const store = createAppStore();
    store.dispatch(actionsOf('Meeting')('GET_MEETINGS', { meetingsResult: [{ oid: 'M1' }] }));
    return store;
  };

  // Null content gives undefined parameters, while '{}' gives an empty object. Meeting reads
  // CONTENT1 as a bare oid, not as JSON. The last two names match no target, so the whole target
  // becomes the message page's data.
  it.each([
    ['ViewFile', '{"url":"a.pdf"}', 'ViewFile', { url: 'a.pdf' }],
    ['BirthdayWeek', '{}', 'BirthdayWeek', {}],
    ['FormTypeList', null, 'FormTypeList', undefined],
    ['DailyOralEnglishDetail', '{"oid":"D1"}', 'DailyOralEnglishDetail', { oid: 'D1' }],
    ['Meeting', 'M1', 'MeetingInsert', { meetingParam: { oid: 'M1' }, fromPage: 'MessageFuc' }],
    ['Salary', '{}', 'MessageDetail', { data: { APPID: 'Salary', CONTENT1: '{}' } }],
    ['', null, 'MessageDetail', { data: { APPID: '', CONTENT1: null } }],
  ])('%s with %j opens %s', async (APPID, CONTENT1, route, params) => {
    await meetingStore().dispatch(goDirectorPage({ APPID, CONTENT1 }));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // A listed target with unreadable parameters stops there; it does not fall back to the message
  // page.
  it('opens nothing for parameters that are not JSON', async () => {
    await meetingStore().dispatch(goDirectorPage({ APPID: 'ViewFile', CONTENT1: '{url:' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('tells that a meeting not in the list is over', async () => {
    const show = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    await meetingStore().dispatch(goDirectorPage({ APPID: 'Meeting', CONTENT1: 'M9' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(LangZhTW.MeetingPage.meetingAlreadyDone, undefined, [{ text: LangZhTW.Common.Close }]);
  });

  it('opens a notice with its local row, of any status, and logs one the cache lacks', async () => {
    // STATUS 'N' is deliberate: the notice query filters by OID only, so this row is still found.
    await SQLite.insertData_new([["INSERT INTO TNV_NOTICE (OID, TITLE, STATUS) VALUES ('N1', 'Canteen', 'N')", []]]);
    const store = createAppStore();
    await store.dispatch(goDirectorPage({ APPID: 'Notice', CONTENT1: 'N1' }));
    expect(navigate).toHaveBeenCalledWith('Notice', { data: { item: expect.objectContaining({ OID: 'N1', TITLE: 'Canteen' }) } });
    await store.dispatch(goDirectorPage({ APPID: 'Notice', CONTENT1: 'N2' }));
    // Still the one call made for N1; N2 has no row, so it adds a WARN entry and no navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(logged).toMatchObject([{ label: 'CommonAction goDirectorPage', level: 'WARN' }]);
  });
});
