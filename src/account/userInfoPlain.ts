import { actionsOf } from '../app/store/feature';
import type { UserRecord } from '../services/UserRecord';
import { UserInfoActionTypes as T } from './UserInfoActionTypes';

export const UserInfoAction = actionsOf('UserInfo');

/** Puts the user into the slice; a true permission flag is kept for the rest of the run. */
export const setUserInfo = (data: UserRecord, isAppNotificationEnable: boolean | null = null) =>
  UserInfoAction(T.SET, { data, isAppNotificationEnable });

export const setUserInfoError = () => UserInfoAction(T.SET_ERROR);

export const setUserInfoRefreshing = () => UserInfoAction(T.SET_REFRESHING);
