import { isTokenExpired, logout as loginLogout } from '../account/loginPlain';
import type { AppDispatch, AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { effect } from '../app/store/sessionBoundary';
import ToastUtil from '../components/CustomToast/ToastUtil';
import { langText } from '../i18n';
import type { LangTable } from '../i18n/LangTable';
import { FormActionTypes as T } from './FormActionTypes';

const FormAction = actionsOf('Form');

/** Shows a message of the form pages; without one it clears the message shown. */
export const LoadFormError = (message: string | null = null) => FormAction(T.LOADFORMTYPESERROR, { message });

const messageOf = (failure: unknown): string | null => {
  if (typeof failure === 'string') return failure || null;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
};

/**
 * The sign-out of an expired token, with its toast, through the dispatch of the request that met
 * it: neither comes once the page or the request it belongs to is over.
 */
export function signOutTimedOut(dispatch: AppDispatch, lang: LangTable): void {
  dispatch(effect(() => ToastUtil.show('error', langText(lang, 'Common.TokenTimeout'))));
  dispatch(loginLogout(null));
}

/** A failed request: an expired token signs out, anything else becomes the pages' message. */
export function requestFailed(failure: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    if (isTokenExpired(failure)) signOutTimedOut(dispatch, getState().Language.lang);
    else dispatch(LoadFormError(messageOf(failure)));
  };
}

