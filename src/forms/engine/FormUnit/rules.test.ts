/*
 * Tests the comparison of two values by kind, the phrase for a failed comparison, and the field
 * check that builds on both. The compare table fixes how numbers, plain texts, dates and times are
 * read. The later groups build a field with rules and check the answer, true or a message, for a
 * new value. They also fix which rules are skipped and which end the whole check.
 */
import en from '../../../i18n/en';
import type { FieldRule } from '../types';
import FormUnit from './index';
import { field } from './testFields';
import { formatDate } from './values';

beforeAll(() => {
  FormUnit.language = en.FormUnit;
});

/**
 * Gives a local calendar date the given number of days from now, in the same mask the 'today'
 * entry of a rule is written in.
 */
const day = (offset: number) => formatDate(Date.now() + offset * 86400000, 'yyyy/mm/dd');

describe('compare', () => {
  // The kind decides the reading: '12kg' is 12 as a number, but '5kg' as plain text is no number
  // and fails. A side that cannot be read makes the comparison false whatever the operator, so bad
  // input fails a rule and does not slip through.
  it.each([
    // kind number: the decimal number at the start of each side
    ['9.5', '<=', 10, 'number', true],
    ['12', '<=', 10, 'number', false],
    ['12kg', '<=', 12, 'number', true],
    ['  007', '==', '7', 'number', true],
    ['abc', '<=', 10, 'number', false],
    ['', '==', 0, 'number', false],
    // any other kind: the whole text; blanks ignored, empty reads as 0
    [' 5 ', '==', '5', 'txt', true],
    ['', '==', '0', 'txt', true],
    ['', '==', '5', 'txt', false],
    ['five', '==', '5', 'txt', false],
    ['5kg', '<', '9', 'txt', false],
    // dates, times and date-times read by hand in local time
    ['2024/03/10', '>', '2024/03/09', 'date', true],
    ['2024/03/09', '>', '2024/03/09', 'date', false],
    ['2024/03/09', '>=', '2024/03/09', 'date', true],
    ['2024/3/9', '==', '2024/03/09', 'date', true],
    ['March 9', '<', '2024/03/09', 'date', false],
    ['09:15', '>', '08:30', 'time', true],
    ['08:30', '<', '08:30', 'time', false],
    ['25:00', '>', '08:30', 'time', false],
    ['2024/03/09 07:05', '<', '2024/03/09 07:06', 'datetime', true],
    ['2024/03/09', '<', '2024/03/09 07:06', 'datetime', true],
    ['2024/03/09 7h', '<', '2024/03/09 07:06', 'datetime', false],
    // unknown operators never hold
    ['1', '!=', '2', 'number', false],
  ])('%j %s %j as %s is %s', (left, op, right, kind, expected) => {
    expect(FormUnit.compare(left, op, right, kind)).toBe(expected);
  });

  // The phrase is the opposite of the operator, since it completes a sentence about what the value
  // cannot be: a failed '<=' says bigger. An unknown operator has no phrase and gives the empty
  // text.
  it.each([
    ['<', en.FormUnit.BiggerOrEqual],
    ['<=', en.FormUnit.Bigger],
    ['>', en.FormUnit.SmallerOrEqual],
    ['>=', en.FormUnit.Smaller],
    ['==', en.FormUnit.NotEqual],
    ['<>', ''],
  ])('names the failed %s by its phrase', (op, phrase) => {
    expect(FormUnit.getCompareLanguage(op)).toBe(phrase);
  });
});

