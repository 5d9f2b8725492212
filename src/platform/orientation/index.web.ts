import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

// A browser window is not rotated by the app: the layer keeps the lock asked for so the page and
// tests can read it.
let current: OrientationLock = 'portrait';

export async function setOrientationLock(lock: OrientationLock): Promise<void> {
  current = lock;
}

export function currentOrientationLock(): OrientationLock {
  return current;
}
