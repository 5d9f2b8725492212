import type { PhonePlatform } from '../os';

// Which answer says whether the phone lets the app show notifications: on iOS the alert flag of
// the system's permission (the user can turn alerts off while the app stays authorised), on
// Android the push service's answer, which is also taken where the system cannot be asked.
export interface PermissionSources {
  platform: PhonePlatform;
  /** The system's alert flag; null where the app was built without the module that tells it. */
  systemAlert: (() => Promise<boolean>) | null;
  pushAnswer: () => Promise<boolean>;
}

export async function appNotificationsAllowed({ platform, systemAlert, pushAnswer }: PermissionSources): Promise<boolean> {
  if (platform === 'ios' && systemAlert) {
    try {
      return await systemAlert();
    } catch {
      // Asked where the module is missing: the push service answers.
    }
  }
  try {
    return await pushAnswer();
  } catch {
    return false;
  }
}
