import { ok } from '../../reply';
import { signed, text, type RouteTable } from '../../route';

// Device certificates for biometric sign-in; the id itself is a secret and never logged.
export const routes: RouteTable = {
  'data/cert/exists': {
    form: 'A/t',
    handle: (ctx) => ok(!!ctx.state.accounts.certificateOwner(text(ctx.env.content))),
  },
  'data/cert/add': signed('E/t', (ctx) => {
    const certid = text(ctx.env.content);
    if (certid) ctx.state.accounts.bindCertificate(certid, ctx.user);
    return ok(!!certid);
  }),
  'data/cert/delete': signed('E/t', (ctx) => {
    ctx.state.accounts.unbindCertificate(text(ctx.env.content), ctx.user);
    return ok(true);
  }),
};
