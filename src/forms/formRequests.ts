import { isTokenExpired, logout as loginLogout } from '../account/loginPlain';
import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import ToastUtil from '../components/CustomToast/ToastUtil';
import { langText } from '../i18n';
import { FormActionTypes as T } from './FormActionTypes';

const FormAction = actionsOf('Form');

/** Shows a message of the form pages; without one it clears the message shown. */
export const LoadFormError = (message: string | null = null) => FormAction(T.LOADFORMTYPESERROR, { message });

const messageOf = (failure: unknown): string | null => {
  if (typeof failure === 'string') return failure || null;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
};

/** A failed request: an expired token signs out, anything else becomes the pages' message. */
export function requestFailed(failure: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    if (isTokenExpired(failure)) {
      dispatch(loginLogout(null));
      ToastUtil.show('error', langText(getState().Language.lang, 'Common.TokenTimeout'));
      return;
    }
    dispatch(LoadFormError(messageOf(failure)));
  };
}

