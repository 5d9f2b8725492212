/*
 * Drives the two bookable meeting pages through a real store and rendered screen, with the server
 * calls, toast and back navigation replaced by spies. Each test sets its server answers first,
 * then opens a page, presses controls by testID and checks what was sent, shown or left undone.
 * Time is controlled twice over: Jest's fake timers run the delays, and a separate meeting clock
 * supplies "now" and the zone. Alerts are read back from the alert module rather than from the
 * screen.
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
import { parseMeetingTime, setMeetingClockForTesting } from '../meetingTime';
import type { MeetingListEntry } from '../meetingTypes';
import MeetingInsertPage from './MeetingInsertPage';
import MeetingInsertWithRegularCustomizePage from './MeetingInsertWithRegularCustomizePage';

const en = LANG_TABLES.en;
/**
 * The cast allows lookup by any string, so a misspelt key compiles and gives undefined at run
 * time.
 */
const M = en.MeetingPage as unknown as Record<string, string>;
const ZONE = 'Asia/Taipei';
const me = { id: 'T20001', name: 'Chen', loginID: 'chen.zhiming', lang: 'en' };
const modes = [
  { paramcode: 'A', paramname: 'Meeting room' },
  { paramcode: 'Z', paramname: 'Zoom' },
];
/**
 * The initiator's id decides the role: T20001 equals the signed-in user and may modify, while
 * another id gives the read-only view.
 */
const entry = (initiator: string): MeetingListEntry => ({
  oid: 'M7',
  subject: 'Line review',
  startdate: '2030-05-02 13:00:01',
  datetime: { startdate: '2030-05-02 13:00:01', enddate: '2030-05-02 14:00:00' },
  meetingMode: 'A',
  meetingPlace: 'Room B',
  remindtime: 15,
  initiator: { id: initiator, name: 'Someone' },
  chairperson: { id: initiator, name: 'Someone' },
  attendees: [{ id: 'V1', name: 'An' }],
});

let toast: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // This clock stands still at 09:55:10: advancing Jest's timers fires delays but does not move
  // the meeting time. Tests that need time to pass replace it with one that reads Date.now().
  setMeetingClockForTesting({ zone: () => ZONE, now: () => parseMeetingTime('2030-05-02 09:55:10', ZONE) });
  jest.spyOn(UpdateDataUtil, 'getMeetingModeType').mockResolvedValue(modes);
  jest.spyOn(UpdateDataUtil, 'getMeetings').mockResolvedValue([]);
  // The stub never hides a toast, so a test that needs the hide callback has to call it itself.
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The alerts and the meeting clock are not Jest mocks, so restoreAllMocks leaves them alone and
  // they must be reset by hand, or they would leak into the next test.
  clearAlertsForTesting();
  setMeetingClockForTesting(null);
});

async function open(params?: object, Page = MeetingInsertPage, meetingList: MeetingListEntry[] = []) {
  // A first store is created just to read the default state, so that the overridden slices keep
  // their other fields.
  const base = createAppStore().getState();
  const store = createAppStore({
    UserInfo: { ...base.UserInfo, UserInfo: me as never },
    Language: { langStatus: 'en', lang: en },
    Meeting: { ...base.Meeting, meetingList },
  });
  const view = render(
    <Provider store={store}>
      <Page route={{ params }} />
    </Provider>,
  );
  // Lets the already resolved mocks, such as the meeting modes, deliver their answers inside act
  // before a test looks at the screen.
  await act(async () => undefined);
  // The page closes as the stack drops it, and the next booking page opens on the same store.
  const reopen = async (again: boolean) => {
    // Rendering null unmounts the page. The key differs from the first render's, so the page that
    // follows is a new instance with fresh state.
    view.rerender(<Provider store={store}>{again ? <Page key="next" route={{ params }} /> : null}</Provider>);
    await act(async () => undefined);
  };
  // Adds reopen to the store object itself, so a test can use getState and reopen from one value.
  return Object.assign(store, { reopen });
}

