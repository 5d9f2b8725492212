/*
 * Answers 'android' for any platform other than iOS; the test setter changes nothing here.
 */
import { Platform } from 'react-native';
import type { PhonePlatform } from './types';

export function phonePlatform(): PhonePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function setPhonePlatformForTesting(_platform: PhonePlatform): void {
  // The device's platform is fixed.
}

export type { PhonePlatform };
