// Protected storage for the few entries that hold credentials (login token, enciphered password,
// device certificate id). Values are texts; an absent key reads as null.
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
