/*
 * Renders the feedback page on a real store, with the toast, the navigation and the sending thunk
 * replaced by spies. The tests type and press as a user would, then dispatch the outcome to the
 * Submit slice themselves and check how the page reacts. This separates the page's own checks and
 * reactions from the server call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import { createAppStore, type AppStoreType } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import { ToastUtil } from '../../components/CustomToast/ToastUtil';
import * as SubmitAction from '../SubmitAction';
import AdvicesPage from './AdvicesPage';

let store: AppStoreType;
let toast: jest.SpyInstance;
let submit: jest.SpyInstance;
let back: jest.SpyInstance;
const Submit = actionsOf('Submit');

beforeEach(() => {
  store = createAppStore();
  store.dispatch(actionsOf('UserInfo')('SET', { data: { id: 'T20001', loginID: 'chen.zhiming' } }));
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  submit = jest.spyOn(SubmitAction, 'submitAdvices').mockImplementation(() => () => {
    store.dispatch(Submit('SUBMITTING'));
    return Promise.resolve();
  });
  render(
    <Provider store={store}>
      <AdvicesPage />
    </Provider>,
  );
});
// Puts the real methods back, so call counts begin at zero in the next test.
afterEach(() => jest.restoreAllMocks());

const texts = () => store.getState().Language.lang.AdvicesPage;
const type = (advices: string, contact: string) => {
  fireEvent.changeText(screen.getByTestId('AdvicesPage-advices'), advices);
  fireEvent.changeText(screen.getByTestId('AdvicesPage-contact'), contact);
  fireEvent.press(screen.getByTestId('AdvicesPage-submit'));
};

// The second case needs a valid text, because the page checks the advices first and stops at the
// first blank field.
it.each([
  ['advices of spaces, ideographic spaces and line breaks', ' \u3000\r\n ', 'me@norva', 'AlertAdvicesMessage'],
  ['a blank contact', 'Faster lists', '\u3000 ', 'AlertContactInfoMsg'],
] as const)('%s: an error toast and no call', (_case, advices, contact, key) => {
  type(advices, contact);
  expect(toast).toHaveBeenCalledWith('error', texts()[key]);
  expect(submit).not.toHaveBeenCalled();
});

it('sends the texts as typed and goes back with thanks when the server kept them', () => {
  type(' Faster lists ', 'me@norva');
  // The outer spaces must survive: the blank check does not trim what is sent.
  expect(submit).toHaveBeenCalledWith(expect.objectContaining({ id: 'T20001' }), ' Faster lists ', 'me@norva');
  expect(screen.getByTestId('AdvicesPage-spinner')).toBeTruthy();
  // act lets the page's effects run before the expectations below.
  act(() => {
    store.dispatch(Submit('SUBMITTED'));
  });
  expect(back).toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('success', texts().Response);
});

it('after a failure says so and lets the user press again', () => {
  type('Faster lists', 'me@norva');
  act(() => {
    store.dispatch(Submit('SUBMIT_FAIL'));
  });
  expect(toast).toHaveBeenCalledWith('error', texts().Fail);
  expect(back).not.toHaveBeenCalled();
  expect(screen.queryByTestId('AdvicesPage-spinner')).toBeNull();
  // This press counts only if the failure released the button; the fields still hold the typed
  // texts.
  fireEvent.press(screen.getByTestId('AdvicesPage-submit'));
  expect(submit).toHaveBeenCalledTimes(2);
});
