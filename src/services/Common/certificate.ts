import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import DeviceInfoUtil from '../DeviceInfoUtil';

/**
 * The device certificate id of the biometric login: MD5 of unique id, device id and brand joined
 * by "_", as 32 lower-case hex digits (the server keeps it registered, so the form must never
 * change). False when the platform gives no unique id.
 */
export function getImei(): string | false {
  const uniqueId = DeviceInfoUtil.getUniqueId();
  if (uniqueId === 'unknown') return false;
  const text = [uniqueId, DeviceInfoUtil.getDeviceId(), DeviceInfoUtil.getBrand()].join('_');
  return bytesToHex(md5(utf8ToBytes(text)));
}
