/*
 * Pins down how the schedule helpers group clashes, cut them to five and word slots and periods.
 * The expected texts come from the English table, and the zone is passed in, so the results do not
 * hang on the zone of the machine.
 */
import { LANG_TABLES } from '../../i18n/allTables';
import { byDay, formatPersonDateTime, searchedPeriod, slotTexts } from './schedules';

const en = LANG_TABLES.en;
const busy = (date: string, name = 'Li') => ({ name, date, startdate: `${date} 09:00:00`, enddate: `${date} 10:00:00` });

it('groups clashes by runs of the same day', () => {
  // The last entry returns to 05-01 after 05-02 and gets a section of its own: days are compared
  // with the previous section, not collected over the whole list.
  const sections = byDay([busy('2024-05-01'), busy('2024-05-01'), busy('2024-05-02'), busy('2024-05-01')]);
  expect(sections.map((s) => [s.title, s.rows.length])).toEqual([
    ['2024-05-01', 2],
    ['2024-05-02', 1],
    ['2024-05-01', 1],
  ]);
});

it.each([
  [7, 5, true],
  [5, 5, false],
  [0, 0, false],
])('%i clashes show %i rows, More: %s, and the suggestion section last', (n, shown, more) => {
  // The dates alternate between 05-01 and 05-02, so each clash opens a new section, and "More" has
  // to land in the last of them.
  const clashes = Array.from({ length: n }, (_, i) => busy(`2024-05-0${1 + (i % 2)}`));
  const sections = formatPersonDateTime(clashes, [{ startdate: 'a', enddate: 'b' }], en);
  const rows = sections.slice(0, -1).flatMap((s) => s.rows);
  expect(rows.filter((r) => r.kind === 'busy')).toHaveLength(shown);
  // With no clashes `rows` is empty, the lookup gives undefined, and the comparison is false as
  // expected.
  expect(rows[rows.length - 1]?.kind === 'more').toBe(more);
  expect(sections[sections.length - 1]).toMatchObject({ title: en.MeetingPage.suggestMeetingTime, data: ['SuggestMeetingDateTime'] });
});

it.each([
  [{ startdate: '2024-05-01 09:00:00', enddate: '2024-05-01 10:00:00' }, { day: '05/01', start: '09:00', end: '10:00' }],
  [{ startdate: '2024-05-01 23:00:00', enddate: '2024-05-02 01:00:00' }, { day: 'Cross day meetin 05/01 - 05/02', start: '23:00', end: '01:00' }],
])('a slot reads as its day and times', (slot, texts) => {
  expect(slotTexts(slot, 'Asia/Taipei', en)).toEqual(texts);
});

it('names the city of the zone in the no-suggestion line', () => {
  // The start month loses its zero (5/01) while the end month keeps it (05/03).
  expect(searchedPeriod('2024-05-01 09:00:00', '2024-05-03 10:30:00', 'Asia/Taipei', en)).toBe('5/01 09:00 - 05/03 10:30 ( Taipei Time)');
});
