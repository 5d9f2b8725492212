/*
 * Checks the functions behind the meeting list on hand-built entries: grouping by day, the segment
 * and keyword filters, and the text of a card's period. Nothing is rendered and no store takes
 * part, so the expected values are plain arrays and strings. The filter cases run through
 * shownSections and flatten its sections, which makes them check the order of the oids as well as
 * which ones remain.
 */
import { matchesKeyword } from '../../services/Common/fieldFilter';
import type { MeetingListEntry } from '../meetingTypes';
import { cardTime, formatMeetingDate, shownSections, type KeywordState } from './meetingList';

/**
 * The spread comes last and replaces whole top-level fields: an initiator given without a name has
 * none, rather than keeping Lin.
 */
const entry = (oid: string, day: string, more: Partial<MeetingListEntry> = {}): MeetingListEntry => ({
  oid,
  subject: `Meeting ${oid}`,
  startdate: `${day} 09:00:00`,
  datetime: { startdate: `${day} 09:00:00`, enddate: `${day} 10:00:00` },
  initiator: { id: 'T1', name: 'Lin' },
  chairperson: { id: 'T1', name: 'Lin' },
  attendees: [],
  ...more,
});

const noKeyword: KeywordState = { isShowSearch: false, keyword: '', sKeyword: '', tKeyword: '', isChinesKeyword: false };
/**
 * Opens the search too, because the keyword is ignored while isShowSearch is false.
 */
const typed = (k: Partial<KeywordState>): KeywordState => ({ ...noKeyword, isShowSearch: true, ...k });

// Titles may repeat: d is compared only with the section before it, 2024-05-01, so it opens a
// second 2024-05-02.
it('starts a section whenever the day changes, in list order', () => {
  const sections = formatMeetingDate([entry('a', '2024-05-02'), entry('b', '2024-05-02'), entry('c', '2024-05-01'), entry('d', '2024-05-02')]);
  expect(sections.map((s) => [s.title, s.data])).toEqual([
    ['2024-05-02', ['a', 'b']],
    ['2024-05-01', ['c']],
    ['2024-05-02', ['d']],
  ]);
  expect(formatMeetingDate([])).toEqual([]);
});

describe('segments match the user by exact id', () => {
  // T1001 contains T100 and one chairperson is named "T100 fan", so matching by substring or by
  // name would put longer or mine into a wrong segment.
  const list = [
    entry('mine', '2024-05-02', { initiator: { id: 'T100', name: 'Me' }, chairperson: { id: 'T2', name: 'T100 fan' } }),
    entry('longer', '2024-05-02', { initiator: { id: 'T1001', name: 'Other' }, chairperson: { id: 'T1001' } }),
    entry('chair', '2024-05-02', { initiator: { id: 'T100' }, chairperson: { id: 'T100' } }),
    entry('guest', '2024-05-03', { attendees: [{ id: 'T5' }, { id: 'T100', name: 'Me' }] }),
  ];
  it.each([
    ['all', ['mine', 'longer', 'chair', 'guest']],
    ['create', ['mine', 'chair']],
    ['invited', ['chair', 'guest']],
  ] as const)('%s', (segment, oids) => {
    expect(shownSections(list, noKeyword, segment, 'T100').flatMap((s) => s.data)).toEqual(oids);
  });
});

describe('the keyword', () => {
  const list = [
    entry('s', '2024-05-02', { subject: '质量会议' }),
    entry('t', '2024-05-02', { subject: '質量會議' }),
    entry('room', '2024-05-03', { subject: 'Lasting', meetingPlace: 'Room B', attendees: [{ id: 'V1', name: 'Nguyễn An' }] }),
  ];
  it.each([
    ['a Latin word, any case, in a nested list', typed({ keyword: 'NGUYỄN' }), ['room']],
    ['a place', typed({ keyword: 'room b' }), ['room']],
    ['both Chinese forms, each meeting once', typed({ isChinesKeyword: true, sKeyword: '会议', tKeyword: '會議' }), ['s', 't']],
    ['nothing while the search is closed', { ...noKeyword, keyword: 'zzz' }, ['s', 't', 'room']],
    ['an empty text matches all', typed({ keyword: '' }), ['s', 't', 'room']],
  ])('%s', (_, k, oids) => {
    expect(shownSections(list, k, 'all', 'T1').flatMap((s) => s.data)).toEqual(oids);
  });

  it('reads numbers and skips missing fields', () => {
    // The number is matched as the text "1234", which contains "23".
    expect(matchesKeyword({ a: { b: 1234 } }, '23', ['a.b'])).toBe(true);
    expect(matchesKeyword({ a: null }, 'x', ['a.b', 'c'])).toBe(false);
  });
});

// Month and day lose their leading zero but times keep it, as in 3/5 09:00, and the year stays out
// even across New Year.
it.each([
  ['2024-12-31 23:00:00', '2025-01-01 01:00:00', '12/31 23:00 - 1/1 01:00'],
  ['2024-10-10 08:00:00', '2024-10-10 09:30:00', '08:00 - 09:30'],
  ['2024-03-05 09:00:00', '2024-03-06 10:30:00', '3/5 09:00 - 3/6 10:30'],
])('a card from %s to %s reads %s', (startdate, enddate, text) => {
  expect(cardTime({ oid: 'x', datetime: { startdate, enddate } })).toBe(text);
});
