/*
 * Checks which language a start or a switch ends up with, when the store changes and what is left
 * in storage. The tests run initLang or setLang on a fresh store, then read the Language state and
 * the `locale` entry. Where timing matters, the table loader is replaced by promises the test
 * settles itself, so the state can be inspected between the request for a table and its arrival or
 * failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ToastUtil } from '../../components/CustomToast/ToastUtil';
import type { LangTable } from '../../i18n';
import { LANG_TABLES } from '../../i18n/allTables';
import * as Loader from '../../i18n/loadLangTable';
import { resetDeviceInfoForTesting, setDeviceInfoForTesting } from '../../platform/deviceInfo';
import * as Logger from '../../services/LoggerUtil';
import StorageUtil from '../../services/StorageUtil';
import { createAppStore } from '../store/AppStore';
import { initLang, setLang } from './LanguageAction';

/**
 * Plays one app start. The store is new each time while AsyncStorage carries over, so calling this
 * after other steps in a test shows what the next start makes of them.
 */
async function start() {
  const store = createAppStore();
  await store.dispatch(initLang());
  return store.getState().Language;
}

/** A table load that finishes when the test says. */
function heldLoads() {
  // Handles are kept by language code, and a second request for a code replaces the first one's,
  // so a test settles a load before it asks for that code again.
  const pending = new Map<string, { resolve: (table: LangTable) => void; reject: (failure: Error) => void }>();
  // With no table reported as loaded, choose has to take its awaiting branch even for a table that
  // is already in memory.
  jest.spyOn(Loader, 'loadedLangTable').mockReturnValue(undefined);
  const load = jest.spyOn(Loader, 'loadLangTable').mockImplementation(
    (code) => new Promise<LangTable>((resolve, reject) => pending.set(code, { resolve, reject })),
  );
  return { load, pending: (code: string) => pending.get(code)! };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceInfoForTesting();
});

// Without this the held loader would stay in place, and later tests would wait for tables that
// never come.
afterEach(() => jest.restoreAllMocks());

