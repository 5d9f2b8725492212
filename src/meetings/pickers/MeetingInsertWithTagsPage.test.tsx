/*
 * Runs the attendee, search and chairperson pickers against a real store with the server calls
 * replaced by spies. Most tests queue replies, open a page, act on it, and then check the requests
 * sent and what reached `onPress`. Order matters in them, because replies given once are used up
 * in the order they were queued, starting with the load made on opening. Where timing is the
 * point, a promise is held open and released by hand, so a reply can be made to arrive after a
 * newer search or after the page has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import { createAppStore } from '../../app/store/AppStore';
import ToastUtil from '../../components/CustomToast';
import { LANG_TABLES } from '../../i18n/allTables';
import { clearAlertsForTesting, currentAlert } from '../../platform/alert';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { MeetingPerson } from '../meetingTypes';
import MeetingInsertChairpersonPage from './MeetingInsertChairpersonPage';
import MeetingInsertWithTagsPage from './MeetingInsertWithTagsPage';
import MeetingSearchWithTagsPage from './MeetingSearchWithTagsPage';

const en = LANG_TABLES.en;
/**
 * The ids run on from `from`: `people(20, 3)` gives E20, E21 and E22, so pages can be made to join
 * or overlap.
 */
const people = (from: number, n: number): MeetingPerson[] => Array.from({ length: n }, (_, i) => ({ id: `E${from + i}`, name: `Person ${from + i}`, depname: 'ST' }));
const an = { id: 'V1', name: 'An', depname: 'ST' };

let members: jest.SpyInstance;
let goBack: jest.SpyInstance;
beforeEach(() => {
  // Fake timers let a test stop just before the delayed toast and then move on to it.
  jest.useFakeTimers();
  members = jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat');
  // With `goBack` stubbed the page stays mounted after leaving, so tests can count the calls and
  // press again.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Alerts are kept outside the rendered tree, so one left open would be seen by the next test's
  // `currentAlert`.
  clearAlertsForTesting();
});

async function open(Page: React.ComponentType<{ route: object }>, params: object) {
  const base = createAppStore().getState();
  const store = createAppStore({ UserInfo: { ...base.UserInfo, UserInfo: { id: 'T1', loginID: 'x', token: 't' } as never }, Language: { langStatus: 'en', lang: en } });
  const view = render(
    <Provider store={store}>
      <Page route={{ params }} />
    </Provider>,
  );
  // Flushes the opening load, so tests start with the first rows in place.
  await act(async () => undefined);
  // The page closes as the stack drops it.
  const close = () => view.rerender(<Provider store={store}>{null}</Provider>);
  // Hands back the store itself with `close` added, so callers can read state and drop the page
  // through one object. `close` keeps the Provider and removes only the page, which runs the
  // page's own cleanup.
  return Object.assign(store, { close });
}

