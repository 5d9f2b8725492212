import type { ReplyRecord } from '../RequestUtil';
import type { UserRecord } from '../UserRecord';
import { signed, signedText } from './envelope';
import { checkedPath, contentOf, replyOf } from './frame';

// Company cars, the webmail link, publishing, and the call to a path the caller names.

export const getCarData = (user: UserRecord, company: unknown, startdate: unknown) =>
  contentOf('data/getCarData', signed(user, { company, startdate }));

export async function getCarRelatedData(user: UserRecord, search: unknown): Promise<unknown> {
  const content = await contentOf('data/getCarRelatedData', signed(user, { pname: user.name, search }));
  return content === undefined || content === null || content === '' ? [] : content;
}

export const getCarAdministrator = (user: UserRecord, record: unknown) =>
  contentOf('app/car/getAdministrator', signed(user, record));

/** The whole reply: its content is the webmail session id. */
export const getSessionID = (user: UserRecord): Promise<ReplyRecord> =>
  replyOf('app/webmail/getSessionID', signedText(user, user.membereMail || user.email));

export const setPushMsg = (user: UserRecord, record: unknown) => contentOf('msg/setPushMsg', signed(user, record));

/**
 * Posts to a path given by the page or by server data (a form field's action). A text payload
 * is sent as it stands, a record as its JSON text.
 */
export async function getCreateFormDetailFormat(user: UserRecord, path: string, payload: unknown = {}): Promise<unknown> {
  const checked = checkedPath(path, 'getCreateFormDetailFormat');
  return contentOf(checked, typeof payload === 'string' ? signedText(user, payload) : signed(user, payload));
}
