import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore, SecureStoreOptions } from './types';

// The Keychain on iOS, Keystore-backed encrypted preferences on Android. An entry a push handler
// reads stays on this device and opens once the phone has been unlocked after starting.
const optionsOf = (options?: SecureStoreOptions): ExpoSecureStore.SecureStoreOptions | undefined =>
  options?.afterFirstUnlock ? { keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } : undefined;

export const secureStore: SecureStore = {
  getItem: (key, options) => ExpoSecureStore.getItemAsync(key, optionsOf(options)),
  setItem: (key, value, options) => ExpoSecureStore.setItemAsync(key, value, optionsOf(options)),
  removeItem: (key, options) => ExpoSecureStore.deleteItemAsync(key, optionsOf(options)),
};

export type { SecureStore, SecureStoreOptions };
