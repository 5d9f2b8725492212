// Whether the phone lets this app show notifications.
export interface NotificationPermission {
  /** Never fails: an unanswerable question counts as not allowed. */
  isAppNotificationEnabled(): Promise<boolean>;
}
