/*
 * Connects the push router to JPush on a phone. Starting goes through the shared starter, so
 * repeated starts reach the device once; the other calls go straight to the package.
 */
import JPush from 'jpush-react-native';
import { jpushStarter } from './jpushDevice';
import type { LocalNotification, PushListener, PushNotification, PushService } from './listeners.types';

export type { LocalNotification, PushExtras, PushListener, PushNotification, PushService } from './listeners.types';

/**
 * An event that is null or undefined becomes an empty object, so listeners can read its fields
 * unchecked.
 */
const relay = (listener: PushListener) => (event: unknown) => listener((event ?? {}) as PushNotification);

export const pushService: PushService = {
  start: () => jpushStarter.start(),
  addNotificationListener: (listener) => JPush.addNotificationListener(relay(listener)),
  addLocalNotificationListener: (listener) => JPush.addLocalNotificationListener(relay(listener)),
  addCustomMessageListener: (listener) => JPush.addCustomMessageListener(relay(listener)),
  setBadge: (badge) => JPush.setBadge({ badge, appBadge: badge }),
  addLocalNotification: (notification: LocalNotification) => JPush.addLocalNotification(notification),
};
