import appConfig from '../../../app.json';
import { localeCode, type DeviceFacts } from './types';

export type { DeviceFacts } from './types';

// The browser has no device facts of its own: it answers fixed values (the locale and time zone
// are the browser's), and tests set whatever a case needs.
function browserLocale(): string {
  const tag = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
  try {
    const locale = new Intl.Locale(tag).maximize();
    return localeCode(locale.language, locale.script);
  } catch {
    return 'en';
  }
}

// The locale and time zone are read when first asked: the browser's first date and locale
// lookups load its locale data, which the first page does not need.
type Facts = Omit<DeviceFacts, 'locale' | 'timeZone'> & Partial<Pick<DeviceFacts, 'locale' | 'timeZone'>>;

function initialFacts(): Facts {
  return {
    uniqueId: 'browser-0000000000000000',
    deviceId: 'browser',
    brand: 'web',
    version: appConfig.expo.version,
    systemVersion: '1.0',
    model: 'browser',
    ip: '127.0.0.1',
  };
}

let facts = initialFacts();

export function setDeviceInfoForTesting(changes: Partial<DeviceFacts>): void {
  facts = { ...facts, ...changes };
}

export function resetDeviceInfoForTesting(): void {
  facts = initialFacts();
}

export function prepare(): Promise<void> {
  return Promise.resolve();
}

export const getUniqueId = (): string => facts.uniqueId;
export const getDeviceId = (): string => facts.deviceId;
export const getBrand = (): string => facts.brand;
export const getVersion = (): string => facts.version;
export const getSystemVersion = (): string => facts.systemVersion;
export const getModel = (): string => facts.model;
export const getIP = (): Promise<string> => Promise.resolve(facts.ip);
export const getLocale = (): string => (facts.locale ??= browserLocale());
export const getTimeZone = (): string => (facts.timeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone ?? '');
