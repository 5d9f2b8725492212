/*
 * Tests the fixed row rules of the three grid types through FormUnit.formRowRuleCheck. Each group
 * builds held rows as positional cell lists, wraps them with the grid helper and checks one
 * candidate value at a row index, where -1 stands for a new row. Expected messages are put
 * together from the English text table, so they follow its wording but pin the order of the
 * pieces.
 */
import en from '../../../i18n/en';
import type { FormField } from '../types';
import FormUnit from './index';
import { field } from './testFields';

// The rules take their message pieces from the table set here, so it must be in place before the
// first case runs.
beforeAll(() => {
  FormUnit.language = en.FormUnit;
});

/**
 * The case tables are built while the tests are being collected, before beforeAll runs, so they
 * read the texts from the import and not from FormUnit.
 */
const T = en.FormUnit;
/**
 * Held rows go in as the grid's value and the row being edited as its listComponent, the two
 * places the check reads them from.
 */
const grid = (columntype: string, rows: FormField[][], editing: FormField[] = []) =>
  field('GRID', columntype, rows, { listComponent: editing });

describe('leave grid', () => {
  // cell 2 of a row is the end date the next row must pass
  const row = (end: string) => [field('KIND', 'cbo', 'A'), field('FROM', 'date', '2024/01/01'), field('TO', 'date', end)];
  // The ends rise from row to row, so a comparison with the wrong row shows: 2024/03/06 at index 2
  // passes row 1 (03/05) but would fail against row 2 (03/09).
  const rows = [row('2024/03/01'), row('2024/03/05'), row('2024/03/09')];
  const from = field('FROM', 'date');

  it.each([
    ['row 0 always passes', 0, '2000/01/01', true],
    ['row 3 passes past row 2', 3, '2024/03/10', true],
    ['row 2 is compared with row 1', 2, '2024/03/06', true],
    ['row 3 fails on the day of row 2', 3, '2024/03/09', { message: `FROM label ${T.Connot}${T.SmallerOrEqual} ${T.Previous}TO label` }],
    ['a new row is compared with the last', -1, '2024/03/08', { message: `FROM label ${T.Connot}${T.SmallerOrEqual} ${T.Previous}TO label` }],
  ])('%s', (_what, index, value, answer) => {
    expect(FormUnit.formRowRuleCheck(value, from, grid('tableave', rows), index)).toEqual(answer);
  });

  it.each([
    ['no rows', grid('tableave', []), from],
    ['a cell that is not a date', grid('tableave', rows), field('KIND', 'cbo')],
    ['a grid type without fixed rules', grid('tab', rows), from],
  ])('passes with %s', (_what, g, cell) => {
    // 1999/01/01 lies before every end date in the rows, so the answer can be true only because
    // the date comparison was never reached.
    expect(FormUnit.formRowRuleCheck('1999/01/01', cell, g, -1)).toBe(true);
  });
});

describe('car booking grid', () => {
  // previous row on Wednesday 2024/03/06: its week runs Monday 03/04 to Saturday 03/09
  const rows = [[field('DAY', 'date', '2024/03/06')]];
  const cell = field('DAY', 'date');
  // Wednesday is day 3, which allows distances from -2 to 3. 03/04 is at -2 and 03/09 at 3, the
  // two edges; 03/11 is at 5 and 03/02 at -4, both outside. The two Sundays get their own message
  // because that test comes before the week test.
  it.each([
    ['2024/03/06', true],
    ['2024/03/04', true],
    ['2024/03/09', true],
    ['2024/03/11', { message: `DAY label ${T.CrossWeek}` }],
    ['2024/03/02', { message: `DAY label ${T.CrossWeek}` }],
    ['2024/03/10', { message: `DAY label ${T.Including}` }],
    ['2024/03/03', { message: `DAY label ${T.Including}` }],
  ])('a new row on %s answers %j', (value, answer) => {
    expect(FormUnit.formRowRuleCheck(value, cell, grid('tabcar', rows), -1)).toEqual(answer);
  });

  it('fails when the previous row falls on a Sunday', () => {
    const sunday = [[field('DAY', 'date', '2024/03/10')]];
    // Index 1 with one held row reads row 0, the same row -1 would. Monday 03/11 is no Sunday
    // itself, so the message comes from the previous row's date.
    expect(FormUnit.formRowRuleCheck('2024/03/11', cell, grid('tabcar', sunday), 1)).toEqual({ message: `DAY label ${T.Including}` });
  });
});

