/*
 * Answers device, app, network and locale questions from the Expo modules and NetInfo. The getters
 * are synchronous except `getIP`. On iOS the unique id comes from a variable filled by a request
 * that starts on import, so `prepare()` has to be awaited before `getUniqueId()`.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { localeCode } from './types';

export type { DeviceFacts } from './types';

// iOS hands out its vendor id only asynchronously; fetch it once at start so the synchronous
// getter can answer afterwards.
let iosVendorId: string | null = null;
/**
 * A rejected request is swallowed, so `ready` still resolves and the id stays null.
 */
const ready: Promise<void> =
  Platform.OS === 'ios'
    ? Application.getIosIdForVendorAsync().then(
        (id) => {
          iosVendorId = id;
        },
        () => undefined,
      )
    : Promise.resolve();

/** Resolves once every synchronous fact can be answered. */
export function prepare(): Promise<void> {
  return ready;
}

export function getUniqueId(): string {
  try {
    const id = Platform.OS === 'ios' ? iosVendorId : Application.getAndroidId();
    // `||` rather than `??`, so an empty id also becomes 'unknown'.
    return id || 'unknown';
  } catch {
    return 'unknown';
  }
}

export function getDeviceId(): string {
  const id: unknown = Platform.OS === 'ios' ? Device.modelId : Device.designName;
  return typeof id === 'string' && id ? id : 'unknown';
}

export function getBrand(): string {
  return Device.brand ?? '';
}

export function getVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getSystemVersion(): string {
  return Device.osVersion ?? '';
}

export function getModel(): string {
  return Device.modelName ?? '';
}

export async function getIP(): Promise<string> {
  try {
    const state = await NetInfo.fetch();
    // `details` is null without a connection and has no address for some connection types; both
    // give an empty string, as a failed fetch does.
    const details = state.details as { ipAddress?: string | null } | null;
    return details?.ipAddress ?? '';
  } catch {
    return '';
  }
}

export function getLocale(): string {
  const [first] = getLocales();
  return localeCode(first?.languageCode, first?.languageScriptCode);
}

export function getTimeZone(): string {
  const [first] = getCalendars();
  return first?.timeZone ?? '';
}
