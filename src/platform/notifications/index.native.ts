import JPush from 'jpush-react-native';
import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

// The push service asks the system: on iOS the alert permission, on Android the app's
// notification switch (answered as 1 or 0).
export const notificationPermission: NotificationPermission = {
  isAppNotificationEnabled: () =>
    new Promise((resolve) => {
      try {
        JPush.isNotificationEnabled((enabled: unknown) => resolve(enabled === true || enabled === 1));
      } catch {
        resolve(false);
      }
    }),
};
