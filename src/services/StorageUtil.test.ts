/*
 * Exercises StorageUtil over its two stores, AsyncStorage and the protected secureStore. Values
 * are written through StorageUtil and read back either the same way, to check the JSON text, or
 * straight from a store, to check where a key ended up. Spies make single store calls fail, to
 * show that errors end as console warnings and do not reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../platform/secureStore';
import StorageUtil from './StorageUtil';
import { expectConsole } from '../testing/console';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach the protected entries, so both are removed by name.
  await secureStore.removeItem('User');
  await secureStore.removeItem('UserBiometricInfomation');
  jest.restoreAllMocks();
});

describe('StorageUtil', () => {
  // The last column is the raw stored text, since get does not parse: a string keeps its quotes, a
  // number or boolean has none. The User row takes the protected path, the others AsyncStorage.
  it.each([
    ['update', 'Y', '"Y"'],
    ['isColdActive', true, 'true'],
    ['lastUpdateTime', 1620000000000, '1620000000000'],
    ['locale', 'zh-TW', '"zh-TW"'],
    ['User', { id: 'E001', token: 't0k3n' }, '{"id":"E001","token":"t0k3n"}'],
  ])('stores %s as the JSON text of its value', async (key, value, text) => {
    await StorageUtil.set(key, value);
    await expect(StorageUtil.get(key)).resolves.toBe(text);
  });

  it('gives the empty text for a key never set and for a removed key', async () => {
    await expect(StorageUtil.get('storageTheme')).resolves.toBe('');
    await StorageUtil.set('storageTheme', 'dark');
    await StorageUtil.remove('storageTheme');
    await expect(StorageUtil.get('storageTheme')).resolves.toBe('');
  });

  it.each(['User', 'UserBiometricInfomation'])('keeps %s in protected storage only', async (key) => {
    await StorageUtil.set(key, { certid: 'c3rt' });
    // Asks the stores directly, because a read through StorageUtil would not tell which of them
    // answered.
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await secureStore.getItem(key)).toBe('{"certid":"c3rt"}');
    await StorageUtil.remove(key);
    expect(await secureStore.getItem(key)).toBeNull();
  });

  it('keeps ordinary keys out of protected storage', async () => {
    await StorageUtil.set('update', 'N');
    expect(await AsyncStorage.getItem('update')).toBe('"N"');
    expect(await secureStore.getItem('update')).toBeNull();
  });

  // One key for each store. The spies are made by functions so that they start inside the test,
  // after beforeEach has restored all mocks.
  it.each([
    ['User', () => jest.spyOn(secureStore, 'getItem')],
    ['locale', () => jest.spyOn(AsyncStorage, 'getItem')],
  ])('reads an unreadable %s as the empty text and says so on the console', async (key, spy) => {
    spy().mockRejectedValueOnce(new Error('storage unavailable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(StorageUtil.get(key)).resolves.toBe('');
    // The console gets the error's message as a plain string, not the Error object.
    expect(warn).toHaveBeenCalledWith(`StorageUtil get ${key} error:`, 'storage unavailable');
  });

  it('swallows failed writes and removals without showing the value', async () => {
    // The failing write hits the protected store and the failing removal AsyncStorage, so both
    // paths are covered.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(StorageUtil.set('User', { token: 'secret-token' })).resolves.toBeUndefined();
    await expect(StorageUtil.remove('locale')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    // Searches the text of all arguments of both warnings, so a token nested in an object would be
    // found as well.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('refuses a value without a JSON text and keeps the stored one', async () => {
    expectConsole('warn', /^StorageUtil set update error: value has no JSON text$/);
    await StorageUtil.set('update', 'Y');
    // JSON.stringify gives undefined here, and set throws before it touches the store, which is
    // why "Y" survives.
    await StorageUtil.set('update', undefined);
    await expect(StorageUtil.get('update')).resolves.toBe('"Y"');
  });
});
