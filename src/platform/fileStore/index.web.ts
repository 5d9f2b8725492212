/*
 * Keeps each downloaded reply as raw bytes under its path text, behind a small byte store chosen
 * once, when the module loads. A download posts the body, reads the whole reply into memory and
 * puts it under the path; isFile, readBase64 and remove later look up that same key. Paths are not
 * normalised, so writer and reader must build identical text.
 */
import { toBase64 } from '../../services/Common/cipher';
import type { FileStore } from './types';

export type { DownloadRequest, FileStore } from './types';

// The browser keeps cached files in its own storage: IndexedDB where the page has it, memory
// otherwise (tests, private modes that refuse it). Paths are keys; folders need no creating.

interface Bytes {
  get(path: string): Promise<Uint8Array | undefined>;
  put(path: string, bytes: Uint8Array): Promise<void>;
  delete(path: string): Promise<void>;
}

function memoryBytes(): Bytes {
  const files = new Map<string, Uint8Array>();
  return {
    get: async (path) => files.get(path),
    put: async (path, bytes) => void files.set(path, bytes),
    delete: async (path) => void files.delete(path),
  };
}

const STORE = 'files';

/**
 * The callback must issue its request at once: an IndexedDB transaction closes itself when nothing
 * is pending, so callers await the database before calling, not inside.
 */
function request<T>(run: (store: IDBObjectStore) => IDBRequest<T>, db: IDBDatabase, mode: IDBTransactionMode): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function indexedDbBytes(factory: IDBFactory): Bytes {
  // One open serves all calls; those made before it finishes wait on the same promise.
  const opened = new Promise<IDBDatabase>((resolve, reject) => {
    const req = factory.open('appfile', 1);
    // Runs only when the database is new or below version 1. The store has no key path, so put
    // passes the path as a separate key.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  return {
    get: async (path) => request<Uint8Array | undefined>((s) => s.get(path), await opened, 'readonly'),
    put: async (path, bytes) => void (await request((s) => s.put(bytes, path), await opened, 'readwrite')),
    delete: async (path) => void (await request((s) => s.delete(path), await opened, 'readwrite')),
  };
}

const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
const bytes: Bytes = factory ? indexedDbBytes(factory) : memoryBytes();
const ROOT = factory ? 'indexeddb://cache' : 'memory://cache';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;
let fetchOverride: Fetch | null = null;

/** Tests point the downloads at their own server; null goes back to the page's fetch. */
export function setFileFetchForTesting(impl: Fetch | null): void {
  fetchOverride = impl;
}

export const fileStore: FileStore = {
  cacheDirectory: () => ROOT,
  makeDirectory: async () => undefined,
  isFile: async (path) => (await bytes.get(path)) !== undefined,
  remove: (path) => bytes.delete(path),
  readBase64: async (path) => {
    const content = await bytes.get(path);
    if (!content) throw new Error('no such file');
    return toBase64(content);
  },
  download: async (url, { headers, body }, path) => {
    const reply = await (fetchOverride ?? fetch)(url, { method: 'POST', headers, body });
    // Stored before the status is returned: a 404 leaves its error body as a file, and isFile then
    // answers true.
    await bytes.put(path, new Uint8Array(await reply.arrayBuffer()));
    return reply.status;
  },
};
