import type { CipherKeys } from './config';
import type { Reply } from './reply';
import type { DevState, Employee, Session } from './state';

/**
 * How a call's envelope is built:
 * - `E` signed: `token`, `userId`, `content` enciphered, `content` the JSON of the body;
 * - `E/t` signed with `content` an enciphered text; `E/any` signed, JSON when it parses, else text;
 * - `A` anonymous: `token` empty, `userId` enciphered or empty, `content` enciphered JSON; `A/t` text;
 * - `LG` password and certificate logins: `userId` enciphered, `content` a plain record whose
 *   secret members the handler deciphers itself;
 * - `P` plain public record.
 * A plain `lang` member may come with any of them; `langEnc` marks the calls that encipher it.
 */
export type EnvelopeForm = 'E' | 'E/t' | 'E/any' | 'A' | 'A/t' | 'LG' | 'P';

export interface Envelope {
  token: string;
  userId: string;
  content: unknown;
  lang: string;
}

export interface Ctx {
  path: string;
  env: Envelope;
  state: DevState;
  now: number;
  /** Base address of this server, "http://127.0.0.1:<port>/". */
  origin: string;
  keys: CipherKeys;
  /** Deciphers a member the handler reads itself (LG forms, doubly enciphered passwords). */
  decipher(text: unknown): string | undefined;
  /** Signed calls only: the caller's session and employee record. */
  session?: Session;
  user?: Employee;
}

export interface SignedCtx extends Ctx {
  session: Session;
  user: Employee;
}

/** A reply that is not the JSON record: a file body (downloads) or a bare status. */
export interface FileReply {
  status: number;
  contentType?: string;
  body?: Buffer;
}

export const isFileReply = (reply: Reply | FileReply): reply is FileReply => 'status' in reply;

export interface Route {
  form: EnvelopeForm;
  langEnc?: boolean;
  handle(ctx: Ctx): Reply | FileReply | Promise<Reply | FileReply>;
}

export type RouteTable = Record<string, Route>;

const SIGNED: EnvelopeForm[] = ['E', 'E/t', 'E/any'];

export const isSigned = (form: EnvelopeForm): boolean => SIGNED.includes(form);

/** A route of a signed form, whose handler always sees the caller. */
export function signed(form: 'E' | 'E/t' | 'E/any', handle: (ctx: SignedCtx) => Reply | FileReply | Promise<Reply | FileReply>, langEnc = false): Route {
  return { form, langEnc, handle: (ctx) => handle(ctx as SignedCtx) };
}

/** The members of a JSON body record, or an empty record for anything else. */
export function record(content: unknown): Record<string, unknown> {
  return content && typeof content === 'object' && !Array.isArray(content) ? (content as Record<string, unknown>) : {};
}

export const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
