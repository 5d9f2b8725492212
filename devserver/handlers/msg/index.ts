import { newOid } from '../../ids';
import { fail, ok } from '../../reply';
import { record, signed, type Ctx, type RouteTable } from '../../route';

interface Published {
  oid: string;
  empid: string;
  at: number;
  message: Record<string, unknown>;
}

export const published = (ctx: Ctx) => ctx.state.slice<Published[]>('msg-published', () => []);

export const routes: RouteTable = {
  'msg/setPushMsg': signed('E', (ctx) => {
    const message = record(ctx.env.content);
    if (Object.keys(message).length === 0) return fail('400', 'The message is empty');
    const oid = newOid();
    published(ctx).push({ oid, empid: ctx.user.empid, at: ctx.now, message });
    return ok(true);
  }),
};
