import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import ToastUtil from '../../components/CustomToast';
import { LANG_TABLES } from '../../i18n/allTables';
import { dateFormat } from '../../services/Common/dates';
import SQLite from '../../services/SQLite';
import { insertRows, openFeatureTables } from '../testing/tables';
import DailyOralEnglishPage from './DailyOralEnglishPage';

const en = LANG_TABLES.en;

beforeEach(async () => {
  await openFeatureTables();
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  await insertRows(
    'TNV_DAILY_ORAL_ENGLISH',
    Array.from({ length: 25 }, (_, i) => ({ OID: `E${i}`, CONTENT: `Sentence ${i}`, TRANSLATE: 'x', PUSHDATE: dateFormat(day.getTime() - i * 86400000), IMAGEURL: '' })),
  );
});
afterEach(() => jest.restoreAllMocks());

// Turns enough for a read, its end of loading and the page's next look at the end of the list.
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
};

const openPage = () => {
  const base = createAppStore().getState();
  const store = createAppStore({ Language: { ...base.Language, langStatus: 'en', lang: en } });
  const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <DailyOralEnglishPage />
    </Provider>,
  );
  return { store, toast };
};
const list = () => screen.UNSAFE_getByProps({ scrollEventThrottle: 50 });
// Every row fits: the end is in view at once.
const fitsTheScreen = () =>
  act(async () => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { height: 800 } } });
    fireEvent(list(), 'contentSizeChange', 0, 700);
  });
const userScrolls = () =>
  act(async () => {
    fireEvent.scroll(list(), { nativeEvent: { contentSize: { height: 700 }, layoutMeasurement: { height: 800 }, contentOffset: { y: 0 } } });
  });
// Dispatches over a few turns once the page should be still.
const dispatchesWhileIdle = async (store: ReturnType<typeof createAppStore>) => {
  let count = 0;
  const stop = store.subscribe(() => {
    count += 1;
  });
  await settle();
  stop();
  return count;
};

it('tries a failed page read again only when the user scrolls, then rests once every sentence is in', async () => {
  const { store, toast } = openPage();
  await screen.findByTestId('DailyOralEnglishCard-E0');
  // The next read fails as a slow disk would; the ones after it go through.
  let release: () => void = () => undefined;
  const read = jest.spyOn(SQLite, 'selectData').mockImplementationOnce(
    () =>
      new Promise((_, reject) => {
        release = () => reject(new Error('disk I/O error'));
      }),
  );
  await fitsTheScreen();
  await act(async () => release());
  await settle();
  expect([read.mock.calls.length, toast.mock.calls.length]).toEqual([1, 1]);
  expect(toast).toHaveBeenCalledWith('error', en.CreateFormPage.renderingPageError);
  await userScrolls();
  await settle();
  // The failed page, then the last one, read as the end stays in view.
  expect(read).toHaveBeenCalledTimes(3);
  expect(store.getState().DailyOralEnglish.data).toHaveLength(25);
  expect(await dispatchesWhileIdle(store)).toBe(0);
  expect(store.getState().DailyOralEnglish.loading).toBe(false);
  expect(screen.getByTestId('ListEnd-noMore')).toBeTruthy();
  expect(toast).toHaveBeenCalledTimes(1);
});

it('after a failed first read reads nothing until the user scrolls, and then the first page', async () => {
  const read = jest.spyOn(SQLite, 'selectData').mockRejectedValueOnce(new Error('disk I/O error'));
  const { toast } = openPage();
  await settle();
  await fitsTheScreen();
  await settle();
  expect([read.mock.calls.length, toast.mock.calls.length]).toEqual([1, 1]);
  await userScrolls();
  expect(await screen.findByTestId('DailyOralEnglishCard-E0')).toBeTruthy();
  // The count, then the first page from the newest sentence.
  expect(read.mock.calls[1]?.[0]).toMatch(/count/);
  expect(read.mock.calls[2]?.[1]).toEqual([expect.any(String), 0, 10]);
});
