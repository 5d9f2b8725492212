/*
 * Signs employees in by directory account, employee id, device certificate or an existing token.
 * The two password logins share `passwordLogin`, which checks the names and the password before
 * its `answer` callback builds the reply. Each path that replies with a token also remembers the
 * device for push messages. An employee id still marked for reset gets a password-change grant in
 * place of a token.
 */
import { settings } from '../../fixtures/settings';
import { badRequest, fail, ok, type Reply } from '../../reply';
import { record, signed, type Ctx, type Route, type RouteTable } from '../../route';
import type { Accounts, Employee } from '../../state/accounts';
import { rememberDevice } from '../msg/push';
import { loginContent } from './content';

const WRONG_PASSWORD = 'Incorrect account or password';

/** The account named in a login's content must be the one named in its envelope. */
function account(ctx: Ctx): string | undefined {
  const typed = ctx.decipher(record(ctx.env.content).userid);
  // Case is ignored in the comparison, but the name is returned as typed. A name that cannot be
  // deciphered gives undefined, which the caller answers as a bad request.
  return typed !== undefined && typed.toLowerCase() === ctx.env.userId.toLowerCase() ? typed : undefined;
}

/** A password login: `find` names the employee, and only a matching password reaches `answer`. */
function passwordLogin(find: (accounts: Accounts, name: string) => Employee | undefined, answer: (ctx: Ctx, emp: Employee) => Reply): Route {
  return {
    form: 'LG',
    handle: (ctx) => {
      const name = account(ctx);
      if (name === undefined) return badRequest();
      const emp = find(ctx.state.accounts, name);
      const pwd = ctx.decipher(record(ctx.env.content).pwd);
      // An unknown account, an unreadable password and a wrong one share one answer, so the reply
      // does not tell which it was.
      if (!emp || pwd === undefined || !ctx.state.accounts.checkPassword(emp, pwd)) return fail('11', WRONG_PASSWORD);
      return answer(ctx, emp);
    },
  };
}

export const routes: RouteTable = {
  'login/loginByAD': passwordLogin(
    (accounts, name) => accounts.byAd(name),
    (ctx, emp) => {
      rememberDevice(ctx, emp);
      return ok(loginContent(emp, ctx.state.accounts.issueToken(emp, ctx.now)));
    },
  ),

  'login/empid': passwordLogin(
    (accounts, name) => accounts.byEmpid(name),
    (ctx, emp) => {
      const { accounts } = ctx.state;
      if (emp.reset) {
        // No token yet: the employee proved the initial password and may now set a real one.
        accounts.grantPasswordChange(emp, ctx.now + settings.passwordGrantMs);
        return ok(loginContent(emp, ''));
      }
      // Reached only once the password is no longer an initial one; the reset branch above neither
      // remembers the device nor issues a token.
      rememberDevice(ctx, emp);
      return ok(loginContent(emp, accounts.issueToken(emp, ctx.now)));
    },
  ),

  'login/certid': {
    form: 'LG',
    handle: (ctx) => {
      const { accounts } = ctx.state;
      const certid = ctx.decipher(record(ctx.env.content).certid);
      const owner = certid ? accounts.certificateOwner(certid) : undefined;
      // The certificate's owner must be the very account named in the envelope. The comparison is
      // by object identity, so both lookups have to return the same employee object, not a copy.
      if (!owner || accounts.byAccount(ctx.env.userId)?.emp !== owner) return fail('13', '');
      rememberDevice(ctx, owner);
      return ok(loginContent(owner, accounts.issueToken(owner, ctx.now)));
    },
  },

  'login/token': signed('E', (ctx) => {
    // The session is renewed and its own token goes back; no new one is issued here.
    ctx.state.accounts.renew(ctx.session, ctx.now);
    rememberDevice(ctx, ctx.user);
    return ok(loginContent(ctx.user, ctx.session.token));
  }),

  'login/user/get': {
    form: 'P',
    handle: (ctx) => {
      const found = ctx.state.accounts.byAccount(ctx.env.userId);
      if (!found) return fail('12', 'Account does not exist');
      // A directory account is told its type only; the reset flag matters just for employee id
      // logins.
      if (found.type === 'AD') return ok({ type: 'AD' });
      return ok({ type: 'EMPID', userinfo: { userConfig: { reset: found.emp.reset ? 'Y' : 'N' } } });
    },
  },
};
