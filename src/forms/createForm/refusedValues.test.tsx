/*
 * Runs one scenario through both the wizard and the survey: load a form with one required field,
 * enter a blank value twice, and count the alerts. The pages are mounted with a store and spied
 * server calls, so a refusal travels from the input through the thunk and the slice to showAlert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import * as alerts from '../../platform/alert';
import { setLogSink } from '../../services/LoggerUtil';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import SurveyPage from '../survey/SurveyPage';
import CreateFormPage from './CreateFormPage';

// The wizard and the survey tell every refused value, also a second one with the same message.

const fields = [
  { columntype: 'ap', component: { id: 'h', name: 'Page 1' } },
  { columntype: 'txt', component: { id: 'q1', name: 'Reason' }, isedit: 'Y', required: 'Y', defaultvalue: 'old' },
];
type Page = React.ComponentType<{ route: object }>;
/**
 * The stubs are functions called inside the test, because restoreAllMocks after the first case
 * would undo spies made while the file loads.
 */
const pages: [string, () => void, Page, object][] = [
  ['the wizard', () => jest.spyOn(UpdateDataUtil, 'getBPMCreateForm').mockResolvedValue({ listComponent: fields, proid: 'P' }), CreateFormPage as Page, { FormID: 'F1' }],
  ['the survey', () => jest.spyOn(UpdateDataUtil, 'getCreateSurvey').mockResolvedValue({ title: 'T', answerapi: 'data/survey/registerSurvey', listComponent: fields }), SurveyPage as Page, { SurveyOID: 'S1' }],
];

afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

it.each(pages)('%s alerts each refused value and keeps the field’s value', async (_page, definition, Page, params) => {
  setLogSink(() => undefined);
  definition();
  jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue({ columnList: [], msgList: [] });
  const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  const store = createAppStore({ UserInfo: { ...createAppStore().getState().UserInfo, UserInfo: { id: 'T30019' } as never } });
  render(
    <Provider store={store}>
      <Page route={{ params }} />
    </Provider>,
  );
  // Waits for the load, since the field exists only once the pages are built.
  const input = await screen.findByTestId('field-q1-input');
  // Both rounds enter the same two spaces, so the message is the same and only a count of refusals
  // can tell them apart.
  for (let refusal = 0; refusal < 2; refusal += 1) {
    fireEvent.changeText(input, '  ');
    await act(async () => fireEvent(input, 'blur'));
  }
  // Keeps only alerts about this field, so an unrelated one cannot make up the number.
  const told = alert.mock.calls.filter(([, message]) => typeof message === 'string' && message.startsWith('"Reason"'));
  expect(told).toHaveLength(2);
  expect(screen.getByTestId('field-q1-input').props.value).toBe('old');
});
