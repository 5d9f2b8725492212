/*
 * Checks the header's numbers without drawing anything: first the sizes for several phones, then
 * the values read at offsets before, between and beyond the scroll stops.
 */
import { headerGeometry, headerValues, scrollStops, valueAt } from './headerGeometry';

describe('headerGeometry', () => {
  const W = 390;
  // At width 390 the banner part is 182 * 390 / 455 = 156, so a notched iPhone gets 156 + 44 =
  // 200. Height 852 is not a listed one and counts as notched by its inset of 59; an inset of
  // exactly 20 does not.
  it.each([
    ['an iPhone 844 high', 'ios', 844, 47, 44, 88],
    ['an iPhone of another height with a tall inset', 'ios', 852, 59, 44, 88],
    ['an iPhone with a plain status bar', 'ios', 667, 20, 20, 64],
    ['Android', 'android', 844, 24, 0, 64],
  ] as const)('%s', (_case, platform, height, inset, status, min) => {
    const g = headerGeometry(platform, W, height, inset);
    expect(g).toEqual({ statusBarHeight: status, minHeight: min, maxHeight: (182 * W) / 455 + status });
  });
});

describe('the header values along the scroll', () => {
  // Width 455 makes the full height 182 and the stops -20, 0 and 118.
  const g = headerGeometry('android', 455, 800, 0);
  const stops = scrollStops(g);
  const values = headerValues(g);
  it.each([
    [-40, 202, 0, 1.5],
    [-20, 202, 0, 1.5],
    [-10, 192, 0.5, 1.25],
    [0, 182, 1, 1],
    [59, 123, 1, 1],
    [118, 64, 1, 1],
    [500, 64, 1, 1],
  ])('at offset %i: height %d, navigation bar %d, background scale %d', (offset, height, nav, scale) => {
    expect(valueAt(stops, values.height, offset)).toBeCloseTo(height);
    expect(valueAt(stops, values.navBarOpacity, offset)).toBeCloseTo(nav);
    expect(valueAt(stops, values.backgroundScale, offset)).toBeCloseTo(scale);
  });

  it('fades the title in and the banners out as the header collapses', () => {
    expect([valueAt(stops, values.titleOpacity, 0), valueAt(stops, values.titleOpacity, 118)]).toEqual([0, 1]);
    expect([valueAt(stops, values.bannerOpacity, 0), valueAt(stops, values.bannerOpacity, 118)]).toEqual([1, 0]);
  });
});
