/*
 * Lists the car administrators of the requested company, or of the caller's own when none is
 * named; an unknown company gives an empty list, and ids without an account are dropped.
 */
import { carAdministrators } from '../../../fixtures/cars';
import { ok } from '../../../reply';
import { record, signed, text, type RouteTable } from '../../../route';

export const routes: RouteTable = {
  'app/car/getAdministrator': signed('E', (ctx) => {
    const company = text(record(ctx.env.content).company) || ctx.user.co;
    const admins = (carAdministrators[company] ?? []).map((id) => ctx.state.accounts.byEmpid(id)).filter((e) => !!e);
    return ok(admins.map((e) => ({ id: e.empid, name: e.name, depname: e.depname, cellphone: e.cellphone, telphone: e.telphone })));
  }),
};
