import type { AppDispatch, AppThunk, RootState } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { effect, outlivesPage } from '../app/store/sessionBoundary';
import { langText, type TextPath } from '../i18n';
import { showAlert } from '../platform/alert';
import { biometrics, type SensorAnswer } from '../platform/biometric';
import { getImei } from '../services/Common/certificate';
import DeviceInfoUtil from '../services/DeviceInfoUtil';
import { addErrorLog } from '../services/LoggerUtil';
import StorageUtil from '../services/StorageUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { BiometricActionTypes as T } from './BiometricActionTypes';
import { BIOMETRIC_KEY, type BiometricUser } from './BiometricReducer';
import { isTokenExpired, logout } from './loginPlain';

// The sensor check, the server's checks of this phone's certificate id and the switch that binds
// the phone to an account for biometric sign-in.
const BiometricAction = actionsOf('Biometric');
const POSITION = 'BiosUserInfoAction';
const ALERT_DELAY_MS = 200;

export const bios_status = (available: boolean, biometryType: string | undefined, iemi: string, systemVersion: string) =>
  BiometricAction(T.BIOS_STATUS, { available, biometryType, iemi, systemVersion });

export const bios_error_msg = (available: boolean, errorMsg: string, systemVersion: string) =>
  BiometricAction(T.SET_ERROR_MSG, { available, errorMsg, systemVersion });

/** Puts a binding in place (isServer true, stored) or removes it (false, key removed). */
export const setBios = (biosUser: BiometricUser, isServer = true) => BiometricAction(T.SET_BIOS, { biosUser, isServer });

const noBinding = () => setBios({}, false);

function sensorFailure(answer: SensorAnswer, state: RootState, version: string) {
  const error = answer.error ?? '';
  const text = (key: 'BiosErrMsgCode6' | 'BiosErrMsgCode7' | 'BiosErrMsgOther') =>
    langText(state.Language.lang, `BiosForLoginPage.${key}`);
  // Code -6 still offers the switch: the user may allow the sensor later.
  if (error.includes('Code=-6')) return bios_error_msg(true, text('BiosErrMsgCode6'), version);
  if (error.includes('Code=-7')) return bios_error_msg(false, text('BiosErrMsgCode7'), version);
  if (!error.includes('BIOMETRIC_ERROR_NONE_ENROLLED')) {
    void addErrorLog('bios_check 生物識別異常 errorCode:0', POSITION, 'WARN', error);
  }
  return bios_error_msg(false, text('BiosErrMsgOther'), version);
}

/** What the sensor offers, and this phone's certificate id when it does. */
export function bios_check(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await DeviceInfoUtil.prepare();
    const version = DeviceInfoUtil.getSystemVersion();
    let answer: SensorAnswer;
    try {
      answer = await biometrics.isSensorAvailable();
    } catch {
      return;
    }
    if (!answer.available) {
      dispatch(sensorFailure(answer, getState(), version));
      return;
    }
    const iemi = getImei();
    if (iemi) {
      dispatch(bios_status(true, answer.biometryType, iemi, version));
      return;
    }
    dispatch(bios_error_msg(false, 'Get Iemi Fail', version));
    void addErrorLog('bios_check 設備憑證獲取失敗', POSITION, 'WARN', 'Get Iemi Fail');
  };
}

function storedBinding(text: string): BiometricUser | null {
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' ? (record as BiometricUser) : null;
  } catch {
    return null;
  }
}

/** Keeps a stored binding only while the server still knows its certificate id. */
export function biometricInfo_check(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const text = await StorageUtil.get(BIOMETRIC_KEY);
    if (!text) return;
    const record = storedBinding(text);
    if (!record) {
      dispatch(noBinding());
      return;
    }
    try {
      const reply = await UpdateDataUtil.getIemiExist(record.iemi ?? '');
      dispatch(reply.content === true ? setBios(record, true) : noBinding());
    } catch {
      dispatch(noBinding());
    }
  };
}

export function loadIemiExist(certid: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let isExist = false;
    try {
      isExist = (await UpdateDataUtil.getIemiExist(certid)).content === true;
    } catch {
      // Unknown counts as not registered.
    }
    dispatch(BiometricAction(T.BIOS_SERVER_EXIST, { isExist }));
  };
}

/** A user record, or on the biometric login page the binding itself. */
export type BiometricSwitchUser = Partial<UserRecord> & { iemi?: string | null };

function alertLater(dispatch: AppDispatch, getState: () => RootState, title: TextPath, message: TextPath): void {
  setTimeout(() => {
    const lang = getState().Language.lang;
    dispatch(effect(() => showAlert(langText(lang, title), langText(lang, message), [{ text: 'OK' }], { cancelable: false })));
  }, ALERT_DELAY_MS);
}

function switchFailed(dispatch: AppDispatch, getState: () => RootState, failure: unknown): void {
  if (isTokenExpired(failure)) {
    dispatch(noBinding());
    dispatch(logout((failure as { message?: string }).message ?? null));
    return;
  }
  alertLater(dispatch, getState, 'CreateFormPage.Fail', 'Common.NoInternetAlert');
}

/**
 * Binds this phone to the user (enable) or removes the binding. Completes at once; the outcome
 * arrives with the server's reply.
 */
// Removing the binding goes on after the sign-in page that asked for it has gone back: its answer
// is told on whatever page the user is then on.
export const setIsBiometricEnable = outlivesPage(function setIsBiometricEnable(user: BiometricSwitchUser, enable: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { Biometric } = getState();
    const certid = Biometric.iemi !== '' ? Biometric.iemi : (user.iemi ?? '');
    const signer = user as UserRecord;
    if (!enable) {
      UpdateDataUtil.setBiosUserIemi(signer, certid, true).then(
        () => {
          dispatch(noBinding());
          alertLater(dispatch, getState, 'BiosForLoginPage.BiosCancelTitle', 'BiosForLoginPage.BiosCancelTips');
        },
        (failure: unknown) => switchFailed(dispatch, getState, failure),
      );
      return;
    }
    const record: BiometricUser = {
      biometricEnable: true,
      userID: user.loginID,
      pictureUrl: user.pictureUrl,
      sex: user.sex,
      iemi: certid,
    };
    const bound = () => {
      dispatch(setBios(record, true));
      alertLater(dispatch, getState, 'BiosForLoginPage.BiosSuccessTitle', 'BiosForLoginPage.BiosSuccessTips');
    };
    if (Biometric.isServerExist) {
      bound();
      return;
    }
    UpdateDataUtil.setBiosUserIemi(signer, certid).then(bound, (failure: unknown) => switchFailed(dispatch, getState, failure));
  };
});
