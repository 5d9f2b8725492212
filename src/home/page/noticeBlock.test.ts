import {
  blockHeight,
  blockLaidOut,
  footerText,
  initialNoticeBlock,
  listHeightReported,
  readsNextPage,
  TAB_BAR_HEIGHT,
  tabChanged,
} from './noticeBlock';

describe('the notice block height', () => {
  it('is sized by its content until a list reports while notices show', () => {
    let s = initialNoticeBlock();
    expect(blockHeight(s)).toBeUndefined();
    s = listHeightReported(s, 300, false);
    expect(blockHeight(s)).toBeUndefined();
    s = listHeightReported(s, 300, true);
    expect(blockHeight(s)).toBe(300 + TAB_BAR_HEIGHT);
  });

  it('keeps the greatest report of the active tab, whichever list sent it', () => {
    let s = listHeightReported(initialNoticeBlock(), 500, true);
    s = listHeightReported(s, 200, true);
    expect([s.records.ALL, blockHeight(s)]).toEqual([500, 500 + TAB_BAR_HEIGHT]);
    s = listHeightReported(s, 640, true);
    expect(s.records.ALL).toBe(640);
  });

  it('takes the new tab’s record on a change of tab, or its content without one', () => {
    let s = listHeightReported(initialNoticeBlock(), 500, true);
    s = tabChanged(s, 'HR', true);
    expect([s.activeTab, blockHeight(s)]).toEqual(['HR', undefined]);
    s = listHeightReported(s, 320, true);
    s = tabChanged(s, 'ALL', true);
    expect(blockHeight(s)).toBe(500 + TAB_BAR_HEIGHT);
  });

  it('learns the tab bar height from its layout while no notice shows', () => {
    const s = blockLaidOut(initialNoticeBlock(), 130, true, 80);
    expect(s.tabsHeaderbHeight).toBe(50);
    expect(blockLaidOut(s, 400, false, 80)).toBe(s);
  });
});

describe('reading the next page', () => {
  const atEnd = { visibleHeight: 800, offset: 400, contentHeight: 1200 };
  it.each([
    ['at the end with rows to read', atEnd, { record: 600, rows: 10, count: 25 }, false, true],
    ['within one unit of the end', { ...atEnd, contentHeight: 1200.5 }, { record: 600, rows: 10, count: 25 }, false, true],
    ['before the end', { ...atEnd, offset: 300 }, { record: 600, rows: 10, count: 25 }, false, false],
    ['while a read is under way', atEnd, { record: 600, rows: 10, count: 25 }, true, false],
    ['when every row is read', atEnd, { record: 600, rows: 25, count: 25 }, false, false],
    ['when the list is short of the page height', { visibleHeight: 800, offset: 0, contentHeight: 800 }, { record: 300, rows: 3, count: 25 }, false, false],
  ])('%s', (_case, scroll, tab, reading, expected) => {
    expect(readsNextPage(scroll, tab, reading, 844)).toBe(expected);
  });
});

describe('footerText', () => {
  const texts = { loading: 'Loading', more: 'More', none: 'None' };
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
