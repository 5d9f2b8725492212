/*
 * Renders the list page with a real store and a server that rejects, and counts the error toasts.
 * The first failure comes from the page's own load on mounting, the second from a form load
 * dispatched by the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import ToastUtil from '../../components/CustomToast';
import { setLogSink } from '../../services/LoggerUtil';
import { createTableSQL, TNV_LANGUAGE, TNV_MASTERDATA } from '../../services/schema';
import SQLite from '../../services/SQLite';
import { openTestDatabase } from '../../services/SQLite/testing/betterSqliteDriver';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { UserRecord } from '../../services/UserRecord';
import * as MyFormAction from '../MyFormAction';
import MyFormListPage from './MyFormListPage';

const user = { id: 'T20021', loginID: 'huang.yating', token: 't' } as UserRecord;

beforeEach(async () => {
  setLogSink(() => undefined);
  // Opened without a packaged file, so the two tables are created by hand.
  await openTestDatabase();
  await SQLite.createTable(createTableSQL(TNV_MASTERDATA));
  await SQLite.createTable(createTableSQL(TNV_LANGUAGE));
});
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

it('tells every failed load, also a second one with the same text while a form lies above', async () => {
  jest.spyOn(UpdateDataUtil, 'getBPMRootTask').mockRejectedValue({ code: '500', message: 'Server busy' });
  jest.spyOn(UpdateDataUtil, 'getAllSignResult').mockResolvedValue([]);
  jest.spyOn(UpdateDataUtil, 'getBPMForm').mockRejectedValue({ code: '500', message: 'Server busy' });
  const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  // The page takes the user from the store, so the record is put there before rendering.
  const store = createAppStore({ UserInfo: { ...createAppStore().getState().UserInfo, UserInfo: user as never } });
  render(
    <Provider store={store}>
      <MyFormListPage />
    </Provider>,
  );
  // The footer appears once the first load has ended.
  await screen.findByTestId('MyFormList-end');
  expect(toast.mock.calls).toEqual([['error', 'Server busy']]);
  await act(() => store.dispatch(MyFormAction.loadMyFormContentIntoState(user, 'r', 'P', 'L', 'en', 't')));
  // The text did not change between the failures; the page notices the second one by the failure
  // counter.
  expect(toast.mock.calls).toEqual([['error', 'Server busy'], ['error', 'Server busy']]);
});