function held<T>() {
  // The Promise constructor runs its callback at once, so the real `resolve` is in place before
  // the return; the empty function is there to satisfy the type checker.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Path and body of each request so far, in order; the first argument is left out.
 */
const contents = () => members.mock.calls.map((c) => [c[1], c[2]]);

it('pages the member list by the rows held, ticks the working list, and hands it back once on Done', async () => {
  // Pages of 20 and 3 rows, then a reply with one new row, E30, and one already held, E22.
  members.mockResolvedValueOnce(people(0, 20)).mockResolvedValueOnce(people(20, 3)).mockResolvedValueOnce(people(30, 1).concat(people(22, 1)));
  jest.spyOn(UpdateDataUtil, 'searchMeeting').mockResolvedValue([]);
  const onPress = jest.fn();
  const store = await open(MeetingInsertWithTagsPage, { attendees: [an], startdate: 'a', enddate: 'b', oid: 'M1', onPress });
  expect(store.getState().Meeting).toMatchObject({ attendees: [an], meetingOid: 'M1', attendees_startDate: 'a', isNeedCheckMeetingTime: true });
  const end = () => act(async () => fireEvent(screen.getByTestId('AttendeePicker-list'), 'onEndReached'));
  await end();
  await end();
  await end();
  // `count` is the number of rows held, so it goes 0, 20, 23. Opening sends the first request and
  // the three list ends add only two, because the last one sends nothing once the list has no
  // more.
  expect(contents()).toEqual([
    ['org/hr/meeting/getMBMembers', { condition: '', count: 0 }],
    ['org/hr/meeting/getMBMembers', { condition: '', count: 20 }],
    ['org/hr/meeting/getMBMembers', { condition: '', count: 23 }],
  ]);
  expect(screen.getByText(en.ListFooter.NoMore as string)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('AttendeeCheckItem-E0')));
  // The new person goes after those already there, and the store's working list changes before
  // Done is pressed.
  expect(store.getState().Meeting.attendees.map((p) => p.id)).toEqual(['V1', 'E0']);
  expect(screen.getByTestId('AttendeeCheckItem-E0-box').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByTestId('AttendeePicker-sort')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('AttendeePickerHeader-done')));
  // A second press while the page is still mounted must not hand the list back or go back again.
  await act(async () => fireEvent.press(screen.getByTestId('AttendeePickerHeader-done')));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress.mock.calls[0][0].map((p: MeetingPerson) => p.id)).toEqual(['V1', 'E0']);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('searches both forms of a keyword together, and a failure ends the search with a late toast', async () => {
  members.mockResolvedValueOnce(people(0, 2));
  const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  await open(MeetingSearchWithTagsPage, { attendees: [], startdate: 'a', enddate: 'b', onPress: jest.fn() });
  // One reply for each form of the keyword. V1 comes three times across the two and must end up as
  // a single row.
  members.mockResolvedValueOnce([an, an]).mockResolvedValueOnce([an]);
  fireEvent.press(screen.getByTestId('AttendeePickerHeader-search'));
  fireEvent.changeText(screen.getByTestId('HeaderForGeneralWithSearch-input'), 'An ');
  await act(async () => fireEvent.press(screen.getByTestId('HeaderForGeneralWithSearch-search')));
  // The trailing space is cut and the keyword goes out as 'An' and as 'an'. The slice skips the
  // opening load.
  expect(contents().slice(1)).toEqual([
    ['org/hr/getMBMembers', { count: 0, condition: 'An' }],
    ['org/hr/getMBMembers', { count: 0, condition: 'an' }],
  ]);
  // The pattern allows no further dash after the id, which keeps the `-box` ids of the same rows
  // out.
  expect(screen.getAllByTestId(/^AttendeeCheckItem-[^-]*$/).map((n) => n.props.testID)).toEqual(['AttendeeCheckItem-V1']);

  // Only one of the two requests fails, yet that is enough to end the whole search although the
  // other one answers.
  members.mockRejectedValueOnce({ code: -2 }).mockResolvedValueOnce([]);
  await act(async () => fireEvent.press(screen.getByTestId('HeaderForGeneralWithSearch-search')));
  expect(screen.queryByTestId('HeaderForGeneralWithSearch-input')).toBeNull();
  // Two rows, as many as the opening load gave, where the earlier search had left one.
  expect(screen.getAllByTestId(/^AttendeeCheckItem-[^-]*$/)).toHaveLength(2);
  expect(toast).not.toHaveBeenCalled();
  // The toast waits on a timer: nothing is shown right after the failure, and it is there once 300
  // ms have passed.
  await act(async () => jest.advanceTimersByTime(300));
  expect(toast).toHaveBeenCalledWith('error', en.MeetingPage.searchError);
});

it('leaves without handing anything back after the go-back question', async () => {
  members.mockResolvedValue([]);
  const onPress = jest.fn();
  await open(MeetingInsertWithTagsPage, { attendees: [an], onPress });
  fireEvent.press(screen.getByTestId('AttendeePickerHeader-left'));
  const ask = currentAlert();
  expect(ask?.title).toBe(en.FormContentGridForEvaluation.continueToGoBack);
  // The second button is the one that confirms leaving.
  ask?.buttons[1].onPress?.();
  expect(goBack).toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
});

