import { textOf } from '../../i18n';
import { corrected, defaultPeriod, formatMeetingTime, ONE_HOUR, parseMeetingTime } from '../meetingTime';
import type { BusyEntry, MeetingListEntry, MeetingModeOption, MeetingPerson, MeetingRecord } from '../meetingTypes';

// The meeting being edited on the insert page and its regular-meeting variant: how it starts
// from the route, how choices change it, what a save checks and sends. Plain functions over a
// plain record; the page holds the record.

/** The insert page, or its regular-meeting variant (no conflict check, the end kept apart). */
export type EditorVariant = 'insert' | 'regular';

export interface RouteParams {
  fromPage?: string;
  meeting?: Partial<MeetingListEntry> & { attendees?: MeetingPerson[] };
  meetingParam?: { oid?: string };
}

export interface EditorState {
  oid: string | null;
  isEditable: boolean;
  /** The user initiated this existing meeting. */
  isModify: boolean;
  /** The initiator has switched the page to editing. */
  isEditing: boolean;
  subject: string;
  description: string;
  startdate: string;
  enddate: string;
  meetingMode: string;
  isOnlineMeeting: boolean;
  isOnlineAndPlace: boolean;
  meetingPlace: string;
  meetingPlaceName: string;
  meetingNumber: string;
  meetingPassword: string;
  remindtime: number;
  initiator: MeetingPerson;
  chairperson: MeetingPerson;
  chairpersonLabel: string;
  attendees: MeetingPerson[];
  timezone: string;
  showTimezone: boolean;
  isSearchedMeeting: boolean;
  /** Regular variant: the end picker starts at the held end. */
  isEndDateChange: boolean;
  /** The period is the new meeting's default, untouched by the pickers: it keeps ahead of the clock. */
  isDefaultPeriod: boolean;
}

export interface EditorContext {
  variant: EditorVariant;
  user: { id?: unknown; name?: unknown };
  meetingList: readonly MeetingListEntry[];
  /** The default start of a new meeting, taken when the page was created: the pickers' earliest time. */
  now: number;
  zone: string;
  isChangeTime: boolean;
}

export const REMINDERS = [
  [0, 'noAlert'],
  [5, 'min5'],
  [15, 'min15'],
  [30, 'min30'],
  [60, 'min60'],
  [3600, 'min1day'],
] as const;

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** A held text's instant as the page uses it. */
export const instantOfText = (t: string, ctx: Pick<EditorContext, 'zone' | 'isChangeTime'>) =>
  corrected(parseMeetingTime(t, ctx.zone), ctx.isChangeTime);

// A loaded or passed time, read and written again.
const again = (t: unknown, ctx: EditorContext) => {
  const ms = instantOfText(text(t), ctx);
  return Number.isNaN(ms) ? text(t) : formatMeetingTime(ms, ctx.zone);
};

function newMeeting(ctx: EditorContext): EditorState {
  // The page's earliest time is the default start.
  const start = ctx.now;
  const end = start + ONE_HOUR;
  const me = { id: text(ctx.user.id) };
  return {
    oid: null,
    isEditable: true,
    isModify: false,
    isEditing: false,
    subject: '',
    description: '',
    startdate: formatMeetingTime(start, ctx.zone),
    enddate: formatMeetingTime(ctx.variant === 'regular' ? start : end, ctx.zone),
    meetingMode: 'A',
    isOnlineMeeting: false,
    isOnlineAndPlace: false,
    meetingPlace: '',
    meetingPlaceName: '',
    meetingNumber: '',
    meetingPassword: '',
    remindtime: 15,
    initiator: me,
    chairperson: me,
    chairpersonLabel: text(ctx.user.name),
    attendees: [],
    timezone: ctx.zone,
    showTimezone: false,
    isSearchedMeeting: true,
    isEndDateChange: false,
    isDefaultPeriod: true,
  };
}

