import type { Dispatch } from 'redux';
import { isLangCode, type LangCode } from '../../i18n/langCodes';
import DeviceInfoUtil from '../../services/DeviceInfoUtil';
import StorageUtil from '../../services/StorageUtil';
import { actionsOf } from '../store/feature';

const LanguageAction = actionsOf('Language');

// Device locales the app has a table for; every other locale gets simplified Chinese.
const DEVICE_LOCALES: Record<string, LangCode> = { en: 'en', 'zh-Hant': 'zh-TW', 'zh-Hans': 'zh-CN', vi: 'vi' };

function languageOfDeviceLocale(locale: string): LangCode {
  return Object.prototype.hasOwnProperty.call(DEVICE_LOCALES, locale) ? DEVICE_LOCALES[locale] : 'zh-CN';
}

/** Keeps the chosen code under `locale`, as given, and selects its table (zh-CN for an unknown code). */
export function setLang(code: unknown) {
  void StorageUtil.set('locale', code);
  return LanguageAction(isLangCode(code) ? code : 'zh-CN');
}

function storedLocale(text: string): { found: boolean; code?: unknown } {
  if (!text) return { found: false };
  try {
    return { found: true, code: JSON.parse(text) };
  } catch {
    // A damaged entry counts as none: the device's language applies.
    return { found: false };
  }
}

/** Applies the language chosen before, or on first use the device's. */
export function initLang() {
  return async (dispatch: Dispatch): Promise<void> => {
    const stored = storedLocale(await StorageUtil.get('locale'));
    dispatch(setLang(stored.found ? stored.code : languageOfDeviceLocale(DeviceInfoUtil.getLocale())));
  };
}
