import { newOid } from '../../ids';
import { record, type Ctx } from '../../route';
import type { DevState, Employee } from '../../state';
import { syncStore } from '../sync/store';

// The push service as tests play it: each sign-in tells the server the device's registration id;
// a test then has a message pushed to that id. The message is written where the app fetches it
// (`data/getMsgByOID`), and the answer is what the push service would deliver to the device.

type Registrations = Map<string, Employee>;

const registrations = (state: DevState) => state.slice<Registrations>('push-registrations', () => new Map());

/** Remembers the registration id that a sign-in sent, for the signed-in employee. */
export function rememberDevice(ctx: Ctx, emp: Employee): void {
  const regid = record(ctx.env.content).regid;
  if (typeof regid === 'string' && regid !== '') registrations(ctx.state).set(regid, emp);
}

export interface PushAnswer {
  status: number;
  body: unknown;
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * `POST /__dev/push {regID, title?, content?, type?, event?: {id, content1}, opened?, silent?}`:
 * only a device whose employee holds a live sign-in gets it.
 */
export function pushToDevice(body: Record<string, unknown>, state: DevState, origin: string): PushAnswer {
  if (typeof body.regID !== 'string' || body.regID === '') return { status: 400, body: { error: 'regID is required' } };
  const emp = registrations(state).get(body.regID);
  if (!emp || !state.accounts.hasLiveSession(emp, state.now())) return { status: 404, body: { error: 'nobody is signed in on that device' } };
  const store = syncStore(state, origin);
  const event = record(body.event);
  let eventoid: string | null = null;
  if (typeof event.id === 'string') {
    eventoid = newOid();
    store.change('event', eventoid, { id: event.id, type: 'APP', content1: event.content1 ?? null, content2: null, content3: null, content4: null, status: 'Y' });
  }
  const oid = newOid();
  const type = text(body.type, 'System');
  const title = text(body.title, 'New message');
  const content = text(body.content, '');
  store.change('msg', oid, { type, title, content, eventoid, ispush: 'Y', ext1: null, ext2: null, ext3: null, status: 'Y' });
  const extras = { oid, type };
  if (body.silent === true) return { status: 200, body: { kind: 'custom', message: { messageID: oid, content, extras } } };
  const notificationEventType = body.opened === true ? 'notificationOpened' : 'notificationArrived';
  return { status: 200, body: { kind: 'notification', message: { notificationEventType, messageID: oid, title, content, extras } } };
}
