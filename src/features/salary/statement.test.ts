/*
 * Checks the pure helpers of the salary statement with tables of inputs and expected results. No
 * store or page is involved.
 */
import { defaultPeriod, salaryPeriods, statementBlocks, utf8Text } from './statement';

/**
 * Noon local time on a 1-based month, matching the local time zone in which salaryPeriods reads it
 * back.
 */
const at = (y: number, m: number, d = 1) => new Date(y, m - 1, d, 12).getTime() / 1000;

test.each([
  ['December before January: years in the order met, default the January', [at(2026, 12), String(at(2027, 1))], [['2026', ['12']], ['2027', ['01']]], '202701'],
  ['one month twice: listed twice, default its last', [at(2027, 3, 1), at(2027, 3, 20)], [['2027', ['03', '03']]], '202703'],
  ['nothing on offer', [], [], null],
  ['a time that is not a number is passed over', ['soon', at(2027, 2)], [['2027', ['02']]], '202702'],
])('%s', (_name, times, tree, period) => {
  const periods = salaryPeriods(times);
  expect(periods.map((y) => [y.key, y.value.map((m) => m.key)])).toEqual(tree);
  expect(periods.every((y) => y.label === y.key && y.value.every((m) => m.label === m.key))).toBe(true);
  expect(defaultPeriod(periods)).toBe(period);
});

test('blocks end at every "=="; what follows the last is ignored', () => {
  const block = (ch: string) => ch.repeat(342) + '==';
  expect(statementBlocks(block('A') + block('B') + block('C') + 'extra')).toEqual([block('A'), block('B'), block('C')]);
  expect(statementBlocks('')).toEqual([]);
});

// In the second row 0xe9 announces three bytes but two are left, so it yields one U+FFFD and the
// stray 0x99 another. In the third, 0xc0 can start no character.
test.each([
  [[0x41, 0xe9, 0x99, 0xb3, 0xf0, 0x9f, 0x91, 0x9f], 'A陳👟'],
  [[0xe9, 0x99], '\ufffd\ufffd'],
  [[0xc0, 0x80, 0x41], '\ufffd\ufffdA'],
])('reads UTF-8 bytes %j', (bytes, text) => {
  expect(utf8Text(Uint8Array.from(bytes))).toBe(text);
});
