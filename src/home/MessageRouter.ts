import { provideMessageRouter } from '../app/init/messageRouterSlot';
import { notificationPermission } from '../platform/notifications';
import { pushRegistration } from '../platform/push';
import { pushService, type PushExtras, type PushNotification } from '../platform/push/listeners';
import DeviceEvents from '../services/DeviceEvents';
import { addErrorLog } from '../services/LoggerUtil';
import SQLite from '../services/SQLite';
import StorageUtil from '../services/StorageUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { parseStoredUser, type UserRecord } from '../services/UserRecord';

// The push router: fetches each pushed message into the local tables, tells the pages by device
// events, opens the page of a tapped notification, and keeps the notification that launched the
// app for the home page. Its listeners stay for the whole process, also after a sign-out.

interface PushState {
  Language?: { langStatus?: string };
}

/** Reads the store's state when a push comes: the language of that moment, never a copy taken before. */
export type PushStateSource = () => PushState;

/** The bound creators of the splash page that the router calls, when it has them. */
export interface PushActions {
  checkDirectorPage?: (target: PushExtras) => unknown;
  loadMessageIntoState?: () => unknown;
  getMeetings?: () => unknown;
}

const OPENED_TARGET = 'Messages';
const BIRTHDAY = 'birthdayData';
const arrived = (n: PushNotification) => n.notificationEventType === 'notificationArrived';
const langOf = (state: PushStateSource) => state().Language?.langStatus ?? '';

function getIsAppNotificationEnable(): Promise<boolean> {
  return notificationPermission.isAppNotificationEnabled().catch(() => false);
}

async function pushedRows(oid: string): Promise<Record<string, unknown>[]> {
  try {
    return (await SQLite.selectData("SELECT * FROM TNV_MSG WHERE OID = ? AND ISPUSH = 'Y'", [oid])).raw();
  } catch {
    return [];
  }
}

// Local notification ids count up across runs, so that a new one never replaces one still shown;
// they stay positive 32-bit integers and start again at 1 after the largest.
const NOTIFICATION_ID_KEY = 'localNotificationId';
const LARGEST_ID = 2 ** 31 - 1;
let idChain: Promise<number> = Promise.resolve(0);

export function nextLocalNotificationId(): Promise<number> {
  idChain = idChain.then(async () => {
    const last = Number.parseInt(await StorageUtil.get(NOTIFICATION_ID_KEY), 10);
    const next = Number.isInteger(last) && last >= 1 && last < LARGEST_ID ? last + 1 : 1;
    await StorageUtil.set(NOTIFICATION_ID_KEY, next);
    return next;
  });
  return idChain;
}

/** Shows a silent message as a local notification, when the user and the phone allow it. */
async function emitCustomlMessage(user: UserRecord, oid: string): Promise<void> {
  if (!(await getIsAppNotificationEnable()) || user.isPush !== 'Y') return;
  for (const row of await pushedRows(oid)) {
    pushService.addLocalNotification({
      messageID: String(await nextLocalNotificationId()),
      title: String(row.TITLE ?? ''),
      content: String(row.CONTENT ?? ''),
      extras: { oid, APPID: OPENED_TARGET, type: String(row.TYPE ?? '') },
    });
  }
}

const logged = (work: Promise<unknown>) =>
  work.catch((error: unknown) => void addErrorLog('MessageRouter dealMessagesOriginalsource', 'APP Action', 'ERROR', error));

/**
 * Fetches one pushed message (and the events it may name). A push for nobody signed in is
 * dropped: false then, true once the message has been dealt with.
 */
async function dealMessagesOriginalsource(
  message: PushNotification,
  state: PushStateSource,
  isNotification = false,
): Promise<boolean> {
  const user = parseStoredUser(await StorageUtil.get('User'));
  if (!user) return false;
  const oid = message.extras?.oid ?? '';
  if (message.extras?.type === BIRTHDAY) {
    const text = JSON.stringify(message);
    DeviceEvents.emit('loadBirthdayDataState', text);
    DeviceEvents.emit('loadMyBirthdayDataState', text);
    return true;
  }
  await Promise.all([
    logged(UpdateDataUtil.updateMSGByOID(user, oid, langOf(state))),
    logged(UpdateDataUtil.updateEvent(user)),
  ]);
  if (isNotification) DeviceEvents.emit('loadMsgState', undefined);
  else await emitCustomlMessage(user, oid);
  return true;
}

