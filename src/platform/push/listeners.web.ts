import type { LocalNotification, PushListener, PushNotification, PushService } from './listeners.types';

export type { LocalNotification, PushExtras, PushListener, PushNotification, PushService } from './listeners.types';

// The browser has no push service: tests and stories deliver pushes themselves, and a local
// notification the app raises arrives back at once, as it does on a phone.
const remote = new Set<PushListener>();
const local = new Set<PushListener>();
const custom = new Set<PushListener>();
let started = false;
let badge: number | undefined;
let raised: LocalNotification[] = [];

const deliver = (listeners: Set<PushListener>, notification: PushNotification) =>
  [...listeners].forEach((listener) => listener(notification));

export const pushService: PushService = {
  start: () => {
    started = true;
  },
  addNotificationListener: (listener) => void remote.add(listener),
  addLocalNotificationListener: (listener) => void local.add(listener),
  addCustomMessageListener: (listener) => void custom.add(listener),
  setBadge: (value) => {
    badge = value;
  },
  addLocalNotification: (notification) => {
    raised.push(notification);
    setTimeout(() => deliver(local, { ...notification, notificationEventType: 'notificationArrived' }), 0);
  },
};

// What the push service hands a browser playing a phone: a page event whose detail is
// {kind: "notification" | "custom", message}, as the devserver's push control answers it.
export const PUSH_EVENT = 'app-push';

interface PushDelivery {
  kind?: string;
  message?: PushNotification;
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(PUSH_EVENT, (event) => {
    const { kind, message } = ((event as CustomEvent<PushDelivery>).detail ?? {}) as PushDelivery;
    if (!message || typeof message !== 'object') return;
    deliver(kind === 'custom' ? custom : remote, message);
  });
}

/** A notification from the server: received, or opened when the event type says otherwise. */
export const deliverNotificationForTesting = (notification: PushNotification) => deliver(remote, notification);

/** The user opens (or the system delivers) a local notification. */
export const deliverLocalNotificationForTesting = (notification: PushNotification) => deliver(local, notification);

export const deliverCustomMessageForTesting = (message: PushNotification) => deliver(custom, message);

/** What the app did with the service so far. */
export const pushServiceForTesting = () => ({ started, badge, raised: raised.slice() });

/** Forgets the app's listeners and what it did, as a new process would. */
export function resetPushServiceForTesting(): void {
  remote.clear();
  local.clear();
  custom.clear();
  started = false;
  badge = undefined;
  raised = [];
}
