import { featureReducer } from '../app/store/feature';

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

export default featureReducer<LoginState>('Login', initialState, {});
