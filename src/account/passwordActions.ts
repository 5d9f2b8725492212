import NavigationService from '../app/navigation/NavigationService';
import type { AppThunk } from '../app/store/AppStore';
import { effect } from '../app/store/sessionBoundary';
import { langText } from '../i18n';
import { showAlert } from '../platform/alert';
import UpdateDataUtil, { type ParamRecord } from '../services/UpdateDataUtil';
import { LoginActionTypes as T } from './LoginActionTypes';
import { failureText, LoginAction, loginDoing, loginDone } from './loginPlain';

// A forgotten or first employee password, and the calling areas of the SMS check.

const HR_DEPARTMENT = 1;
const SMS_CHECK = 2;

/** How the group lets an employee recover a password: ask HR, or pass the SMS check. */
export function forgetEmpPassword(empid: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let paramsort: unknown;
    try {
      const reply = await UpdateDataUtil.getMBVerifyMode(getState().Language.langStatus);
      paramsort = (reply.content as Partial<ParamRecord> | null)?.paramsort;
    } catch {
      paramsort = undefined;
    }
    const lang = getState().Language.lang;
    dispatch(
      effect(() => {
        if (paramsort === HR_DEPARTMENT) {
          showAlert(langText(lang, 'LoginPage.ForgetPassword'), langText(lang, 'LoginPage.ForgetPasswordAlertHr'));
        } else if (paramsort === SMS_CHECK) {
          NavigationService.navigate('SmsCheck', { empid });
        } else {
          showAlert(langText(lang, 'Common.Error'), langText(lang, 'Common.NoInternetAlert'));
        }
      }),
    );
  };
}

export function updateEmpPwd(empid: string, password: string, languageCode: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loginDoing());
    try {
      const reply = await UpdateDataUtil.getUpdatePwdData(empid, password, languageCode);
      dispatch(LoginAction(T.UPDATE_PWD_STATE, { result: reply.content, message: reply.message }));
    } catch (failure) {
      dispatch(LoginAction(T.UPDATE_PWD_STATE, { result: false, message: failureText(failure) }));
    }
  };
}

export interface AreaRow extends Partial<ParamRecord> {
  show: string;
}

export function loadByAreaData(empid: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let rows: Partial<ParamRecord>[];
    try {
      const content = await UpdateDataUtil.getCountryData(empid.toUpperCase(), null, getState().Language.langStatus);
      rows = Array.isArray(content) ? (content as Partial<ParamRecord>[]) : [];
    } catch {
      dispatch(loginDone(false, 'error code:502'));
      dispatch(LoginAction(T.LOADAREADATA, { areaData: [] }));
      return;
    }
    const areaData: AreaRow[] = rows.map((row) => ({ ...row, show: `${row.paramname} +${row.paramcode}` }));
    dispatch(LoginAction(T.LOADAREADATA, { areaData }));
  };
}
