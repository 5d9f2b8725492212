import type { AppThunk } from '../app/store/AppStore';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { setIsBiometricEnable } from './BiosUserInfoAction';
import { empidOutcome, passwordRecord } from './loginActions';
import { failureText, loginChangeUserInfo, loginDone, replyFailureText, userLogout } from './loginPlain';
import { outlivesPage } from '../app/store/sessionBoundary';

/** The sign-in page's creators that a change of account uses, when the page has them. */
export interface ChangeAccountActions {
  deleteAllForms?: () => unknown;
  [creator: string]: unknown;
}

// Verifies the new pair with a real sign-in; the failure text, or null when the pair holds.
async function verify(account: string, password: string, type: string, lang: string): Promise<string | null> {
  if (type === 'AD') {
    try {
      await UpdateDataUtil.loginByAD(passwordRecord(account.toLowerCase(), password, null));
      return null;
    } catch (failure) {
      return failureText(failure);
    }
  }
  const result = await UpdateDataUtil.loginByEmpid(passwordRecord(account, password, null), lang);
  return empidOutcome(result) ? null : replyFailureText(result);
}

/**
 * Change of account from the sign-in page: the signed-in user stays until the new pair is
 * verified, then is signed out; the start-up that follows signs the new pair in.
 */
export function loginChangeAccount(
  account: string,
  password: string,
  type: string | null,
  actions: ChangeAccountActions,
  biometricOn: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (type !== 'AD' && type !== 'EMPID') return;
    const failure = await verify(account, password, type, getState().Language.langStatus);
    if (failure !== null) {
      dispatch(loginDone(false, failure));
      return;
    }
    // The binding belongs to the user signed in now, whose token unregisters it.
    if (biometricOn) void dispatch(setIsBiometricEnable(getState().UserInfo.UserInfo, false));
    actions.deleteAllForms?.();
    dispatch(loginChangeUserInfo({ account, password, checkAccType: type }));
    dispatch(userLogout());
  };
}

// The change of account signs out and starts again from the splash page, past the page that asked.
outlivesPage(loginChangeAccount);
