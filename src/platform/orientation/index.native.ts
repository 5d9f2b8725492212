/*
 * Maps 'all' to lifting the lock and anything else to upright portrait, which excludes upside
 * down.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

export async function setOrientationLock(lock: OrientationLock): Promise<void> {
  if (lock === 'all') await ScreenOrientation.unlockAsync();
  else await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
