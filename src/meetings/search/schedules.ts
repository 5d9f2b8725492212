import { textOf } from '../../i18n';
import { cityOf, parseMeetingTime, wallFields } from '../meetingTime';
import type { BusyEntry } from '../meetingTypes';

// What the schedule pages show: clashes by day with at most five, then "More"; free slots.

export type ScheduleRow =
  | { kind: 'busy'; entry: BusyEntry }
  | { kind: 'more' }
  | { kind: 'suggestion'; slot: { startdate: string; enddate: string } };

export interface ScheduleSection {
  title: string;
  data: string[];
  rows: ScheduleRow[];
}

const MAX_SHOWN = 5;

/** Busy entries by day, in list order: a new section whenever the day changes. */
export function byDay(entries: readonly BusyEntry[]): ScheduleSection[] {
  const sections: ScheduleSection[] = [];
  for (const entry of entries) {
    const day = String(entry.date ?? '');
    const last = sections[sections.length - 1];
    if (last && last.title === day) {
      last.data.push(day);
      last.rows.push({ kind: 'busy', entry });
    } else {
      sections.push({ title: day, data: [day], rows: [{ kind: 'busy', entry }] });
    }
  }
  return sections;
}

/** The results page's sections: five clashes at most, "More" after them, then the suggestions. */
export function formatPersonDateTime(
  clashes: readonly BusyEntry[],
  suggestions: readonly { startdate: string; enddate: string }[],
  lang: unknown,
): ScheduleSection[] {
  const sections = byDay(clashes.slice(0, MAX_SHOWN));
  if (clashes.length > MAX_SHOWN && sections.length > 0) {
    const last = sections[sections.length - 1];
    last.data.push('MoreButton');
    last.rows.push({ kind: 'more' });
  }
  sections.push({
    title: textOf(lang, 'MeetingPage', 'suggestMeetingTime'),
    data: suggestions.map(() => 'SuggestMeetingDateTime'),
    rows: suggestions.map((slot) => ({ kind: 'suggestion', slot })),
  });
  return sections;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "m/dd HH:MM" of a time text (month without its zero when `plainMonth`). */
export function monthDayTime(text: string, plainMonth: boolean, zone?: string): string {
  const f = wallFields(parseMeetingTime(text, zone), zone);
  return `${plainMonth ? f.month : two(f.month)}/${two(f.day)} ${two(f.hour)}:${two(f.minute)}`;
}

/** The no-suggestion card's period line. */
export function searchedPeriod(start: string, end: string, zone: string, lang: unknown): string {
  return `${monthDayTime(start, true, zone)} - ${monthDayTime(end, false, zone)} ( ${cityOf(zone)} ${textOf(lang, 'MeetingPage', 'meetingTimezone')})`;
}

/** A slot's day line and times. */
export function slotTexts(slot: { startdate: string; enddate: string }, zone: string, lang: unknown) {
  const s = wallFields(parseMeetingTime(slot.startdate, zone), zone);
  const e = wallFields(parseMeetingTime(slot.enddate, zone), zone);
  const md = (f: typeof s) => `${two(f.month)}/${two(f.day)}`;
  const sameDay = slot.startdate.split(' ')[0] === slot.enddate.split(' ')[0];
  return {
    day: sameDay ? md(s) : `${textOf(lang, 'MeetingPage', 'crossDayMeeting')} ${md(s)} - ${md(e)}`,
    start: `${two(s.hour)}:${two(s.minute)}`,
    end: `${two(e.hour)}:${two(e.minute)}`,
  };
}
