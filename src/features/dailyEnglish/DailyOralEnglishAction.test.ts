/*
 * Runs the daily sentence actions through a real store against a table filled by each test, and
 * reads the outcome from the DailyOralEnglish state. The first load sets the total and page 1, and
 * each further load appends up to ten rows. Spies on SQLite.selectData count the reads or make one
 * fail, and a replaced Date.now moves the current day.
 */
import { createAppStore } from '../../app/store/AppStore';
import { dateFormat } from '../../services/Common/dates';
import SQLite from '../../services/SQLite';
import * as DailyOralEnglishAction from '../DailyOralEnglishAction';
import { insertRows, openFeatureTables } from '../testing/tables';


// The local midnight of a day relative to today, as the sync writes PUSHDATE.
const localDay = (offset: number) => {
  // The time is cleared first and the day moved afterwards with setDate, which steps by calendar
  // day, so the result stays at local midnight even when a clock change makes a day longer or
  // shorter than 24 hours.
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return dateFormat(d.getTime());
};

/**
 * Row i is dated i days ago, so E0 is the newest and the OIDs run in the expected list order.
 * Extra rows need only the columns a test cares about, as the spread row overrides the default
 * texts.
 */
const sentences = (count: number, extra: Record<string, string>[] = []) =>
  insertRows('TNV_DAILY_ORAL_ENGLISH', [
    ...Array.from({ length: count }, (_, i) => ({ OID: `E${i}`, CONTENT: `Sentence ${i}`, TRANSLATE: `句子 ${i}`, PUSHDATE: localDay(-i), IMAGEURL: '' })),
    ...extra,
  ].map((row) => ({ CONTENT: 'x', TRANSLATE: 'x', ...row })));

beforeEach(openFeatureTables);

// The sizes are the row counts after the first load and after each further one. With 25 rows the
// fourth entry repeats 25, because a load past the end must change nothing, and the page stays at
// 3.
it.each([
  [25, [10, 20, 25, 25], 3],
  [20, [10, 20, 20], 2],
  [0, [0, 0], 1],
])('with %i sentences loads pages up to %j and stops at page %i', async (count, sizes, lastPage) => {
  await sentences(count);
  const store = createAppStore();
  // The spy still calls the real method and is set after the inserts. For 25 sentences it should
  // see 1 + 3 = 4 reads, and for none 1 + 1 = 2.
  const read = jest.spyOn(SQLite, 'selectData');
  await store.dispatch(DailyOralEnglishAction.initDailyOralEnglish());
  const seen = [store.getState().DailyOralEnglish.data.length];
  for (let i = 1; i < sizes.length; i += 1) {
    await store.dispatch(DailyOralEnglishAction.loadMoreDailyOralEnglishData());
    seen.push(store.getState().DailyOralEnglish.data.length);
  }
  expect(seen).toEqual(sizes);
  const state = store.getState().DailyOralEnglish;
  expect(state).toMatchObject({ totalCount: count, pageNum: lastPage, loading: false });
  // The count, the first page and one read per further page; never an empty page read.
  expect(read).toHaveBeenCalledTimes(1 + Math.max(1, Math.ceil(count / 10)));
  // Comparing the whole OID sequence also shows that no row is repeated or skipped where two pages
  // meet.
  expect(state.data.map((s) => s.OID)).toEqual(Array.from({ length: count }, (_, i) => `E${i}`));
  read.mockRestore();
});

it('lists the live sentences up to today with their day, none of tomorrow', async () => {
  await sentences(1, [
    { OID: 'TOMORROW', PUSHDATE: localDay(1) },
    { OID: 'WITHDRAWN', PUSHDATE: localDay(-1), STATUS: 'N' },
  ]);
  const store = createAppStore();
  await store.dispatch(DailyOralEnglishAction.initDailyOralEnglish());
  const { data, totalCount } = store.getState().DailyOralEnglish;
  expect(totalCount).toBe(1);
  // The stored PUSHDATE has a time part; the state keeps only its first ten characters, the day.
  expect(data).toEqual([expect.objectContaining({ OID: 'E0', PUSHDATE: localDay(0).slice(0, 10) })]);
});

