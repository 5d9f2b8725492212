import type { BiometricService, PromptOptions, SensorAnswer } from './types';

export type { BiometricService, BiometryType, PromptOptions, SensorAnswer } from './types';

// A browser has no sensor. Tests and browser stories script one: the sensor's answer and what
// the next prompts give. A story sets the script before the app loads, as JSON under the
// localStorage key below, e.g. {"sensor":{"available":true,"biometryType":"FaceID"},"prompt":"success"}.
export type PromptOutcome = 'success' | 'cancel' | 'fail';

export interface BiometricScript {
  sensor: SensorAnswer;
  prompt: PromptOutcome;
}

export const BIOMETRIC_SCRIPT_KEY = 'biometric:script';

// Without a script the browser answers as a phone with nothing enrolled.
const DEFAULT_SCRIPT: BiometricScript = {
  sensor: { available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' },
  prompt: 'cancel',
};

let script: BiometricScript = DEFAULT_SCRIPT;
const prompts: PromptOptions[] = [];

function storedScript(): Partial<BiometricScript> {
  try {
    const storage = (globalThis as { localStorage?: { getItem(key: string): string | null } }).localStorage;
    const text = storage?.getItem(BIOMETRIC_SCRIPT_KEY);
    return text ? (JSON.parse(text) as Partial<BiometricScript>) : {};
  } catch {
    return {};
  }
}

const current = (): BiometricScript => ({ ...script, ...storedScript() });

export function scriptBiometricsForTesting(next: Partial<BiometricScript>): void {
  script = { ...script, ...next };
}

export function resetBiometricsForTesting(): void {
  script = DEFAULT_SCRIPT;
  prompts.length = 0;
}

/** The prompts shown so far. */
export function promptsShownForTesting(): readonly PromptOptions[] {
  return prompts;
}

export const biometrics: BiometricService = {
  isSensorAvailable: async () => ({ ...current().sensor }),
  async simplePrompt(options) {
    prompts.push(options);
    const outcome = current().prompt;
    if (outcome === 'fail') throw new Error('Authentication failed');
    return { success: outcome === 'success' };
  },
};
