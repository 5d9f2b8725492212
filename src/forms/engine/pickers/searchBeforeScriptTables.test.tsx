/*
 * Follows a keyword from a search made without the script tables to the repeat that their arrival
 * sets off. `usePickerList` passes the arrival to `scriptTablesIn`, which reads the typed text
 * again and, as its two forms now differ, searches once more. The keyword must be typed and
 * searched before `loadChineseScript` runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store/AppStore';
import { LANG_TABLES } from '../../../i18n/allTables';
import { loadChineseScript } from '../../../platform/chineseScript';
import UpdateDataUtil from '../../../services/UpdateDataUtil';
import { field } from '../FormUnit/testFields';
import FormContentTextWithActionPage from './FormContentTextWithActionPage';

// This file's module registry starts without the script tables: a keyword typed at once is read
// in one script, and searched again when the tables come in.
it('searches a keyword typed before the script tables were in again in both scripts once they are', async () => {
  const post = jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue({ contentList: [] });
  const data = field('P', 'txtwithaction', null, {
    component: { id: 'P', name: 'Agent' },
    action: 'app/bpm/agents',
    actionValue: { contentList: [], actionObject: { count: 0 } },
  });
  const Page = FormContentTextWithActionPage as unknown as (props: Record<string, unknown>) => React.ReactElement;
  render(
    <Provider store={createAppStore({ Language: { langStatus: 'en', lang: LANG_TABLES.en } } as never)}>
      <Page route={{ params: { data, onPress: jest.fn() } }} navigation={{ goBack: jest.fn() }} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('PickerHeader-title'));
  fireEvent.changeText(screen.getByTestId('HeaderForGeneralWithSearch-input'), '会议');
  fireEvent.press(screen.getByTestId('HeaderForGeneralWithSearch-search'));
  // The body is the third argument of the call.
  const conditions = () => post.mock.calls.map(([, , body]) => (body as { condition?: string }).condition);
  // The post goes out synchronously with the press, so nothing is awaited here. Both forms are
  // still equal, hence one condition.
  expect(conditions()).toEqual(['会议']);
  await act(() => loadChineseScript());
  // The repeat posts the simplified form first and then the traditional one, so the first
  // condition appears twice.
  expect(conditions()).toEqual(['会议', '会议', '會議']);
  post.mockRestore();
});
