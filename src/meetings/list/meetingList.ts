/*
 * Turns the flat list of meetings into day sections and gives the texts for a single meeting. In
 * shownSections the keyword narrows the list first, the segment narrows it again, and only the
 * rest is grouped, so a day with no remaining meeting leaves no empty section. The steps build new
 * arrays and do not change the list passed in.
 */
import { filterByKeyword } from '../../services/Common/fieldFilter';
import type { MeetingListEntry } from '../meetingTypes';

// What the meeting list shows: the slice's list filtered and grouped afresh at every display.

export type Segment = 'all' | 'create' | 'invited';

/**
 * With isChinesKeyword set, sKeyword and tKeyword are searched and keyword is ignored; otherwise
 * only keyword counts.
 */
export interface KeywordState {
  isShowSearch: boolean;
  keyword: string;
  sKeyword: string;
  tKeyword: string;
  isChinesKeyword: boolean;
}

/**
 * data and meetings run in parallel: data[i] is the oid of meetings[i].
 */
export interface DaySection {
  title: string;
  data: string[];
  meetings: MeetingListEntry[];
}

const KEYWORD_PATHS = [
  'subject',
  'description',
  'datetime.date',
  'datetime.starttime',
  'datetime.endtime',
  'meetingPlace',
  'initiator.id',
  'initiator.name',
  'chairperson.id',
  'chairperson.name',
  'attendees.id',
  'attendees.name',
];

/**
 * String lets a numeric id equal the text userId, and comparing the whole text keeps T100 apart
 * from T1001.
 */
const isUser = (person: { id?: unknown } | undefined, userId: string) => person != null && String(person.id) === userId;

// The segments name people by their exact id.
function inSegment(m: MeetingListEntry, segment: Segment, userId: string): boolean {
  if (segment === 'create') return isUser(m.initiator, userId);
  if (segment === 'invited') return isUser(m.chairperson, userId) || (m.attendees ?? []).some((a) => isUser(a, userId));
  return true;
}

function byKeyword(list: readonly MeetingListEntry[], k: KeywordState): MeetingListEntry[] {
  if (!k.isShowSearch) return list.slice();
  if (!k.isChinesKeyword) return filterByKeyword(list, k.keyword, KEYWORD_PATHS);
  // Matches of sKeyword come before those of tKeyword, whatever their places in the list.
  const both = [...filterByKeyword(list, k.sKeyword, KEYWORD_PATHS), ...filterByKeyword(list, k.tKeyword, KEYWORD_PATHS)];
  const seen = new Set<string>();
  return both.filter((m) => {
    // The whole content is the key, so a meeting found by both keywords stays once, while entries
    // that share an oid but differ elsewhere are both kept.
    const text = JSON.stringify(m);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
}

/** One section per run of meetings on the same day, in list order. */
export function formatMeetingDate(list: readonly MeetingListEntry[]): DaySection[] {
  const sections: DaySection[] = [];
  for (const m of list) {
    // A missing startdate gives the title '', and neighbours without one share that section.
    const day = String(m.startdate ?? '').split(' ')[0];
    const last = sections[sections.length - 1];
    if (last && last.title === day) {
      last.data.push(m.oid);
      last.meetings.push(m);
    } else {
      sections.push({ title: day, data: [m.oid], meetings: [m] });
    }
  }
  return sections;
}

export function shownSections(list: readonly MeetingListEntry[], k: KeywordState, segment: Segment, userId: string): DaySection[] {
  return formatMeetingDate(byKeyword(list, k).filter((m) => inSegment(m, segment, userId)));
}

const noLeadingZero = (text: string) => (text.startsWith('0') ? text.slice(1) : text);

/** The card's period: times alone within a day, month/day and time across days. */
export function cardTime(m: MeetingListEntry): string {
  // A missing text leaves day and time empty, so a card without either date reads " - ".
  const [startDay = '', startTime = ''] = String(m.datetime?.startdate ?? '').split(' ');
  const [endDay = '', endTime = ''] = String(m.datetime?.enddate ?? '').split(' ');
  const hm = (time: string) => time.split(':').slice(0, 2).join(':');
  const md = (day: string) => {
    const [, month = '', date = ''] = day.split('-');
    return `${noLeadingZero(month)}/${noLeadingZero(date)}`;
  };
  if (startDay === endDay) return `${hm(startTime)} - ${hm(endTime)}`;
  return `${md(startDay)} ${hm(startTime)} - ${md(endDay)} ${hm(endTime)}`;
}

/**
 * An attendee without a name still takes a place between the separators.
 */
export const attendeeNames = (m: MeetingListEntry): string => (m.attendees ?? []).map((a) => a.name ?? '').join('、');
