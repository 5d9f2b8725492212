import { actionsOf } from '../app/store/feature';
import { failureText } from '../services/failureText';
import { REQUEST_ERROR } from '../services/RequestUtil';
import type { LoginChangeUserInfo } from './LoginReducer';
import { LoginActionTypes as T } from './LoginActionTypes';

export { failureText };

// The Login slice's one-action creators; the sign-in actions build on them.
export const LoginAction = actionsOf('Login');

export const setAccountType = (acctype: string | null = null) => LoginAction(T.ACCOUNT_TYPE, { acctype });

export const reset_mix = () => LoginAction(T.RESET_MIX);

export const cancelEmpidFirstLoginState = () => LoginAction(T.RESET_STATUS, { isReset: false });

export const setNoUpdateAlert = () => LoginAction(T.NOUPDATE);

/** Start-up must not run again while a hot update restarts the app. */
export const hotInitialUpgradAPP = () => LoginAction(T.ENABLE_APP_INITIAL, { enable: false });

/** Signs out with a message for the introduction page; a second argument changes nothing. */
export const logout = (message: string | null = null) => LoginAction(T.UNLOGIN, { message });

/** The user's own sign-out: back to the splash page, which starts up again. */
export const userLogout = () => LoginAction(T.UNLOGIN, { userLogout: true });

export const loginDoing = () => LoginAction(T.LOGIN_DOING);

export const loginDone = (result = true, message: string | null = null) => LoginAction(T.LOGIN_DONE, { result, message });

export const loginChangeUserInfo = (pair: LoginChangeUserInfo) =>
  LoginAction(T.LOGIN_CHANGE_ACCOUNT, { loginChangeUserInfo: pair });

/** The text of a failed reply: its message when it is a record, else the request-error text. */
export function replyFailureText(reply: unknown): string {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? failureText(reply) : REQUEST_ERROR;
}

/** An expired token: the transport's code 0, as a number or as text. */
export function isTokenExpired(failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null)?.code;
  return code === 0 || code === '0';
}
