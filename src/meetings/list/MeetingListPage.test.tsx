/*
 * Mounts the connected page over a real store, with the request for meetings and the navigation
 * replaced by spies where a test needs them. Each test seeds the store through `open`, acts on the
 * page by its test ids and reads back which cards are drawn, in order. This covers the whole way
 * from store to list, including the page's own subscription to the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import { createAppStore } from '../../app/store/AppStore';
import { LANG_TABLES } from '../../i18n/allTables';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { MeetingListEntry } from '../meetingTypes';
import MeetingListPage from './MeetingListPage';

const en = LANG_TABLES.en;
const me = { id: 'T20001', name: 'Chen' };
/**
 * By default the user both initiates and chairs the meeting without being among its attendees;
 * `more` replaces whole fields.
 */
const entry = (oid: string, day: string, more: Partial<MeetingListEntry> = {}): MeetingListEntry => ({
  oid,
  subject: `Subject ${oid}`,
  startdate: `${day} 09:00:00`,
  datetime: { startdate: `${day} 09:00:00`, enddate: `${day} 10:30:00` },
  meetingMode: 'A',
  meetingPlace: `Room ${oid}`,
  initiator: me,
  chairperson: me,
  attendees: [{ id: 'V1', name: 'An' }, { id: 'V2', name: 'Hoa' }],
  ...more,
});
/**
 * Each entry stands differently to the user: a is the user's own, b is someone else's with the
 * user attending, and c does not involve the user. So initiated gives a, and invited gives a and b
 * but not c.
 */
const list = [
  entry('a', '2030-05-02'),
  entry('b', '2030-05-02', { meetingMode: 'Z', initiator: { id: 'T9', name: 'Wu' }, chairperson: { id: 'T9', name: 'Wu' }, attendees: [me] }),
  entry('c', '2030-05-03', { initiator: { id: 'T9' }, chairperson: { id: 'T9', name: 'Wu' }, attendees: [] }),
];

/**
 * The slices are built on the default state, so fields not named here keep their initial values.
 * The store is returned for tests that dispatch to it.
 */
function open(meetingList: MeetingListEntry[]) {
  const base = createAppStore().getState();
  const store = createAppStore({
    UserInfo: { ...base.UserInfo, UserInfo: me as never },
    Language: { langStatus: 'en', lang: en },
    Meeting: { ...base.Meeting, meetingList },
  });
  render(
    <Provider store={store}>
      <MeetingListPage />
    </Provider>,
  );
  return store;
}

/**
 * Gives the oids in drawing order, and an empty array when no card is shown, since the query does
 * not throw.
 */
const shown = () => screen.queryAllByTestId(/^MeetingListItem-/).map((n) => n.props.testID.slice('MeetingListItem-'.length));

afterEach(() => jest.restoreAllMocks());

it('asks for the meetings on opening only when it holds none, and shows them by day', async () => {
  const ask = jest.spyOn(UpdateDataUtil, 'getMeetings').mockResolvedValue(list);
  open([]);
  // Lets the mocked answer arrive and the page draw it before anything is checked.
  await act(async () => undefined);
  expect(ask).toHaveBeenCalledTimes(1);
  expect(shown()).toEqual(['a', 'b', 'c']);
  expect(screen.getByText('2030-05-02')).toBeTruthy();
  expect(screen.getByText('2030-05-03')).toBeTruthy();
  expect(screen.getByText('Room a')).toBeTruthy();
  expect(screen.getByText(en.MeetingPage.MeetingModeType.Z as string)).toBeTruthy();
  expect(screen.getByText(`${en.MeetingPage.attendees as string}：An、Hoa`)).toBeTruthy();
  expect(screen.getAllByText('09:00 - 10:30')).toHaveLength(3);
  expect(screen.getByText(en.ListFooter.NoMore as string)).toBeTruthy();

  // Clears the call count but keeps the mocked answer.
  ask.mockClear();
  open(list);
  await act(async () => undefined);
  expect(ask).not.toHaveBeenCalled();
});

it('filters by segment and by the typed keyword', async () => {
  open(list);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('MeetingList-segment-create'));
  expect(shown()).toEqual(['a']);
  fireEvent.press(screen.getByTestId('MeetingList-segment-invited'));
  expect(shown()).toEqual(['a', 'b']);
  fireEvent.press(screen.getByTestId('MeetingList-segment-all'));
  fireEvent.press(screen.getByTestId('HeaderForGeneralWithSearch-title'));
  // The capitals show that case is ignored, and the match is with the place, as the subject reads
  // "Subject c".
  fireEvent.changeText(screen.getByTestId('HeaderForGeneralWithSearch-input'), 'ROOM C');
  expect(shown()).toEqual(['c']);
  fireEvent.press(screen.getByTestId('HeaderForGeneralWithSearch-close'));
  expect(shown()).toEqual(['a', 'b', 'c']);
});

it('opens a tapped meeting and fetches the list again when it empties while shown', async () => {
  const go = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const ask = jest.spyOn(UpdateDataUtil, 'getMeetings').mockResolvedValue(list);
  const store = open(list);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('MeetingListItem-b'));
  // The whole entry is passed, under the `fromPage` value that makes `initialEditor` load it as an
  // existing meeting.
  expect(go).toHaveBeenCalledWith('MeetingInsert', { meeting: list[1], fromPage: 'MeetingList' });

  await act(async () => {
    store.dispatch({ type: 'MEETING_ACTIONRESULT', feature: 'Meeting', result: { success: true }, resultMsg: null });
  });
  // This single call is the reload, because opening with a filled list asks for nothing.
  expect(ask).toHaveBeenCalledTimes(1);
  expect(shown()).toEqual(['a', 'b', 'c']);
});
