/*
 * Checks each pair in both argument orders, comparing only the result's sign.
 */
import { compareVersions } from './versionOrder';

describe('compareVersions', () => {
  it.each([
    ['10.0.1', '9.0.1', 1],
    ['2.3.2', '2.3.1', 1],
    ['2.3.1', '2.3.1', 0],
    ['2.3', '2.3.0', 0],
    ['2.10', '2.9.9', 1],
    ['v12', 'v9', 1],
    ['v9', 'v10', -1],
    ['', 'v1', -1],
    ['1.0.beta', '1.0.alpha', 1],
  ])('%s against %s: %i', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
    // For sign 0, -sign is -0, which toBe tells apart from 0.
    expect(Math.sign(compareVersions(b, a))).toBe(-sign || 0);
  });
});
