/*
 * Checks that an absent or blank rider group leaves no stray slash in the joined text.
 */
import { ridersText } from './riders';

test.each([
  ['Đỗ Minh Thư', 'Ngô Văn Khoa', 'Đỗ Minh Thư/Ngô Văn Khoa'],
  ['Đỗ Minh Thư', '', 'Đỗ Minh Thư'],
  [null, 'Ngô Văn Khoa', 'Ngô Văn Khoa'],
  [undefined, ' ', ''],
])('%j and %j ride as %j', (first, second, text) => {
  expect(ridersText(first, second)).toBe(text);
});
