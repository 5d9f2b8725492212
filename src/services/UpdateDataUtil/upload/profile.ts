import SQLite from '../../SQLite';
import type { UserRecord } from '../../UserRecord';
import { signed, signedText } from '../envelope';
import { isSuccess, post, replyOf, storedLocale } from '../frame';

// The signed-in user's own profile on the server. These calls change nothing locally: the
// callers keep the user record and the stored `User` themselves.

interface OwnContact {
  CELLPHONE: string | null;
  TELPHONE: string | null;
  MAIL: string | null;
  SKYPE: string | null;
  PICTURE: string | null;
  DEPNAME: string | null;
  JOBTITLE: string | null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The user's contact details: the record's where it has them, else those of the own contact row. */
export async function updateContactToServer(user: UserRecord): Promise<void> {
  const rows = await SQLite.selectData<OwnContact>("SELECT * FROM TNV_CONTACT WHERE EMPID = ? AND STATUS = 'Y'", [user.id]);
  if (rows.length === 0) return;
  const row = rows.item(0);
  await replyOf(
    'org/setContact',
    signed(user, {
      empid: user.id,
      cellphone: filled(user.cellphone) ? user.cellphone : row.CELLPHONE,
      telphone: filled(user.telphone) ? user.telphone : row.TELPHONE,
      mail: filled(user.email) ? user.email : row.MAIL,
      skype: row.SKYPE,
      picture: row.PICTURE,
      depname: row.DEPNAME,
      jobtitle: row.JOBTITLE,
      co: user.co,
    }),
  );
}

/** The picture as Base64 text; completes with the reply, whose content is the picture's address. */
export function updateContactImageToServer(user: UserRecord, lang: string, picture: string) {
  const { token, userId, content } = signedText(user, picture);
  return replyOf('upload/headimage', { token, userId, lang, content });
}

export async function updateMBUserToServer(user: UserRecord): Promise<void> {
  await replyOf('org/setUser', {
    ...signed(user, { userid: user.loginID, ispush: user.isPush, lang: user.lang }),
    lang: user.lang ?? '',
  });
}

// The user's settings on the server; these two fail with the reply's message text.
async function updateConfig(user: UserRecord, body: Record<string, unknown>): Promise<unknown> {
  const reply = await post('org/user/config/update', { ...signed(user, body), lang: await storedLocale() });
  if (!isSuccess(reply)) throw reply.message;
  return reply.content;
}

export const updateMBUserNotificationEnable = (user: UserRecord) => updateConfig(user, { push: user.isPush });

export const updateCertTips = (user: UserRecord, certTips = 'N') => updateConfig(user, { certTips });
