/*
 * Holds the meeting list and the calculations on it: display entries, busy times and free slots.
 * The list is seeded from fixtures placed relative to the current day, and handlers change that
 * same array. Stored people carry mostly just an id, so `named` looks up name and department when
 * a reply is built. `freeSlots` relies on `busy`, which both compare times as milliseconds.
 */
import { dataParams } from '../../fixtures/params';
import { meetings as fixtures } from '../../fixtures/meetings';
import { oidOf } from '../../ids';
import { record, text, type Ctx } from '../../route';
import { dateTimeText, dayText, parseDateTime } from '../../time';

export interface Person {
  id: string;
  name?: string;
  depname?: string;
}

export interface Meeting {
  oid: string;
  subject: string;
  description: string;
  startdate: string;
  enddate: string;
  meetingMode: string;
  meetingPlace: string;
  place: boolean;
  meetingNumber: string;
  meetingPassword: string;
  remindtime: number;
  timezone: string;
  initiator: Person;
  chairperson: Person;
  attendees: Person[];
}

function seed(now: number): Meeting[] {
  const today = new Date(now);
  return fixtures.map((f, i) => {
    // The fixture's day is an offset from today; `Date` carries it over a month's end, so 30
    // January plus 3 is 2 February.
    const day = dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + f.day));
    return {
      oid: oidOf(`meeting:${i}`),
      subject: f.subject,
      description: f.description,
      startdate: `${day} ${f.start}:00`,
      enddate: `${day} ${f.end}:00`,
      meetingMode: f.meetingMode,
      meetingPlace: f.meetingPlace,
      place: f.meetingMode === 'A',
      meetingNumber: f.meetingNumber,
      meetingPassword: '',
      remindtime: 15,
      timezone: 'Asia/Taipei',
      initiator: { id: f.initiator },
      chairperson: { id: f.chairperson },
      attendees: f.attendees.map((id) => ({ id })),
    };
  });
}

export const meetings = (ctx: Ctx) => ctx.state.slice('meetings', () => seed(ctx.now));

/**
 * Only the id is kept, so names sent by the client are not stored.
 */
export const personOf = (v: unknown): Person => ({ id: text(record(v).id) });

/**
 * An id may occur twice, for instance when the initiator also chairs.
 */
export const people = (m: Meeting): string[] => [m.initiator.id, m.chairperson.id, ...m.attendees.map((a) => a.id)];

/** A person with the directory's name and department. */
export function named(ctx: Ctx, p: Person): Required<Person> {
  const emp = ctx.state.accounts.byEmpid(p.id);
  // The directory comes first, then what the meeting itself holds, then an empty text.
  return { id: p.id, name: emp?.name ?? p.name ?? '', depname: emp?.depname ?? p.depname ?? '' };
}

export function listEntry(ctx: Ctx, m: Meeting) {
  const mode = dataParams.find((p) => p.paramtype === 'MeetingModeType' && p.paramcode === m.meetingMode);
  // Needs one space between day and time in both dates; a time of 09:30:00 is cut to 09:30 below.
  const [date, start] = m.startdate.split(' ');
  // The department is left out for the initiator and the chairperson; attendees keep it.
  const { id: iid, name: iname } = named(ctx, m.initiator);
  const { id: cid, name: cname } = named(ctx, m.chairperson);
  return {
    ...m,
    datetime: { startdate: m.startdate, enddate: m.enddate, date, starttime: start.slice(0, 5), endtime: m.enddate.split(' ')[1].slice(0, 5) },
    meetingPlaceName: m.meetingMode === 'A' ? m.meetingPlace : (mode?.paramname ?? ''),
    initiator: { id: iid, name: iname },
    chairperson: { id: cid, name: cname },
    attendees: m.attendees.map((a) => named(ctx, a)),
  };
}

/** Meetings of a person that overlap a period, as busy entries. */
export function busy(ctx: Ctx, empid: string, from: number, to: number, exceptOid?: string) {
  // Touching periods do not overlap: a meeting from 9:00 to 10:00 leaves 10:00 to 11:00 free.
  // Without `exceptOid` no meeting is left out.
  return meetings(ctx)
    .filter((m) => m.oid !== exceptOid && people(m).includes(empid))
    .filter((m) => parseDateTime(m.startdate) < to && parseDateTime(m.enddate) > from)
    .sort((a, b) => a.startdate.localeCompare(b.startdate))
    .map((m) => ({ name: named(ctx, { id: empid }).name, date: m.startdate.slice(0, 10), startdate: m.startdate, enddate: m.enddate }));
}

/**
 * Whole hours of local time; a slot may end exactly at `WORK_END`.
 */
const WORK_START = 8;
const WORK_END = 18;
const STEP_MS = 30 * 60000;
const MAX_SLOTS = 10;

/** Free slots of `minutes` in working hours where none of the people is busy. */
export function freeSlots(ctx: Ctx, ids: string[], from: number, to: number, minutes: number) {
  const slots: { startdate: string; enddate: string }[] = [];
  const length = minutes * 60000;
  // The start is rounded up to a half-hour step, so 9:10 becomes 9:30. Slots may overlap, as a
  // 60-minute one is tried at 9:00 and again at 9:30. An unreadable date arrives as NaN, fails the
  // condition at once and gives no slots.
  for (let t = Math.ceil(from / STEP_MS) * STEP_MS; t + length <= to && slots.length < MAX_SLOTS; t += STEP_MS) {
    const s = new Date(t);
    const e = new Date(t + length);
    // A 60-minute slot at 17:00 ends at minute 1080 and fits; one at 17:30 ends at 1110 and does
    // not. The same-day test stops a slot running past midnight from passing with a small end
    // hour.
    const inHours = s.getHours() >= WORK_START && dayText(s) === dayText(e) && e.getHours() * 60 + e.getMinutes() <= WORK_END * 60;
    // With no ids `every` is true, so each slot in working hours counts as free.
    if (inHours && ids.every((id) => busy(ctx, id, t, t + length).length === 0)) {
      slots.push({ startdate: dateTimeText(s), enddate: dateTimeText(e) });
    }
  }
  return slots;
}
