import { badRequest, fail, ok } from '../../reply';
import { record, text, type RouteTable } from '../../route';

export const routes: RouteTable = {
  // The envelope carries no token, so the server needs its own proof that the caller may set this
  // employee's password: a first login or SMS check just passed, or a live sign-in of the employee.
  'org/user/pwd/update': {
    form: 'A',
    handle: (ctx) => {
      const c = record(ctx.env.content);
      const userid = text(c.userid);
      if (!userid || userid.toUpperCase() !== ctx.env.userId.toUpperCase()) return badRequest();
      const { accounts } = ctx.state;
      const emp = accounts.byEmpid(userid);
      if (!emp) return fail('12', 'Employee not found');
      const pwd = ctx.decipher(c.pwd);
      if (!pwd) return fail('400', 'The new password is empty');
      if (!accounts.takePasswordGrant(emp, ctx.now) && !accounts.hasLiveSession(emp, ctx.now)) {
        return fail('401', 'Verify your identity before setting a password');
      }
      accounts.setPassword(emp, pwd);
      emp.reset = false;
      return ok(true, 'ok');
    },
  },
};
