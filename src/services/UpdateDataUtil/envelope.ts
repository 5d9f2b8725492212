import { encrypt } from '../Common/cipher';
import type { UserRecord } from '../UserRecord';

// Request envelopes. Member order is the order sent; the server reads them by name.
export type Envelope = Record<string, unknown>;
type Signer = Pick<UserRecord, 'token' | 'loginID'>;

/** E: the signed-in envelope, `content` the enciphered JSON text of the body. */
export function signed(user: Signer, body: unknown): Envelope {
  return signedText(user, JSON.stringify(body));
}

/** E/t: the signed-in envelope whose body is one text, enciphered as it stands. */
export function signedText(user: Signer, text: string): Envelope {
  return { token: encrypt(user.token), userId: encrypt(user.loginID), content: encrypt(text) };
}

/** A: nobody is signed in yet; `lang` in plain when the call has one. */
export function anonymous(account: string | null, content: string, lang?: string): Envelope {
  const envelope: Envelope = {
    token: '',
    userId: account == null ? '' : encrypt(account),
    content: encrypt(content),
  };
  if (lang !== undefined) envelope.lang = lang;
  return envelope;
}

/** LG: the password and certificate logins; the nested content is not enciphered as a whole. */
export function login(account: string, lang: string, content: Record<string, unknown>): Envelope {
  return { userId: encrypt(account), lang, content };
}

/** P with the four members: `token` and `content` empty, `userId` empty or the account in plain. */
export function publicFields(account: string, lang: string): Envelope {
  return { token: '', userId: account, content: '', lang };
}
