import NavigationService from '../app/navigation/NavigationService';
import type { AppThunk } from '../app/store/AppStore';
import { effect, outlivesPage } from '../app/store/sessionBoundary';
import { pushRegistration } from '../platform/push';
import { encrypt } from '../services/Common/cipher';
import UpdateDataUtil, {
  type BiometricLogin,
  type InitialEmpResult,
  type LoginResult,
  type ParamRecord,
} from '../services/UpdateDataUtil';
import { createUserRecord, type UserRecord } from '../services/UserRecord';
import { setBios } from './BiosUserInfoAction';
import { initialApi } from './initialApi';
import { LoginActionTypes as T } from './LoginActionTypes';
import { markUploaded, profileChangedOffline, uploadProfile } from './offlineProfile';
import { failureText, LoginAction, loginDoing, loginDone, logout, replyFailureText } from './loginPlain';

// The sign-in actions that talk to the server. No token, password or login reply is ever logged.

/** A successful password sign-in drops this phone's biometric binding. */
const forgetBinding = () => setBios({}, false);

export function loadLoginMode(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let mode: 'single' | 'tab' = 'single';
    try {
      const content = (await UpdateDataUtil.getLoginMode()) as Partial<ParamRecord> | null | undefined;
      if (content) mode = content.paramcode === 'Y' ? 'single' : 'tab';
    } catch {
      // Without an answer the single form is offered.
    }
    dispatch(LoginAction(T.LOGIN_MODE, { mode }));
  };
}

export function getJpushRegistrationID(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const registerID = await pushRegistration.getRegistrationID();
    dispatch(LoginAction(T.JPUSH_REGISTRATION_ID, { registerID }));
  };
}

interface SingleUserContent {
  type?: string;
  userinfo?: { userConfig?: { reset?: string } };
}

/** An employee number without its own password yet (no user info, or reset "Y"). */
export const checkEmpidIsFirstLogin = (_account: string, content: SingleUserContent) =>
  LoginAction(T.RESET_STATUS, { isReset: !content.userinfo || content.userinfo.userConfig?.reset === 'Y' });

/** Asks the server whether the typed name is a directory account or an employee number. */
export function checkBySingle(account: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let content: SingleUserContent;
    try {
      content = ((await UpdateDataUtil.getSingleUser(account, getState().Language.langStatus)) ?? {}) as SingleUserContent;
    } catch (failure) {
      dispatch(loginDone(false, failureText(failure)));
      return;
    }
    dispatch(LoginAction(T.ACCOUNT_TYPE, { acctype: content.type ?? null }));
    if (content.type === 'EMPID') dispatch(checkEmpidIsFirstLogin(account, content));
  };
}

/** The record a password sign-in sends: the password enciphered, the push id when known. */
export function passwordRecord(loginID: string, password: string, regID: string | null): UserRecord {
  const user = createUserRecord();
  user.regID = regID ?? '';
  user.loginID = loginID;
  user.password = encrypt(password);
  return user;
}

export function loginByAD(account: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(loginDoing());
    const record = passwordRecord(account.toLowerCase(), password, getState().Login.jpushRegistrationID);
    let user: UserRecord;
    try {
      user = (await UpdateDataUtil.loginByAD(record)).Value.user;
    } catch (failure) {
      dispatch(loginDone(false, failureText(failure)));
      return;
    }
    // The directory sign-in keeps the language the app shows, not the one the server holds.
    user.lang = getState().Language.langStatus;
    dispatch(initialApi(user, 'ad'));
    dispatch(forgetBinding());
  };
}

/** The sign-in's outcome, or null for a plain reply (no content). */
export function empidOutcome(result: unknown): InitialEmpResult | LoginResult | null {
  const message = (result as { Message?: unknown } | null)?.Message;
  return message === 'initialEmp' || message === 'success' ? (result as InitialEmpResult | LoginResult) : null;
}

export function loginByEmpid(empid: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(loginDoing());
    const { Language, Login } = getState();
    const result = await UpdateDataUtil.loginByEmpid(passwordRecord(empid, password, Login.jpushRegistrationID), Language.langStatus);
    const outcome = empidOutcome(result);
    if (outcome?.Message === 'initialEmp') {
      // Through the sign-in stack, which start-up (a change of account) has not opened yet, with
      // Login under the page for its way back.
      dispatch(effect(() => NavigationService.navigate('AuthStack', { screen: 'InitialPassword', params: { empid, basicData: outcome.basicData }, initial: false })));
      dispatch(loginDone(true));
      return;
    }
    if (outcome?.Message === 'success') {
      dispatch(forgetBinding());
      dispatch(initialApi(outcome.Value.user, 'empid'));
      return;
    }
    // A refusal (code "11") and every other reply without content end the same way.
    dispatch(loginDone(false, replyFailureText(result)));
  };
}

/** Sign-in by this phone's certificate, after the biometric prompt. */
export function loginByImei(biometric: BiometricLogin, languageCode: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loginDoing());
    try {
      dispatch(initialApi(await UpdateDataUtil.loginByImei(biometric, languageCode), 'imei'));
    } catch (failure) {
      dispatch(loginDone(false, failureText(failure)));
    }
  };
}

/** Signs the stored user in again; profile changes made offline are sent afterwards. */
export function loginByToken(stored: UserRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loginDoing());
    let user: UserRecord;
    try {
      user = await UpdateDataUtil.loginByToken(stored);
    } catch (failure) {
      dispatch(logout(failureText(failure)));
      return;
    }
    dispatch(initialApi(user, 'token'));
    if (!(await profileChangedOffline())) return;
    // The mark goes only once both uploads are in: a failed one is sent again next time.
    uploadProfile(user).then(
      markUploaded,
      () => console.warn('LoginAction loginByToken: offline profile changes not sent yet'),
    );
  };
}

// A sign-in goes on after the page that started it has closed: it opens the home tabs, and its
// syncs and picture still land there.
for (const signIn of [loginByAD, loginByEmpid, loginByImei, loginByToken]) outlivesPage(signIn);
