import { langText, type LangTable } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { biometrics } from '../../platform/biometric';
import type { UserRecord } from '../../services/UserRecord';

export interface BiometricSwitchDeps {
  user: UserRecord;
  /** This phone's certificate id (`Biometric.iemi`). */
  iemi: string;
  lang: LangTable;
  loadIemiExist: (certid: string) => unknown;
  setIsBiometricEnable: (user: UserRecord, enable: boolean) => unknown;
}

/** The failure as text; an error's message would vanish from its JSON form, so it goes along. */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const record = failure instanceof Error ? { ...failure, message: failure.message } : failure;
  try {
    return JSON.stringify(record) ?? '';
  } catch {
    return String(failure);
  }
}

/** The alert text for a failed prompt, by the platform's error code in it. */
export function biosErrorMessage(lang: LangTable, failure: unknown): string {
  const text = failureText(failure);
  if (text.includes('Code=-6')) return langText(lang, 'BiosForLoginPage.BiosErrMsgCode6');
  if (text.includes('Code=-7')) return langText(lang, 'BiosForLoginPage.BiosErrMsgCode7');
  return langText(lang, 'BiosForLoginPage.BiosErrMsgOther');
}

/**
 * Turns biometric login on (after asking the server about this phone and passing the prompt) or
 * off (at once, without a prompt).
 */
export async function switchBiometric(enable: boolean, deps: BiometricSwitchDeps): Promise<void> {
  if (!enable) {
    deps.setIsBiometricEnable(deps.user, false);
    return;
  }
  await deps.loadIemiExist(deps.iemi);
  let result;
  try {
    result = await biometrics.simplePrompt({ promptMessage: langText(deps.lang, 'Common.BiosAuth') });
  } catch (failure) {
    showAlert(langText(deps.lang, 'Common.Alert'), biosErrorMessage(deps.lang, failure));
    return;
  }
  if (result.success) deps.setIsBiometricEnable(deps.user, true);
}
