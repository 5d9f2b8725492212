/*
 * Renders the connected survey page with a real store and checks what a press of Send does while a
 * required answer is missing. The load is mocked, the toast is recorded, and the sending call is
 * watched to show that it is not reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import ToastUtil from '../../components/CustomToast';
import { setLogSink } from '../../services/LoggerUtil';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import SurveyPage from './SurveyPage';

/**
 * Required, editable and empty, so the check before sending fails until an answer is given.
 */
const question = { columntype: 'txt', component: { id: 'q1', name: 'Lunch' }, isedit: 'Y', required: 'Y', defaultvalue: '' };

afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

it('every press of Send with an answer missing shows the toast, and nothing is sent', async () => {
  setLogSink(() => undefined);
  jest.spyOn(UpdateDataUtil, 'getCreateSurvey').mockResolvedValue({ title: 'Canteen', answerapi: 'data/survey/registerSurvey', listComponent: [{ columntype: 'ap', component: { id: 'h', name: 'h' } }, question] });
  const sent = jest.spyOn(UpdateDataUtil, 'registerSurvey');
  const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  const store = createAppStore({ UserInfo: { ...createAppStore().getState().UserInfo, UserInfo: { id: 'T30019' } as never } });
  // The exported page accepts any object as props, so the cast is what lets the test pass a typed
  // route.
  const Page = SurveyPage as React.ComponentType<{ route: object }>;
  render(
    <Provider store={store}>
      <Page route={{ params: { SurveyOID: 'S1' } }} />
    </Provider>,
  );
  // The button exists only once the survey has loaded, hence the waiting find instead of an
  // immediate get.
  const send = await screen.findByTestId('Survey-send');
  // Each press is awaited on its own, so the second one meets the state left by the first. The
  // toast must come again although checkRequired is already false and does not change.
  for (let press = 0; press < 2; press += 1) await act(async () => fireEvent.press(send));
  const required = store.getState().Language.lang.SurveyPage.RequiredFieldAlert;
  expect(toast.mock.calls).toEqual([['error', required], ['error', required]]);
  expect(sent).not.toHaveBeenCalled();
});