// The same entry listed twice shows once.
function distinctEntries(list: readonly MeetingPerson[]): MeetingPerson[] {
  const seen = new Set<string>();
  return list.filter((p) => {
    const key = JSON.stringify(p);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function existingMeeting(entry: Partial<MeetingListEntry>, attendees: MeetingPerson[], ctx: EditorContext): EditorState {
  const mode = text(entry.meetingMode) || 'A';
  const chairperson = (entry.chairperson ?? { id: '' }) as MeetingPerson;
  return {
    ...newMeeting(ctx),
    oid: text(entry.oid),
    isEditable: false,
    isModify: entry.initiator != null && String(entry.initiator.id) === String(ctx.user.id),
    subject: text(entry.subject),
    description: text(entry.description),
    startdate: again(entry.datetime?.startdate, ctx),
    enddate: again(entry.datetime?.enddate, ctx),
    meetingMode: mode,
    isOnlineMeeting: mode !== 'A',
    isOnlineAndPlace: entry.place === true,
    meetingPlace: text(entry.meetingPlace),
    meetingPlaceName: text(entry.meetingPlaceName),
    meetingNumber: text(entry.meetingNumber),
    meetingPassword: text(entry.meetingPassword),
    remindtime: Number(entry.remindtime ?? 15),
    initiator: (entry.initiator ?? { id: '' }) as MeetingPerson,
    chairperson,
    chairpersonLabel: text(chairperson.name),
    attendees,
    timezone: text(entry.timezone),
    showTimezone: true,
    isDefaultPeriod: false,
  };
}

/** The page's first state, by the route it was opened with. */
export function initialEditor(params: RouteParams | undefined, ctx: EditorContext): EditorState {
  const from = params?.fromPage;
  if (from === 'MeetingSearch' && params?.meeting) {
    const m = params.meeting;
    return {
      ...newMeeting(ctx),
      startdate: again(m.startdate, ctx),
      enddate: again(m.enddate, ctx),
      attendees: Array.isArray(m.attendees) ? m.attendees.slice() : [],
      isEndDateChange: ctx.variant === 'regular',
      isDefaultPeriod: false,
    };
  }
  if (from === 'MeetingList' && params?.meeting) {
    const list = Array.isArray(params.meeting.attendees) ? params.meeting.attendees : [];
    return existingMeeting(params.meeting, ctx.variant === 'regular' ? list.slice() : distinctEntries(list), ctx);
  }
  if (from === 'MessageFuc') {
    const oid = params?.meetingParam?.oid;
    const found = ctx.meetingList.find((m) => m.oid === oid);
    if (!found) return { ...newMeeting(ctx), isSearchedMeeting: false };
    return existingMeeting(found, Array.isArray(found.attendees) ? found.attendees.slice() : [], ctx);
  }
  return newMeeting(ctx);
}

/** The initiator's Modify: every field editable for the rest of the page's life. */
export const startEditing = (s: EditorState): EditorState => ({ ...s, isEditable: true, isEditing: true });

/** A chosen meeting mode. The insert page empties the online details of an online mode. */
export function chooseMode(s: EditorState, option: MeetingModeOption, variant: EditorVariant): EditorState {
  const next = { ...s, meetingMode: option.paramcode, meetingPlaceName: option.paramname };
  if (option.paramcode === 'A') return { ...next, isOnlineMeeting: false };
  if (variant === 'regular') return { ...next, isOnlineMeeting: true };
  return { ...next, isOnlineMeeting: true, meetingPlace: '', meetingNumber: '', meetingPassword: '' };
}

export interface PickerContext extends EditorContext {
  platform: 'ios' | 'android';
}

/** A confirmed start. A new meeting's end follows it by an hour on the insert page. */
export function chooseStart(s: EditorState, chosen: number, ctx: PickerContext): EditorState {
  // The wheel on iOS never goes before the page's earliest time.
  const start = ctx.platform === 'ios' && chosen - ctx.now < 1000 ? ctx.now : chosen;
  const next = { ...s, startdate: formatMeetingTime(start, ctx.zone), isDefaultPeriod: false };
  if (ctx.variant === 'regular' || s.isModify) return next;
  return { ...next, enddate: formatMeetingTime(start + ONE_HOUR, ctx.zone) };
}

export const chooseEnd = (s: EditorState, chosen: number, ctx: EditorContext): EditorState => ({
  ...s,
  enddate: formatMeetingTime(chosen, ctx.zone),
  isDefaultPeriod: false,
});

/**
 * A default period whose start the clock has reached moves on to the next default, so that the
 * start offered is never in the past; a chosen period stays as chosen.
 */
export function keepDefaultAhead(s: EditorState, now: number, ctx: EditorContext): EditorState {
  if (!s.isDefaultPeriod || instantOfText(s.startdate, ctx) > now) return s;
  const { start, end } = defaultPeriod(now);
  return { ...s, startdate: formatMeetingTime(start, ctx.zone), enddate: formatMeetingTime(ctx.variant === 'regular' ? start : end, ctx.zone) };
}

/** How long until the default start is reached; null when the period is not the default. */
export function defaultStartIn(s: Pick<EditorState, 'isDefaultPeriod' | 'startdate'>, now: number, ctx: EditorContext): number | null {
  return s.isDefaultPeriod ? Math.max(0, instantOfText(s.startdate, ctx) - now) : null;
}

/** Where a half's picker starts. */
export function pickerStart(s: EditorState, half: 'start' | 'end', ctx: EditorContext): number {
  if (half === 'end' && (ctx.variant === 'insert' || s.isEndDateChange)) return instantOfText(s.enddate, ctx);
  return instantOfText(s.startdate, ctx);
}

/** The first failed check of a save, as its MeetingPage text key; null when all pass. */
export function failedCheck(s: EditorState, now: number, ctx: EditorContext): string | null {
  const start = instantOfText(s.startdate, ctx);
  const end = instantOfText(s.enddate, ctx);
  if (s.subject.replace(/\s/g, '') === '') return 'meetingSubjectRequire';
  if (start < now) return 'alertMessage_earlierNow';
  if (end === start) return 'alertMessage_equal';
  if (end < start) return 'alertMessage_earlier';
  if (s.meetingMode === 'A' && s.meetingPlace.replace(/\s/g, '') === '') return 'meetingPlaceRequire';
  return null;
}

/** The start to send: the held start on its whole minute, plus one second. */
export function startToSend(s: EditorState, ctx: EditorContext): string {
  const start = instantOfText(s.startdate, ctx);
  const minute = start - (((start % 60000) + 60000) % 60000);
  return formatMeetingTime(minute + 1000, ctx.zone);
}

export const conflictPeople = (s: EditorState): MeetingPerson[] => [s.chairperson, ...s.attendees];

/** The clash message of a save: each busy name once, in order, then the table's text. */
export function conflictMessage(entries: readonly BusyEntry[], lang: unknown): string {
  const names: string[] = [];
  for (const e of entries) if (!names.includes(e.name)) names.push(e.name);
  return `${names.join(',')}${textOf(lang, 'MeetingPage', 'alertMessage_meetingAttendeesAlready')}`;
}

/** The record a save sends. */
export function buildRecord(s: EditorState, ctx: EditorContext, zoneNow: string): MeetingRecord {
  const record: MeetingRecord = {
    subject: s.subject,
    description: s.description,
    startdate: startToSend(s, ctx),
    enddate: s.enddate,
    meetingMode: s.meetingMode,
    meetingPlace: s.meetingPlace,
    place: s.isOnlineAndPlace,
    meetingNumber: s.meetingNumber,
    meetingPassword: s.meetingPassword,
    remindtime: s.remindtime,
    initiator: s.initiator,
    chairperson: s.chairperson,
    attendees: s.attendees,
    timezone: zoneNow,
  };
  if (ctx.variant === 'insert') Object.assign(record, { repeatType: 'NR', repeatEndDate: '', weekDays: [] });
  if (s.isModify && s.oid) record.oid = s.oid;
  return record;
}

/** The text of a failed save's toast. */
export const failureText = (msg: string | null | undefined): string =>
  msg && msg.includes('###') ? '伺服器調整中，請稍候再試。' : (msg ?? '');

/** The text of a successful save's toast. */
export function successKey(isDelete: boolean, isModify: boolean): string {
  if (isDelete) return 'deleteMeetingSuccess';
  return isModify ? 'modifyMeetingSuccess' : 'insertMeetingSuccess';
}
