import type { Dispatch } from 'redux';
import { ToastUtil } from '../../components/CustomToast/ToastUtil';
import { langText, loadedLangTable, loadLangTable } from '../../i18n';
import { isLangCode, type LangCode } from '../../i18n/langCodes';
import DeviceInfoUtil from '../../services/DeviceInfoUtil';
import { addErrorLog } from '../../services/LoggerUtil';
import StorageUtil from '../../services/StorageUtil';
import type { AppThunk, RootState } from '../store/AppStore';
import { actionsOf } from '../store/feature';
import { effect } from '../store/sessionBoundary';

const LanguageAction = actionsOf('Language');

// Device locales the app has a table for; every other locale gets simplified Chinese.
const DEVICE_LOCALES: Record<string, LangCode> = { en: 'en', 'zh-Hant': 'zh-TW', 'zh-Hans': 'zh-CN', vi: 'vi' };

function languageOfDeviceLocale(locale: string): LangCode {
  return Object.prototype.hasOwnProperty.call(DEVICE_LOCALES, locale) ? DEVICE_LOCALES[locale] : 'zh-CN';
}

// Each choice takes a number; a table that arrives after a later choice was made is dropped, so
// the last choice wins however the loads finish.
let lastChoice = 0;

/**
 * Loads the table of `code` (zh-CN for an unknown code), then keeps the code under `locale`, as
 * given, and selects the table. A table loaded before is selected at once. Resolves whether
 * this choice was applied: false when a later one overtook it or its table could not load, and
 * then the language, its table and the stored choice stay as they were.
 */
async function choose(dispatch: Dispatch, code: unknown, onFailure: (failure: unknown) => void): Promise<boolean> {
  const language = isLangCode(code) ? code : 'zh-CN';
  const choice = ++lastChoice;
  let table = loadedLangTable(language);
  if (!table) {
    try {
      table = await loadLangTable(language);
    } catch (failure) {
      if (choice === lastChoice) onFailure(failure);
      return false;
    }
    if (choice !== lastChoice) return false;
  }
  void StorageUtil.set('locale', code);
  dispatch(LanguageAction(language, { lang: table }));
  return true;
}

/** The user's choice of language; when its table can't load, says so in the language kept. */
export function setLang(code: unknown): AppThunk<Promise<boolean>> {
  return (dispatch, getState: () => RootState) =>
    choose(dispatch, code, () => dispatch(effect(() => ToastUtil.show('error', langText(getState().Language.lang, 'Common.NoInternetAlert')))));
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

/**
 * Applies the language chosen before, or on first use the device's. Resolves once its table is
 * in place; when it can't load, the start goes on in the first state's language, and the next
 * start tries again.
 */
export function initLang(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const stored = storedLocale(await StorageUtil.get('locale'));
    const code = stored.found ? stored.code : languageOfDeviceLocale(DeviceInfoUtil.getLocale());
    await choose(dispatch, code, (failure) => void addErrorLog('initLang', 'APP language table', 'WARN', failure));
  };
}
