/*
 * Checks that DeviceInfoUtil passes on what the platform layer holds, and how a language and
 * script become a locale code.
 */
import { resetDeviceInfoForTesting, setDeviceInfoForTesting } from '../platform/deviceInfo';
import { localeCode } from '../platform/deviceInfo/types';
import DeviceInfoUtil from './DeviceInfoUtil';

// Drops the overridden facts, so the default version test reads the build's own value.
afterEach(() => resetDeviceInfoForTesting());

describe('DeviceInfoUtil', () => {
  it('answers the facts of the platform layer', async () => {
    setDeviceInfoForTesting({ uniqueId: 'U1', deviceId: 'D1', brand: 'B', version: '2.3.1', ip: '10.0.0.9', locale: 'zh-Hant' });
    expect([
      DeviceInfoUtil.getUniqueId(),
      DeviceInfoUtil.getDeviceId(),
      DeviceInfoUtil.getBrand(),
      DeviceInfoUtil.getVersion(),
      DeviceInfoUtil.getLocale(),
    ]).toEqual(['U1', 'D1', 'B', '2.3.1', 'zh-Hant']);
    await expect(DeviceInfoUtil.getIP()).resolves.toBe('10.0.0.9');
  });

  it('gives the app version of the build by default', () => {
    expect(DeviceInfoUtil.getVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  });

  // The script is kept for Chinese, where Hant and Hans differ, but dropped for en with Latn. A
  // null script leaves the language alone.
  it.each([
    ['zh', 'Hant', 'zh-Hant'],
    ['zh', 'Hans', 'zh-Hans'],
    ['zh', null, 'zh'],
    ['en', 'Latn', 'en'],
    ['vi', null, 'vi'],
  ])('gives the locale code of %s with script %s as %s', (language, script, code) => {
    expect(localeCode(language, script)).toBe(code);
  });
});
