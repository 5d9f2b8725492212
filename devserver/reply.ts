/** The plain JSON record every API call answers with; `code` travels as text. */
export interface Reply {
  code: string;
  message: string;
  content: unknown;
}

export const ok = (content: unknown, message = 'success'): Reply => ({ code: '200', message, content });

export const fail = (code: string, message: string, content: unknown = null): Reply => ({ code, message, content });

/** What a signed call gets when its token is unknown, expired or not the sender's. */
export const tokenRefused = (): Reply => fail('0', 'tokenerror');

export const badRequest = (why = 'Bad Request'): Reply => fail('400', why);
