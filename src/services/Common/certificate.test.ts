/*
 * Checks the identifier derived from the device info, which each test sets through a testing hook
 * and afterEach resets.
 */
import { createHash } from 'crypto';
import { resetDeviceInfoForTesting, setDeviceInfoForTesting } from '../../platform/deviceInfo';
import { getImei } from './certificate';

afterEach(() => resetDeviceInfoForTesting());

describe('getImei', () => {
  it('is the MD5 of unique id, device id and brand joined by "_", in lower-case hex', () => {
    setDeviceInfoForTesting({ uniqueId: 'a1b2c3d4e5f60718', deviceId: 'SM-G991B', brand: 'samsung' });
    const expected = createHash('md5').update('a1b2c3d4e5f60718_SM-G991B_samsung').digest('hex');
    expect(getImei()).toBe(expected);
    // A second call must give the same identifier.
    expect(getImei()).toBe(expected);
  });

  it('is false when the platform has no unique id', () => {
    // The text "unknown" counts as a missing id and is not hashed.
    setDeviceInfoForTesting({ uniqueId: 'unknown' });
    expect(getImei()).toBe(false);
  });
});
