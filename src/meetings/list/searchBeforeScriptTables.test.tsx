/*
 * Covers a Chinese keyword typed before the script tables are loaded, on the rendered list page
 * with a seeded store. The rows are read once after typing and once after loadChineseScript. The
 * text is not changed in between, so the added row comes from the arrival of the tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import { LANG_TABLES } from '../../i18n/allTables';
import { loadChineseScript } from '../../platform/chineseScript';
import MeetingListPage from './MeetingListPage';
import type { MeetingListEntry } from '../meetingTypes';

// This file's module registry starts without the script tables: a keyword typed at once is read
// in one script, and read again when the tables come in.
const me = { id: 'T20001', name: 'Chen' };
const meeting = (oid: string, place: string): MeetingListEntry => ({
  oid,
  subject: `Subject ${oid}`,
  startdate: '2030-05-02 09:00:00',
  datetime: { startdate: '2030-05-02 09:00:00', enddate: '2030-05-02 10:00:00' },
  meetingMode: 'A',
  meetingPlace: place,
  initiator: me,
  chairperson: me,
  attendees: [],
});

it('filters the meeting list again in both scripts once the tables are in', async () => {
  // The first store only supplies default slices, so UserInfo and Meeting keep their other fields.
  const base = createAppStore().getState();
  const store = createAppStore({
    UserInfo: { ...base.UserInfo, UserInfo: me as never },
    Language: { langStatus: 'en', lang: LANG_TABLES.en },
    Meeting: { ...base.Meeting, meetingList: [meeting('t', '會議室 3F'), meeting('s', '会议室 2F'), meeting('x', 'Hall')] },
  });
  render(
    <Provider store={store}>
      <MeetingListPage />
    </Provider>,
  );
  const shown = () => screen.queryAllByTestId(/^MeetingListItem-/).map((n) => n.props.testID.slice('MeetingListItem-'.length));
  fireEvent.press(screen.getByTestId('HeaderForGeneralWithSearch-title'));
  fireEvent.changeText(screen.getByTestId('HeaderForGeneralWithSearch-input'), '会议');
  expect(shown()).toEqual(['s']);
  // act waits for the load and applies the updates it causes before the rows are read again.
  await act(() => loadChineseScript());
  // t is first in the store but second here, because simplified matches are listed before
  // traditional ones.
  expect(shown()).toEqual(['s', 't']);
  screen.unmount();
});
