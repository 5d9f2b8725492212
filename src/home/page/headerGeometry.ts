import type { PhonePlatform } from '../../platform/os';

// The home header's sizes, fixed when the page loads, from the window and the phone.

const NOTCHED_HEIGHTS: ReadonlySet<number> = new Set([812, 844, 896, 926]);
export const EXTRA_SCROLL_HEIGHT = 20;

export interface HeaderGeometry {
  statusBarHeight: number;
  minHeight: number;
  maxHeight: number;
}

/**
 * An iPhone counts as notched at the window heights of the first notched models or whenever
 * the system's top inset is above a plain status bar's 20.
 */
export function headerGeometry(platform: PhonePlatform, width: number, height: number, topInset: number): HeaderGeometry {
  const ios = platform === 'ios';
  const notched = ios && (NOTCHED_HEIGHTS.has(height) || topInset > 20);
  const statusBarHeight = ios ? (notched ? 44 : 20) : 0;
  return {
    statusBarHeight,
    minHeight: notched ? 88 : 64,
    maxHeight: (182 * width) / 455 + statusBarHeight,
  };
}

/** Scroll offsets at which the header's values change: pulled down, at rest, collapsed. */
export const scrollStops = (g: HeaderGeometry): [number, number, number] => [-EXTRA_SCROLL_HEIGHT, 0, g.maxHeight - g.minHeight];

/** The header's values at the three stops, each run linearly between them and held outside. */
export const headerValues = (g: HeaderGeometry) => ({
  height: [g.maxHeight + EXTRA_SCROLL_HEIGHT, g.maxHeight, g.minHeight],
  navBarOpacity: [0, 1, 1],
  titleOpacity: [0, 0, 1],
  backgroundOpacity: [1, 1, 0],
  backgroundShift: [0, 0, -50],
  backgroundScale: [1.5, 1, 1],
  bannerShift: [5, 0, 0],
  bannerOpacity: [1, 1, 0],
});
