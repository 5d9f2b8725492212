/*
 * Runs the message thunks against a real store and a test database, so the SQL, the dispatch and
 * the reducer are checked together. Rows go in through SQLite, a thunk is dispatched, and the
 * Message slice is read back. Log entries are caught in a list that starts empty for each test.
 */
import { createAppStore } from '../app/store/AppStore';
import { setLogSink, type LogEntry } from '../services/LoggerUtil';
import { createTableSQL, TNV_MSG, TNV_MSG_USERREAD } from '../services/schema';
import SQLite from '../services/SQLite';
import { openTestDatabase } from '../services/SQLite/testing/betterSqliteDriver';
import { actionsOf } from '../app/store/feature';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { loadMessageIntoState, uploadPendingReads } from './MessageAction';
import { expectConsole } from '../testing/console';

/**
 * Gives a statement with its parameters, the pair that insertData_new takes.
 */
const message = (oid: string, crtdat: string, status = 'Y') =>
  ['INSERT INTO TNV_MSG (OID, TITLE, STATUS, CRTDAT) VALUES (?, ?, ?, ?)', [oid, `title ${oid}`, status, crtdat]] as const;
const mark = (oid: string) =>
  ["INSERT INTO TNV_MSG_USERREAD (MSGOID, USERID, ISREAD, ISUPDATE) VALUES (?, 'chen.zhiming', 'Y', 'N')", [oid]] as const;

let logged: LogEntry[];

beforeEach(async () => {
  // The tables are not created here, because one test needs them to be absent.
  await openTestDatabase();
  logged = [];
  setLogSink((entry) => void logged.push(entry));
});

afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

describe('loadMessageIntoState', () => {
  it('lists live messages newest first, once each, with the unread ones apart', async () => {
    await SQLite.createTable(createTableSQL(TNV_MSG));
    await SQLite.createTable(createTableSQL(TNV_MSG_USERREAD));
    // Rows go in oldest first, so the expected order can only come from the sort on CRTDAT. The
    // two marks on one message make the join return it twice, and grouping by OID folds them into
    // one row. The withdrawn message is the newest, yet its status keeps it out of both lists.
    await SQLite.insertData_new([
      message('old', '2024-01-01 08:00:00'),
      message('twiceRead', '2024-01-03 08:00:00'),
      message('new', '2024-01-05 08:00:00'),
      message('withdrawn', '2024-01-06 08:00:00', 'N'),
      mark('twiceRead'),
      mark('twiceRead'),
    ]);
    const store = createAppStore();
    await store.dispatch(loadMessageIntoState());
    const { Message, UnMessage } = store.getState().Message;
    // A message without a mark joins to NULL, which the query turns into 'F'.
    expect(Message.map((m) => [m.OID, m.ISREAD])).toEqual([['new', 'F'], ['twiceRead', 'Y'], ['old', 'F']]);
    expect(UnMessage.map((m) => m.OID)).toEqual(['new', 'old']);
    expect(Message[0]).toMatchObject({ TITLE: 'title new', findPageItemType: 'MSG' });
    expect(UnMessage.every((m) => m.findPageItemType === 'MSG')).toBe(true);
  });

  it('keeps the lists and logs when the tables cannot be read', async () => {
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_MSG$/);
    const store = createAppStore();
    const before = store.getState().Message;
    await store.dispatch(loadMessageIntoState());
    // Identity shows that the failed read dispatched nothing that changed the slice.
    expect(store.getState().Message).toBe(before);
    // Both queries run under one Promise.all, so a single entry is logged although neither table
    // exists.
    expect(logged).toMatchObject([{ label: 'MessageAction loadMessageIntoState', position: 'APP Action', level: 'ERROR' }]);
  });
});

describe('the message lists around a load', () => {
  const row = (OID: string, ISREAD = 'F') => ({ OID, ISREAD, findPageItemType: 'MSG' });

  it('empties the full list while it loads, keeps the unread list, and drops one unread row by position', () => {
    const store = createAppStore();
    const Message = actionsOf('Message');
    store.dispatch(Message('LOADINITIAL', { allReads: [row('a'), row('b')], unReads: [row('a'), row('b'), row('c')] }));
    store.dispatch(Message('REMOVE_UNREAD', { index: 1 }));
    store.dispatch(Message('STATE_UPDATE', { newMessage: [row('a', 'Y'), row('b')] }));
    expect(store.getState().Message).toEqual({ Message: [row('a', 'Y'), row('b')], UnMessage: [row('a'), row('c')] });
    store.dispatch(Message('MESSAGE_REFRESHING'));
    expect(store.getState().Message).toEqual({ Message: [], UnMessage: [row('a'), row('c')] });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opening the tab online %s sends the pending marks %d times', (online, sends) => {
    // The thunk chains a catch onto the result, so the mock has to return a promise.
    const setReads = jest.spyOn(UpdateDataUtil, 'setReads').mockResolvedValue(undefined);
    const store = createAppStore();
    // The user is set in both cases, because without one nothing is sent even when online; only
    // the network differs.
    store.dispatch(actionsOf('UserInfo')('SET', { data: { id: 'T20001', loginID: 'chen.zhiming' } }));
    if (online) store.dispatch(actionsOf('Network')('ONLINE'));
    // The thunk calls setReads before it returns, so there is nothing to await.
    store.dispatch(uploadPendingReads());
    expect(setReads).toHaveBeenCalledTimes(sends);
  });
});
