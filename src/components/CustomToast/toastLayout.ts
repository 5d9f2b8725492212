import type { PhonePlatform } from '../../platform/os';

// iPhones with the screen notch have a status area taller than 20 points.
const NOTCHED_TOP_INSET = 20;

/** Distance of the toast from the top edge: 50 on notched iPhones, 30 everywhere else. */
export function toastTopOffset(platform: PhonePlatform, topInset: number): number {
  return platform === 'ios' && topInset > NOTCHED_TOP_INSET ? 50 : 30;
}

export const TOAST_VISIBLE_MS = 2500;
