/*
 * Takes in what the app sends about its user and its usage: visit counts, a visit log, contact
 * details, a picture and settings. Visit counts and contact details go into the sync store, the
 * log and the pictures into a slice of their own, and settings straight onto the signed-in
 * employee. Whether a store change reaches other devices depends on the `quiet` argument of
 * `change`: counts pass it and keep the old change time, contact details do not.
 */
import { badRequest, fail, ok } from '../../reply';
import { record, signed, text, type RouteTable, type SignedCtx } from '../../route';
import { contactRow, syncStore } from './store';

// Counts and profile changes the app sends. What arrives is kept, so a later sync or sign-in
// sees it.

const KEEP = 1000;
/**
 * Compared with the length of the Base64 text, not the decoded bytes: 2,097,152 characters hold
 * about 1.5 MB of picture.
 */
const PICTURE_LIMIT = 2 * 1024 * 1024;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

interface Kept {
  visitLog: Record<string, unknown>[];
  pictures: Map<string, string>;
}

export const syncUploads = (ctx: SignedCtx) =>
  ctx.state.slice<Kept>('sync-uploads', () => ({ visitLog: [], pictures: new Map() }));

/**
 * Only a positive whole number counts: 3 gives 3, while -2, 1.5 and "3" give 0, so one odd row
 * adds nothing and the rest of the list still goes through.
 */
const count = (v: unknown): number => (Number.isInteger(v) && (v as number) > 0 ? (v as number) : 0);
/**
 * Undefined means "leave the setting as it is", so callers test the result before they assign it.
 */
const yesNo = (v: unknown): 'Y' | 'N' | undefined => (v === 'Y' || v === 'N' ? v : undefined);

/**
 * Undefined is kept for content that is not a list; an empty list is valid and simply changes
 * nothing.
 */
function listOf(content: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(content) ? content.map(record) : undefined;
}

export const routes: RouteTable = {
  // Visit counts change no row's change time: the app has already added them locally.
  'companydoc/setCompanyDoc': signed('E', (ctx) => {
    const rows = listOf(ctx.env.content);
    if (!rows) return badRequest('a list of visit counts is expected');
    const docs = syncStore(ctx.state, ctx.origin);
    for (const row of rows) {
      const doc = docs.get('companydoc', text(row.oid));
      // The lookup has to succeed first, because `change` ignores `quiet` for a missing row and
      // would insert a new one. A document at 12 visits that is sent 3 ends at 15.
      if (doc) docs.change('companydoc', doc.oid, { visitcount: Number(doc.visitcount) + count(row.visitcount) }, true);
    }
    return ok(true);
  }),

  'app/eip/sync/visitCount': signed('E', (ctx) => {
    const rows = listOf(ctx.env.content);
    if (!rows) return badRequest('a list of visit counts is expected');
    const files = syncStore(ctx.state, ctx.origin);
    for (const row of rows) {
      // The count is sent per `did`, and each file row carrying that `did` gets the whole of it.
      // The comparison is strict, so a number does not match the same digits as text.
      for (const file of files.rows('groupfile').filter((f) => f.did === row.did)) {
        files.change('groupfile', file.oid, { visitcount: Number(file.visitcount) + count(row.visitcount) }, true);
      }
    }
    return ok(true);
  }),

  'data/setVisitLog': signed('E', (ctx) => {
    const rows = listOf(ctx.env.content);
    if (!rows) return badRequest('a list of visits is expected');
    const { visitLog } = syncUploads(ctx);
    // `empid` and `at` come after the spread, so the session's employee and the server's time
    // replace any such values in the sent row.
    visitLog.push(...rows.map((row) => ({ ...row, empid: ctx.user.empid, at: ctx.now })));
    // Drops the oldest entries from the front: 1,003 entries lose the first 3. It works in place
    // because the slice holds this same array.
    if (visitLog.length > KEEP) visitLog.splice(0, visitLog.length - KEEP);
    return ok(true);
  }),

  // Only the caller's own details; the next contact sync of every device sees them.
  'org/setContact': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    if (text(c.empid).toUpperCase() !== ctx.user.empid.toUpperCase()) return fail('401', 'Only your own contact details');
    const emp = ctx.user;
    emp.cellphone = text(c.cellphone);
    emp.telphone = text(c.telphone);
    // An empty mail keeps the old address, whereas an empty phone number or skype replaces the
    // stored one.
    emp.mail = text(c.mail) || emp.mail;
    emp.skype = text(c.skype);
    const row = contactRow(emp);
    // Not quiet, so the row gets a new change time and moves to the end of the table, which puts
    // it in the next delta.
    syncStore(ctx.state, ctx.origin).change('contact', row.oid, row);
    return ok(true);
  }),

  'upload/headimage': signed('E/t', (ctx) => {
    // Strips a data URL prefix and leaves bare Base64 as it is. A prefix this pattern does not
    // match stays in place, and its colon then fails the Base64 test.
    const picture = text(ctx.env.content).replace(/^data:image\/\w+;base64,/, '');
    if (!picture || picture.length > PICTURE_LIMIT || !BASE64.test(picture)) return badRequest('the picture must be Base64 text');
    syncUploads(ctx).pictures.set(ctx.user.empid, picture);
    return ok(`${ctx.origin}MobileApp/files/headimage/${ctx.user.empid}.png`);
  }),

  'org/setUser': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const push = yesNo(c.ispush);
    if (push) ctx.user.push = push;
    if (['en', 'vi', 'zh-TW', 'zh-CN'].includes(text(c.lang))) ctx.user.lang = c.lang as typeof ctx.user.lang;
    return ok(true);
  }),

  'org/user/config/update': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const push = yesNo(c.push);
    const certTips = yesNo(c.certTips);
    // One valid flag is enough: push "Y" with certTips "x" sets push and leaves certTips alone.
    if (!push && !certTips) return badRequest('push or certTips ("Y" or "N") is expected');
    if (push) ctx.user.push = push;
    if (certTips) ctx.user.certTips = certTips;
    return ok(true);
  }),
};
