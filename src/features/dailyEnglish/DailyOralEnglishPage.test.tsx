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

it('tries a failed page read again only when the user scrolls, with one toast per try', async () => {
  const base = createAppStore().getState();
  const store = createAppStore({ Language: { ...base.Language, langStatus: 'en', lang: en } });
  const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <DailyOralEnglishPage />
    </Provider>,
  );
  await screen.findByTestId('DailyOralEnglishCard-E0');
  // Each read fails when the test says so, as a slow disk would.
  const fails: (() => void)[] = [];
  const read = jest.spyOn(SQLite, 'selectData').mockImplementation(() => new Promise((_, reject) => fails.push(() => reject(new Error('disk I/O error')))));
  const fail = async () => {
    await act(async () => fails.shift()?.());
    await settle();
  };
  const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 50 });
  // Every row fits: the end is in view at once.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 800 } } });
    fireEvent(list, 'contentSizeChange', 0, 700);
  });
  await fail();
  expect([read.mock.calls.length, toast.mock.calls.length]).toEqual([1, 1]);
  expect(toast).toHaveBeenCalledWith('error', en.CreateFormPage.renderingPageError);
  await act(async () => {
    fireEvent.scroll(list, { nativeEvent: { contentSize: { height: 700 }, layoutMeasurement: { height: 800 }, contentOffset: { y: 0 } } });
  });
  await fail();
  expect([read.mock.calls.length, toast.mock.calls.length]).toEqual([2, 2]);
});
