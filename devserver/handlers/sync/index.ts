import { readMarks } from '../../fixtures/sync/content';
import { oidOf } from '../../ids';
import { fail, ok } from '../../reply';
import { record, signed, text, type RouteTable, type SignedCtx } from '../../route';
import { dateTimeText } from '../../time';
import { uploads } from '../data/uploads';
import { deliveredTo } from '../msg';
import { syncStore, type SyncTableName } from './store';
import { routes as uploadRoutes } from './uploads';

// The app's table syncs: each call answers the rows changed after the marker it sends (all
// rows for the empty marker); functions and permissions are answered whole.

const store = (ctx: SignedCtx) => syncStore(ctx.state, ctx.origin);

/** A sync whose `content` is the marker text. */
const byMarker = (table: SyncTableName) => signed('E/t', (ctx) => ok(store(ctx).since(table, text(ctx.env.content))));

/** The read marks the server holds for the caller: the sample ones and those the app sent. */
function readMarksOf(ctx: SignedCtx): Record<string, unknown>[] {
  const rows = store(ctx);
  const accountKeys = [ctx.user.ad, ctx.user.empid].filter(Boolean) as string[];
  const time = dateTimeText(new Date(ctx.now));
  const marks = new Map<string, Record<string, unknown>>();
  for (const key of accountKeys) {
    for (const i of readMarks[key] ?? []) {
      const msgoid = oidOf(`msg:${i}`);
      marks.set(msgoid, { msgoid, userid: ctx.env.userId, isread: 'Y', readtime: time, isupdate: 'Y', status: 'Y', crtdat: time, txdat: time });
    }
  }
  for (const [key, mark] of uploads(ctx).reads) {
    const [msgoid, empid] = key.split('|');
    if (empid !== ctx.user.empid || !rows.get('msg', msgoid)) continue;
    const readtime = typeof mark.readtime === 'number' && mark.readtime > 0 ? dateTimeText(new Date(mark.readtime)) : time;
    marks.set(msgoid, { msgoid, userid: ctx.env.userId, isread: text(mark.isread) || 'Y', readtime, isupdate: 'Y', status: 'Y', crtdat: readtime, txdat: readtime });
  }
  return [...marks.values()];
}

export const routes: RouteTable = {
  'data/getUserApp': signed('E', (ctx) => ok(store(ctx).rows('app'))),
  // The content names the employee; the caller only ever gets their own.
  'data/getDataPermission': signed('E/t', (ctx) => ok(store(ctx).permissions)),
  'data/getBanner': byMarker('banner'),
  'data/getNotice': byMarker('notice'),
  'data/getModule': byMarker('module'),
  'data/getLanguage': byMarker('language'),
  'data/getEvent': byMarker('event'),
  'data/getContact': byMarker('contact'),
  'data/getMasterData': byMarker('masterdata'),
  'data/getEnglish': byMarker('english'),
  'data/getCompanyDoc': byMarker('companydoc'),
  'data/getGroupFile': byMarker('groupfile'),
  'data/getMsg': signed('E', (ctx) =>
    ok(store(ctx).since('msg', text(record(ctx.env.content).txdat)).filter((row) => deliveredTo(ctx, row.oid, ctx.user))),
  ),
  'data/getMsgByOID': signed('E', (ctx) => {
    const row = store(ctx).get('msg', text(record(ctx.env.content).msgoid));
    return row ? ok(row) : fail('204', 'No such message');
  }),
  'data/getUserread': signed('E/t', (ctx) => ok(readMarksOf(ctx))),
  'version/getVersion': {
    form: 'P',
    handle: (ctx) => ok(syncStore(ctx.state, ctx.origin).since('version', text(ctx.env.content))),
  },
  ...uploadRoutes,
};
