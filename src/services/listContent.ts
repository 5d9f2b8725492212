import { RESPONSE_ERROR, type ReplyRecord } from './RequestUtil';

/** The failure of a successful reply whose content is not the list the call returns. */
export const malformedReply = (): ReplyRecord => ({ message: RESPONSE_ERROR, code: -2 });

/**
 * A successful reply's content as the list the call returns: no content is an empty list, and
 * anything else (a record, a text) fails the call as a malformed reply, so the page says so.
 */
export function listContent<T>(content: unknown): T[] {
  if (content === null || content === undefined) return [];
  if (!Array.isArray(content)) throw malformedReply();
  return content as T[];
}
