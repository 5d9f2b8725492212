/*
 * Lists, saves and cancels meetings and answers questions about when people are free. Add and
 * modify both build the meeting through `fromRecord`, which returns either a complete meeting or a
 * text saying why not, so callers test for a string before storing. The stored list comes from
 * `meetings` and is changed in place. Times are compared as milliseconds but kept as the text the
 * request sent.
 */
import { newOid } from '../../ids';
import { ok } from '../../reply';
import { record, signed, text, type RouteTable, type SignedCtx } from '../../route';
import { parseDateTime } from '../../time';
import { busy, freeSlots, listEntry, meetings, named, people, personOf, type Meeting } from './store';

/**
 * A refused save is still an `ok` reply; the app reads the outcome from `success` and `msg`.
 */
const result = (success: boolean, msg = '') => ok({ success, msg });

/** The meeting a record describes, or the reason it cannot be saved. */
function fromRecord(ctx: SignedCtx, c: Record<string, unknown>, oid: string, initiator: Meeting['initiator']): Meeting | string {
  const subject = text(c.subject).trim();
  if (!subject) return 'The subject is required';
  const start = parseDateTime(c.startdate);
  const end = parseDateTime(c.enddate);
  // NaN is tested apart because a comparison with it is false, so `start >= end` alone would let
  // an unreadable date through.
  if (Number.isNaN(start) || Number.isNaN(end) || start >= end) return 'The meeting must end after it starts';
  // A missing mode counts as 'A', the one mode that needs a room.
  const mode = text(c.meetingMode) || 'A';
  if (mode === 'A' && !text(c.meetingPlace).trim()) return 'The meeting room is required';
  const chair = personOf(c.chairperson);
  if (!ctx.state.accounts.byEmpid(chair.id)) return 'The chairperson is not known';
  // Attendees the directory does not know are dropped without an error, whereas an unknown
  // chairperson stops the save.
  const attendees = (Array.isArray(c.attendees) ? c.attendees : []).map(personOf).filter((p) => !!ctx.state.accounts.byEmpid(p.id));
  return {
    oid,
    subject,
    description: text(c.description),
    startdate: text(c.startdate),
    enddate: text(c.enddate),
    meetingMode: mode,
    meetingPlace: text(c.meetingPlace),
    place: c.place === true || mode === 'A',
    meetingNumber: text(c.meetingNumber),
    meetingPassword: text(c.meetingPassword),
    remindtime: Number(c.remindtime) || 0,
    timezone: text(c.timezone),
    initiator,
    chairperson: chair,
    attendees,
  };
}

/** Only the initiator and the chairperson change or cancel a meeting. */
function ownMeeting(ctx: SignedCtx, oid: string): Meeting | undefined {
  const m = meetings(ctx).find((x) => x.oid === oid);
  // Undefined covers both a missing meeting and one the user may not change, so callers answer the
  // two alike.
  return m && [m.initiator.id, m.chairperson.id].includes(ctx.user.empid) ? m : undefined;
}

/**
 * Anything but a list gives no ids, and entries without an id are left out.
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.map((p) => personOf(p).id).filter(Boolean) : []);

export const routes: RouteTable = {
  'meeting/get': signed('E', (ctx) =>
    ok(
      meetings(ctx)
        .filter((m) => people(m).includes(ctx.user.empid))
        .sort((a, b) => a.startdate.localeCompare(b.startdate))
        .map((m) => listEntry(ctx, m)),
    ),
  ),

  'meeting/add': signed('E', (ctx) => {
    // The initiator is the signed-in user, whatever the record says.
    const m = fromRecord(ctx, record(ctx.env.content), newOid(), { id: ctx.user.empid });
    if (typeof m === 'string') return result(false, m);
    meetings(ctx).push(m);
    return result(true);
  }),

  'meeting/modify': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const old = ownMeeting(ctx, text(c.oid));
    if (!old) return result(false, 'No such meeting');
    // The oid and initiator are carried over from the stored meeting, so an edit cannot reassign
    // them.
    const m = fromRecord(ctx, c, old.oid, old.initiator);
    if (typeof m === 'string') return result(false, m);
    // Written into the stored object only after the checks passed, so a refused edit leaves the
    // meeting as it was and a good one keeps its place in the list.
    Object.assign(old, m);
    return result(true);
  }),

  'meeting/cancel': signed('E', (ctx) => {
    const m = ownMeeting(ctx, text(record(ctx.env.content).oid));
    if (!m) return result(false, 'No such meeting');
    const list = meetings(ctx);
    // `m` came from this same list, so `indexOf` finds it; a copy would give -1 and remove the
    // last meeting.
    list.splice(list.indexOf(m), 1);
    return result(true);
  }),

  'meeting/getFreeDateTime': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    // A missing, zero, negative or non-numeric length falls back to 60 minutes.
    const minutes = Number(c.min) > 0 ? Number(c.min) : 60;
    return ok(freeSlots(ctx, ids(c.attendees), parseDateTime(c.startdate), parseDateTime(c.enddate), minutes));
  }),

  // A person's meetings from today on.
  'meeting/getDateTime': signed('E', (ctx) => {
    const empid = text(record(ctx.env.content).empid);
    const today = new Date(ctx.now);
    // Counting from local midnight keeps in the meetings that ended earlier today.
    today.setHours(0, 0, 0, 0);
    // An empty name means the directory does not know the person; the answer is then an empty
    // list.
    return ok(named(ctx, { id: empid }).name ? busy(ctx, empid, today.getTime(), Infinity) : []);
  }),

  'meeting/checkDoubleDateTime': signed(
    'E',
    (ctx) => {
      const c = record(ctx.env.content);
      const [from, to] = [parseDateTime(c.startdate), parseDateTime(c.enddate)];
      if (Number.isNaN(from) || Number.isNaN(to)) return ok([]);
      // The oid leaves out the meeting being edited, which would otherwise clash with itself. A
      // person with two clashing meetings gives two entries.
      return ok(ids(c.attendees).flatMap((id) => busy(ctx, id, from, to, text(c.oid) || undefined)));
    },
    true,
  ),
};
