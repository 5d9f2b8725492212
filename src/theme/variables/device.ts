import { Dimensions, PixelRatio } from 'react-native';
import { phonePlatform, type PhonePlatform } from '../../platform/os';

/** What the variable sets depend on: read once, when the app loads, and kept for the whole run. */
export interface DeviceEnv {
  width: number;
  height: number;
  os: PhonePlatform;
  pixelRatio: number;
}

const window = Dimensions.get('window');

export const device: DeviceEnv = {
  width: window.width,
  height: window.height,
  os: phonePlatform(),
  pixelRatio: PixelRatio.get() || 1,
};

const iphoneXSides = [812, 896, 844, 926];

export function isIphoneX(env: DeviceEnv): boolean {
  return env.os === 'ios' && (iphoneXSides.includes(env.height) || iphoneXSides.includes(env.width));
}
