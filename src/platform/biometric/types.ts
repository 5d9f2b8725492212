// The phone's biometric sensor and prompt.
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  /** The sensor kind, when available. */
  biometryType?: BiometryType;
  /** Why the sensor cannot be used, when not available. */
  error?: string;
}

export interface PromptOptions {
  promptMessage: string;
  cancelButtonText?: string;
}

export interface BiometricService {
  isSensorAvailable(): Promise<SensorAnswer>;
  /** Completes with success false when the user cancels; fails when the check itself fails. */
  simplePrompt(options: PromptOptions): Promise<{ success: boolean }>;
}
