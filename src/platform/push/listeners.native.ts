import JPush from 'jpush-react-native';
import AppConfig from '../../services/AppConfig';
import type { LocalNotification, PushListener, PushNotification, PushService } from './listeners.types';

export type { LocalNotification, PushExtras, PushListener, PushNotification, PushService } from './listeners.types';

// Android reads the app key from its build; iOS is given it when the service starts.
const APP_KEY = AppConfig.JPUSH_APPKEY;

const relay = (listener: PushListener) => (event: unknown) => listener((event ?? {}) as PushNotification);

export const pushService: PushService = {
  start: () => JPush.init({ appKey: APP_KEY, channel: 'default', production: true }),
  addNotificationListener: (listener) => JPush.addNotificationListener(relay(listener)),
  addLocalNotificationListener: (listener) => JPush.addLocalNotificationListener(relay(listener)),
  addCustomMessageListener: (listener) => JPush.addCustomMessageListener(relay(listener)),
  setBadge: (badge) => JPush.setBadge({ badge, appBadge: badge }),
  addLocalNotification: (notification: LocalNotification) => JPush.addLocalNotification(notification),
};
