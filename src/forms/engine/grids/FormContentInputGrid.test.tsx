/*
 * Loads a form with an evaluation grid on the form page, runs the grid's tool, confirms one edited
 * row and checks the rows in the store. Page, store and grid are real; server calls, toasts and
 * navigation are mocked. The editor page therefore does not open, and its parameters are read from
 * the navigation spy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import NavigationService from '../../../app/navigation/NavigationService';
import { createAppStore } from '../../../app/store/AppStore';
import ToastUtil from '../../../components/CustomToast/ToastUtil';
import { setLogSink } from '../../../services/LoggerUtil';
import UpdateDataUtil from '../../../services/UpdateDataUtil';
import FormPage from '../../sign/FormPage';
import { field } from '../FormUnit/testFields';
import type { FormField, FormFieldGroup } from '../types';
import type { RowEditorParams } from './FormInputContentGridPage';

// The evaluation grid on the form page itself: its tool writes into the form the store holds,
// and a row confirmed afterwards must join those rows.
const scores = field('E', 'tabForEvaluation', null, {
  isedit: 'Y',
  component: { id: 'E', name: 'Scores' },
  listComponent: [
    field('WHO', 'txt', ['Ann', 'Binh'], { outsidevisible: 'Y' }),
    field('SCORE', 'number', ['8', '9'], { outsidevisible: 'Y', isedit: 'Y' }),
    field('NOTE', 'txt', ['', ''], { outsidevisible: 'Y', isedit: 'Y' }),
  ],
  listButton: [field('loadLastScore', 'btn', null, { component: { id: 'loadLastScore', name: 'Last scores' }, columnaction: 'app/bpm/lastScore' })],
});
const definition = { edit: 'Y', tmpList: [field('H', 'applyap', null)], comList: [field('B', 'ap', null), scores], tmpBotomList: [] };
/**
 * One list of cells per row, naming SCORE only, so WHO and NOTE have to stay as they were.
 */
const lastScores = { columnList: [{ id: 'E', voGrid: [[{ id: 'SCORE', value: '6' }], [{ id: 'SCORE', value: '7' }]] }], msgList: [] };

afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

it('a row confirmed after loading the last scores keeps the loaded scores of the other rows', async () => {
  setLogSink(() => undefined);
  jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  // The page gets a copy, so changes it makes to the form do not reach the constant above.
  jest.spyOn(UpdateDataUtil, 'getBPMForm').mockResolvedValue(JSON.parse(JSON.stringify(definition)));
  jest.spyOn(UpdateDataUtil, 'getAllSignResult').mockResolvedValue([]);
  jest.spyOn(UpdateDataUtil, 'getBPMSignState').mockResolvedValue({});
  jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockImplementation(async (_user, path) => (path === 'app/bpm/lastScore' ? lastScores : { columnList: [], msgList: [] }));
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const base = createAppStore().getState();
  const store = createAppStore({ UserInfo: { ...base.UserInfo, UserInfo: { id: 'T20001' } as never } });
  const task = { id: 'IAP1', tskid: 't1', rootid: 'r1', processid: 'P', isGroupSign: 'true' };
  render(
    <Provider store={store}>
      <FormPage route={{ params: { Form: task } }} />
    </Provider>,
  );

  fireEvent.press(await screen.findByTestId('grid-tool-loadLastScore'));
  // Reads the store anew at each call. In a row, cell 1 is SCORE and cell 2 is NOTE.
  const rows = () => (store.getState().Form.FormContent as FormFieldGroup[])[1].content[0].defaultvalue as FormField[][];
  await waitFor(() => expect(rows().map((row) => row[1].defaultvalue)).toEqual(['6', '7']));

  await act(async () => fireEvent.press(screen.getByTestId('field-E-edit-1')));
  const params = navigate.mock.calls.find(([route]) => route === 'FormInputContentGridPage')?.[1] as RowEditorParams;
  // The copy plays the editor's part: it carries the opened row, gets a note and goes back as a
  // separate record.
  const edited = JSON.parse(JSON.stringify(params.data)) as FormField;
  edited.listComponent![2].defaultvalue = 'steady';
  await act(async () => void (await params.confirmOnPress(edited, 1)));

  // The row count stayed at two, so the grid's working copy still holds 8 in the first row.
  // Finding 6 here shows that the confirmed row joined the form's current rows instead.
  expect(rows().map((row) => [row[1].defaultvalue, row[2].defaultvalue])).toEqual([
    ['6', ''],
    ['7', 'steady'],
  ]);
});