/** A received notification is fetched; an opened one is fetched first and then routed. */
async function dealWithNotification(n: PushNotification, state: PushStateSource, actions: PushActions) {
  if (arrived(n)) {
    void dealMessagesOriginalsource(n, state, true);
    return;
  }
  pushService.setBadge(0);
  if (!(await dealMessagesOriginalsource(n, state, true))) return;
  actions.checkDirectorPage?.({ ...n.extras, APPID: OPENED_TARGET });
}

// While the app is starting, the notification that launched it waits for the home page.
async function onRemoteNotification(n: PushNotification, state: PushStateSource, actions: PushActions) {
  if ((await StorageUtil.get('isColdActive')) === 'true') {
    await StorageUtil.set(LAUNCH_KEY, n);
    await StorageUtil.set('isColdActive', false);
    return;
  }
  await dealWithNotification(n, state, actions);
}

function onLocalNotification(n: PushNotification, actions: PushActions) {
  if (arrived(n)) {
    DeviceEvents.emit('loadMsgState', undefined);
    return;
  }
  pushService.setBadge(0);
  actions.checkDirectorPage?.(n.extras ?? {});
}

const LAUNCH_KEY = 'storeNotificationMsg';

function readLaunchNotification(text: string): PushNotification | null {
  if (text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as PushNotification) : null;
  } catch {
    return null;
  }
}

/**
 * The home page's hand-off: the notification that launched the app is dealt with now (an opened
 * one routed once its message is in) and forgotten; no later notification is kept back.
 */
async function getStoreNotificationMsg(state: PushStateSource, actions: PushActions): Promise<void> {
  const stored = readLaunchNotification(await StorageUtil.get(LAUNCH_KEY));
  if (stored) {
    await StorageUtil.remove(LAUNCH_KEY);
    await dealWithNotification(stored, state, actions ?? {});
  }
  await StorageUtil.set('isColdActive', false);
}

/** A sign-out forgets the launch notification: it must not open for the next user. */
export const forgetLaunchNotification = () => StorageUtil.remove(LAUNCH_KEY);

let listening = false;
let messageListening = false;

export const MessageRouter = {
  /** Starts the push service; its registration id only goes to the console. */
  initial(): void {
    pushService.start();
    void pushRegistration.getRegistrationID().then(
      // eslint-disable-next-line no-console
      (id) => console.debug('MessageRouter registration id:', id),
      () => undefined,
    );
  },

  /** The three push listeners, registered once per process. */
  addListeners(state: PushStateSource, actions: PushActions): void {
    if (listening) return;
    listening = true;
    const bag = actions ?? {};
    pushService.addNotificationListener((n) => void onRemoteNotification(n, state, bag));
    pushService.addLocalNotificationListener((n) => onLocalNotification(n, bag));
    pushService.addCustomMessageListener((m) => void dealMessagesOriginalsource(m, state));
  },

  /** Each `loadMsgState` reloads the messages and the meetings. */
  addMessageListener(actions: PushActions): void {
    if (messageListening) return;
    messageListening = true;
    DeviceEvents.addListener('loadMsgState', () => {
      actions.loadMessageIntoState?.();
      actions.getMeetings?.();
    });
  },

  /** Nothing to remove: the listeners serve the next user too. */
  removeMessageListener(): void {},

  getIsAppNotificationEnable,
  getStoreNotificationMsg,
  dealMessagesOriginalsource,
  emitCustomlMessage,
};

provideMessageRouter({
  initial: MessageRouter.initial,
  addListeners: (getState, bag) => MessageRouter.addListeners(getState, bag as PushActions),
  addMessageListener: (bag) => MessageRouter.addMessageListener(bag as PushActions),
  removeMessageListener: MessageRouter.removeMessageListener,
  forgetLaunchNotification,
});

export default MessageRouter;