describe('local leave grid', () => {
  // cells: 0 kind, 1 person, 2-3 spare, 4 mark, 5 start date, 6 start time, 7 end date, 8 end time
  const row = (person: string | null, mark: unknown, start: string | null, end: string | null, endTime = '17:00') => [
    field('ITEM0', 'txt', 'x'),
    field('ITEM2', 'txt', person),
    field('ITEM3', 'txt'),
    field('ITEM3b', 'txt'),
    field('MARK', 'chk', mark),
    field('ITEM4', 'date', start),
    field('ITEM5', 'time', '08:00'),
    field('ITEM6', 'date', end),
    field('ITEM7', 'time', endTime),
  ];
  // Both rows of ann end on 2024/03/04, but only the first is marked; bob's later end, 03/20,
  // would fail ann's 03/05 if persons were mixed up.
  const rows = [row('ann', 'true', '2024/03/01', '2024/03/04'), row('bob', 'true', '2024/03/01', '2024/03/20'), row('ann', '', '2024/03/04', '2024/03/04', '12:00')];
  const dateCell = field('ITEM4', 'date');
  const sameName = (label: string) => ({ message: `ITEM4 label ${T.Connot}${T.SmallerOrEqual} ${T.PreviousSameName}${label}` });

  // The mark 'false' in the fourth case is a non-empty text and so counts as set. In the fifth the
  // edited row has no mark, and the failure comes from ann's first row, whose own mark is 'true'.
  // The edited rows have no end date, so the year rule that follows lets the passing date cases
  // through.
  it.each([
    ['the person is asked for first', row(null, '', null, null), dateCell, '2024/03/05', { message: `ITEM2 label ${T.requireFirst}` }],
    ['the person cell itself may be written first', row(null, '', null, null), field('ITEM2', 'txt'), 'ann', true],
    ['marked: later than every end of the same person', row('ann', 'x', null, null), dateCell, '2024/03/05', true],
    ['marked: not later than an end of the same person', row('ann', 'false', null, null), dateCell, '2024/03/04', sameName('ITEM6 label')],
    ['unmarked: only marked rows count', row('ann', '', null, null), dateCell, '2024/03/04', sameName('ITEM6 label')],
    ['another person is not compared', row('cy', true, null, null), dateCell, '2024/03/02', true],
  ])('%s', (_what, editing, cell, value, answer) => {
    expect(FormUnit.formRowRuleCheck(value, cell, grid('tableaveforlocal', rows, editing), -1)).toEqual(answer);
  });

  it('an unmarked time must pass the end time of a row with the same person and start', () => {
    // The start 2024/03/04 matches ann's second row alone, which ends at 12:00: 13:00 is later and
    // passes, 11:00 fails. Her first row starts on 03/01 and is left out. With index 2 the
    // matching row is the edited one, so nothing remains to compare.
    const editing = row('ann', '', '2024/03/04', null);
    const timeCell = field('ITEM7', 'time');
    const g = grid('tableaveforlocal', rows, editing);
    expect(FormUnit.formRowRuleCheck('13:00', timeCell, g, -1)).toBe(true);
    expect(FormUnit.formRowRuleCheck('11:00', timeCell, g, -1)).toEqual({
      message: `ITEM7 label ${T.Connot}${T.SmallerOrEqual} ${T.PreviousSameName}ITEM7 label`,
    });
    // the edited row itself is not compared with
    expect(FormUnit.formRowRuleCheck('11:00', timeCell, g, 2)).toBe(true);
  });

  const crossYear = { message: `ITEM4 label ${T.and} ITEM6 label ${T.CrossYear}` };
  // The cells have the type 'other' because the year rule goes by the ids ITEM4 and ITEM6, not by
  // column type. A missing end passes, while an unreadable one is answered like a different year.
  it.each([
    ['start in another year than the end', 'ITEM4', row('ann', 'x', null, '2025/01/02'), '2024/12/30', crossYear],
    ['end in another year than the start', 'ITEM6', row('ann', 'x', '2024/12/30', null), '2025/01/02', crossYear],
    ['start without an end', 'ITEM4', row('ann', 'x', null, null), '2023/12/30', true],
    ['an unreadable end', 'ITEM6', row('ann', 'x', '2024/12/30', null), 'soon', crossYear],
  ])('years: %s', (_what, id, editing, value, answer) => {
    // an empty grid skips the row comparisons but not the year rule
    expect(FormUnit.formRowRuleCheck(value, field(id, 'other'), grid('tableaveforlocal', [], editing), -1)).toEqual(answer);
  });
});
