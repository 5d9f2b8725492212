import * as device from '../platform/deviceInfo';

// Named device and app facts for the login requests, the login report, the certificate id, the
// update checks and the start-up language.
export const DeviceInfoUtil = {
  /** Resolves once the synchronous facts are known (iOS reads its vendor id asynchronously). */
  prepare: (): Promise<void> => device.prepare(),
  getUniqueId: (): string => device.getUniqueId(),
  getDeviceId: (): string => device.getDeviceId(),
  getBrand: (): string => device.getBrand(),
  getVersion: (): string => device.getVersion(),
  getSystemVersion: (): string => device.getSystemVersion(),
  getModel: (): string => device.getModel(),
  getIP: (): Promise<string> => device.getIP(),
  getLocale: (): string => device.getLocale(),
  getTimeZone: (): string => device.getTimeZone(),
};

export default DeviceInfoUtil;
