import type { SecureStore } from './types';

// A browser has no credential store of its own: the page's localStorage keeps these entries
// under a prefix of their own (apart from the key-value entries, which use plain keys there),
// and memory stands in where the page has no localStorage (tests, private modes that refuse it).
const PREFIX = 'secure:';

interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const memory = new Map<string, string>();
const memoryStorage: TextStorage = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => void memory.set(key, value),
  removeItem: (key) => void memory.delete(key),
};

function storage(): TextStorage {
  try {
    const local = (globalThis as { localStorage?: TextStorage }).localStorage;
    if (local) return local;
  } catch {
    // Access itself can throw when the browser blocks site data.
  }
  return memoryStorage;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  removeItem: async (key) => storage().removeItem(PREFIX + key),
};

export type { SecureStore };
