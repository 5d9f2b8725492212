/**
 * Type names under which the UserInfo reducer registers its three cases.
 */
export const UserInfoActionTypes = {
  SET: 'SET',
  SET_ERROR: 'SET_ERROR',
  SET_REFRESHING: 'SET_REFRESHING',
} as const;
