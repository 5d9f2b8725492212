import { REQUEST_ERROR } from './RequestUtil';

/** The transport's failure when the server could not be reached (no reply at all). */
export const isUnreachable = (failure: unknown): boolean =>
  (failure as { code?: unknown } | null)?.code === -2 && (failure as { message?: unknown }).message === REQUEST_ERROR;

/**
 * The text of a failed call: a reply's message, a thrown text or an error's message. A reply that
 * is no record, or whose message is no text (or an empty one), gives the transport's request-error
 * text, so the user always reads a message.
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  const message = failure && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : REQUEST_ERROR;
}

