/*
 * Checks that both schedule pages tell a failed read from an empty one. Each case replaces one
 * UpdateDataUtil call, opens the page that makes it on mount inside a real store, and expects one
 * message present and the opposite one absent.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import { LANG_TABLES } from '../../i18n/allTables';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import MeetingTimeForPersonPage from './MeetingTimeForPersonPage';
import MeetingTimeForSearchPage from './MeetingTimeForSearchPage';

const en = LANG_TABLES.en;
const M = en.MeetingPage as unknown as Record<string, string>;
const replies = {
  fails: () => Promise.reject({ code: -2, message: 'Request Error!' }),
  'is empty': () => Promise.resolve([]),
};

afterEach(() => jest.restoreAllMocks());

async function open(page: React.ReactElement) {
  // The first store serves just to read the default UserInfo slice, so the second can start with
  // that slice complete and a signed-in user put into it.
  const base = createAppStore().getState();
  const store = createAppStore({ UserInfo: { ...base.UserInfo, UserInfo: { id: 'T9', loginID: 'x', token: 't', lang: 'en' } as never }, Language: { langStatus: 'en', lang: en } });
  render(<Provider store={store}>{page}</Provider>);
  // The empty async act lets the mocked promise settle and its state updates render before
  // anything is asserted.
  await act(async () => undefined);
}

const query = { startdate: '2030-05-02 09:10:00', enddate: '2030-05-02 10:10:00', attendees: [{ id: 'T1', name: 'Li', depname: 'IT' }], timezone: 'Asia/Taipei' };

it.each([
  ['getFreeDateTime', 'fails', M.searchError, M.noSuggestMeetingTime],
  ['getFreeDateTime', 'is empty', M.noSuggestMeetingTime, M.searchError],
  ['getPersonDateTime', 'fails', M.searchError, M.noMeetings],
  ['getPersonDateTime', 'is empty', M.noMeetings, M.searchError],
] as const)('when %s %s the page says "%s", never "%s"', async (call, reply, shown, absent) => {
  // The mock must be in place before open(), because the pages send their request as soon as they
  // mount.
  jest.spyOn(UpdateDataUtil, call).mockImplementation(replies[reply] as never);
  if (call === 'getFreeDateTime') await open(<MeetingTimeForSearchPage route={{ params: { searchMeetingResult: [], meetingParams: query } }} />);
  else await open(<MeetingTimeForPersonPage route={{ params: { person: { id: 'T1', name: 'Li', depname: 'IT' } } }} />);
  expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  expect(screen.queryByText(absent)).toBeNull();
});
