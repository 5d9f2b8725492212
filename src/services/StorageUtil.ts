import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../platform/secureStore';

// These two entries hold the login token with the enciphered password, and the device
// certificate id: they go to the platform's protected storage, every other key to AsyncStorage.
const PROTECTED_KEYS: ReadonlySet<string> = new Set(['User', 'UserBiometricInfomation']);
// A push that comes while the phone is locked must still find who is signed in.
const AFTER_FIRST_UNLOCK = { afterFirstUnlock: true };

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const userStore: TextStore = {
  getItem: (key) => secureStore.getItem(key, AFTER_FIRST_UNLOCK),
  setItem: (key, value) => secureStore.setItem(key, value, AFTER_FIRST_UNLOCK),
  removeItem: (key) => secureStore.removeItem(key, AFTER_FIRST_UNLOCK),
};

const keyValueStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

function storeFor(key: string): TextStore {
  if (key === 'User') return userStore;
  return PROTECTED_KEYS.has(key) ? secureStore : keyValueStore;
}

// Only the key and the failure reach the console, never a value.
function report(operation: string, key: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`StorageUtil ${operation} ${key} error:`, message);
}

/**
 * Small records kept between runs, each under a fixed key as the JSON text of its value.
 * `get` hands back the stored text unparsed ('' when absent or unreadable, which is not JSON:
 * callers test for it before parsing). Failures are written to the console and swallowed.
 */
export const StorageUtil = {
  async get(key: string): Promise<string> {
    try {
      const text = await storeFor(key).getItem(key);
      return typeof text === 'string' ? text : '';
    } catch (error) {
      report('get', key, error);
      return '';
    }
  },

  async set(key: string, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new Error('value has no JSON text');
      await storeFor(key).setItem(key, text);
    } catch (error) {
      report('set', key, error);
    }
  },

  async remove(key: string): Promise<void> {
    try {
      await storeFor(key).removeItem(key);
    } catch (error) {
      report('remove', key, error);
    }
  },
};

export default StorageUtil;