describe('field rule check', () => {
  const ruled = (rules: FieldRule[], columntype = 'number', required = 'N') =>
    field('QTY', columntype, null, { required, rulesList: rules, component: { id: 'QTY', name: 'Quantity' } });
  // A rule that lists the field's own id compares with the rule's number, which also serves as the
  // name in the message.
  const own = (comparison: string, number: number | string): FieldRule => ({ comparison, idList: ['QTY'], number });

  // Only 'Y' makes a field required, so 'F' passes with null. The emptiness test covers the kinds
  // txt and tar alone, which is why cal and tab1 pass with nothing in them. No-break and
  // ideographic spaces count as blank.
  it.each([
    ['txt', 'Y', ' \n\t\u00a0\u3000', { message: `"Quantity" ${en.FormUnit.NoEmpty}` }],
    ['tar', 'Y', '', { message: `"Quantity" ${en.FormUnit.NoEmpty}` }],
    ['txt', 'Y', ' a ', true],
    ['txt', 'N', '  ', true],
    ['txt', 'F', null, true],
    ['cal', 'Y', '', true],
    ['tab1', 'Y', '  ', true],
  ])('%s required %s given %j answers %j', (kind, required, value, answer) => {
    expect(FormUnit.formFieldRuleCheck(value, ruled([], kind, required), [], kind)).toEqual(answer);
  });

  // '12kg' is read as 12 and exceeds 10; 'kg' has no leading number, so it fails as well.
  it.each([
    ['9.5', true],
    ['12', { message: `Quantity ${en.FormUnit.Connot}${en.FormUnit.Bigger} 10` }],
    ['12kg', { message: `Quantity ${en.FormUnit.Connot}${en.FormUnit.Bigger} 10` }],
    ['kg', { message: `Quantity ${en.FormUnit.Connot}${en.FormUnit.Bigger} 10` }],
  ])('own-id rule <= 10 given %j answers %j', (value, answer) => {
    expect(FormUnit.formFieldRuleCheck(value, ruled([own('<=', 10)]), [], 'number')).toEqual(answer);
  });

  // The message shows the word for today from the text table, not the date compared with. Today
  // itself passes '>=', yesterday does not.
  it('compares with today by name', () => {
    const f = ruled([{ comparison: '>=', idList: ['today'] }], 'date');
    expect(FormUnit.formFieldRuleCheck(day(0), f, [], 'date')).toBe(true);
    expect(FormUnit.formFieldRuleCheck(day(-1), f, [], 'date')).toEqual({
      message: `Quantity ${en.FormUnit.Connot}${en.FormUnit.Smaller} ${en.FormUnit.Today}`,
    });
  });

  it('compares with another field of the row by its label and value', () => {
    const start = field('START', 'date', '2024/03/09');
    const f = ruled([{ comparison: '>', idList: ['START'] }], 'date');
    expect(FormUnit.formFieldRuleCheck('2024/03/10', f, [start], 'date')).toBe(true);
    expect(FormUnit.formFieldRuleCheck('2024/03/08', f, [start], 'date')).toEqual({
      message: `Quantity ${en.FormUnit.Connot}${en.FormUnit.SmallerOrEqual} START label`,
    });
  });

  // In the first two cases the second rule, 5 < 0, would fail if it were reached, so true shows
  // that a rule without a value to compare with ends the whole check. In the third the only rule
  // would fail too, but a non-empty compute list skips it.
  it.each([
    ['an empty compared field stops the checks', [{ comparison: '>', idList: ['EMPTY'] }, own('<', 0)]],
    ['ids that match nothing stop the checks', [{ comparison: '>', idList: ['NOWHERE'] }, own('<', 0)]],
    ['a rule with a compute list is passed over', [{ comparison: '<', idList: ['QTY'], number: 0, computeList: [1] }]],
  ])('%s', (_what, rules) => {
    expect(FormUnit.formFieldRuleCheck('5', ruled(rules as FieldRule[]), [field('EMPTY', 'txt', null)], 'number')).toBe(true);
  });

  it('tests rules in order, a missing compute list counting as empty, and writes nothing into them', () => {
    // 4 passes the first rule (>= 1) and fails the second (<= 3), so the message must name 3.
    const rules: FieldRule[] = [own('>=', 1), own('<=', 3)];
    expect(FormUnit.formFieldRuleCheck('4', ruled(rules), [], 'number')).toEqual({
      message: `Quantity ${en.FormUnit.Connot}${en.FormUnit.Bigger} 3`,
    });
    // The rules belong to the form definition; a check that filled in the absent list would change
    // that record.
    expect(rules.map((r) => 'computeList' in r)).toEqual([false, false]);
  });

  it('resolves every entry of the id list, in order', () => {
    // The answer follows the order of the id list, B before A, and not that of the row. MISSING
    // matches no field and leaves no gap, so five ids give four entries and positions need not
    // line up with the list.
    const rule: FieldRule = { comparison: '<', idList: ['B', 'QTY', 'today', 'MISSING', 'A'], number: 4 };
    const rows = [field('A', 'txt', 'a'), field('B', 'txt', 'b')];
    expect(FormUnit.getIdListValue(rule, rows, 'QTY')).toEqual([
      { name: 'B label', value: 'b' },
      { name: 4, value: 4 },
      { name: en.FormUnit.Today, value: day(0) },
      { name: 'A label', value: 'a' },
    ]);
  });
});
