import { newOid } from '../../ids';
import { fail, ok } from '../../reply';
import { record, signed, text, type Ctx, type RouteTable } from '../../route';
import type { Employee } from '../../state';
import { syncStore } from '../sync/store';

interface Published {
  oid: string;
  empid: string;
  at: number;
  message: Record<string, unknown>;
}

export const published = (ctx: Ctx) => ctx.state.slice<Published[]>('msg-published', () => []);

/** Who a published message went to: a company ("C", its code) or a plant ("P", company code and plant id). */
interface Receiver {
  type: string;
  userid: string;
}

const receiversOf = (ctx: Pick<Ctx, 'state'>) => ctx.state.slice<Map<string, Receiver[]>>('msg-receivers', () => new Map());

const reaches = (receiver: Receiver, emp: Employee) =>
  receiver.type === 'P' ? receiver.userid === `${emp.co}${emp.plantid}` : receiver.userid === emp.co;

/** Whether a message row is the employee's: every message is, but a published one only for its receivers. */
export function deliveredTo(ctx: Pick<Ctx, 'state'>, oid: unknown, emp: Employee): boolean {
  const receivers = receiversOf(ctx).get(String(oid));
  return !receivers || receivers.some((r) => reaches(r, emp));
}

export const routes: RouteTable = {
  'msg/setPushMsg': signed('E', (ctx) => {
    const message = record(ctx.env.content);
    if (Object.keys(message).length === 0) return fail('400', 'The message is empty');
    const oid = newOid();
    published(ctx).push({ oid, empid: ctx.user.empid, at: ctx.now, message });
    // Delivered as an app message to the receivers: the first version heads it.
    const head = record(message.msg);
    const receivers = (Array.isArray(message.listReceiver) ? message.listReceiver : []).map((r) => {
      const receiver = record(r);
      return { type: text(receiver.type), userid: text(receiver.userid) };
    });
    receiversOf(ctx).set(oid, receivers);
    syncStore(ctx.state, ctx.origin).change('msg', oid, {
      type: 'System',
      title: text(head.title),
      content: text(head.content),
      eventoid: null,
      ispush: 'Y',
      ext1: null,
      ext2: null,
      ext3: null,
      status: 'Y',
    });
    return ok(true);
  }),
};
