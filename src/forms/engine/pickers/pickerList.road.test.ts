/*
 * Runs the picker list over real requests to the development server, where the neighbouring unit
 * test answers them by hand. The field's first page is fetched through FormUnit before the list is
 * built, because the list starts from the rows the field already holds. Each later step waits in
 * settled for the loading flag to drop before it looks at the rows.
 */
import { AD, signedInServer } from '../../../../devserver/testing';
import { setFetchForTesting } from '../../../services/RequestUtil';
import { devserverFetch } from '../../../services/testing/devserverFetch';
import UpdateDataUtil from '../../../services/UpdateDataUtil';
import { createUserRecord, type UserRecord } from '../../../services/UserRecord';
import FormUnit from '../FormUnit';
import { field } from '../FormUnit/testFields';
import { PickerList } from './pickerList';

// The picker list against the devserver's member look-up: the form's first page, paging to the
// end, and searches in one and in both Chinese scripts.
const dev = signedInServer();
let user: UserRecord;

beforeEach(() => {
  setFetchForTesting(devserverFetch(dev.server.url));
  user = { ...createUserRecord(), loginID: AD, token: dev.token };
});
afterEach(() => setFetchForTesting(null));

/**
 * Polls every 5 ms for at most 200 turns, about a second. It does not throw when time runs out;
 * the checks after it then fail on the unfinished state.
 */
async function settled(list: PickerList) {
  for (let i = 0; i < 200 && list.getState().isFooterRefreshing; i += 1) await new Promise((r) => setTimeout(r, 5));
}

it('pages the member look-up to its end and searches it', async () => {
  const picker = field('AGENT', 'txtwithaction', null, { action: 'app/bpm/lookup/members', actionColumn: [] });
  picker.actionValue = await FormUnit.getActionValue(user, picker);
  expect(picker.actionValue!.contentList).toHaveLength(20);
  const list = new PickerList(picker, (body) => UpdateDataUtil.getCreateFormDetailFormat(user, picker.action!, body), { keywordClearsEnd: true });
  // The limit of five pages makes a look-up that never ends fail at the isEnd check instead of
  // looping forever.
  for (let page = 0; page < 5 && !list.getState().isEnd; page += 1) {
    list.loadMore();
    await settled(list);
  }
  expect(list.getState().isEnd).toBe(true);
  expect(list.rows().length).toBeGreaterThanOrEqual(57);
  // As many distinct codes as rows means that no page overlapped another.
  expect(new Set(list.rows().map((r) => r.COLUMN1)).size).toBe(list.rows().length);

  list.setKeyword('cutting');
  list.search();
  await settled(list);
  expect(list.rows().length).toBeGreaterThan(0);
  expect(list.rows().every((r) => `${r.COLUMN2} ${r.COLUMN3}`.toLowerCase().includes('cutting'))).toBe(true);

  // The codes are sorted because the order of the matches is not part of this check.
  list.setKeyword('张伟');
  list.search();
  await settled(list);
  expect(list.rows().map((r) => r.COLUMN1).sort()).toEqual(['W4001', 'W4002']);
});
