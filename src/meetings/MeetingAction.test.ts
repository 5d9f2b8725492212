/*
 * Runs the meeting actions against an app store and checks the Meeting state they leave behind,
 * along with the requests, toasts and alerts they cause. The server calls, the local database and
 * the toast are replaced by spies, so a test decides what comes back and when. Stores are built by
 * signedInStore, which puts a signed-in user and the English texts in place. Where order matters,
 * a promise is held open and answered only after a later tap, a newer request or the closing of
 * the page. Alerts and the meeting clock live outside the store, so the hooks reset them between
 * tests.
 */
import { createAppStore } from '../app/store/AppStore';
import { within } from '../app/store/sessionBoundary';
import ToastUtil from '../components/CustomToast';
import { LANG_TABLES } from '../i18n/allTables';
import { clearAlertsForTesting, currentAlert } from '../platform/alert';
import { openVisit } from '../services/session';
import SQLite from '../services/SQLite';
import { settle } from '../testing/settle';
import UpdateDataUtil from '../services/UpdateDataUtil';
import * as MeetingAction from './MeetingAction';
import { setMeetingClockForTesting } from './meetingTime';
import type { MeetingPerson } from './meetingTypes';

/**
 * Tests expect a record with these values as the first argument of the service calls, which shows
 * that the actions take the user from the store.
 */
const user = { id: 'T20001', loginID: 'chen.zhiming', token: 'tok', lang: 'en' };
const meeting = { oid: 'M1', subject: 'Line review', startdate: '2024-05-02 09:00:00' };
const li: MeetingPerson = { id: 'T1', name: 'Li', depname: 'IT' };
const wang: MeetingPerson = { id: 'T2', name: 'Wang', depname: 'IT' };
const chen: MeetingPerson = { id: 'T3', name: 'Chen', depname: 'HR' };

/**
 * A first store is created only to read the default state. Spreading those defaults under the
 * overrides keeps the fields a test does not mention at their normal values, so a test names just
 * what matters to it.
 */
function signedInStore(meetingState: object = {}) {
  const base = createAppStore().getState();
  return createAppStore({
    UserInfo: { ...base.UserInfo, UserInfo: user as never },
    Language: { langStatus: 'en', lang: LANG_TABLES.en },
    Meeting: { ...base.Meeting, ...meetingState },
  });
}

