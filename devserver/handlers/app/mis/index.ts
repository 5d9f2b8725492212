import { ok } from '../../../reply';
import { record, signed, text, type Ctx, type RouteTable, type SignedCtx } from '../../../route';
import type { Employee } from '../../../state';
import { makeServerKeys, readPublicKey, sealForApp } from './rsa';
import { oddStatement, statement } from './statement';

const MONTHS_ON_OFFER = 6;

// One key pair per server run: the app receives its public half at every exchange.
const serverKeys = (ctx: Ctx) => ctx.state.slice('mis-keys', makeServerKeys);

/** Employee numbers whose next statements carry a forged signature (the `salarySignature` control). */
export const forgedSignatures = (ctx: Pick<Ctx, 'state'>) => ctx.state.slice('mis-forged', () => new Set<string>());

/** Employee numbers whose statements come with lines of odd shapes (the `salaryOddLines` control). */
export const oddLineStatements = (ctx: Pick<Ctx, 'state'>) => ctx.state.slice('mis-odd-lines', () => new Set<string>());

/** The last months with a statement, as Unix seconds of noon on the 1st (local time). */
function periods(now: number): number[] {
  const d = new Date(now);
  return Array.from({ length: MONTHS_ON_OFFER }, (_, i) => new Date(d.getFullYear(), d.getMonth() - MONTHS_ON_OFFER + i, 1, 12).getTime() / 1000);
}

function periodText(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** The reply content: JSON text, as the salary calls send it. */
const json = (v: unknown) => ok(JSON.stringify(v));

function sealed(ctx: SignedCtx, emp: Employee, psalym: string, keyText: string) {
  const appKey = readPublicKey(keyText);
  if (!appKey) return json({ isSuccess: false, dataObj: '', message: 'Invalid public key' });
  const offered = periods(ctx.now).map(periodText).includes(psalym);
  const body = offered
    ? { isSuccess: true, dataObj: (oddLineStatements(ctx).has(emp.empid) ? oddStatement : statement)(emp, psalym), message: '' }
    : { isSuccess: false, dataObj: null, message: 'No salary statement for this period' };
  const forgeSignature = forgedSignatures(ctx).has(emp.empid);
  return json(sealForApp(JSON.stringify(body), appKey, serverKeys(ctx), { forgeSignature }));
}

export const routes: RouteTable = {
  // Content: the company code followed by the plant, as one text.
  'app/mis/psalyms/get': signed('E/t', (ctx) => ok(text(ctx.env.content) === ctx.user.co + ctx.user.plantid ? periods(ctx.now) : [])),

  'app/mis/salary/publickey/get': signed('E', (ctx) => {
    const key = readPublicKey(text(record(ctx.env.content).publickey));
    if (!key) return json({ isSuccess: false, dataObj: '', message: 'Invalid public key' });
    return json({ isSuccess: true, dataObj: serverKeys(ctx).publicKey, message: '' });
  }),

  'app/mis/salary/get': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    return sealed(ctx, ctx.user, text(c.psalym), text(c.publickey));
  }),
};
