import { switchContactPic } from '../services/Common/avatar';
import { toBase64 } from '../services/Common/cipher';
import { getBytes } from '../services/RequestUtil';
import type { Guard } from '../services/session';
import StorageUtil from '../services/StorageUtil';
import type { UserRecord } from '../services/UserRecord';

// Turns the server's picture reference into something the app can show, and stores the record.
const DATA_URI = 'data:image/png;base64,';

const isImageSource = (picture: unknown): boolean =>
  typeof picture === 'object' && picture !== null && 'uri' in picture;

/**
 * A new record with the picture resolved, stored under `User` while `live` holds: a download that
 * ends after a sign-out must not put the signed-out user back.
 */
export async function avatarStep(user: UserRecord, live: Guard): Promise<UserRecord> {
  const record = { ...user };
  const { pictureUrl } = record;
  if (pictureUrl == null || pictureUrl === '') {
    // No picture, or a packaged one: the default avatar of the user's sex.
    if (!isImageSource(record.picture)) record.picture = switchContactPic(null, record.sex === 'F' ? 'F' : 'M');
  } else if (pictureUrl.includes('http')) {
    try {
      // Whatever the picture's format, it is shown as PNG data.
      record.picture = { uri: DATA_URI + toBase64(await getBytes(pictureUrl)) };
    } catch {
      // The record keeps the picture it had.
    }
  } else {
    record.picture = { uri: DATA_URI + pictureUrl };
  }
  if (live()) await StorageUtil.set('User', record);
  return record;
}
