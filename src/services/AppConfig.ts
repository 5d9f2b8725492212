// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each must be read as a plain
// member of process.env. Development values live in .env and match the local devserver.
import { pageOrigin } from '../platform/pageOrigin';

export interface Settings {
  TOMCAT_HOST: string;
  AES_KEY: string;
  AES_VI: string;
  CODE_PUSH_KEY_ANDROID: string;
  CODE_PUSH_KEY_IOS: string;
  OFFICIAL_WEBSITE_URL: string;
  JPUSH_APPKEY: string;
  /** How long a reply's body may take once its headers are in, in milliseconds. */
  REPLY_BODY_TIMEOUT_MS: number;
}

const FIVE_MINUTES = 5 * 60 * 1000;

/** A whole number of milliseconds above zero, or the fallback. */
function millis(setting: string | undefined, fallback: number): number {
  const value = Number(setting);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * A server address given as a path alone ("/MobileApp/") belongs to the server the browser build
 * is served by, whatever its port; full addresses stand as they are.
 */
export function serverAddress(setting: string, origin: string | null = pageOrigin()): string {
  if (!setting.startsWith('/') || setting.startsWith('//') || !origin) return setting;
  return origin + setting;
}

const AppConfig: Readonly<Settings> = Object.freeze({
  TOMCAT_HOST: serverAddress(process.env.EXPO_PUBLIC_TOMCAT_HOST ?? ''),
  AES_KEY: process.env.EXPO_PUBLIC_AES_KEY ?? '',
  AES_VI: process.env.EXPO_PUBLIC_AES_VI ?? '',
  CODE_PUSH_KEY_ANDROID: process.env.EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID ?? '',
  CODE_PUSH_KEY_IOS: process.env.EXPO_PUBLIC_CODE_PUSH_KEY_IOS ?? '',
  OFFICIAL_WEBSITE_URL: serverAddress(process.env.EXPO_PUBLIC_OFFICIAL_WEBSITE_URL ?? ''),
  JPUSH_APPKEY: process.env.EXPO_PUBLIC_JPUSH_APPKEY ?? '',
  REPLY_BODY_TIMEOUT_MS: millis(process.env.EXPO_PUBLIC_REPLY_BODY_TIMEOUT_MS, FIVE_MINUTES),
});

export default AppConfig;