const fill = (subject: string, room: string) => {
  fireEvent.changeText(screen.getByTestId('MeetingInsert-subject'), subject);
  fireEvent.changeText(screen.getByTestId('MeetingInsert-meetingPlace'), room);
};
const press = async (id: string) => {
  // The async act also runs the promise callbacks the press sets off, so with resolved mocks the
  // check and the save are through when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

// A booking saved as far as its answer: everyone is free, and the save answers as `saved` does.
async function book(saved: () => Promise<unknown>) {
  jest.spyOn(UpdateDataUtil, 'searchMeeting').mockResolvedValue([]);
  const add = jest.spyOn(UpdateDataUtil, 'addMeeting').mockImplementation(saved as never);
  const store = await open();
  fill('Fit test', 'Room A');
  await press('MeetingInsert-save');
  return { store, add };
}

it('books a new meeting from the next ten minutes, asking about the chairperson first, once however often Save is pressed', async () => {
  let answer!: (v: unknown) => void;
  // The executor runs at once, so answer is set before the page opens. The check then stays
  // pending until the test calls it, which puts the second press in the middle of the first
  // booking.
  const check = jest.spyOn(UpdateDataUtil, 'searchMeeting').mockReturnValue(new Promise((r) => (answer = r)) as never);
  const add = jest.spyOn(UpdateDataUtil, 'addMeeting').mockResolvedValue({ success: true, msg: '' });
  await open();
  // 09:55:10 goes up to the next ten-minute mark, 10:00, and the end follows an hour later.
  expect(screen.getByTestId('MeetingInsert-start-time').props.children).toBe('10:00');
  expect(screen.getByTestId('MeetingInsert-end-time').props.children).toBe('11:00');
  expect(screen.getByTestId('MeetingInsert-start-date').props.children).toBe('May 02 Thursday');
  expect(screen.getByTestId('MeetingInsert-mode-value').props.children).toBe('Meeting room');
  fill('Fit test', 'Room A');
  await press('MeetingInsert-save');
  await press('MeetingInsert-save');
  expect(check).toHaveBeenCalledTimes(1);
  // The start goes out one second past its minute, 10:00:01, while the end stays at 11:00:00.
  // Attendees are sent as bare ids, and oid is null because the meeting does not exist yet.
  expect(check.mock.calls[0][1]).toEqual({ startdate: '2030-05-02 10:00:01', enddate: '2030-05-02 11:00:00', attendees: [{ id: 'T20001' }], timezone: ZONE, oid: null });
  await act(async () => answer([]));
  expect(add).toHaveBeenCalledTimes(1);
  expect(add.mock.calls[0][1]).toMatchObject({ subject: 'Fit test', startdate: '2030-05-02 10:00:01', enddate: '2030-05-02 11:00:00', meetingPlace: 'Room A', repeatType: 'NR' });
  expect(toast).toHaveBeenCalledWith('success', M.insertMeetingSuccess);
  // Going back waits on a timer: the toast is already out here, and goBack comes only once the 50
  // ms below have run.
  expect(goBack).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(50));
  expect(goBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['a success', { success: true, msg: '' }],
  ['a failure', { success: false, msg: 'Room taken' }],
])('a booking left while it is saved changes nothing when %s comes: the next booking page stays as it is', async (_, reply) => {
  // Here the executor runs only when addMeeting is called, so answer needs a harmless starting
  // value.
  let answer: (v: unknown) => void = () => undefined;
  const { store, add } = await book(() => new Promise((r) => (answer = r)));
  expect(add).toHaveBeenCalledTimes(1);
  await store.reopen(false);
  await store.reopen(true);
  await act(async () => answer(reply));
  // Well beyond the delay before going back, so a timer wrongly started by the late reply would
  // have fired by now.
  await act(async () => jest.advanceTimersByTime(1000));
  expect({ toasts: toast.mock.calls, backs: goBack.mock.calls.length, result: store.getState().Meeting.actionResult }).toEqual({ toasts: [], backs: 0, result: null });
});

it('goes back after a success only while the page is still open', async () => {
  const { store } = await book(() => Promise.resolve({ success: true, msg: '' }));
  expect(toast).toHaveBeenCalledWith('success', M.insertMeetingSuccess);
  // The success has arrived but its timer has not fired yet. Unmounting now must drop the pending
  // goBack, which would otherwise close whatever page is open by then.
  await store.reopen(false);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(goBack).not.toHaveBeenCalled();
});

// Each case blanks one field with a single space and fills the other, so the alert can come only
// from the blank one, and a space must not count as text.
it.each([
  ['a blank subject', ' ', 'Room A', M.meetingSubjectRequire],
  ['no room', 'Fit test', ' ', M.meetingPlaceRequire],
])('stops at %s with its alert and asks nobody', async (_, subject, room, message) => {
  const check = jest.spyOn(UpdateDataUtil, 'searchMeeting');
  await open();
  fill(subject, room);
  await press('MeetingInsert-save');
  expect(currentAlert()).toMatchObject({ title: en.Common.Error, message, buttons: [{ text: en.Common.Close }] });
  expect(check).not.toHaveBeenCalled();
});

it.each([
  ['busy people, each named once', () => Promise.resolve([{ name: 'Li' }, { name: 'Wang' }, { name: 'Li' }]), 'Li,Wang have scheduled in the period.'],
  ['a check that fails', () => Promise.reject({ code: -2, message: 'Request Error!' }), '系統維護中，請收到再試'],
])('refuses to book with %s, and books once that is mended', async (_, reply, message) => {
  // Only the first check gets the refusing reply; later ones find everyone free, so the second
  // Save goes through to addMeeting.
  const check = jest.spyOn(UpdateDataUtil, 'searchMeeting').mockImplementationOnce(reply as never).mockResolvedValue([]);
  const add = jest.spyOn(UpdateDataUtil, 'addMeeting').mockResolvedValue({ success: true });
  await open();
  fill('Fit test', 'Room A');
  await press('MeetingInsert-save');
  expect(currentAlert()).toMatchObject({ title: en.Common.Error, message });
  expect(add).not.toHaveBeenCalled();
  clearAlertsForTesting();
  await press('MeetingInsert-save');
  expect(check).toHaveBeenCalledTimes(2);
  expect(add).toHaveBeenCalledTimes(1);
});

it('keeps the page on a refused save, shows the reason, and clears it when the toast hides', async () => {
  // This msg is not shown as it stands: the toast is expected to carry a fixed maintenance text
  // instead.
  const { store } = await book(() => Promise.resolve({ success: false, msg: 'server ### down' }));
  expect(toast).toHaveBeenCalledWith('error', '伺服器調整中，請稍候再試。', false, expect.any(Function));
  // The fourth toast argument is the hide callback; calling it is what clears actionResult in the
  // store.
  act(() => toast.mock.calls[0][3]());
  expect(store.getState().Meeting.actionResult).toBeNull();
  await act(async () => jest.advanceTimersByTime(100));
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('MeetingInsert-subject').props.value).toBe('Fit test');
});

