/*
 * Checks the picker list's paging, searching and closing against a look-up whose replies the test
 * controls. Each case builds a field with some rows held, gives the list the scripted post
 * function, and then reads both the recorded request bodies and the list's state. Because a
 * request stays open until answered, the cases can look at the loading state and let replies
 * arrive in any order.
 */
import { field } from '../FormUnit/testFields';
import type { PickerRow } from '../types';
import { PickerList } from './pickerList';
import { loadChineseScript } from '../../../platform/chineseScript';

// The script tables load on their own; these conversions need them in.
beforeAll(() => loadChineseScript());

/**
 * Codes run on from the start number: rows(20, 2, 's') gives s20 and s21. Different prefixes keep
 * the rows of two replies apart.
 */
const rows = (from: number, n: number, prefix = 'r'): PickerRow[] =>
  Array.from({ length: n }, (_, i) => ({ COLUMN1: `${prefix}${from + i}`, COLUMN2: `${prefix} ${from + i}`, COLUMN3: 'dept' }));

// A scripted look-up: each request waits until the test answers it.
function scripted() {
  // Requests are kept in the order they were sent, so calls[1] is the second one even if it is
  // answered first.
  const calls: { body: Record<string, unknown>; answer: (list: PickerRow[]) => Promise<void>; fail: () => Promise<void> }[] = [];
  const post = (body: Record<string, unknown>) =>
    new Promise<unknown>((resolve, reject) => {
      calls.push({
        body,
        answer: async (list) => {
          resolve({ contentList: list });
          // Resolving alone is not enough: the list handles the reply in promise callbacks, and
          // waiting for setImmediate lets those run before the test goes on.
          await new Promise((r) => setImmediate(r));
        },
        fail: async () => {
          reject({ code: 500 });
          await new Promise((r) => setImmediate(r));
        },
      });
    });
  return { calls, post };
}

/**
 * The held rows and actionObject are what paging builds on. DEPT is there to show that further
 * conditions travel with each page request, while count is replaced.
 */
const lookupField = (held = 20) =>
  field('P', 'txtwithaction', null, { action: 'app/bpm/pick', actionValue: { contentList: rows(0, held), actionObject: { count: 0, DEPT: 'D1' } } });

