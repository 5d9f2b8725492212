/*
 * Runs the search page against a real store, with the clock, the navigation and the server check
 * replaced. The tests set attendees and period through the page's own buttons, press search, and
 * look at which of three things follows: an alert, the free-period card or a move to the results
 * page. The last group holds a reply back to see what a late answer does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import { createAppStore } from '../../app/store/AppStore';
import { LANG_TABLES } from '../../i18n/allTables';
import { clearAlertsForTesting, currentAlert } from '../../platform/alert';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import { parseMeetingTime, setMeetingClockForTesting } from '../meetingTime';
import MeetingSearchPage from './MeetingSearchPage';

const en = LANG_TABLES.en;
const M = en.MeetingPage as unknown as Record<string, string>;
const ZONE = 'America/New_York';
const li = { id: 'T1', name: 'Li', depname: 'IT' };
let navigate: jest.SpyInstance;

// At 09:03:17 the next ten minutes begin at 09:10, the start time that the tests below count on.
beforeEach(() => {
  setMeetingClockForTesting({ zone: () => ZONE, now: () => parseMeetingTime('2030-05-02 09:03:17', ZONE) });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// The clock and the alerts live outside the rendered page, so they would carry over into the next
// test if not reset.
afterEach(() => {
  jest.restoreAllMocks();
  clearAlertsForTesting();
  setMeetingClockForTesting(null);
});

async function open() {
  const base = createAppStore().getState();
  const store = createAppStore({ UserInfo: { ...base.UserInfo, UserInfo: { id: 'T9', loginID: 'x', token: 't', lang: 'en' } as never }, Language: { langStatus: 'en', lang: en } });
  render(
    <Provider store={store}>
      <MeetingSearchPage />
    </Provider>,
  );
  // Lets effects and promises started by the first render finish before a test goes on.
  await act(async () => undefined);
}

/**
 * Navigation is a spy, so no picker opens. The callback is taken from the latest navigate call and
 * run with the chosen people, as the picker would do on a change.
 */
const pickPeople = async (people: object[] = [li]) => {
  fireEvent.press(screen.getByTestId('MeetingSearch-addAttendees'));
  const params = navigate.mock.calls[navigate.mock.calls.length - 1][1] as { onPress: (list: object[]) => void };
  await act(async () => params.onPress(people));
};
const search = () => act(async () => fireEvent.press(screen.getByTestId('MeetingSearch-search')));

// The default period of 09:10 to 10:10 passes the period checks, so the missing attendees are what
// stops the search, before any request is sent.
it('starts at the next ten minutes and asks for attendees only after the period checks', async () => {
  const check = jest.spyOn(UpdateDataUtil, 'searchMeeting');
  await open();
  expect([screen.getByTestId('MeetingInsert-start-time').props.children, screen.getByTestId('MeetingInsert-end-time').props.children]).toEqual(['09:10', '10:10']);
  await search();
  expect(currentAlert()).toMatchObject({ title: en.Common.Error, message: M.pleaseInsertAttendees });
  expect(check).not.toHaveBeenCalled();
});

// The same query must be seen twice: in the request and in what the card passes on to the booking
// page. Removing the only attendee then has to hide the card.
it('shows the free-period card, which books exactly the period and people searched, and hides on a change', async () => {
  const check = jest.spyOn(UpdateDataUtil, 'searchMeeting').mockResolvedValue([]);
  await open();
  await pickPeople();
  await search();
  const query = { startdate: '2030-05-02 09:10:00', enddate: '2030-05-02 10:10:00', attendees: [li], timezone: ZONE };
  expect(check.mock.calls[0][1]).toEqual(query);
  fireEvent.press(screen.getByTestId('MeetingSearch-free'));
  expect(navigate).toHaveBeenLastCalledWith('MeetingInsert', { meeting: query, fromPage: 'MeetingSearch' });
  await act(async () => fireEvent.press(screen.getByTestId('MeetingInsert-tag-0-remove')));
  expect(screen.queryByTestId('MeetingSearch-free')).toBeNull();
});

