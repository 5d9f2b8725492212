import { shellCreators } from '../../app/navigation/shellCreators';
import type { AppThunk } from '../../app/store/AppStore';
import { effect } from '../../app/store/sessionBoundary';
import { setLang } from '../../app/language/LanguageAction';
import { updateUserdata, updateUserIsNotificationEnable } from '../../account/UserInfoAction';
import { langText } from '../../i18n';
import type { LangCode } from '../../i18n/langCodes';
import { showAlert } from '../../platform/alert';
import SQLite from '../../services/SQLite';
import type { UserRecord } from '../../services/UserRecord';
import { initBroadcastData } from '../BroadcastAction';
import { keywordSearchClean, loadBannerImages } from '../CommonAction';
import { loadFunctionData, loadFunctionType } from '../HomeAction';
import MessageRouter from '../MessageRouter';

// The mine page's two settings that reach beyond it: the language, which reloads what every tab
// shows in it, and the user's push switch, which the phone's own permission gates.

/**
 * Switches the language and reloads, in its new language, everything the tabs show. When the
 * new table can't load, the language stays and nothing is sent or reloaded.
 */
export function changeLanguage(code: LangCode): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!(await dispatch(setLang(code)))) return;
    const user = getState().UserInfo.UserInfo as UserRecord;
    void dispatch(updateUserdata(user, 'lang', code));
    // Each reload starts without waiting for the one before; the form ones are the forms feature's.
    const forms = shellCreators();
    void dispatch(loadFunctionData(code));
    void dispatch(forms.loadFormTypeIntoState(user, code));
    void dispatch(forms.loadSelectFormListIntoState());
    dispatch(keywordSearchClean());
    void dispatch(loadBannerImages());
    void dispatch(loadFunctionType(code));
    void dispatch(initBroadcastData());
  };
}

/** Turns the user's pushes on or off, when the phone allows the app's notifications at all. */
export function switchNotification(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const allowed = await MessageRouter.getIsAppNotificationEnable();
    const { UserInfo, Language } = getState();
    const user = UserInfo.UserInfo as UserRecord;
    if (!allowed) {
      const lang = Language.lang;
      dispatch(
        effect(() =>
          showAlert(langText(lang, 'Common.Sorry'), langText(lang, 'Common.SysNotificationMsg'), [{ text: langText(lang, 'Common.Close') }], {
            cancelable: false,
          }),
        ),
      );
      return;
    }
    await dispatch(updateUserIsNotificationEnable(user, 'isPush', user.isPush === 'Y' ? 'N' : 'Y', true));
  };
}

/** Whether the signed-in user has a live row among the local contacts; unreadable counts as none. */
export function hasOwnContactRow(): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const user = getState().UserInfo.UserInfo as UserRecord;
    try {
      const rows = await SQLite.selectData("SELECT OID FROM TNV_CONTACT WHERE STATUS = 'Y' AND EMPID = ?", [user.id ?? null]);
      return rows.length > 0;
    } catch {
      return false;
    }
  };
}
