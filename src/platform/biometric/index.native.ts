/*
 * Tells whether the phone's biometric sensor can be used, and runs the prompt, both through
 * expo-local-authentication. An unusable sensor comes back as an answer with an error text,
 * whereas a prompt that fails for a reason other than cancelling rejects. Nothing is remembered
 * between calls, and simplePrompt does not ask isSensorAvailable first.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { phonePlatform } from '../os';
import type { BiometricService, BiometryType, SensorAnswer } from './types';

export type { BiometricService, BiometryType, PromptOptions, SensorAnswer } from './types';

// Error texts in the forms the sign-in code tests for: iOS names its LocalAuthentication codes
// (-6 biometry not available, -7 nothing enrolled), Android its BiometricManager constants.
const NOT_AVAILABLE = { ios: 'Code=-6 Biometry is not available on this device.', android: 'BIOMETRIC_ERROR_NO_HARDWARE' };
const NOT_ENROLLED = { ios: 'Code=-7 No identities are enrolled.', android: 'BIOMETRIC_ERROR_NONE_ENROLLED' };
const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

async function kind(): Promise<BiometryType> {
  if (phonePlatform() === 'android') return 'Biometrics';
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  // Face recognition wins when both kinds are listed; any other list, even an empty one, gives
  // TouchID.
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}

async function isSensorAvailable(): Promise<SensorAnswer> {
  const platform = phonePlatform();
  // Hardware is asked before enrolment, since a phone without a sensor has nothing enrolled either
  // and would get the wrong error.
  if (!(await LocalAuthentication.hasHardwareAsync())) return { available: false, error: NOT_AVAILABLE[platform] };
  if (!(await LocalAuthentication.isEnrolledAsync())) return { available: false, error: NOT_ENROLLED[platform] };
  return { available: true, biometryType: await kind() };
}

export const biometrics: BiometricService = {
  isSensorAvailable,
  async simplePrompt({ promptMessage, cancelButtonText }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true };
    // A cancelled prompt resolves, so callers must read success and not rely on a rejection.
    if (CANCELLED.has(result.error)) return { success: false };
    throw new Error(result.error);
  },
};