/** A call that answers when the test says so. */
function held<T>() {
  // The promise runs its callback at once, so answer is already set when held returns; the
  // exclamation mark tells the compiler so.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

// Fixes the time zone, so that the requests expected below carry Asia/Taipei on any machine.
beforeEach(() => setMeetingClockForTesting({ zone: () => 'Asia/Taipei' }));
afterEach(() => {
  jest.restoreAllMocks();
  clearAlertsForTesting();
  setMeetingClockForTesting(null);
});

describe('getMeetings', () => {
  it('replaces the meeting list with the user’s meetings and clears the last outcome', async () => {
    const ask = jest.spyOn(UpdateDataUtil, 'getMeetings').mockResolvedValue([meeting]);
    // The store starts with a successful outcome, so the null expected below proves that loading
    // cleared it.
    const store = signedInStore({ actionResult: { success: true } });
    await store.dispatch(MeetingAction.getMeetings());
    expect(ask).toHaveBeenCalledWith(user, {});
    expect(store.getState().Meeting).toMatchObject({ meetingList: [meeting], actionResult: null, actionResultMsg: '' });
  });

  it('keeps the list it had and says so when the call fails', async () => {
    // The first call fills the list and the second fails, so the list seen at the end can only be
    // the one loaded before the failure.
    jest.spyOn(UpdateDataUtil, 'getMeetings').mockResolvedValueOnce([meeting]).mockRejectedValueOnce({ code: -2, message: 'Request Error!' });
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const store = signedInStore();
    await store.dispatch(MeetingAction.getMeetings());
    await store.dispatch(MeetingAction.getMeetings());
    expect(store.getState().Meeting.meetingList).toEqual([meeting]);
    expect(toast).toHaveBeenCalledWith('error', LANG_TABLES.en.Common.NoInternetAlert);
  });

  // Columns: the case, the service method to replace, the action to run and the answer. The word
  // 'reject' makes the call fail; anything else is what it resolves to.
  it.each([
    ['a failed call', 'getMeetings', () => MeetingAction.getMeetings(), 'reject'],
    ['a reply that is not the list', 'getMeetings', () => MeetingAction.getMeetings(), { x: 1 }],
    ['a failed mode list', 'getMeetingModeType', () => MeetingAction.getMeetingModeType(), 'reject'],
  ] as const)('tells nothing of %s that comes after the page that asked has closed', async (_case, call, load, answer) => {
    // The placeholder is replaced as soon as the promise below is constructed, which happens while
    // the spy is being set up, so settleCall is ready before the action runs.
    let settleCall: (value: unknown) => void = () => undefined;
    jest.spyOn(UpdateDataUtil, call).mockReturnValue(
      new Promise((resolve, reject) => (settleCall = answer === 'reject' ? () => reject({ code: -2, message: 'Request Error!' }) : () => resolve(answer))) as never,
    );
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const page = openVisit();
    // Not awaited, because the reply is still open at this point. The action is bound to the
    // page's visit, which ends before the call is answered.
    void signedInStore().dispatch(within(page.live, load()));
    page.end();
    settleCall(undefined);
    // Gives the late reply time to pass through the action. Without this wait the check for no
    // toast would pass simply because nothing had been handled yet.
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the save operations', () => {
  const record = { subject: 'S' } as never;
  // The last column is what the service must receive: the record unchanged for adding and
  // modifying, but the bare id wrapped as { oid: 'M1' } for cancelling.
  it.each([
    ['addMeeting', () => MeetingAction.addMeeting(record), 'addMeeting', record],
    ['modifyMeeting', () => MeetingAction.modifyMeeting(record), 'modifyMeeting', record],
    ['cancelMeeting', () => MeetingAction.cancelMeeting('M1'), 'cancelMeeting', { oid: 'M1' }],
  ] as const)('%s: spinner on and off, the result, then the list reloaded and emptied meanwhile', async (_, op, call, sent) => {
    const service = jest.spyOn(UpdateDataUtil, call).mockResolvedValue({ success: true, msg: '' });
    // Holding the reload open makes the emptied list visible; an instant reply could refill it
    // before the test looks.
    const reload = held<unknown>();
    jest.spyOn(UpdateDataUtil, 'getMeetings').mockReturnValue(reload.promise as never);
    const store = signedInStore({ meetingList: [meeting] });
    const seen: unknown[] = [];
    // Copies the Meeting state at each store notification, so short-lived values such as the
    // spinner can be checked afterwards.
    store.subscribe(() => seen.push({ ...store.getState().Meeting }));
    // Returns while the reload is still unanswered, so a save must not wait for the list; if it
    // did, this line would hang.
    await store.dispatch(op());
    expect(service).toHaveBeenCalledWith(user, sent);
    // The comparison is exact: one change with the spinner on, then two with it off. An extra
    // dispatch during a save would fail here even if the final state were right.
    expect(seen.map((m) => (m as { isRefreshing: boolean }).isRefreshing)).toEqual([true, false, false]);
    expect(store.getState().Meeting).toMatchObject({ actionResult: { success: true }, actionResultMsg: null, meetingList: [] });
    reload.answer([meeting]);
    await reload.promise;
    // One more turn after the reply lets the action put the list into the store.
    await Promise.resolve();
    expect(store.getState().Meeting.meetingList).toEqual([meeting]);
  });

  // Columns: the case, the reply, the rejection and the expected message. The reply is used only
  // where the rejection is null. A text from the server or the error is kept; an answer without a
  // usable result falls back to 'Request Error!'.
  it.each([
    ['the server refuses', { success: false, msg: 'Room taken' }, null, 'Room taken'],
    ['the call is rejected', null, { code: -2, message: 'Request Error!' }, 'Request Error!'],
    ['the server answers with no result record', null, null, 'Request Error!'],
    ['the server answers with a list', [], null, 'Request Error!'],
    ['the call is rejected without a text', null, { code: 500 }, 'Request Error!'],
  ])('when %s, the message is kept and the list is neither emptied nor reloaded', async (_, reply, rejection, msg) => {
    const add = jest.spyOn(UpdateDataUtil, 'addMeeting');
    if (rejection) add.mockRejectedValue(rejection);
    else add.mockResolvedValue(reply);
    const reload = jest.spyOn(UpdateDataUtil, 'getMeetings');
    const store = signedInStore({ meetingList: [meeting] });
    await store.dispatch(MeetingAction.addMeeting(record));
    // The message is kept twice, in the result record and in its own field, and both must agree.
    expect(store.getState().Meeting).toMatchObject({ actionResult: { success: false, msg }, actionResultMsg: msg, meetingList: [meeting], isRefreshing: false });
    expect(reload).not.toHaveBeenCalled();
  });

  // An answer without a success field counts as a refusal too, and a missing, null or empty text
  // gives the same fallback message.
  it.each([[{}], [{ success: false }], [{ success: false, msg: null }], [{ success: false, msg: '' }]])('a refusal %j without a text reads as a failed request', async (reply) => {
    jest.spyOn(UpdateDataUtil, 'addMeeting').mockResolvedValue(reply);
    const store = signedInStore({ meetingList: [meeting] });
    await store.dispatch(MeetingAction.addMeeting(record));
    expect(store.getState().Meeting.actionResultMsg).toBe('Request Error!');
  });

  it('a reset leaves the message, the list and the picker fields', () => {
    // The fields start with values a reset would visibly change, which separates those it clears
    // from those it must leave. The outcome becomes null while its message 'x' survives.
    const store = signedInStore({ isRefreshing: true, meetingModeTypes: [{ paramcode: 'A', paramname: 'Room' }], actionResult: { success: false }, actionResultMsg: 'x', meetingList: [meeting], attendees: [li] });
    store.dispatch(MeetingAction.resetMeetingStore());
    expect(store.getState().Meeting).toMatchObject({ isRefreshing: false, meetingModeTypes: [], actionResult: null, actionResultMsg: 'x', meetingList: [meeting], attendees: [li] });
  });
});

describe('picking one attendee', () => {
  // A picker opened for meeting M9 over a fixed period. The period and the id must turn up again
  // in the availability request.
  const picking = (attendees: MeetingPerson[], isNeedCheckMeetingTime = true) =>
    signedInStore({ attendees, meetingOid: 'M9', attendees_startDate: '2024-05-02 10:00:01', attendees_endDate: '2024-05-02 11:00:00', isNeedCheckMeetingTime });

  // A tap toggles: Li is already chosen, so the tap removes Li, and leaving needs no question to
  // the server.
  it('takes a chosen person off at once, without a check', async () => {
    const check = jest.spyOn(UpdateDataUtil, 'searchMeeting');
    const store = picking([li, wang]);
    await store.dispatch(MeetingAction.attendeeItemOnPress(li));
    expect(store.getState().Meeting.attendees).toEqual([wang]);
    expect(check).not.toHaveBeenCalled();
  });

  it('refuses a busy person with the conflict alert and asks about the period held', async () => {
    const check = jest.spyOn(UpdateDataUtil, 'searchMeeting').mockResolvedValue([{ name: 'Wang' }]);
    const store = picking([li]);
    await store.dispatch(MeetingAction.attendeeItemOnPress(wang));
    // Only the person tapped is asked about, not Li who is already chosen, and the period comes
    // from the store under the names startdate and enddate.
    expect(check).toHaveBeenCalledWith(user, { startdate: '2024-05-02 10:00:01', enddate: '2024-05-02 11:00:00', attendees: [{ id: 'T2' }], timezone: 'Asia/Taipei', oid: 'M9' });
    // The name in the message comes from the reply. The alert cannot be dismissed by tapping
    // beside it, and the list stays as it was.
    expect(currentAlert()).toMatchObject({ title: 'Conflict', message: 'The period Wang has scheduled', options: { cancelable: false } });
    expect(store.getState().Meeting.attendees).toEqual([li]);
  });

  // A check that fails counts like a free answer, so an unreachable server does not stop anyone
  // from being picked.
  it.each([
    ['free', () => Promise.resolve([])],
    ['not checkable', () => Promise.reject({ code: -2 })],
  ])('adds a person who is %s, once however often tapped', async (_, reply) => {
    jest.spyOn(UpdateDataUtil, 'searchMeeting').mockImplementation(reply);
    const store = picking([]);
    // Both taps go out before either check has answered, so both set out to add Li. The list must
    // still hold Li once; adding without looking again would give two entries.
    await Promise.all([store.dispatch(MeetingAction.attendeeItemOnPress(li)), store.dispatch(MeetingAction.attendeeItemOnPress(li))]);
    expect(store.getState().Meeting.attendees).toEqual([li]);
  });

  it('adds at once when the pickers are told not to check', async () => {
    const check = jest.spyOn(UpdateDataUtil, 'searchMeeting');
    // The second argument switches the check off; Wang then joins behind Li without a request.
    const store = picking([li], false);
    await store.dispatch(MeetingAction.attendeeItemOnPress(wang));
    expect(store.getState().Meeting.attendees).toEqual([li, wang]);
    expect(check).not.toHaveBeenCalled();
  });
});

// Both ways of picking people are covered, since either could raise the conflict alert after its
// page is gone.
it.each([
  ['one person', () => MeetingAction.attendeeItemOnPress(wang)],
  ['a group', () => MeetingAction.positionCheckboxOnPress(true, [li, wang])],
])('shows no busy alert for %s when the picker closed before the check answered', async (_, pick) => {
  const answer = held<unknown>();
  jest.spyOn(UpdateDataUtil, 'searchMeeting').mockReturnValue(answer.promise as never);
  const store = signedInStore({ attendees: [], isNeedCheckMeetingTime: true });
  const page = openVisit();
  void store.dispatch(within(page.live, pick()));
  page.end();
  // This reply would normally mean a conflict. It arrives after the visit has ended, so no alert
  // may appear.
  answer.answer([{ name: 'Wang' }]);
  await settle();
  expect(currentAlert()).toBeUndefined();
});

describe('group toggles', () => {
  // Li belongs to both the plant and IT, some member and department lists are null, and one
  // department has no name. The walk has to cope with these and still count Li once.
  const tree = { name: 'Plant', members: [li], subDep: [{ name: 'IT', members: [wang, li], subDep: null }, { name: 'HR', members: null, subDep: [{ members: [chen] }] }] };

  // Columns: the case, who is chosen at the start, the forced state and who is left. Without a
  // forced state one chosen member is enough to turn the tap into a removal. X belongs to no
  // department, so X has to survive. New people join in tree order: with Wang present, a forced
  // add appends Li and then Chen.
  it.each([
    ['some members chosen, no forced state: all of them go', [li, { id: 'X' }], undefined, [{ id: 'X' }]],
    ['some chosen, forced add: the missing ones join once each', [wang], true, [wang, li, chen]],
    ['none chosen: all join once each', [], undefined, [li, wang, chen]],
    ['forced remove: the chosen members go, the others stay', [chen, { id: 'X' }], false, [{ id: 'X' }]],
  ] as const)('%s', async (_, start, forced, expected) => {
    // An empty reply means nobody is busy, so the adding cases are decided by the toggle rules
    // alone.
    jest.spyOn(UpdateDataUtil, 'searchMeeting').mockResolvedValue([]);
    const store = signedInStore({ attendees: start });
    await store.dispatch(MeetingAction.organizeCheckboxOnPress(tree, forced));
    expect(store.getState().Meeting.attendees).toEqual(expected);
    expect(store.getState().Meeting.blocking).toBe(false);
  });

  it('a busy group adds nobody and blocks until the alert’s button is pressed', async () => {
    // Li is reported twice on purpose: the message lists the names just as the reply does, repeats
    // included.
    jest.spyOn(UpdateDataUtil, 'searchMeeting').mockResolvedValue([{ name: 'Li' }, { name: 'Wang' }, { name: 'Li' }]);
    const store = signedInStore({ attendees: [] });
    await store.dispatch(MeetingAction.positionCheckboxOnPress(true, [li, wang]));
    const alert = currentAlert();
    expect(alert?.message).toBe('The period Li, Wang, Li has scheduled');
    // One busy member keeps the whole group out, and blocking stays on until the alert is
    // answered.
    expect(store.getState().Meeting).toMatchObject({ attendees: [], blocking: true });
    // Pressing the button is what lifts the block, so the test calls its handler directly.
    alert?.buttons[0].onPress?.();
    expect(store.getState().Meeting.blocking).toBe(false);
  });

  it('merges an overlapping toggle’s result into the list as it stands when the reply comes', async () => {
    // Only the first check is held; later ones answer at once that everybody is free.
    const first = held<unknown>();
    jest.spyOn(UpdateDataUtil, 'searchMeeting').mockReturnValueOnce(first.promise as never).mockResolvedValue([]);
    const store = signedInStore({ attendees: [] });
    // Started but not awaited, so that the two single taps can finish while the group's check is
    // open.
    const slow = store.dispatch(MeetingAction.positionCheckboxOnPress(true, [li, wang]));
    await store.dispatch(MeetingAction.attendeeItemOnPress(chen));
    await store.dispatch(MeetingAction.attendeeItemOnPress(wang));
    first.answer([]);
    await slow;
    // Chen and Wang joined in the meantime, so the group's reply adds only Li, at the end. Writing
    // back the list as it stood when the toggle began would lose Chen.
    expect(store.getState().Meeting.attendees).toEqual([chen, wang, li]);
  });
});

describe('list edits', () => {
  it('removes the tag’s attendee by position, even among equal names', () => {
    // The twin shares Li's name but not the id. Removing by name could take the wrong one or both,
    // so the tag's index has to decide.
    const twin = { id: 'T9', name: 'Li' };
    const store = signedInStore({ attendees: [li, twin, wang] });
    store.dispatch(MeetingAction.removeAttendee({ index: 1 }));
    expect(store.getState().Meeting.attendees).toEqual([li, wang]);
  });

  it('numbers a reordered list and sets the picking period', () => {
    const store = signedInStore();
    store.dispatch(MeetingAction.setAttendees([wang, li]));
    // Both index and key come from the new position, so Wang, now first, gets 0 and 'item-0'.
    expect(store.getState().Meeting.attendees).toEqual([{ ...wang, index: 0, key: 'item-0' }, { ...li, index: 1, key: 'item-1' }]);
    // Arguments are the attendees, the meeting id, and the start and end of the period. The id is
    // null here, and the time check is expected to be on.
    store.dispatch(MeetingAction.setInitialMeetingInfoInStore([li], null, 'a', 'b'));
    expect(store.getState().Meeting).toMatchObject({ attendees: [li], meetingOid: null, attendees_startDate: 'a', attendees_endDate: 'b', isNeedCheckMeetingTime: true });
  });

  it('labels the repeat options in the active language', () => {
    const store = signedInStore();
    store.dispatch(MeetingAction.setRegularMeetingOptionsDefaultValue());
    const m = store.getState().Meeting;
    expect(m.regularMeetingDefaultOptions).toBe('never');
    // The order is part of what is checked, as are the values, which differ from the labels shown:
    // Monday is labelled Mon.
    expect(m.regularMeetingOptions.map((o) => o.value)).toEqual(['never', 'everyday', 'workday', 'everyWeek', 'everyMonth', 'custom']);
    expect(m.regularMeetingCustomizeOptions[0]).toEqual({ label: 'Mon', value: 'Monday', checked: false });
  });
});

describe('loads', () => {
  it('lists a company’s positions that have members, in the local order', async () => {
    jest.spyOn(SQLite, 'selectData').mockResolvedValue({
      length: 3,
      // The rows are supplied through raw; item is there only to complete the result type.
      item: () => undefined as never,
      raw: () => [{ SORT: 1, CONTENT: 'Manager', CLASS3: 'P1' }, { SORT: 2, CONTENT: 'Engineer', CLASS3: 'P2' }, { SORT: 3, CONTENT: 'Clerk', CLASS3: 'P3' }] as never,
    });
    // P3 comes first here, P2 is empty, and P9 has no local row.
    jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue({ P3: [chen], P9: [li], P1: [wang], P2: [] });
    const store = signedInStore();
    await store.dispatch(MeetingAction.getPositions('NT'));
    // Local rows give order and label, the server gives the members, and CLASS3 joins the two. P2
    // and P9 drop out, while index keeps the local SORT, so it reads 1 and 3 with a gap.
    expect(store.getState().Meeting).toMatchObject({
      selectedCompany: 'NT',
      attendees_by_position: [{ index: 1, label: 'Manager', lavel: 'P1', value: [wang] }, { index: 3, label: 'Clerk', lavel: 'P3', value: [chen] }],
      isRefreshing: false,
    });
  });

  // Columns: the name, the action, the service method that fails and the state field it fills.
  it.each([
    ['getMeetingModeType', () => MeetingAction.getMeetingModeType(), 'getMeetingModeType', 'meetingModeTypes'],
    ['getPersonDateTime', () => MeetingAction.getPersonDateTime('T2'), 'getPersonDateTime', 'person_meetingDateTime'],
    ['getFreeDateTime', () => MeetingAction.getFreeDateTime({ startdate: 'a', enddate: 'b', attendees: [] }, 60), 'getFreeDateTime', 'suggestMeetingDateTime'],
  ] as const)('%s stores an empty list when it fails', async (_, op, call, field) => {
    jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    jest.spyOn(UpdateDataUtil, call).mockRejectedValue({ code: 500 });
    // The field starts filled, so the empty list expected afterwards shows that a failure clears
    // old data, unlike the meeting list, which is kept.
    const store = signedInStore({ [field]: [{ x: 1 }], isRefreshing: false });
    await store.dispatch(op() as never);
    expect(store.getState().Meeting).toMatchObject({ [field]: [], isRefreshing: false });
  });

  // The call itself succeeds here but its content is not a list, so the toast reads 'Response
  // Error!', not the connection text.
  it('says the meeting modes failed to load when the reply is a record instead of the list', async () => {
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    jest.spyOn(UpdateDataUtil, 'getMeetingModeType').mockResolvedValue({ x: 1 });
    const store = signedInStore({ isRefreshing: false });
    await store.dispatch(MeetingAction.getMeetingModeType());
    expect(store.getState().Meeting).toMatchObject({ meetingModeTypes: [], isRefreshing: false });
    expect(toast).toHaveBeenCalledWith('error', 'Response Error!');
  });

  it('lists a company without a name under an empty one', async () => {
    jest.spyOn(SQLite, 'selectData').mockResolvedValue({
      length: 2,
      item: () => undefined as never,
      // A null CONTENT must become an empty string; the company stays in the list instead of being
      // dropped.
      raw: () => [{ SORT: 1, CONTENT: null, CLASS3: 'NT' }, { SORT: 2, CONTENT: 'Norva', CLASS3: 'NV' }] as never,
    });
    const store = signedInStore();
    await store.dispatch(MeetingAction.getCompanies());
    expect(store.getState().Meeting.companies.map((c) => c.name)).toEqual(['', 'Norva']);
  });

  // Only a record describing a department becomes the tree; a list or an empty record leaves null
  // in the store.
  it.each([
    ['a department record', { name: 'IT', subDep: [] }, { name: 'IT', subDep: [] }],
    ['a list', [{ name: 'IT' }], null],
    ['an empty record', {}, null],
  ])('takes %s from the organisation read as the tree it holds', async (_, reply, tree) => {
    jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue(reply);
    const store = signedInStore();
    await store.dispatch(MeetingAction.getOrg({ companyValue: 'NT', factoryValue: 'P1' }));
    expect(store.getState().Meeting.organization_tree).toEqual(tree);
  });

  it('keeps a person’s schedule only for the request made last', async () => {
    const first = held<unknown>();
    jest.spyOn(UpdateDataUtil, 'getPersonDateTime').mockReturnValueOnce(first.promise as never).mockResolvedValueOnce([{ name: 'Wang' }]);
    const store = signedInStore({ person_meetingDateTime: [{ name: 'Old' }] });
    // Asking empties the old schedule at once, so nobody sees the previous person's times while
    // the new ones load. The call is not awaited, as it would never return.
    void store.dispatch(MeetingAction.getPersonDateTime('T1'));
    expect(store.getState().Meeting.person_meetingDateTime).toEqual([]);
    await store.dispatch(MeetingAction.getPersonDateTime('T2'));
    // The replaced request's promise never settles: one turn lets its answer in.
    first.answer([{ name: 'Li' }]);
    await settle();
    // Li's answer came last but belongs to the replaced request, so Wang's schedule stays.
    expect(store.getState().Meeting.person_meetingDateTime).toEqual([{ name: 'Wang' }]);
  });

  // The same rule for free slots: the 60-minute search is overtaken by the 120-minute one, whose
  // result must survive the late answer. The spinner must be off too, although the first search
  // was abandoned.
  it('keeps the free slots of the length asked last', async () => {
    const first = held<unknown>();
    jest.spyOn(UpdateDataUtil, 'getFreeDateTime').mockReturnValueOnce(first.promise as never).mockResolvedValueOnce([{ startdate: 'two hours' }]);
    const store = signedInStore();
    const query = { startdate: 'a', enddate: 'b', attendees: [] };
    void store.dispatch(MeetingAction.getFreeDateTime(query, 60));
    await store.dispatch(MeetingAction.getFreeDateTime(query, 120));
    first.answer([{ startdate: 'one hour' }]);
    await settle();
    expect(store.getState().Meeting).toMatchObject({ suggestMeetingDateTime: [{ startdate: 'two hours' }], isRefreshing: false });
  });

  // The dispatch itself resolves to true or false, so a caller can tell a failed search from an
  // answered one without reading the store.
  it('tells whether the free-time request was answered', async () => {
    jest.spyOn(UpdateDataUtil, 'getFreeDateTime').mockResolvedValueOnce([{ startdate: 'a', enddate: 'b' }]).mockRejectedValueOnce({ code: -2 });
    const store = signedInStore();
    const query = { startdate: 'a', enddate: 'b', attendees: [] };
    expect(await store.dispatch(MeetingAction.getFreeDateTime(query, 120))).toBe(true);
    // The length is sent as min and the time zone is added to the query; the caller passes neither
    // inside the query itself.
    expect(UpdateDataUtil.getFreeDateTime).toHaveBeenCalledWith(user, { ...query, min: 120, timezone: 'Asia/Taipei' });
    expect(await store.dispatch(MeetingAction.getFreeDateTime(query, 60))).toBe(false);
  });
});
