/*
 * Runs the bound CarsPage with a real store and a fake fetch, so a request passes through the
 * page, its action and the data service before the scripted reply comes back. openPage renders the
 * page and returns the recorded requests, the store and the toasts. Each test stores that result
 * in opened, which the cleanup needs to remove the fake fetch.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import { registerToastHost, type ToastRequest } from '../../components/CustomToast/ToastUtil';
import { LangEN } from '../../i18n/allTables';
import { decipher, installFakeFetch, testUser, type FakeReply } from '../../services/UpdateDataUtil/fakeFetch';
import CarsPage from './CarsPage';

/**
 * A raw row with the server's field names; carTrip converts it before the page sees it.
 */
const TRIP = { starttime: '08:30', status: '1', carplate: 'RBK-2031', drivername: '周國華', cellphone: '0933-200-311', outset: 'A', destination: 'B', pg: 'x', pb: '', pgcount: 1, pbcount: 0 };

function openPage(answer: (company: unknown) => FakeReply) {
  // The company is read out of the deciphered request body, so a test can answer differently for
  // each company.
  const fetcher = installFakeFetch((request) => answer(JSON.parse(decipher(request.body.content)).company));
  // The user must be in the store before rendering, because loadCarTrips reads it from there as
  // soon as the page opens.
  const store = createAppStore({
    UserInfo: { UserInfo: testUser(), isRefreshing: false, isSuccess: true, isAppNotificationEnable: false } as never,
    Language: { langStatus: 'en', lang: LangEN } as never,
  });
  const toasts: ToastRequest[] = [];
  registerToastHost((request) => toasts.push(request));
  render(
    <Provider store={store}>
      <CarsPage navigation={{ goBack: jest.fn() }} />
    </Provider>,
  );
  return { fetcher, store, toasts };
}

let opened: ReturnType<typeof openPage> | undefined;
// Runs after failed tests too, so neither the fake fetch nor the toast host carries over into the
// next one.
afterEach(() => {
  opened?.fetcher.uninstall();
  registerToastHost(undefined);
});

test('a failed load shows an error toast instead of an empty day', async () => {
  opened = openPage(() => ({ json: { code: '500', message: 'Car service down', content: null } }));
  // Code 500 is neither the expired token nor -2, so the server's own message is shown.
  await waitFor(() => expect(opened?.toasts).toEqual([expect.objectContaining({ type: 'error', text: 'Car service down' })]));
  expect(screen.queryAllByTestId('CarItem')).toHaveLength(0);
});

test('an expired token signs out with its message and a toast', async () => {
  opened = openPage(() => ({ json: { code: '0', message: '', content: null } }));
  await waitFor(() => expect(opened?.toasts).toHaveLength(1));
  // The reply's message is empty; this text comes from the language table and is also handed to
  // logout.
  expect(opened.toasts[0]).toMatchObject({ type: 'error', text: 'Token is already timeout, please login again!' });
  expect(opened.store.getState().Login.logoutInfo).toBe('Token is already timeout, please login again!');
});

test('a company list that arrives after the page opened is used for the next load', async () => {
  opened = openPage((company) => ({ json: { code: '200', message: '', content: company === 'NT-TTP' ? [TRIP] : [] } }));
  // The first load has to be out before the companies arrive; it carries false as its company.
  await waitFor(() => expect(opened?.fetcher.requests).toHaveLength(1));
  const cars = { label: 'Taipei cars', value: 'NT-TTP' };
  // The new default company changes the page's load key, and that alone starts the second load.
  act(() => void opened?.store.dispatch({ type: 'SET_COMPANIES_CARCO', feature: 'Common', data: { data: [cars], defaultCO: cars } }));
  await screen.findByTestId('CarItem');
  expect(opened.fetcher.requests.map((r) => JSON.parse(decipher(r.body.content)).company)).toEqual([false, 'NT-TTP']);
  expect(screen.getByText('Taipei cars')).toBeTruthy();
});

test('the day picker offers no day before today', async () => {
  opened = openPage(() => ({ json: { code: '200', message: '', content: [] } }));
  await waitFor(() => expect(opened?.fetcher.requests).toHaveLength(1));
  fireEvent.press(screen.getByTestId('CarsPage-day'));
  const today = new Date().getDate();
  const day = (d: number) => screen.getByTestId(`CarsPage-picker-day-${d}`).props.accessibilityState?.disabled;
  expect(day(today)).toBe(false);
  // On the first of a month there is no earlier day in the month shown, so this check is skipped.
  if (today > 1) expect(day(today - 1)).toBe(true);
  // A month back: every day of it lies before today.
  fireEvent.press(screen.getByTestId('CarsPage-picker-prev-month'));
  expect(day(1)).toBe(true);
});
