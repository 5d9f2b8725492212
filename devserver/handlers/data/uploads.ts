/*
 * Stores what the app reports: sign-in details, feedback, read marks and error logs. The handlers
 * share one slice reached through `uploads`; its lists grow through `keep`, which bounds them,
 * while read marks go into a map where a repeated mark replaces the earlier one.
 */
import { badRequest, fail, ok } from '../../reply';
import { record, signed, text, type Ctx, type RouteTable } from '../../route';

const KEEP = 1000;

interface Uploads {
  loginInfo: Record<string, unknown>[];
  feedback: { empid: string; message: string; contact: string; at: number }[];
  /** Read marks by message oid and user; later reads of them see these. */
  reads: Map<string, Record<string, unknown>>;
  errorLog: Record<string, unknown>[];
}

export const uploads = (ctx: Ctx) =>
  ctx.state.slice<Uploads>('data-uploads', () => ({ loginInfo: [], feedback: [], reads: new Map(), errorLog: [] }));

/**
 * Drops the oldest rows first: 998 rows plus 5 new ones make 1003, so the first 3 go.
 */
function keep<T>(list: T[], rows: T[]): void {
  list.push(...rows);
  if (list.length > KEEP) list.splice(0, list.length - KEEP);
}

export const routes: RouteTable = {
  'data/setLoginInfo': signed('E', (ctx) => {
    // The sent record is spread first, so the server's `empid` and `at` win over fields of the
    // same name.
    keep(uploads(ctx).loginInfo, [{ ...record(ctx.env.content), empid: ctx.user.empid, at: ctx.now }]);
    return ok(true);
  }),

  'data/setFeedBack': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const message = text(c.content).trim();
    if (!message) return fail('400', 'The message is empty');
    keep(uploads(ctx).feedback, [{ empid: ctx.user.empid, message, contact: text(c.contact), at: ctx.now }]);
    return ok({ row: 1 });
  }),

  'data/setUserread': signed('E', (ctx) => {
    const rows = ctx.env.content;
    if (!Array.isArray(rows)) return badRequest('a list of read marks is expected');
    const { reads } = uploads(ctx);
    for (const row of rows.map(record)) {
      const msgoid = text(row.msgoid);
      // A row without a message oid has no key to be stored under and is skipped; the others still
      // count.
      if (!msgoid) continue;
      // Marks are the sender's own, whatever user a row names.
      reads.set(`${msgoid}|${ctx.user.empid}`, { ...row, userid: ctx.env.userId, isupdate: 'Y' });
    }
    return ok(true);
  }),

  'data/setlog': signed('E', (ctx) => {
    const rows = ctx.env.content;
    if (!Array.isArray(rows)) return badRequest('a list of log records is expected');
    keep(uploads(ctx).errorLog, rows.map((r) => ({ ...record(r), at: ctx.now })));
    // Counts the rows received, even if `keep` has dropped some.
    return ok(rows.length);
  }),
};
