// The signed-in user's record: built by a login, kept in UserInfo.UserInfo and, between runs,
// as JSON under key `User`. The fields after `birthday` arrive with the login reply.
export interface UserRecord {
  id: string;
  loginID: string;
  /** Always the enciphered form of the typed password. */
  password: string;
  token: string;
  name: string;
  sex: string;
  email: string;
  depID: string;
  depName: string;
  co: string;
  plantID: string;
  plantName: string;
  regID: string;
  isPush: string;
  /** Avatar image source, resolved after login. */
  picture: unknown;
  pictureUrl: string | null;
  cellphone: string;
  telphone: string;
  skype: string;
  birthday: string | null;
  membereMail?: string;
  dutname?: string;
  certTips?: string;
  lang?: string;
  roles?: string[];
}

/** A fresh record, as the login actions start from. */
export function createUserRecord(): UserRecord {
  return {
    id: '',
    loginID: '',
    password: '',
    token: '',
    name: '',
    sex: 'M',
    email: '',
    depID: '',
    depName: '',
    co: '',
    plantID: '',
    plantName: '',
    regID: '',
    isPush: '',
    picture: null,
    pictureUrl: null,
    cellphone: '',
    telphone: '',
    skype: '',
    birthday: null,
  };
}

/** The record kept under `User`, or null when nothing (or nothing readable) is stored. */
export function parseStoredUser(text: string): UserRecord | null {
  if (!text) return null;
  try {
    const user: unknown = JSON.parse(text);
    return user && typeof user === 'object' ? (user as UserRecord) : null;
  } catch {
    return null;
  }
}

export default createUserRecord;
