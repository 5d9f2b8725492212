/*
 * Finds the colleagues of a company whose birthday falls within a week and keeps the cakes, gifts
 * and comments they are given. Handlers reach the shared lists through `data` and change them in
 * place, so nothing is written back afterwards. `person` turns an employee and those lists into
 * the reply, as seen by the signed-in viewer. The giver or writer is taken from the signed-in
 * user, while the year is whatever text the request sends and must match exactly.
 */
import { newOid } from '../../ids';
import { fail, ok } from '../../reply';
import { record, signed, text, type Ctx, type RouteTable } from '../../route';
import type { Employee } from '../../state';
import { dateTimeText } from '../../time';

const WEEK_DAYS = 7;

interface Greeting {
  year: string;
  from: string;
  to: string;
  type: 'CAKE' | 'GIFT';
  txdat: string;
}

/**
 * `id` is the writer and `tid` the colleague greeted, both employee ids; a status other than 'Y'
 * hides the comment from `person`.
 */
interface Comment {
  oid: string;
  year: string;
  id: string;
  tid: string;
  content: string;
  status: string;
  txdat: string;
}

interface Birthdays {
  greetings: Greeting[];
  comments: Comment[];
}

const data = (ctx: Ctx) => ctx.state.slice<Birthdays>('birthday', () => ({ greetings: [], comments: [] }));

/** Days from today to the employee's next birthday (0 = today). */
function daysToBirthday(emp: Employee, now: number): number {
  const today = new Date(now);
  // The birth year is skipped; months count from 0 in `Date`, hence `m - 1` below.
  const [, m, d] = emp.brndat.split('-').map(Number);
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  let next = new Date(today.getFullYear(), m - 1, d).getTime();
  // On 28 December a birthday of 2 January has passed this year, so next year's is taken: 5 days.
  if (next < start) next = new Date(today.getFullYear() + 1, m - 1, d).getTime();
  // Both ends are local midnights, and a clock change between them makes a day 23 or 25 hours
  // long, so the quotient is rounded.
  return Math.round((next - start) / 86400000);
}

/**
 * Blank fields stand in when the employee id finds nobody, so an old greeting still shows.
 */
const writer = (emp: Employee | undefined) => ({ name: emp?.name ?? '', picture: emp?.picture ?? '', sex: emp?.sex ?? 'M' });

function person(ctx: Ctx, emp: Employee, viewer: string, year: string, withLists: boolean) {
  const { greetings, comments } = data(ctx);
  const mine = greetings.filter((g) => g.to === emp.empid && g.year === year);
  // `cake` and `gift` below tell whether the viewer gave one, which is the state the admire call
  // toggles.
  const given = (type: Greeting['type']) => mine.filter((g) => g.type === type);
  const list = (type: Greeting['type']) =>
    given(type).map((g) => ({ ...writer(ctx.state.accounts.byEmpid(g.from)), txdat: g.txdat }));
  const msglist = comments
    .filter((c) => c.tid === emp.empid && c.year === year && c.status === 'Y')
    .map((c) => ({ ...c, ...writer(ctx.state.accounts.byEmpid(c.id)) }));
  return {
    id: emp.empid,
    name: emp.name,
    depname: emp.depname,
    picture: emp.picture,
    sex: emp.sex,
    inbusdat: emp.inbusdat,
    coid: emp.co,
    brndat: emp.brndat,
    cake: given('CAKE').some((g) => g.from === viewer),
    gift: given('GIFT').some((g) => g.from === viewer),
    cakecount: given('CAKE').length,
    giftcount: given('GIFT').length,
    msglist,
    ...(withLists ? { cakelist: list('CAKE'), giftlist: list('GIFT') } : {}),
  };
}

export const routes: RouteTable = {
  'data/getBirthdayWeekData': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const coid = text(c.coid);
    // Today counts as day 0, so the filter lets through 0 to 6. `filter` makes a new array, so
    // sorting leaves the account list alone.
    const people = ctx.state.accounts
      .list()
      .filter((e) => e.co === coid && daysToBirthday(e, ctx.now) < WEEK_DAYS)
      .sort((a, b) => daysToBirthday(a, ctx.now) - daysToBirthday(b, ctx.now));
    return ok(people.map((e) => person(ctx, e, ctx.user.empid, text(c.year), false)));
  }),

  'data/getBirthdayData': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const emp = ctx.state.accounts.byEmpid(text(c.id));
    if (!emp) return fail('204', 'No such colleague');
    return ok(person(ctx, emp, ctx.user.empid, text(c.year), true));
  }),

  // The same call gives and takes back a cake or a present.
  'data/setBirthdayAdmireData': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    // Any type other than 'GIFT' counts as a cake.
    const type = text(c.type) === 'GIFT' ? 'GIFT' : 'CAKE';
    const tid = text(c.tid);
    if (!ctx.state.accounts.byEmpid(tid)) return fail('204', 'No such colleague');
    const { greetings } = data(ctx);
    const year = text(c.year);
    // Giver, receiver, year and type together identify a greeting, so a person has at most one
    // cake and one gift standing per colleague and year.
    const at = greetings.findIndex((g) => g.from === ctx.user.empid && g.to === tid && g.year === year && g.type === type);
    if (at >= 0) greetings.splice(at, 1);
    else greetings.push({ year, from: ctx.user.empid, to: tid, type, txdat: dateTimeText(new Date(ctx.now)) });
    // `at` still holds the position from before the change: true means given, false taken back.
    return ok(at < 0);
  }),

  'data/getBirthdayMsgTotalData': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const [year, id, tid, status] = [c.year, c.id, c.tid, c.status].map(text);
    // An empty status matches comments of any status, withdrawn ones included.
    return ok(data(ctx).comments.filter((m) => m.year === year && m.id === id && m.tid === tid && (!status || m.status === status)));
  }),

  'data/setBirthdayMsgData': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const content = text(c.content).trim();
    const tid = text(c.tid);
    if (!content) return fail('400', 'The comment is empty');
    if (!ctx.state.accounts.byEmpid(tid)) return fail('204', 'No such colleague');
    const comment = { oid: newOid(), year: text(c.year), id: ctx.user.empid, tid, content, status: 'Y', txdat: dateTimeText(new Date(ctx.now)) };
    data(ctx).comments.push(comment);
    return ok(comment);
  }),

  // Only the writer, or the colleague greeted, may withdraw a comment.
  'data/setBirthdayMsgStatusData': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const comment = data(ctx).comments.find((m) => m.oid === text(c.oid));
    // A missing comment and someone else's get the same answer.
    if (!comment || (comment.id !== ctx.user.empid && comment.tid !== ctx.user.empid)) return fail('204', 'No such comment');
    // The comment stays in the list, only its status changes; an empty status leaves it as it was.
    comment.status = text(c.status) || comment.status;
    return ok(true);
  }),
};