describe('picker list', () => {
  it('pages through the look-up until a page comes back empty', async () => {
    const { calls, post } = scripted();
    const list = new PickerList(lookupField(), post, { keywordClearsEnd: true });
    expect(list.rows()).toHaveLength(20);
    list.loadMore();
    list.loadMore(); // one request at a time
    // Two calls gave one request. Its count is the 20 rows held, not the 0 stored in actionObject.
    expect(calls.map((c) => c.body)).toEqual([{ count: 20, DEPT: 'D1' }]);
    expect(list.getState().isFooterRefreshing).toBe(true);
    await calls[0].answer(rows(20, 15));
    expect(list.rows()).toHaveLength(35);
    list.loadMore();
    // 20 held rows and 15 new ones make the next count 35, so a short page does not yet mean the
    // end.
    expect(calls[1].body).toEqual({ count: 35, DEPT: 'D1' });
    await calls[1].answer([]);
    expect(list.getState()).toMatchObject({ isEnd: true, isFooterRefreshing: false });
    // After the empty page the end flag blocks further requests, so the number of calls stays at
    // two.
    list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('leaves its loading state after a failure so a later scroll asks again', async () => {
    const { calls, post } = scripted();
    const list = new PickerList(lookupField(), post, { keywordClearsEnd: true });
    list.loadMore();
    await calls[0].fail();
    expect(list.getState().isFooterRefreshing).toBe(false);
    expect(list.rows()).toHaveLength(20);
    // A failure leaves the end flag unset and the held rows in place, which is why this call goes
    // out.
    list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('a field without a look-up record asks nothing and shows the end', () => {
    const { calls, post } = scripted();
    const list = new PickerList(field('P', 'txtwithaction', null, { action: 'a/b' }), post, { keywordClearsEnd: true });
    // Without an actionValue there is nothing to page from, so the list goes straight to its end.
    list.loadMore();
    expect(calls).toHaveLength(0);
    expect(list.getState().isEnd).toBe(true);
  });

  it('searches one keyword by count 0, then the held rows plus 20', async () => {
    const { calls, post } = scripted();
    const list = new PickerList(lookupField(), post, { keywordClearsEnd: true });
    list.search(); // empty keyword: nothing
    expect(calls).toHaveLength(0);
    list.openSearch();
    list.setKeyword('ann');
    list.search();
    // A search sends the keyword as condition and leaves out DEPT, which belongs to the paging
    // requests.
    expect(calls[0].body).toEqual({ count: 0, condition: 'ann' });
    await calls[0].answer(rows(0, 20, 's'));
    list.loadMore();
    // 20 found rows plus 20 give 40. The three rows answered next are appended, which makes 23.
    expect(calls[1].body).toEqual({ count: 40, condition: 'ann' });
    await calls[1].answer(rows(20, 3, 's'));
    expect(list.rows()).toHaveLength(23);
    list.closeSearch();
    // The field's own 20 rows were kept aside during the search and return when it closes.
    expect(list.rows()).toHaveLength(20);
    expect(list.getState()).toMatchObject({ isSearch: false, keyword: '', isEnd: false });
  });

  it('searches both Chinese forms together and lists a row found by both once', async () => {
    const { calls, post } = scripted();
    const list = new PickerList(lookupField(), post, { keywordClearsEnd: true });
    list.setKeyword('张伟');
    list.search();
    expect(calls.map((c) => c.body)).toEqual([
      { count: 0, condition: '张伟' },
      { count: 0, condition: '張偉' },
    ]);
    const both = rows(0, 1, 'x');
    await calls[1].answer([...both, ...rows(5, 1, 't')]);
    // One of the two replies is in, but the rows stay empty until both have come.
    expect(list.rows()).toEqual([]);
    await calls[0].answer([...rows(0, 1, 's'), ...both]);
    // The merge follows the order of the requests, not of the replies: s0 and x0 from the first
    // keyword, then t5. The second x0 is left out.
    expect(list.rows().map((r) => r.COLUMN1)).toEqual(['s0', 'x0', 't5']);
    expect(list.keywordShown()).toBe('張偉');
  });

  it('a new search replaces one in flight and drops the old reply', async () => {
    const { calls, post } = scripted();
    const list = new PickerList(lookupField(), post, { keywordClearsEnd: true });
    list.setKeyword('old');
    list.search();
    list.setKeyword('new');
    list.search();
    // The newer search is answered first, so the five old rows arrive last and would replace the
    // two new ones if they were not dropped.
    await calls[1].answer(rows(0, 2, 'new'));
    await calls[0].answer(rows(0, 5, 'old'));
    expect(list.rows().map((r) => r.COLUMN1)).toEqual(['new0', 'new1']);
  });

  it('drops a reply that arrives after the page closed', async () => {
    const { calls, post } = scripted();
    const list = new PickerList(lookupField(), post, { keywordClearsEnd: true });
    const seen = jest.fn();
    list.subscribe(seen);
    list.loadMore();
    // Notices sent by loadMore itself are forgotten here, so the last check counts just those that
    // come after dispose.
    seen.mockClear();
    list.dispose();
    await calls[0].answer(rows(20, 5));
    expect(seen).not.toHaveBeenCalled();
  });

  it.each([
    [true, false],
    [false, true],
  ])('a keyword change with keywordClearsEnd %s leaves the end flag %s', async (clears, stays) => {
    const { calls, post } = scripted();
    const list = new PickerList(lookupField(), post, { keywordClearsEnd: clears });
    list.loadMore();
    // An empty page sets the end flag, giving the keyword change something to clear or leave.
    await calls[0].answer([]);
    list.setKeyword('a');
    expect(list.getState().isEnd).toBe(stays);
  });

  it('works on a copy of the field', async () => {
    const { calls, post } = scripted();
    const original = lookupField(1);
    const list = new PickerList(original, post, { keywordClearsEnd: false });
    list.loadMore();
    await calls[0].answer(rows(1, 1));
    expect(original.actionValue!.contentList).toHaveLength(1);
    // The count of 1 is the number of rows held when the request was sent, not the two held after
    // the reply. It is written to the list's copy, and the original keeps its single row.
    expect(list.getState().data.actionValue).toMatchObject({ actionObject: { count: 1, DEPT: 'D1' } });
  });
});
