import type { PhonePlatform } from './types';

// The browser build plays one phone platform, Android unless the build says iOS; tests switch it.
let current: PhonePlatform = process.env.EXPO_PUBLIC_PLATFORM === 'ios' ? 'ios' : 'android';

export function phonePlatform(): PhonePlatform {
  return current;
}

export function setPhonePlatformForTesting(platform: PhonePlatform): void {
  current = platform;
}

export type { PhonePlatform };
