/*
 * Checks the conversion between instants and wall-clock texts, and the rules built on it, at fixed
 * instants in named zones. Expected instants come from Date.UTC, so they do not depend on the zone
 * of the machine running the tests. The first block injects its zone through the clock, which the
 * functions read as a default, while the later cases pass the zone as an argument.
 */
import { LANG_TABLES } from '../i18n/allTables';
import {
  computeIsChangeTime,
  corrected,
  defaultPeriod,
  displayDate,
  displayTime,
  formatMeetingTime,
  instantOf,
  parseMeetingTime,
  setMeetingClockForTesting,
} from './meetingTime';

/**
 * The offsets hold for June 2024, the month of the instants built with them; New York is at -5 in
 * winter.
 */
const ZONES = [
  ['Asia/Taipei', 8],
  ['America/New_York', -4],
] as const;

// An instant by the wall clock of a zone whose offset (hours) is known for the date.
const at = (offset: number, y: number, mo: number, d: number, h: number, mi = 0, s = 0, ms = 0) =>
  Date.UTC(y, mo - 1, d, h - offset, mi, s, ms);

// The clock is module state, so an injected zone would otherwise carry over into later tests.
afterEach(() => setMeetingClockForTesting(null));

describe.each(ZONES)('in %s', (zone, offset) => {
  beforeEach(() => setMeetingClockForTesting({ zone: () => zone }));

  it('reads and writes wall-clock texts of the zone, with either separator', () => {
    const instant = at(offset, 2024, 6, 3, 9, 5, 7);
    expect(formatMeetingTime(instant)).toBe('2024-06-03 09:05:07');
    expect(parseMeetingTime('2024-06-03 09:05:07')).toBe(instant);
    expect(parseMeetingTime('2024/06/03 09:05:07')).toBe(instant);
    expect(parseMeetingTime('no time')).toBeNaN();
    // The digits are well formed but the day does not exist; it must give NaN, not roll over to
    // March 1.
    expect(parseMeetingTime('2024-02-30 10:00:00')).toBeNaN();
    expect(parseMeetingTime(undefined)).toBeNaN();
  });

  // The start is t plus ten minutes minus the remainder past the last mark. At 09:55:10 the
  // remainder is 5:10, so 4:50 is added; on a mark it is zero and a full ten minutes are added.
  it.each([
    ['09:50:00.000', [9, 50, 0, 0], '10:00:00', '11:00:00'],
    ['09:50:00.001', [9, 50, 0, 1], '10:00:00', '11:00:00'],
    ['09:55:10', [9, 55, 10, 0], '10:00:00', '11:00:00'],
    ['10:00:00.000, on a mark', [10, 0, 0, 0], '10:10:00', '11:10:00'],
    ['23:55, over midnight', [23, 55, 0, 0], '00:00:00', '01:00:00'],
  ])('a new meeting created at %s', (_, [h, mi, s, ms], start, end) => {
    const period = defaultPeriod(at(offset, 2024, 6, 3, h, mi, s, ms));
    expect(formatMeetingTime(period.start).slice(11)).toBe(start);
    expect(formatMeetingTime(period.end).slice(11)).toBe(end);
  });

  it('finds that its own reader reads local texts, so nothing moves', () => {
    setMeetingClockForTesting({ zone: () => zone, now: () => at(offset, 2024, 6, 3, 9, 55, 10) });
    expect(computeIsChangeTime()).toBe(false);
    expect(corrected(1000, false)).toBe(1000);
    // With the flag set, 28800000 ms are taken off, which leaves 1000.
    expect(corrected(28801000, true)).toBe(1000);
  });
});

it('shows a date in each language, with the weekday of the zone', () => {
  // 2024-03-09 17:00 UTC is Saturday noon in New York and Sunday 01:00 in Taipei.
  const instant = Date.UTC(2024, 2, 9, 17);
  // One instant falls on different days by zone. English takes its weekday from a fixed list, the
  // other languages from their table.
  const cases = [
    ['en', 'America/New_York', 'Mar 09 Saturday', '12:00'],
    ['en', 'Asia/Taipei', 'Mar 10 Sunday', '01:00'],
    ['zh-TW', 'Asia/Taipei', '3月10日 週日', '01:00'],
    ['zh-CN', 'America/New_York', `3月9日 ${LANG_TABLES['zh-CN'].Common.week.Saturday}`, '12:00'],
    ['vi', 'America/New_York', '03-09 ngày thứ bảy', '12:00'],
  ] as const;
  for (const [code, zone, date, time] of cases) {
    expect([displayDate(instant, code, LANG_TABLES[code], zone), displayTime(instant, zone)]).toEqual([date, time]);
  }
});

it('takes the earlier instant of an hour that the clock shows twice, as the engine does', () => {
  // New York falls back at 02:00 EDT on 2024-11-03: 01:30 comes twice.
  const earlier = Date.UTC(2024, 10, 3, 5, 30);
  // The fields read as UTC, 01:30, fall on the evening before in New York, at offset -4. That
  // gives 05:30 UTC, where the offset is still -4, so the earlier instant stands.
  expect(instantOf({ year: 2024, month: 11, day: 3, hour: 1, minute: 30, second: 0 }, 'America/New_York')).toBe(earlier);
  expect(formatMeetingTime(earlier, 'America/New_York')).toBe('2024-11-03 01:30:00');
});

// These times need the second offset lookup. For 05:00 on March 10, the first looks at 05:00 UTC,
// still at -5, and gives 10:00 UTC; there the offset is -4, so the result is 09:00 UTC.
it.each([
  // Just after New York springs forward (02:00 EST -> 03:00 EDT) and falls back (02:00 EDT -> 01:00 EST).
  ['America/New_York', '2024-03-10 05:00:00', Date.UTC(2024, 2, 10, 9)],
  ['America/New_York', '2024-03-10 03:00:00', Date.UTC(2024, 2, 10, 7)],
  ['America/New_York', '2024-03-10 01:59:00', Date.UTC(2024, 2, 10, 6, 59)],
  ['America/New_York', '2024-11-03 03:00:00', Date.UTC(2024, 10, 3, 8)],
  ['America/New_York', '2024-11-03 02:30:00', Date.UTC(2024, 10, 3, 7, 30)],
  // Berlin springs forward at 02:00 CET and falls back at 03:00 CEST.
  ['Europe/Berlin', '2024-03-31 01:30:00', Date.UTC(2024, 2, 31, 0, 30)],
  ['Europe/Berlin', '2024-03-31 03:30:00', Date.UTC(2024, 2, 31, 1, 30)],
  ['Europe/Berlin', '2024-10-27 03:00:00', Date.UTC(2024, 9, 27, 2)],
  ['Europe/Berlin', '2024-10-27 01:30:00', Date.UTC(2024, 9, 26, 23, 30)],
])('reads %s %s as the instant its clock showed, around a clock change', (zone, text, instant) => {
  expect(parseMeetingTime(text, zone)).toBe(instant);
  expect(formatMeetingTime(instant, zone)).toBe(text);
});
