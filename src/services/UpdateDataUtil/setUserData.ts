import StorageUtil from '../StorageUtil';
import type { UserRecord } from '../UserRecord';

/** The `content` of a successful login reply. */
export interface LoginContent {
  token?: string;
  member?: {
    id?: string;
    name?: string;
    email?: string;
    depid?: string;
    depname?: string;
    dutname?: string;
    coid?: string;
    plantid?: string;
    plantname?: string;
    sex?: string;
    brndat?: string;
  };
  email?: string;
  userConfig?: { push?: string; certTips?: string; reset?: string };
  cellphone?: string;
  telphone?: string;
  skype?: string;
  picture?: string | null;
  lang?: string;
  roles?: string[];
}

export function isLoginContent(content: unknown): content is LoginContent {
  const member = (content as LoginContent | null)?.member;
  return typeof content === 'object' && content !== null && typeof member === 'object' && member !== null;
}

/**
 * Fills the user record from a login reply and stores it under `User` (kept in protected
 * storage: it holds the token). The record is changed in place and returned. `loginID`,
 * `password`, `regID` and `picture` stay as the caller set them.
 */
export function setUserData(user: UserRecord, content: LoginContent): UserRecord {
  const member = content.member ?? {};
  const config = content.userConfig ?? {};
  const record = user as unknown as Record<string, unknown>;
  record.token = content.token;
  record.id = member.id;
  record.name = member.name;
  record.email = content.email;
  record.membereMail = member.email;
  record.depID = member.depid;
  record.depName = member.depname;
  record.dutname = member.dutname;
  record.co = member.coid;
  record.plantID = member.plantid;
  record.plantName = member.plantname;
  record.sex = member.sex;
  record.isPush = config.push;
  record.cellphone = content.cellphone;
  record.telphone = content.telphone;
  record.skype = content.skype;
  record.pictureUrl = content.picture;
  if (member.brndat) record.birthday = member.brndat;
  record.certTips = config.certTips;
  record.lang = content.lang;
  record.roles = content.roles;
  void StorageUtil.set('User', user);
  return user;
}