it('shows a meeting read-only to an attendee and without buttons', async () => {
  await open({ fromPage: 'MeetingList', meeting: entry('T30012') });
  expect(screen.getByText(M.seeMeetiog)).toBeTruthy();
  expect(screen.queryByTestId('MeetingInsert-save')).toBeNull();
  expect(screen.queryByTestId('MeetingInsert-modify')).toBeNull();
  expect(screen.queryByTestId('MeetingInsert-tag-0-remove')).toBeNull();
  // The label names the zone by its city, the part of Asia/Taipei after the slash.
  expect(screen.getByTestId('MeetingInsert-timezone').props.children).toBe(`${M.yourTimezone} ( Taipei ${M.meetingTimezone} )`);
});

it('lets the initiator modify the meeting, sent a second past its minute, and cancel it', async () => {
  jest.spyOn(UpdateDataUtil, 'searchMeeting').mockResolvedValue([]);
  // A refused save keeps the page open, so the same page can go on to cancel the meeting.
  const modify = jest.spyOn(UpdateDataUtil, 'modifyMeeting').mockResolvedValue({ success: false, msg: 'Room taken' });
  const cancel = jest.spyOn(UpdateDataUtil, 'cancelMeeting').mockResolvedValue({ success: true });
  await open({ fromPage: 'MeetingList', meeting: entry('T20001') });
  await press('MeetingInsert-modify');
  expect(screen.getByText(M.modifyMeeting)).toBeTruthy();
  await press('MeetingInsert-tag-0-remove');
  await press('MeetingInsert-save');
  // The loaded start 13:00:01 is sent as 13:00:01 again, so the extra second does not add up over
  // repeated edits. Removing the single tag leaves an empty list, which is accepted.
  expect(modify.mock.calls[0][1]).toMatchObject({ oid: 'M7', startdate: '2030-05-02 13:00:01', attendees: [] });
  await press('MeetingInsert-cancel');
  const confirm = currentAlert();
  expect(confirm).toMatchObject({ title: M.alert, message: M.deleteConfirm });
  // The second button is the one that confirms; cancelMeeting is called through its handler.
  await act(async () => confirm?.buttons[1].onPress?.());
  expect(cancel.mock.calls[0][1]).toEqual({ oid: 'M7' });
  expect(toast).toHaveBeenLastCalledWith('success', M.deleteMeetingSuccess);
});

it('sends a message link to a meeting that is gone back with an alert', async () => {
  // M0 cannot be found: the store's list is empty and getMeetings answers with an empty list.
  await open({ fromPage: 'MessageFuc', meetingParam: { oid: 'M0' } });
  const alert = currentAlert();
  expect(alert).toMatchObject({ title: M.meetingAlreadyDone, message: '' });
  alert?.buttons[0].onPress?.();
  expect(goBack).toHaveBeenCalled();
});

