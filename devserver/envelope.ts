/*
 * Turns a request body into token, user, content and language, or into the reply that refuses it.
 * `openEnvelope` reads the members in a fixed order, and `open` and `parseJson` throw `Refused`
 * with a ready reply, which the `catch` at its end turns into a result; other errors pass through.
 * For signed forms the session and employee found on the way are returned too, so the caller need
 * not look them up again.
 */
import { decipher } from './cipher';
import type { CipherKeys } from './config';
import { badRequest, tokenRefused, type Reply } from './reply';
import { isSigned, type Envelope, type Route } from './route';
import type { Accounts, Employee, Session } from './state/accounts';

export type Opened = { ok: true; env: Envelope; session?: Session; user?: Employee } | { ok: false; reply: Reply };

class Refused extends Error {
  constructor(readonly reply: Reply) {
    super(reply.message);
  }
}

/** Deciphers a member; absent and empty members stay the empty text. */
function open(keys: CipherKeys, value: unknown, onFail: () => Reply): string {
  if (value === undefined || value === null || value === '') return '';
  try {
    return decipher(keys, value as string);
  } catch {
    throw new Refused(onFail());
  }
}

function parseOr(textValue: string, fallback: unknown): unknown {
  try {
    return JSON.parse(textValue);
  } catch {
    return fallback;
  }
}

function parseJson(textValue: string): unknown {
  // The class itself is the fallback, as `JSON.parse` cannot return it; a `null` fallback would be
  // mistaken for the valid text `null`.
  const parsed = parseOr(textValue, Refused);
  if (parsed === Refused) throw new Refused(badRequest('content is not JSON'));
  return parsed;
}

const plain = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Reads a request body in the route's envelope form and, for signed forms, checks that the token
 * is live and belongs to the account named in `userId`.
 */
export function openEnvelope(body: unknown, route: Route, keys: CipherKeys, accounts: Accounts, now: number): Opened {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { ok: false, reply: badRequest() };
  const b = body as Record<string, unknown>;
  const form = route.form;
  try {
    // A signed call's token is checked before anything else is read: a refused caller learns nothing.
    let caller: { session: Session; user: Employee } | undefined;
    let token = '';
    let userId = '';
    if (isSigned(form)) {
      token = open(keys, b.token, tokenRefused);
      userId = open(keys, b.userId, tokenRefused);
      const session = token ? accounts.session(token, now) : undefined;
      const user = session ? accounts.byEmpid(session.empid) : undefined;
      // Compares employee objects, not names, so any login name that `byAccount` resolves to the
      // session's employee will do.
      if (!session || !user || accounts.byAccount(userId)?.emp !== user) return { ok: false, reply: tokenRefused() };
      caller = { session, user };
    }

    const lang = route.langEnc ? open(keys, b.lang, () => badRequest('lang')) : plain(b.lang);
    if (form === 'P') return { ok: true, env: { token: plain(b.token), userId: plain(b.userId), content: b.content, lang } };
    // Signed forms have opened `userId` above; here a failure is a bad request, not a refused
    // token.
    if (!caller) userId = open(keys, b.userId, () => badRequest('userId'));
    if (form === 'LG') return { ok: true, env: { token: '', userId, content: b.content, lang } };

    const contentText = open(keys, b.content, () => badRequest('content'));
    let content: unknown = contentText;
    // Text that is not JSON stays as text here: `{"a":1}` gives an object, `abc` stays `abc`.
    // Forms E and A refuse such text, and forms matching neither branch keep the deciphered text
    // unparsed.
    if (form === 'E/any') content = parseOr(contentText, contentText);
    else if (form === 'E' || form === 'A') content = contentText === '' ? undefined : parseJson(contentText);
    return { ok: true, env: { token, userId, content, lang }, ...caller };
  } catch (e) {
    if (e instanceof Refused) return { ok: false, reply: e.reply };
    throw e;
  }
}
