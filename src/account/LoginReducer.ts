/*
 * Keeps the sign-in side of the app's state: each case copies the old state and replaces the few
 * fields its action concerns. Action fields arrive untyped and are cast, not checked, so the
 * dispatching code has to send the right shape. Several cases share loginPageMasking, loadingInfo
 * and logoutInfo, which are reset when a login starts and settled when it ends. Signing out is the
 * one case that also sets work going outside the state.
 */
import { featureReducer, type FeatureAction } from '../app/store/feature';
import { LoginActionTypes as T } from './LoginActionTypes';
import { signOutEffects } from './signOut';

export type AccountType = 'AD' | 'EMPID';

/** The account waiting for the next start-up run; it lives only in memory. */
export interface LoginChangeUserInfo {
  account?: string;
  password?: string;
  checkAccType?: AccountType | string;
}

export interface LoginState {
  mode: 'single' | 'tab' | null;
  checkAccType: AccountType | null;
  areaData: unknown[];
  is_EMPID_Reset: boolean;
  is_EMPID_ForgetPwd_Show: boolean;
  showUpdatePasswordMessage: boolean | null;
  loginPageMasking: boolean;
  isLogin: boolean;
  loadingInfo: string | null;
  logoutInfo: string | null;
  showUpdateMessage: boolean;
  loginChangeUserInfo: LoginChangeUserInfo;
  enableAppInitialFunction: boolean;
  jpushRegistrationID: string | null;
}

const initialState: LoginState = {
  mode: null,
  checkAccType: null,
  areaData: [],
  is_EMPID_Reset: false,
  is_EMPID_ForgetPwd_Show: false,
  showUpdatePasswordMessage: null,
  loginPageMasking: false,
  isLogin: false,
  loadingInfo: null,
  logoutInfo: null,
  showUpdateMessage: true,
  loginChangeUserInfo: {},
  enableAppInitialFunction: true,
  jpushRegistrationID: null,
};

/**
 * Turns only undefined into null; false and an empty text pass through unchanged.
 */
const orNull = <V>(value: V | undefined): V | null => (value === undefined ? null : value);

/**
 * Keeps fields such as mode, areaData and loginChangeUserInfo across the sign-out. A userLogout
 * other than exactly true, a missing one included, is passed on as false.
 */
function unlogin(state: LoginState, action: FeatureAction): LoginState {
  // The wipe and the navigation run once the new state is in place.
  void Promise.resolve().then(() => signOutEffects(action.userLogout === true));
  // Unlike orNull, the || below also turns an empty message into null.
  return {
    ...state,
    loginPageMasking: false,
    isLogin: false,
    logoutInfo: (action.message as string | null | undefined) || null,
    checkAccType: null,
  };
}

export default featureReducer<LoginState>('Login', initialState, {
  [T.LOGIN_MODE]: (state, action) => ({ ...state, mode: action.mode as LoginState['mode'] }),
  [T.JPUSH_REGISTRATION_ID]: (state, action) => ({ ...state, jpushRegistrationID: action.registerID as string | null }),
  [T.ACCOUNT_TYPE]: (state, action) => ({ ...state, checkAccType: orNull(action.acctype as AccountType | null) }),
  // Sets the two flags as opposites: isReset true gives reset true and forgotten-password false.
  // RESET_MIX clears only the first, so both can be false afterwards.
  [T.RESET_STATUS]: (state, action) => ({
    ...state,
    is_EMPID_Reset: action.isReset as boolean,
    is_EMPID_ForgetPwd_Show: !action.isReset,
    showUpdatePasswordMessage: null,
  }),
  // The message is kept only when result is not exactly true, so a success clears the text of an
  // earlier failure.
  [T.UPDATE_PWD_STATE]: (state, action) => ({
    ...state,
    loginPageMasking: false,
    loadingInfo: action.result === true ? null : orNull(action.message as string | null),
    showUpdatePasswordMessage: action.result as boolean | null,
  }),
  [T.LOADAREADATA]: (state, action) => ({ ...state, areaData: action.areaData as unknown[] }),
  [T.RESET_MIX]: (state) => ({ ...state, loginPageMasking: false, is_EMPID_Reset: false, loadingInfo: null, logoutInfo: null }),
  [T.LOGIN_DOING]: (state) => ({ ...state, loginPageMasking: true, loadingInfo: null, logoutInfo: null }),
  // An action without a result counts as a successful login; result false with a message leaves
  // isLogin false and puts the message in loadingInfo.
  [T.LOGIN_DONE]: (state, action) => ({
    ...state,
    loginPageMasking: false,
    isLogin: action.result === undefined ? true : (action.result as boolean),
    loadingInfo: orNull(action.message as string | null),
  }),
  [T.UNLOGIN]: unlogin,
  // Replaces the whole object, so a field the action leaves out is dropped, not merged from the
  // old one.
  [T.LOGIN_CHANGE_ACCOUNT]: (state, action) => ({
    ...state,
    loginChangeUserInfo: action.loginChangeUserInfo as LoginChangeUserInfo,
  }),
  [T.NOUPDATE]: (state) => ({ ...state, showUpdateMessage: false }),
  [T.ENABLE_APP_INITIAL]: (state, action) => ({ ...state, enableAppInitialFunction: action.enable as boolean }),
});
