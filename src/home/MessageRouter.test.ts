/*
 * Drives the push router from the outside: notifications are delivered through the web push
 * service, and the tests watch what comes out, namely fetches, device events, calls to the page's
 * actions and raised local notifications. The fetches are replaced by spies, while storage and the
 * message table are real enough to hold the state the router depends on. Most handlers run on
 * after delivery, so a test waits for the last visible effect with until, or calls settle when it
 * must show that nothing happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { messageRouter } from '../app/init/messageRouterSlot';
import { setNotificationsAllowedForTesting } from '../platform/notifications/index.web';
import {
  deliverCustomMessageForTesting,
  deliverLocalNotificationForTesting,
  deliverNotificationForTesting,
  pushServiceForTesting,
  type PushNotification,
} from '../platform/push/listeners.web';
import DeviceEvents from '../services/DeviceEvents';
import { setLogSink, type LogEntry } from '../services/LoggerUtil';
import { settle } from '../testing/settle';
import { createTableSQL, TNV_MSG } from '../services/schema';
import SQLite from '../services/SQLite';
import { openTestDatabase } from '../services/SQLite/testing/betterSqliteDriver';
import StorageUtil from '../services/StorageUtil';
import { until } from '../services/testing/devserverFetch';
import UpdateDataUtil from '../services/UpdateDataUtil';
import MessageRouter, { nextLocalNotificationId } from './MessageRouter';
import { expectConsole } from '../testing/console';

const user = { id: 'T20001', loginID: 'chen.zhiming', token: 'tok', isPush: 'Y' };
const OID = 'A1B2C3D4E5F60718293A4B5C6D7E8F90';
const received = (extras: Record<string, string> = { oid: OID, type: 'notice' }): PushNotification => ({
  notificationEventType: 'notificationArrived',
  title: 'New notice',
  content: 'Read it',
  extras,
});
const opened = (): PushNotification => ({ ...received(), notificationEventType: 'notificationOpened' });

// The listeners live for the whole process: one registration serves every test.
let langStatus = 'zh-TW';
/**
 * The router keeps this object from its one registration, so the mocks are cleared between tests
 * and never replaced.
 */
const bag = { checkDirectorPage: jest.fn(), loadMessageIntoState: jest.fn(), getMeetings: jest.fn() };
const events: [string, unknown][] = [];
let logged: LogEntry[];
let fetchMessage: jest.SpyInstance;
let syncEvents: jest.SpyInstance;

beforeAll(() => {
  MessageRouter.addListeners(() => ({ Language: { langStatus } }), bag);
  MessageRouter.addMessageListener(bag);
  for (const name of ['loadMsgState', 'loadBirthdayDataState', 'loadMyBirthdayDataState'] as const) {
    // These listeners only record; the router has its own for loadMsgState, registered just above.
    DeviceEvents.addListener(name, (payload) => void events.push([name, payload]));
  }
});

beforeEach(async () => {
  await openTestDatabase();
  await SQLite.createTable(createTableSQL(TNV_MSG));
  await AsyncStorage.clear();
  // A push is dropped while no user is stored, so by default somebody is signed in.
  await StorageUtil.set('User', user);
  langStatus = 'zh-TW';
  // The array is emptied in place because the recording listeners hold on to it.
  events.length = 0;
  Object.values(bag).forEach((fn) => fn.mockClear());
  logged = [];
  setLogSink((entry) => void logged.push(entry));
  setNotificationsAllowedForTesting(true);
  // The router looks the function up on UpdateDataUtil at each call, so a spy set after
  // registration still takes effect.
  fetchMessage = jest.spyOn(UpdateDataUtil, 'updateMSGByOID').mockResolvedValue(undefined);
  syncEvents = jest.spyOn(UpdateDataUtil, 'updateEvent').mockResolvedValue(undefined);
});

afterEach(async () => {
  setLogSink(null);
  jest.restoreAllMocks();
  await StorageUtil.remove('User');
});

