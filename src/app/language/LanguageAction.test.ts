import AsyncStorage from '@react-native-async-storage/async-storage';
import { LANG_TABLES } from '../../i18n';
import { resetDeviceInfoForTesting, setDeviceInfoForTesting } from '../../platform/deviceInfo';
import StorageUtil from '../../services/StorageUtil';
import { createAppStore } from '../store/AppStore';
import { initLang, setLang } from './LanguageAction';

async function start() {
  const store = createAppStore();
  await store.dispatch(initLang());
  return store.getState().Language;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceInfoForTesting();
});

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
    expect(await StorageUtil.get('locale')).toBe(JSON.stringify(code));
  });

  it('prefers the stored choice over the device locale', async () => {
    setDeviceInfoForTesting({ locale: 'en' });
    await StorageUtil.set('locale', 'vi');
    expect((await start()).langStatus).toBe('vi');
  });
});

describe('setLang', () => {
  it('stores an unknown code as given and selects simplified Chinese, again on the next start', async () => {
    const store = createAppStore();
    store.dispatch(setLang('en'));
    store.dispatch(setLang('es'));
    expect(store.getState().Language.langStatus).toBe('zh-CN');
    await Promise.resolve();
    expect(await StorageUtil.get('locale')).toBe('"es"');
    setDeviceInfoForTesting({ locale: 'en' });
    expect((await start()).langStatus).toBe('zh-CN');
  });

  it('starts from the traditional Chinese table before any language is applied', () => {
    expect(createAppStore().getState().Language).toEqual({ langStatus: 'zh-TW', lang: LANG_TABLES['zh-TW'] });
  });
});
