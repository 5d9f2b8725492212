import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

// The browser shows no system notifications of the app; it answers as a phone that allows
// them, and tests can say otherwise.
let allowed = true;

export function setNotificationsAllowedForTesting(value: boolean): void {
  allowed = value;
}

export const notificationPermission: NotificationPermission = {
  isAppNotificationEnabled: () => Promise.resolve(allowed),
};
