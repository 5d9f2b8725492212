/*
 * Checks how permitted rows and a given date become the drawer's lists and defaults. The date is
 * passed in, so the results do not depend on the day of the run.
 */
import { kpiChoices } from './kpiChoices';

/**
 * The year row's CONTENT is a count held as text: '3' gives the default year and the two before
 * it.
 */
const rows = [
  { CLASS1: 'HRCO', CLASS3: 'NT', CLASS4: 10, CONTENT: 'Norva Taiwan' },
  { CLASS1: 'HRCO', CLASS3: 'NV', CLASS4: 20, CONTENT: 'Norva Vietnam' },
  { CLASS1: 'ReportKpiYear', CONTENT: '3' },
];
const keys = (list: { key: string }[]) => list.map((c) => c.key);

// Months of `Date` count from 0, so `new Date(2026, 0, 15)` is in January and the default goes
// back to December 2025.
test.each([
  ['mid January: December of the year before', new Date(2026, 0, 15), '2025', '12', ['2025', '2024', '2023']],
  ['May: April of the same year', new Date(2026, 4, 10), '2026', '4', ['2026', '2025', '2024']],
])('%s', (_name, now, year, month, years) => {
  const choices = kpiChoices(rows, 'NV', now);
  expect([choices.year.key, choices.month.key]).toEqual([year, month]);
  expect(keys(choices.years)).toEqual(years);
  expect(keys(choices.months)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  expect(choices.companies).toEqual([{ key: '10', label: 'Norva Taiwan', hrco: 'NT' }, { key: '20', label: 'Norva Vietnam', hrco: 'NV' }]);
  // The user's 'NV' is matched with CLASS3, but the key of the company found is its CLASS4, 20, as
  // text.
  expect(choices.company?.key).toBe('20');
});

test('nothing permitted: no lists, the defaults alone, no company', () => {
  expect(kpiChoices([], 'NT', new Date(2026, 4, 10))).toEqual({ companies: [], years: [], months: [], company: null, year: { key: '2026', label: '2026' }, month: { key: '4', label: '4' } });
});

// The companies are still listed; only the preselected one is missing.
test('a user of another company has no current company', () => {
  expect(kpiChoices(rows, 'XX', new Date(2026, 4, 10)).company).toBeNull();
});
