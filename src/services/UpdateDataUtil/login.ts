import { encrypt } from '../Common/cipher';
import { REQUEST_ERROR } from '../RequestUtil';
import { createUserRecord, type UserRecord } from '../UserRecord';
import { login } from './envelope';
import { appFacts, isSuccess, post, storedLocale } from './frame';
import { isLoginContent, setUserData, type LoginContent } from './setUserData';

// The four sign-ins. Nothing of a login reply is logged anywhere: it carries the token.

export interface LoginResult {
  Message: 'success';
  Value: { user: UserRecord; lang: string | undefined };
}

export interface InitialEmpResult {
  Message: 'initialEmp';
  basicData: LoginContent;
}

/** The biometric binding of this device, as the Biometric slice keeps it. */
export interface BiometricLogin {
  biosUser: { userID?: string | null; iemi?: string | null };
}

// A success without a usable member record cannot sign anyone in.
async function signedIn(path: string, envelope: Record<string, unknown>): Promise<LoginContent> {
  const reply = await post(path, envelope);
  if (!isSuccess(reply)) throw reply.message;
  if (!isLoginContent(reply.content)) throw REQUEST_ERROR;
  return reply.content;
}

function passwordLogin(user: UserRecord, lang: string) {
  return login(user.loginID, lang, {
    userid: encrypt(user.loginID),
    pwd: user.password,
    regid: user.regID,
    ...appFacts(),
  });
}

/** Directory account; `lang` is the stored UI language. Fails with the server's message. */
export async function loginByAD(user: UserRecord): Promise<LoginResult> {
  const content = await signedIn('login/loginByAD', passwordLogin(user, await storedLocale()));
  return { Message: 'success', Value: { user: setUserData(user, content), lang: content.lang } };
}

/**
 * Employee number. Never fails: a reply without content comes back whole (the caller reads
 * its code), a first login asks for a password to be set.
 */
export async function loginByEmpid(user: UserRecord, lang: string) {
  const reply = await post('login/empid', passwordLogin(user, lang));
  const content = reply.content as LoginContent | null | undefined;
  if (!content) return reply;
  if (content.userConfig?.reset === 'Y') {
    const result: InitialEmpResult = { Message: 'initialEmp', basicData: content };
    return result;
  }
  if (!isLoginContent(content)) return reply;
  // The server's spelling of the employee number replaces the typed one.
  user.loginID = content.member?.id ?? user.loginID;
  const result: LoginResult = { Message: 'success', Value: { user: setUserData(user, content), lang: content.lang } };
  return result;
}

/** Device certificate login; completes with a new user record. */
export async function loginByImei(biometric: BiometricLogin, lang: string): Promise<UserRecord> {
  const userID = biometric.biosUser.userID ?? '';
  const content = await signedIn(
    'login/certid',
    login(userID, lang, { ...appFacts(), certid: encrypt(biometric.biosUser.iemi) }),
  );
  const user = createUserRecord();
  user.loginID = userID;
  return setUserData(user, content);
}

/** Signs in again with the stored token; completes with the same record, refreshed. */
export async function loginByToken(user: UserRecord): Promise<UserRecord> {
  const content = await signedIn('login/token', {
    lang: user.lang,
    token: encrypt(user.token),
    userId: encrypt(user.loginID),
    content: encrypt(JSON.stringify(appFacts())),
  });
  return setUserData(user, content);
}
