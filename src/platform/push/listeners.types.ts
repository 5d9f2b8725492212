// The push service as the push router uses it: start, the three kinds of delivery, the badge and
// the local notifications it raises itself.

/** Extras that the server puts on a push: the message's OID, its kind, and the router's APPID. */
export type PushExtras = Record<string, string>;

export interface PushNotification {
  /** "notificationArrived" when received; any other value when the user opened it. */
  notificationEventType?: string;
  messageID?: string;
  title?: string;
  content?: string;
  extras?: PushExtras;
}

export interface LocalNotification {
  messageID: string;
  title: string;
  content: string;
  extras: PushExtras;
}

export type PushListener = (notification: PushNotification) => void;

export interface PushService {
  /**
   * Starts the service once per process; on a phone that wants it, the user is asked to allow
   * notifications. The registration id is asked for afterwards.
   */
  start(): void;
  addNotificationListener(listener: PushListener): void;
  addLocalNotificationListener(listener: PushListener): void;
  /** Silent messages: no notification shows. */
  addCustomMessageListener(listener: PushListener): void;
  setBadge(badge: number): void;
  addLocalNotification(notification: LocalNotification): void;
}
