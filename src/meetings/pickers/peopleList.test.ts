/*
 * Checks the search conditions, the paging count, the end rule and the removal of repeated rows,
 * all as pure functions on small lists.
 */
import { dedup, isListEnd, searchConditions, searchCount } from './peopleList';

const p = (id: string, depname = 'ST') => ({ id, name: `N${id}`, depname });
const forms = (k: object) => ({ isChinesKeyword: false, keyword: '', sKeyword: '', tKeyword: '', ...k });

it.each([
  ['a Latin keyword and its lower case', forms({ keyword: 'Lee' }), ['Lee', 'lee']],
  ['blanks removed everywhere', forms({ keyword: ' Le e\n' }), ['Lee', 'lee']],
  ['blanks only: two empty conditions', forms({ keyword: '   ' }), ['', '']],
  ['both Chinese forms', forms({ isChinesKeyword: true, sKeyword: '陈 志明', tKeyword: '陳志明' }), ['陈志明', '陳志明']],
])('searches %s', (_, k, conditions) => {
  expect(searchConditions(k)).toEqual(conditions);
});

it('asks for the next search page from the rows held plus 20', () => {
  expect(searchCount([])).toBe(0);
  expect(searchCount(Array.from({ length: 20 }, (_, i) => p(String(i))))).toBe(40);
});

// Only the last ids are compared: with 1 and 2 held, a reply of 3 and 2 ends the list although 3
// is new.
it.each([
  ['an empty reply', [p('1')], [], true],
  ['a first reply with rows', [], [p('1')], false],
  ['a reply ending on the held last id, new rows before it or not', [p('1'), p('2')], [p('3'), p('2')], true],
  ['a reply going on', [p('1'), p('2')], [p('3'), p('4')], false],
])('%s ends the list: %s', (_, held, reply, end) => {
  expect(isListEnd(held, reply)).toBe(end);
});

// Rows are compared by their whole JSON text, so the same id with another depname stays.
it('drops rows equal to an earlier one and keeps rows that differ in any field', () => {
  expect(dedup([p('1'), p('2'), p('1'), p('1', 'QC')])).toEqual([p('1'), p('2'), p('1', 'QC')]);
});
