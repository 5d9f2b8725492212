/*
 * Turns account requests into posts to fixed server paths. A function picks the envelope for its
 * fields, then a sender that decides what the caller gets: contentOf for the look-ups, replyOf for
 * the SMS and certificate calls. The password update uses post directly and judges the reply
 * itself. No state is kept between calls.
 */
import { encrypt } from '../Common/cipher';
import type { ReplyRecord } from '../RequestUtil';
import type { UserRecord } from '../UserRecord';
import { anonymous, publicFields, signedText } from './envelope';
import { contentOf, post, replyOf } from './frame';

// Account look-ups, the SMS identity check, the password update and the device certificate.

export function getSingleUser(account: string, lang: string): Promise<unknown> {
  return contentOf('login/user/get', publicFields(account, lang));
}

export function getCountryData(account: string, _any: unknown, lang: string): Promise<unknown> {
  return contentOf('public/nationcode/get', publicFields(account, lang));
}

/**
 * The record goes in as JSON text, not as an object, like in the two SMS calls below.
 */
export function getVerifyIdentityAndtel(empid: string, record: object, lang: string): Promise<ReplyRecord> {
  return replyOf('app/sms/identity/verify', anonymous(empid, JSON.stringify(record), lang));
}

export function getVerificationCode(empid: string, record: object, lang: string): Promise<ReplyRecord> {
  return replyOf('app/sms/send', anonymous(empid, JSON.stringify(record), lang));
}

/** The record carries the received `code`. */
export function getVerificationData(empid: string, record: object, lang: string): Promise<ReplyRecord> {
  return replyOf('app/sms/verify', anonymous(empid, JSON.stringify(record), lang));
}

/** Decided by the message alone: "ok" completes, anything else fails, whatever the code. */
export async function getUpdatePwdData(userid: string, password: string, lang: string): Promise<ReplyRecord> {
  // The password is enciphered before it enters the body.
  const body = JSON.stringify({ userid, pwd: encrypt(password) });
  const reply = await post('org/user/pwd/update', anonymous(userid, body, lang));
  // Rejects with the reply itself, not an Error, so a catcher reads the server's message from the
  // record.
  if (reply.message !== 'ok') throw reply;
  return reply;
}

/**
 * Needs no user: null takes the account's place, and the id is passed as bare text, not JSON.
 */
export function getIemiExist(certid: string): Promise<ReplyRecord> {
  return replyOf('data/cert/exists', anonymous(null, certid));
}

export function setBiosUserIemi(user: UserRecord, certid: string, remove = false): Promise<ReplyRecord> {
  // lang comes after the spread, so the user's language wins over a field of that name in the
  // envelope.
  return replyOf(remove ? 'data/cert/delete' : 'data/cert/add', { ...signedText(user, certid), lang: user.lang });
}
