import NavigationService from '../app/navigation/NavigationService';
import type { AppThunk } from '../app/store/AppStore';
import { effect } from '../app/store/sessionBoundary';
import { ToastUtil } from '../components/CustomToast/ToastUtil';
import { langText, type LangTable } from '../i18n';
import { showAlert } from '../platform/alert';
import { notificationPermission } from '../platform/notifications';
import { encrypt } from '../services/Common/cipher';
import StorageUtil from '../services/StorageUtil';
import UpdateDataUtil, { type ReplyRecord } from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { isTokenExpired, logout } from './loginPlain';
import { markForUpload, uploadProfile } from './offlineProfile';
import { setUserInfo, setUserInfoError, setUserInfoRefreshing } from './userInfoPlain';

// The signed-in user's record in the slice, and the profile changes of the mine and account
// pages: to the local contact row, the server and the stored record, or, offline, marked for
// upload at the next sign-in. A change reports success only once its uploads have succeeded.
const DATA_URI = 'data:image/png;base64,';
const pictureSource = (base64: string) => ({ uri: DATA_URI + base64 });

type EditableUser = UserRecord & Record<string, unknown>;

export function loadUserInfoState(user: UserRecord | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (user) dispatch(setUserInfo(user));
  };
}

/** Reads whether the phone allows the app's notifications; nothing is sent or stored. */
export function getIsAppNotificationEnable(user: UserRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const allowed = await notificationPermission.isAppNotificationEnabled();
    dispatch(setUserInfo(allowed ? user : { ...user, isPush: 'N' }, allowed));
  };
}

/** Stores the record, then reports: success once the uploads are in, SET_ERROR otherwise. */
function finish(record: UserRecord, flag: boolean | null, uploads: Promise<unknown> | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await StorageUtil.set('User', record);
    try {
      if (uploads) await uploads;
    } catch {
      // The stored record and the contact row keep the change.
      dispatch(setUserInfoError());
      return;
    }
    dispatch(setUserInfo(record, flag));
  };
}

export function updateUserdata(user: UserRecord, key: string, value: string, flag: boolean | null = null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setUserInfoRefreshing());
    const record: EditableUser = { ...user, [key]: value };
    if (key !== 'lang') await UpdateDataUtil.setContact(record, key === 'email' ? 'MAIL' : key, value);
    let uploads: Promise<unknown> | null = null;
    if (getState().Network.networkStatus === true) {
      uploads = uploadProfile(record);
    } else {
      await markForUpload();
    }
    if (key === 'picture') record.picture = pictureSource(value);
    await dispatch(finish(record, flag, uploads));
  };
}

export function updateUserIsNotificationEnable(
  user: UserRecord,
  key: string,
  value: string,
  flag: boolean | null = null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setUserInfoRefreshing());
    const record: EditableUser = { ...user, [key]: value };
    let uploads: Promise<unknown> | null = null;
    if (getState().Network.networkStatus === true) uploads = UpdateDataUtil.updateMBUserNotificationEnable(record);
    else await markForUpload();
    await dispatch(finish(record, flag, uploads));
  };
}

export function updateUserImage(user: UserRecord, key: string, base64: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setUserInfoRefreshing());
    const record: EditableUser = { ...user, [key]: base64 };
    await UpdateDataUtil.setContact(record, key, base64);
    const { Language, Network } = getState();
    if (Network.networkStatus !== true) {
      await markForUpload();
      record[key] = pictureSource(base64);
      await dispatch(finish(record, null, null));
      return;
    }
    let reply: ReplyRecord;
    try {
      reply = await UpdateDataUtil.updateContactImageToServer(record, Language.langStatus, base64);
    } catch (failure) {
      if (!isTokenExpired(failure)) {
        dispatch(setUserInfoError());
        return;
      }
      // Said before the sign-out: once it has passed, nothing of this session shows.
      dispatch(effect(() => ToastUtil.show('error', langText(getState().Language.lang, 'Common.TokenTimeout'))));
      dispatch(logout());
      return;
    }
    record.pictureUrl = reply.content as string;
    record[key] = pictureSource(base64);
    await dispatch(finish(record, null, null));
  };
}

/** The password change of the account page; `lang` is the text table for its alerts. */
export function updataPassword(password: string, user: UserRecord, lang: LangTable): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const title = langText(lang, 'InitialPasswordPage.UpdateResult');
    const confirm = langText(lang, 'InitialPasswordPage.Confirm');
    let reply: ReplyRecord | null = null;
    try {
      reply = await UpdateDataUtil.getUpdatePwdData(user.id, password, user.lang ?? '');
    } catch {
      reply = null;
    }
    if (!reply || (reply.code !== 200 && reply.code !== '200')) {
      dispatch(effect(() => showAlert(title, langText(lang, 'InitialPasswordPage.ModifyDefeat'), [{ text: confirm }])));
      return;
    }
    const record = { ...user, password: encrypt(password) };
    // A reply after a sign-out must not store the signed-out user again.
    dispatch(effect(() => void StorageUtil.set('User', record)));
    dispatch(setUserInfo(record));
    dispatch(
      effect(() => showAlert(title, langText(lang, 'InitialPasswordPage.ModifySuccess'), [{ text: confirm, onPress: () => NavigationService.goBack() }])),
    );
  };
}