// The reply is passed as a function, so the rejected promise is created only when the page asks
// and not while the table is built.
it.each([
  ['clashes open the results page', () => Promise.resolve([{ name: 'Li', date: '2030-05-02' }]), 'results'],
  ['a failed check is never taken as free', () => Promise.reject({ code: -2, message: 'Request Error!' }), 'sorry'],
])('%s', async (_, reply, outcome) => {
  jest.spyOn(UpdateDataUtil, 'searchMeeting').mockImplementation(reply as never);
  await open();
  await pickPeople();
  await search();
  if (outcome === 'results') {
    expect(navigate).toHaveBeenLastCalledWith('MeetingTimeForSearch', expect.objectContaining({ searchMeetingResult: [{ name: 'Li', date: '2030-05-02' }] }));
  } else {
    expect(currentAlert()).toMatchObject({ title: en.Common.Sorry, message: 'Request Error!', options: { cancelable: false } });
    expect(screen.queryByTestId('MeetingSearch-free')).toBeNull();
  }
});

// The day before the earliest start is disabled and the day itself is not. On that day, within the
// hour of 09:10, minute 00 is disabled and minute 10 is open.
it('offers no day or time before the next ten minutes', async () => {
  const earliest = new Date(parseMeetingTime('2030-05-02 09:10:00', ZONE));
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('MeetingInsert-start')));
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
  expect([disabled(`MeetingPeriodPicker-date-day-${earliest.getDate() - 1}`), disabled(`MeetingPeriodPicker-date-day-${earliest.getDate()}`)]).toEqual([true, false]);
  await act(async () => fireEvent.press(screen.getByTestId('MeetingPeriodPicker-date-confirm')));
  const minute = (m: number) => `MeetingPeriodPicker-time-minute-${String(m).padStart(2, '0')}`;
  expect([disabled(minute(0)), disabled(minute(10))]).toEqual([true, false]);
});

describe('a check answering after its question changed', () => {
  // Moves the end from 10:10 to 10:30: the date step is confirmed as it stands, then the time step
  // gets a new minute.
  const laterEnd = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('MeetingInsert-end')));
    await act(async () => fireEvent.press(screen.getByTestId('MeetingPeriodPicker-date-confirm')));
    await act(async () => fireEvent.press(screen.getByTestId('MeetingPeriodPicker-time-minute-30')));
    await act(async () => fireEvent.press(screen.getByTestId('MeetingPeriodPicker-time-confirm')));
  };
  it.each([
    ['a new period', laterEnd],
    ['other people', () => pickPeople([li, { id: 'T2', name: 'Wu', depname: 'HR' }])],
  ])('%s: the free answer shows no card, and a search again checks what is asked now', async (_, change) => {
    // Keeps the first check pending until the test calls answer, so the question can change in
    // between. The mock applies once; the second search gets its own reply.
    let answer: (busy: unknown[]) => void = () => undefined;
    const check = jest.spyOn(UpdateDataUtil, 'searchMeeting').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    await open();
    await pickPeople();
    await search();
    await change();
    // Nobody is busy according to this reply, but it belongs to the old question, so no card may
    // come up.
    await act(async () => answer([]));
    expect(screen.queryByTestId('MeetingSearch-free')).toBeNull();
    check.mockResolvedValue([]);
    await search();
    const asked = check.mock.calls[1][1] as { startdate: string; enddate: string };
    expect(asked).not.toEqual(check.mock.calls[0][1]);
    // Characters 11 to 15 of '2030-05-02 10:30:00' are '10:30', the end time the card has to show.
    expect(screen.getByTestId('MeetingSearch-free-period').props.children).toContain(asked.enddate.slice(11, 16));
    fireEvent.press(screen.getByTestId('MeetingSearch-free'));
    expect(navigate).toHaveBeenLastCalledWith('MeetingInsert', { meeting: check.mock.calls[1][1], fromPage: 'MeetingSearch' });
  });
});