describe('initLang', () => {
  it.each([
    ['en', 'en'],
    ['zh-Hant', 'zh-TW'],
    ['zh-Hans', 'zh-CN'],
    ['vi', 'vi'],
    ['es', 'zh-CN'],
    ['zh', 'zh-CN'],
  ])('on first start with the device locale %s selects %s and keeps it', async (locale, code) => {
    setDeviceInfoForTesting({ locale });
    const language = await start();
    expect(language.langStatus).toBe(code);
    expect(language.lang).toBe(LANG_TABLES[code as keyof typeof LANG_TABLES]);
    // The entry is JSON text, hence the quotes. What is kept is the code selected, not the
    // device's locale: `es` has no table, so "zh-CN" is stored.
    expect(await StorageUtil.get('locale')).toBe(JSON.stringify(code));
  });

  it('prefers the stored choice over the device locale', async () => {
    setDeviceInfoForTesting({ locale: 'en' });
    await StorageUtil.set('locale', 'vi');
    expect((await start()).langStatus).toBe('vi');
  });

  it('resolves only once the stored language’s table is in place', async () => {
    await StorageUtil.set('locale', 'en');
    const loads = heldLoads();
    const store = createAppStore();
    let done = false;
    const started = store.dispatch(initLang()).then(() => (done = true));
    // initLang awaits the stored locale before it asks for a table, so the test lets the event
    // loop turn until the loader has been called.
    while (loads.load.mock.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(loads.load).toHaveBeenCalledWith('en');
    expect([done, store.getState().Language.langStatus]).toEqual([false, 'zh-TW']);
    loads.pending('en').resolve(LANG_TABLES.en);
    await started;
    expect(store.getState().Language).toEqual({ langStatus: 'en', lang: LANG_TABLES.en });
  });

  it('goes on in the first language when the table can’t load, and keeps the stored choice for the next start', async () => {
    await StorageUtil.set('locale', 'vi');
    jest.spyOn(Loader, 'loadedLangTable').mockReturnValue(undefined);
    jest.spyOn(Loader, 'loadLangTable').mockRejectedValue(new Error('Loading module failed'));
    const toast = jest.spyOn(ToastUtil, 'show');
    const log = jest.spyOn(Logger, 'addErrorLog').mockResolvedValue(undefined);
    expect(await start()).toEqual({ langStatus: 'zh-TW', lang: LANG_TABLES['zh-TW'] });
    expect(toast).not.toHaveBeenCalled();
    // initLang's failure handler writes a warning to the log, where setLang's shows a toast, so a
    // start that can't load its table goes on without a message.
    expect(log).toHaveBeenCalledWith('initLang', expect.any(String), 'WARN', expect.any(Error));
    expect(await StorageUtil.get('locale')).toBe('"vi"');
  });
});

describe('setLang', () => {
  it('stores an unknown code as given and selects simplified Chinese, again on the next start', async () => {
    const store = createAppStore();
    await store.dispatch(setLang('en'));
    // The raw `es` is stored although zh-CN is selected. On the next start an entry is found, so
    // the device's `en` is not consulted, and `es` falls back to zh-CN again.
    await store.dispatch(setLang('es'));
    expect(store.getState().Language.langStatus).toBe('zh-CN');
    expect(await StorageUtil.get('locale')).toBe('"es"');
    setDeviceInfoForTesting({ locale: 'en' });
    expect((await start()).langStatus).toBe('zh-CN');
  });

  it('starts from the traditional Chinese table before any language is applied', () => {
    expect(createAppStore().getState().Language).toEqual({ langStatus: 'zh-TW', lang: LANG_TABLES['zh-TW'] });
  });

  it('loads the chosen table first, then stores the choice and dispatches the table', async () => {
    const loads = heldLoads();
    const store = createAppStore();
    const switched = store.dispatch(setLang('vi'));
    // choose runs without a pause up to the load, so the loader has been called by the time
    // dispatch returns. No waiting is needed here, unlike with initLang.
    expect(loads.load).toHaveBeenCalledWith('vi');
    expect(store.getState().Language.langStatus).toBe('zh-TW');
    loads.pending('vi').resolve(LANG_TABLES.vi);
    await expect(switched).resolves.toBe(true);
    expect(store.getState().Language).toEqual({ langStatus: 'vi', lang: LANG_TABLES.vi });
    expect(await StorageUtil.get('locale')).toBe('"vi"');
  });

  it('selects an already loaded table at once', () => {
    const store = createAppStore();
    // The promise is left alone because the check on the next line is about the moment dispatch
    // returns: for a loaded table choose reaches its own dispatch without awaiting anything.
    void store.dispatch(setLang('zh-TW'));
    expect(store.getState().Language.lang).toBe(LANG_TABLES['zh-TW']);
  });

  it('keeps the current language, its table and the stored choice when the table can’t load, says so, and loads on the next try', async () => {
    const store = createAppStore();
    // Runs before the loads are held, so this switch uses the real loader and gives the test a
    // language to keep.
    await store.dispatch(setLang('en'));
    const before = store.getState().Language;
    const loads = heldLoads();
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const failed = store.dispatch(setLang('zh-CN'));
    loads.pending('zh-CN').reject(new Error('Loading module failed'));
    await expect(failed).resolves.toBe(false);
    // Compares identity: a failed choice must not even produce an equal copy of the state.
    expect(store.getState().Language).toBe(before);
    expect(await StorageUtil.get('locale')).toBe('"en"');
    // The text comes from the English table because the handler reads the language from the store
    // when the load fails, and that is still the one kept.
    expect(toast).toHaveBeenCalledWith('error', LANG_TABLES.en.Common.NoInternetAlert);

    const again = store.dispatch(setLang('zh-CN'));
    loads.pending('zh-CN').resolve(LANG_TABLES['zh-CN']);
    await expect(again).resolves.toBe(true);
    expect(store.getState().Language).toEqual({ langStatus: 'zh-CN', lang: LANG_TABLES['zh-CN'] });
  });

  it('applies the last choice when an earlier one’s table arrives after it', async () => {
    const loads = heldLoads();
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const store = createAppStore();
    const first = store.dispatch(setLang('en'));
    const second = store.dispatch(setLang('vi'));
    loads.pending('vi').resolve(LANG_TABLES.vi);
    await expect(second).resolves.toBe(true);
    // The second choice has raised lastChoice by now, so the number taken for `en` no longer
    // matches. Its table is dropped, nothing is stored, and the promise gives false.
    loads.pending('en').resolve(LANG_TABLES.en);
    await expect(first).resolves.toBe(false);
    expect(store.getState().Language.langStatus).toBe('vi');
    expect(await StorageUtil.get('locale')).toBe('"vi"');

    // A late failure of an overtaken choice says nothing either.
    const third = store.dispatch(setLang('en'));
    // This choice overtakes the third before the third's load is rejected, so choose skips
    // onFailure and no toast appears.
    const fourth = store.dispatch(setLang('zh-CN'));
    loads.pending('zh-CN').resolve(LANG_TABLES['zh-CN']);
    loads.pending('en').reject(new Error('Loading module failed'));
    await Promise.all([third, fourth]);
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().Language.langStatus).toBe('zh-CN');
  });
});