it('saves a regular meeting without asking about clashes', async () => {
  const check = jest.spyOn(UpdateDataUtil, 'searchMeeting');
  const add = jest.spyOn(UpdateDataUtil, 'addMeeting').mockResolvedValue({ success: true });
  await open({ fromPage: 'MeetingSearch', meeting: { startdate: '2030-05-03 14:00:00', enddate: '2030-05-03 15:00:00', attendees: [{ id: 'V1', name: 'An' }] } }, MeetingInsertWithRegularCustomizePage);
  expect(screen.getByTestId('MeetingInsert-regular')).toBeTruthy();
  fill('Weekly', 'Room C');
  await press('MeetingInsert-save');
  expect(check).not.toHaveBeenCalled();
  // The period taken from the search starts at 14:00:00 and still gains its second on saving.
  // Attendees keep their names here, unlike in the clash check.
  expect(add.mock.calls[0][1]).toMatchObject({ startdate: '2030-05-03 14:00:01', attendees: [{ id: 'V1', name: 'An' }] });
  // A one-off booking sends repeatType NR; this page leaves the field out altogether.
  expect(add.mock.calls[0][1]).not.toHaveProperty('repeatType');
});

it.each([
  ['MeetingInsertPage', MeetingInsertPage],
  ['MeetingInsertWithRegularCustomizePage', MeetingInsertWithRegularCustomizePage],
])('%s offers no day or time before the next ten minutes', async (_, Page) => {
  // The pickers work with local Date fields, so the expected day and hour are derived from the
  // instant in the machine's own zone instead of being written as 2 and 10.
  const earliest = new Date(parseMeetingTime('2030-05-02 10:00:00', ZONE));
  await open(undefined, Page);
  await press('MeetingInsert-start');
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
  expect([disabled(`MeetingPeriodPicker-date-day-${earliest.getDate() - 1}`), disabled(`MeetingPeriodPicker-date-day-${earliest.getDate()}`)]).toEqual([true, false]);
  // Confirming the date opens the time dialog on that same day, where the hour limit applies.
  await press('MeetingPeriodPicker-date-confirm');
  const hour = (h: number) => `MeetingPeriodPicker-time-hour-${String(h).padStart(2, '0')}`;
  expect([disabled(hour(earliest.getHours() - 1)), disabled(hour(earliest.getHours()))]).toEqual([true, false]);
});

it('keeps the default start ahead of the clock, so Save on the default never meets a start in the past', async () => {
  jest.setSystemTime(parseMeetingTime('2030-05-02 09:55:10', ZONE));
  // Reads the faked Date, so advancing the timers now moves the meeting clock too.
  setMeetingClockForTesting({ zone: () => ZONE, now: () => Date.now() });
  const check = jest.spyOn(UpdateDataUtil, 'searchMeeting').mockResolvedValue([]);
  jest.spyOn(UpdateDataUtil, 'addMeeting').mockResolvedValue({ success: true, msg: '' });
  await open();
  expect(screen.getByTestId('MeetingInsert-start-time').props.children).toBe('10:00');
  // The user fills the page for six minutes: the default start has passed meanwhile.
  await act(async () => jest.advanceTimersByTime(6 * 60000));
  // Six minutes on it is 10:01:10, so the untouched default moves to 10:10 and the end keeps its
  // hour's distance at 11:10.
  expect(screen.getByTestId('MeetingInsert-start-time').props.children).toBe('10:10');
  expect(screen.getByTestId('MeetingInsert-end-time').props.children).toBe('11:10');
  fill('Fit test', 'Room A');
  await press('MeetingInsert-save');
  expect(currentAlert()).toBeUndefined();
  expect(check.mock.calls[0][1]).toMatchObject({ startdate: '2030-05-02 10:10:01', enddate: '2030-05-02 11:10:00' });
});

it('leaves a chosen start as chosen when the clock passes it, and Save then says so', async () => {
  jest.setSystemTime(parseMeetingTime('2030-05-02 09:55:10', ZONE));
  setMeetingClockForTesting({ zone: () => ZONE, now: () => Date.now() });
  // A period handed over by the search counts as chosen, so at 10:01:10 it stays at 10:00 and Save
  // raises the alert.
  await open({ fromPage: 'MeetingSearch', meeting: { startdate: '2030-05-02 10:00:00', enddate: '2030-05-02 11:00:00', attendees: [] } });
  await act(async () => jest.advanceTimersByTime(6 * 60000));
  expect(screen.getByTestId('MeetingInsert-start-time').props.children).toBe('10:00');
  fill('Fit test', 'Room A');
  await press('MeetingInsert-save');
  expect(currentAlert()).toMatchObject({ message: M.alertMessage_earlierNow });
});
