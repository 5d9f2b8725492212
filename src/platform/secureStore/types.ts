// Protected storage for the few entries that hold credentials (login token, enciphered password,
// device certificate id). Values are texts; an absent key reads as null.
export interface SecureStoreOptions {
  /** Readable while the phone is locked once it has been unlocked after starting (a push handler needs it). */
  afterFirstUnlock?: boolean;
}

export interface SecureStore {
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  removeItem(key: string, options?: SecureStoreOptions): Promise<void>;
}
