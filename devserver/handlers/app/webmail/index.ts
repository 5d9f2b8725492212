import { randomBytes } from 'crypto';
import { fail, ok } from '../../../reply';
import { signed, text, type RouteTable } from '../../../route';

export const routes: RouteTable = {
  // A webmail session only for the caller's own mailbox.
  'app/webmail/getSessionID': signed('E/t', (ctx) => {
    if (text(ctx.env.content).trim().toLowerCase() !== ctx.user.mail.toLowerCase()) return fail('401', 'Not your mailbox');
    return ok(randomBytes(16).toString('hex'));
  }),
};
