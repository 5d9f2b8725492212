import JPush from 'jpush-react-native';
// From its own file: the name that react-native exports warns on every use.
import * as PushNotificationFile from 'react-native/Libraries/PushNotificationIOS/PushNotificationIOS';
import { phonePlatform } from '../os';
import { appNotificationsAllowed } from './permission';
import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

// iOS's own notification settings, through React Native's push notification manager; asking
// fails where the app was built without it.
function systemAlert(): Promise<boolean> {
  // The file's own export is its default; its type file names it.
  const manager = (PushNotificationFile as unknown as { default?: PushNotificationFile.PushNotificationIOSStatic }).default ?? PushNotificationFile.PushNotificationIOS;
  return new Promise((resolve, reject) => {
    try {
      manager.checkPermissions((permissions) => resolve(Boolean(permissions?.alert)));
    } catch (missing) {
      reject(missing);
    }
  });
}

// The push service's answer; on Android the app's notification switch, answered as 1 or 0.
const pushAnswer = (): Promise<boolean> =>
  new Promise((resolve) => {
    try {
      JPush.isNotificationEnabled((enabled: unknown) => resolve(enabled === true || enabled === 1));
    } catch {
      resolve(false);
    }
  });

export const notificationPermission: NotificationPermission = {
  isAppNotificationEnabled: () => appNotificationsAllowed({ platform: phonePlatform(), systemAlert, pushAnswer }),
};
