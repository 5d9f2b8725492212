/*
 * Pins down when scrolling reads another page and which of three texts the footer shows, with
 * plain numbers and no drawing.
 */
import { footerText, readsNextPage } from './noticeBlock';

describe('reading the next page', () => {
  // 800 + 400 reaches 1200 exactly. With a list of 600, 400 + 600 = 1000 also passes the page
  // height of 844, whereas the short list's 0 + 300 does not.
  const atEnd = { visibleHeight: 800, offset: 400, contentHeight: 1200 };
  it.each([
    ['at the end with rows to read', atEnd, { listHeight: 600, rows: 10, count: 25 }, false, true],
    ['within one unit of the end', { ...atEnd, contentHeight: 1200.5 }, { listHeight: 600, rows: 10, count: 25 }, false, true],
    ['before the end', { ...atEnd, offset: 300 }, { listHeight: 600, rows: 10, count: 25 }, false, false],
    ['while a read is under way', atEnd, { listHeight: 600, rows: 10, count: 25 }, true, false],
    ['when every row is read', atEnd, { listHeight: 600, rows: 25, count: 25 }, false, false],
    ['when the list is short of the page height', { visibleHeight: 800, offset: 0, contentHeight: 800 }, { listHeight: 300, rows: 3, count: 25 }, false, false],
  ])('%s', (_case, scroll, tab, reading, expected) => {
    expect(readsNextPage(scroll, tab, reading, 844)).toBe(expected);
  });
});

describe('footerText', () => {
  const texts = { loading: 'Loading', more: 'More', none: 'None' };
  // A full last page means more may follow: 20 rows are 10 * 2 but not 10 * 3. A running read wins
  // over both.
  it.each([
    [10, 1, false, 'More'],
    [7, 1, false, 'None'],
    [20, 2, false, 'More'],
    [20, 3, false, 'None'],
    [10, 1, true, 'Loading'],
  ])('%i rows after %i pages, reading %p: %s', (rows, page, reading, expected) => {
    expect(footerText(rows, page, reading, texts)).toBe(expected);
  });
});