describe('the chairperson picker', () => {
  it.each([
    ['free: handed back', [], 'hand'],
    ['busy: the alert names the person', [{ name: 'Person 0' }], 'alert'],
    ['not checkable: the error toast, nobody handed back', null, 'toast'],
  ] as const)('%s', async (_, reply, outcome) => {
    members.mockResolvedValue(people(0, 2));
    const check = jest.spyOn(UpdateDataUtil, 'searchMeeting');
    // In the table, null stands for a check that fails; an array is the reply naming those who are
    // busy.
    if (reply === null) check.mockRejectedValue({ code: -2 });
    else check.mockResolvedValue(reply as never);
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const onPress = jest.fn();
    await open(MeetingInsertChairpersonPage, { startdate: '2030-05-02 10:00:00', enddate: '2030-05-02 11:00:00', oid: 'M1', onPress });
    // The body holds no `count`, unlike the attendee list's requests, which page by the rows held.
    expect(contents()[0]).toEqual(['org/hr/meeting/getMBManagers', { condition: '' }]);
    await act(async () => fireEvent.press(screen.getByTestId('Chairperson-E0')));
    // Only the tapped person is checked, over the meeting's own period and together with its
    // `oid`.
    expect(check.mock.calls[0][1]).toMatchObject({ startdate: '2030-05-02 10:00:00', enddate: '2030-05-02 11:00:00', attendees: [{ id: 'E0' }], oid: 'M1' });
    expect(onPress).toHaveBeenCalledTimes(outcome === 'hand' ? 1 : 0);
    // With no alert open the message is undefined, so this line also proves that the other two
    // outcomes raise none.
    expect(currentAlert()?.message).toBe(outcome === 'alert' ? 'The period Person 0 has scheduled' : undefined);
    expect(toast.mock.calls.length).toBe(outcome === 'toast' ? 1 : 0);
  });
});

describe('a people picker', () => {
  it.each([
    ['the attendee picker', MeetingInsertWithTagsPage, 'AttendeePickerHeader', 'AttendeeCheckItem'],
    ['the chairperson picker', MeetingInsertChairpersonPage, 'ChairpersonHeader', 'Chairperson'],
    ['the search attendee picker', MeetingSearchWithTagsPage, 'AttendeePickerHeader', 'AttendeeCheckItem'],
  ] as const)("%s: a new keyword replaces the search out; the old keyword's reply is dropped", async (_, Page, header, row) => {
    // One held reply per keyword, keyed in lower case: the requests for 'Lee' and 'lee' share a
    // promise and are answered by one release.
    const replies: Record<string, ReturnType<typeof held<MeetingPerson[]>>> = {};
    members.mockImplementation((_u, _path, content: { condition?: string }) => {
      const key = (content.condition ?? '').toLowerCase();
      // The opening load has no keyword and is answered at once, so it does not interfere with the
      // held searches.
      if (key === '') return Promise.resolve([]) as never;
      return (replies[key] ??= held<MeetingPerson[]>()).promise as never;
    });
    await open(Page as React.ComponentType<{ route: object }>, { attendees: [], startdate: 'a', enddate: 'b', onPress: jest.fn() });
    fireEvent.press(screen.getByTestId(`${header}-search`));
    for (const keyword of ['Lee', 'Wu']) {
      fireEvent.changeText(screen.getByTestId('HeaderForGeneralWithSearch-input'), keyword);
      await act(async () => fireEvent.press(screen.getByTestId('HeaderForGeneralWithSearch-search')));
    }
    // The newer search is answered first and the older one after it. If the late reply were
    // accepted, L1 would appear in the rows.
    await act(async () => replies.wu.release([{ id: 'W1', name: 'Wu Ming' }]));
    await act(async () => replies.lee.release([{ id: 'L1', name: 'Lee Hua' }]));
    const shown = screen.getAllByTestId(new RegExp(`^${row}-[^-]*$`)).map((n) => n.props.testID);
    expect(shown).toEqual([`${row}-W1`]);
  });
});

it('the chairperson picker left while its check is out picks nobody and goes back no further', async () => {
  members.mockResolvedValue(people(0, 2));
  const check = held<unknown>();
  jest.spyOn(UpdateDataUtil, 'searchMeeting').mockImplementation(() => check.promise as never);
  const onPress = jest.fn();
  const page = await open(MeetingInsertChairpersonPage, { startdate: '2030-05-02 10:00:00', enddate: '2030-05-02 11:00:00', oid: null, onPress });
  await act(async () => fireEvent.press(screen.getByTestId('Chairperson-E0')));
  fireEvent.press(screen.getByTestId('ChairpersonHeader-left'));
  page.close();
  // The reply says the person is free, which on an open page would pick them and go back. After
  // closing, the single `goBack` counted is the one from the header button.
  await act(async () => check.release([]));
  expect({ picked: onPress.mock.calls.length, backs: goBack.mock.calls.length }).toEqual({ picked: 0, backs: 1 });
});
