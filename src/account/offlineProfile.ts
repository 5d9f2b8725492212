import StorageUtil from '../services/StorageUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';

// A profile change made offline is marked under one key; the next sign-in by token sends it and
// clears the mark.
const UPDATE_KEY = 'update';

export const markForUpload = () => StorageUtil.set(UPDATE_KEY, 'Y');

export const markUploaded = () => StorageUtil.set(UPDATE_KEY, 'N');

export async function profileChangedOffline(): Promise<boolean> {
  const text = await StorageUtil.get(UPDATE_KEY);
  try {
    return text !== '' && JSON.parse(text) === 'Y';
  } catch {
    return false;
  }
}

/** Sends the contact row and the user record to the server. */
export const uploadProfile = (user: UserRecord) =>
  Promise.all([UpdateDataUtil.updateContactToServer(user), UpdateDataUtil.updateMBUserToServer(user)]);
