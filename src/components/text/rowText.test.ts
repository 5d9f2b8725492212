/*
 * Checks that rowText shows plain values as text, null and objects as nothing, and cuts long texts
 * with an ellipsis.
 */
import { rowText, ROW_TEXT_LIMIT } from './rowText';

it.each([
  ['a text', 'Ann', 'Ann'],
  ['a number', 12.5, '12.5'],
  ['yes/no', false, 'false'],
  ['nothing', null, ''],
  ['a record', { a: 1 }, ''],
  ['a list', ['a'], ''],
])('draws %s as text', (_, value, shown) => {
  expect(rowText(value)).toBe(shown);
});

it('cuts a text of megabytes to the limit, never inside a character', () => {
  expect(rowText('x'.repeat(5_000_000))).toBe(`${'x'.repeat(ROW_TEXT_LIMIT)}…`);
  expect(rowText('x'.repeat(ROW_TEXT_LIMIT))).toBe('x'.repeat(ROW_TEXT_LIMIT));
  // The first emoji's leading half is the 2000th code unit, so the cut steps back to 1999.
  const cut = rowText(`${'x'.repeat(ROW_TEXT_LIMIT - 1)}😀😀`);
  expect(cut).toBe(`${'x'.repeat(ROW_TEXT_LIMIT - 1)}…`);
});