describe('remote notifications', () => {
  it('keeps the notification that launched the app for the home page and deals with later ones', async () => {
    await StorageUtil.set('isColdActive', true);
    const first = received();
    deliverNotificationForTesting(first);
    // The router stores the notification before it lowers this flag, so once the flag reads
    // 'false' the stored copy is there to check.
    await until(async () => (await StorageUtil.get('isColdActive')) === 'false');
    expect(JSON.parse(await StorageUtil.get('storeNotificationMsg'))).toEqual(first);
    expect(fetchMessage).not.toHaveBeenCalled();

    // With the flag down, this one is fetched at once, and the launch notification stays stored
    // until the home page asks for it.
    deliverNotificationForTesting(received({ oid: 'SECOND', type: 'notice' }));
    await until(() => events.length > 0);
    expect(fetchMessage).toHaveBeenCalledWith(expect.objectContaining({ id: 'T20001' }), 'SECOND', 'zh-TW');
    expect(JSON.parse(await StorageUtil.get('storeNotificationMsg'))).toEqual(first);
  });

  it('fetches a received message with the language of the moment and reloads the lists and meetings', async () => {
    // The language changes after the listeners were registered, so 'vi' reaches the fetch only if
    // the router reads the state when the push comes.
    langStatus = 'vi';
    deliverNotificationForTesting(received());
    // The reload calls getMeetings last, after loadMessageIntoState.
    await until(() => bag.getMeetings.mock.calls.length > 0);
    expect(fetchMessage).toHaveBeenCalledWith(expect.objectContaining({ id: 'T20001' }), OID, 'vi');
    expect(syncEvents).toHaveBeenCalledTimes(1);
    expect(events).toEqual([['loadMsgState', undefined]]);
    expect(bag.loadMessageIntoState).toHaveBeenCalledTimes(1);
    expect(bag.checkDirectorPage).not.toHaveBeenCalled();
  });

  it('routes an opened notification only after its message and the events are in', async () => {
    // Holding the fetch open gives the test a moment in which the router has started but must not
    // have routed yet.
    let finishFetch = () => undefined as void;
    fetchMessage.mockImplementation(() => new Promise<void>((resolve) => (finishFetch = resolve)));
    deliverNotificationForTesting(opened());
    // The router is waiting for the message it fetches: whatever it does before that has run.
    await until(() => fetchMessage.mock.calls.length > 0);
    await settle();
    expect(pushServiceForTesting().badge).toBe(0);
    expect(bag.checkDirectorPage).not.toHaveBeenCalled();
    finishFetch();
    await until(() => bag.checkDirectorPage.mock.calls.length > 0);
    // APPID is not in the delivered extras; the router adds it to name the page to open.
    expect(bag.checkDirectorPage).toHaveBeenCalledWith({ oid: OID, type: 'notice', APPID: 'Messages' });
  });

  it('logs a failed fetch and still reloads and routes', async () => {
    // Each of the two fetches catches its own error, so one failure neither stops the other nor
    // keeps the router from going on. The events succeed here, which leaves one log entry.
    fetchMessage.mockRejectedValue({ code: '500', message: 'down' });
    deliverNotificationForTesting(opened());
    await until(() => bag.checkDirectorPage.mock.calls.length > 0);
    expect(events).toEqual([['loadMsgState', undefined]]);
    expect(logged).toMatchObject([{ label: 'MessageRouter dealMessagesOriginalsource', position: 'APP Action', level: 'ERROR' }]);
  });

  it('drops a push, tapped or not, while nobody is signed in', async () => {
    await StorageUtil.remove('User');
    deliverNotificationForTesting(received());
    deliverNotificationForTesting(opened());
    // Dropping a push leaves no effect to wait for, so pending work is given time to run before
    // the checks.
    await settle();
    expect(fetchMessage).not.toHaveBeenCalled();
    expect(bag.checkDirectorPage).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('passes a birthday push to both birthday lists without fetching', async () => {
    // The birthday type is handled before any fetch, and the events carry the whole notification
    // as JSON text, not only its extras.
    const push = received({ oid: OID, type: 'birthdayData' });
    deliverNotificationForTesting(push);
    await until(() => events.length === 2);
    const text = JSON.stringify(push);
    expect(events).toEqual([['loadBirthdayDataState', text], ['loadMyBirthdayDataState', text]]);
    expect(fetchMessage).not.toHaveBeenCalled();
  });
});

describe('silent messages and local notifications', () => {
  // The row is put in by hand because the fetch that would normally bring it is a spy.
  const pushedRow = (isPush: string) =>
    SQLite.insertData_new([
      ["INSERT INTO TNV_MSG (OID, TYPE, TITLE, CONTENT, ISPUSH, STATUS) VALUES (?, 'notice', 'Holiday', 'Closed', ?, 'Y')", [OID, isPush]],
    ]);

  it('raises one local notification whose arrival reloads the lists, and routes it when tapped', async () => {
    await pushedRow('Y');
    // The push service outlives a test, so only what is raised from here on counts.
    const before = pushServiceForTesting().raised.length;
    // The silent message names only the oid; title, content and type of the notification come from
    // the table row.
    deliverCustomMessageForTesting({ messageID: 'm1', content: '', extras: { oid: OID } });
    await until(() => bag.loadMessageIntoState.mock.calls.length > 0);
    const raised = pushServiceForTesting().raised.slice(before);
    expect(raised).toHaveLength(1);
    expect(raised[0]).toMatchObject({ title: 'Holiday', content: 'Closed', extras: { oid: OID, APPID: 'Messages', type: 'notice' } });
    // Storage was cleared before the test, so no earlier id exists and counting starts at 1.
    expect(raised[0].messageID).toBe('1');

    // A tapped local notification is routed without a fetch, in the same call, so the check needs
    // no wait.
    deliverLocalNotificationForTesting({ ...raised[0], notificationEventType: 'notificationOpened' });
    expect(bag.checkDirectorPage).toHaveBeenCalledWith({ oid: OID, APPID: 'Messages', type: 'notice' });
  });

  // Each row closes one of the three conditions and leaves the other two open, so each is shown to
  // be enough to keep the notification back.
  it.each([
    ['notifications are switched off', false, 'Y', 'Y'],
    ['the user turned pushes off', true, 'N', 'Y'],
    ['the message is not a pushed one', true, 'Y', 'N'],
  ])('shows nothing when %s', async (_case, allowed, isPush, msgIsPush) => {
    setNotificationsAllowedForTesting(allowed);
    await StorageUtil.set('User', { ...user, isPush });
    await pushedRow(msgIsPush);
    const before = pushServiceForTesting().raised.length;
    deliverCustomMessageForTesting({ messageID: 'm1', content: '', extras: { oid: OID } });
    // The message is fetched before the conditions are looked at, so the fetch happens in all
    // three cases and marks the point from which to settle.
    await until(() => fetchMessage.mock.calls.length > 0);
    await settle();
    expect(pushServiceForTesting().raised.length).toBe(before);
    expect(events).toEqual([]);
  });
});

describe('the launch notification hand-off', () => {
  it.each([
    ['received', received(), false],
    ['opened', opened(), true],
  ])('deals with a %s launch notification once, then lets later ones through', async (_kind, launch, routes) => {
    await StorageUtil.set('isColdActive', true);
    deliverNotificationForTesting(launch);
    await until(async () => (await StorageUtil.get('isColdActive')) === 'false');
    expect(fetchMessage).not.toHaveBeenCalled();

    await MessageRouter.getStoreNotificationMsg(() => ({ Language: { langStatus } }), bag);
    // The stored copy is removed before it is dealt with, so it cannot be taken a second time.
    expect(await StorageUtil.get('storeNotificationMsg')).toBe('');
    // The hand-off does not wait for the fetch of a received notification, so its event may come
    // after the call has returned.
    await until(() => events.length === 1);
    expect(fetchMessage).toHaveBeenCalledWith(expect.objectContaining({ id: 'T20001' }), OID, 'zh-TW');
    expect(bag.checkDirectorPage.mock.calls).toEqual(routes ? [[{ oid: OID, type: 'notice', APPID: 'Messages' }]] : []);

    // Nothing is stored any more, so the second hand-off leaves the fetch count at 1.
    await MessageRouter.getStoreNotificationMsg(() => ({ Language: { langStatus } }), bag);
    expect(fetchMessage).toHaveBeenCalledTimes(1);
    expect(await StorageUtil.get('isColdActive')).toBe('false');
  });

  it('forgets the launch notification at sign-out', async () => {
    await StorageUtil.set('storeNotificationMsg', opened());
    // Called through the slot, the way code outside the router reaches it.
    await messageRouter().forgetLaunchNotification();
    await MessageRouter.getStoreNotificationMsg(() => ({ Language: { langStatus } }), bag);
    expect(fetchMessage).not.toHaveBeenCalled();
    expect(bag.checkDirectorPage).not.toHaveBeenCalled();
  });
});

describe('local notification ids', () => {
  // An id from 1 up to just below 2147483647 is counted on, as 41 gives 42. The largest itself, a
  // missing value and text that does not parse all lead back to 1, which keeps the id a positive
  // 32-bit integer.
  it.each([
    ['nothing stored', null, 1],
    ['the last id', 41, 42],
    ['the largest 32-bit id', 2 ** 31 - 1, 1],
    ['a text that is no id', 'x', 1],
  ])('after %s the next id is %d', async (_case, stored, next) => {
    if (stored !== null) await StorageUtil.set('localNotificationId', stored);
    await expect(nextLocalNotificationId()).resolves.toBe(next);
  });

  it('gives ids asked for together one each', async () => {
    // Each request waits until the one before it has written its id. Reading storage side by side,
    // all three would find it empty and return 1.
    const ids = await Promise.all([nextLocalNotificationId(), nextLocalNotificationId(), nextLocalNotificationId()]);
    expect(ids).toEqual([1, 2, 3]);
  });
});

describe('the router’s other operations', () => {
  it('registers its listeners once however often start-up asks', async () => {
    // Both registrations were already made in beforeAll; a second set would handle the one push
    // twice.
    MessageRouter.addListeners(() => ({ Language: { langStatus } }), bag);
    MessageRouter.addMessageListener(bag);
    deliverNotificationForTesting(received());
    await until(() => bag.getMeetings.mock.calls.length > 0);
    // Leaves time for a duplicate call to show before counting.
    await settle();
    expect(fetchMessage).toHaveBeenCalledTimes(1);
    expect(bag.getMeetings).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('answers whether the phone allows notifications (%s)', async (allowed) => {
    setNotificationsAllowedForTesting(allowed);
    await expect(MessageRouter.getIsAppNotificationEnable()).resolves.toBe(allowed);
  });

  it('serves start-up and sign-out through their slot', () => {
    // The registration id arrives after initial has returned and is only written to the console.
    expectConsole('debug', /^MessageRouter registration id: browser-push-/);
    messageRouter().initial();
    expect(pushServiceForTesting().started).toBe(true);
    expect(() => messageRouter().removeMessageListener()).not.toThrow();
  });
});