it('ignores a further end of the list while a page is being read', async () => {
  await sentences(30);
  const store = createAppStore();
  await store.dispatch(DailyOralEnglishAction.initDailyOralEnglish());
  // Both loads are dispatched before either read ends. If the second counted too, the state would
  // reach page 3 with 30 rows.
  await Promise.all([
    store.dispatch(DailyOralEnglishAction.loadMoreDailyOralEnglishData()),
    store.dispatch(DailyOralEnglishAction.loadMoreDailyOralEnglishData()),
  ]);
  expect(store.getState().DailyOralEnglish).toMatchObject({ pageNum: 2, loading: false });
  expect(store.getState().DailyOralEnglish.data).toHaveLength(20);
});

it('ends the loading state when a read fails, so the next end of the list tries again', async () => {
  await sentences(15);
  const store = createAppStore();
  await store.dispatch(DailyOralEnglishAction.initDailyOralEnglish());
  // Only the next read is rejected. The page number must stay at 1, so that the retry reads the
  // second page again and brings 10 + 5 = 15 rows.
  const read = jest.spyOn(SQLite, 'selectData').mockRejectedValueOnce(new Error('disk I/O error'));
  await expect(store.dispatch(DailyOralEnglishAction.loadMoreDailyOralEnglishData())).rejects.toThrow('disk I/O error');
  expect(store.getState().DailyOralEnglish).toMatchObject({ pageNum: 1, loading: false });
  read.mockRestore();
  await store.dispatch(DailyOralEnglishAction.loadMoreDailyOralEnglishData());
  expect(store.getState().DailyOralEnglish.data).toHaveLength(15);
});

it('after a reset loads no page until the next first load', async () => {
  await sentences(25);
  const store = createAppStore();
  await store.dispatch(DailyOralEnglishAction.initDailyOralEnglish());
  await store.dispatch(DailyOralEnglishAction.loadMoreDailyOralEnglishData());
  store.dispatch(DailyOralEnglishAction.resetDailyOralEnglish());
  await store.dispatch(DailyOralEnglishAction.loadMoreDailyOralEnglishData());
  // The load after the reset has added nothing, although the table still holds 25 sentences.
  expect(store.getState().DailyOralEnglish).toMatchObject({ data: [], totalCount: 10, pageNum: 1 });
  await store.dispatch(DailyOralEnglishAction.initDailyOralEnglish());
  expect(store.getState().DailyOralEnglish.data.map((s) => s.OID)[0]).toBe('E0');
});

it('shows a sentence from the local midnight of its day', async () => {
  await sentences(0, [
    { OID: 'TODAY', PUSHDATE: localDay(0).replace('00:00:00', '08:00:00') },
    { OID: 'TOMORROW', PUSHDATE: localDay(1) },
  ]);
  const store = createAppStore();
  // Thirty seconds past midnight, the row stamped 08:00 today is already listed, so the day
  // decides and not the hour.
  const midnight = new Date();
  midnight.setHours(0, 0, 30, 0);
  const now = jest.spyOn(Date, 'now').mockReturnValue(midnight.getTime());
  await store.dispatch(DailyOralEnglishAction.initDailyOralEnglish());
  expect(store.getState().DailyOralEnglish.data.map((s) => s.OID)).toEqual(['TODAY']);
  // One day earlier the same row belongs to tomorrow, and the new first load replaces the old list
  // with an empty one.
  midnight.setDate(midnight.getDate() - 1);
  now.mockReturnValue(midnight.getTime());
  await store.dispatch(DailyOralEnglishAction.initDailyOralEnglish());
  expect(store.getState().DailyOralEnglish.data).toEqual([]);
  now.mockRestore();
});
