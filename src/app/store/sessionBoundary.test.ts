/*
 * Checks that nothing of one user's session reaches the next user of the same running app. The
 * first half compares slices before and after both kinds of sign-out, then signs out while a load
 * is still waiting and lets its answer arrive late. The second half keeps the dispatch of a thunk
 * from the ended session and tries what it can still change. Held promises fix the order of
 * events, so the late answers do come after the sign-out.
 */
import { logout, userLogout } from '../../account/loginPlain';
import { setUserInfo } from '../../account/userInfoPlain';
import { loadAllFormsIntoState } from '../../forms/FormAction';
import { loadMessageIntoState } from '../../home/MessageAction';
import { getMeetings } from '../../meetings/MeetingAction';
import SQLite from '../../services/SQLite';
import { installFakeFetch, reply, testUser, type FakeReply } from '../../services/UpdateDataUtil/fakeFetch';
import { until } from '../../services/testing/devserverFetch';
import { settle } from '../../testing/settle';
import { createAppStore, type AppThunk, type RootState } from './AppStore';
import { actionsOf, type Feature } from './feature';
import { initialSlices } from './RootReducer';
import { KEPT_COMMON_FIELDS, KEPT_SLICES } from './sessionBoundary';

// Two employees share a phone: the first signs out (or the server refuses the token) and the
// second signs in on the same running app.

const SIGN_OUTS = [
  ['a refused token', () => logout('Token Error')],
  ["the user's own", () => userLogout()],
] as const;

/**
 * The two users differ in id and name, and the second has a token of its own.
 */
const first = { ...testUser(), id: 'E001', name: 'Ann' };
const second = { ...testUser(), id: 'E002', name: 'Bao', token: 'TKN2' };

// Puts back the spied SQLite read, which would otherwise go on answering in later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A store with the first user already signed in; slices passed in `extra` win over that default.
 */
const signedIn = (extra: Partial<RootState> = {}) =>
  createAppStore({ UserInfo: { ...initialSlices().UserInfo, UserInfo: first }, ...extra });

describe.each(SIGN_OUTS)('after %s sign-out', (_kind, signOut) => {
  it('every slice that is not the phone’s own is at its initial state; the phone’s own keep theirs', () => {
    const initial = initialSlices();
    const names = Object.keys(initial) as (keyof RootState)[];
    const publicPages = { IntroductionDrawerPages: [{ paramcode: 'Recruitment' }], IntroductionPageContent: [{ id: 1 }], turnOnAppleVerify: true, isShowAndroidChangeAPPMessage: 'new app' };
    // Marks every slice with an extra field, so Meeting holds "first user's Meeting". A slice that
    // survives the sign-out is then recognisable even if its other fields equal the initial ones.
    const held = Object.fromEntries(names.map((name) => [name, { ...initial[name], held: `first user's ${name}` }])) as unknown as RootState;
    // Common gets the fields that may stay on top of its marker; the marker itself has to be gone
    // afterwards.
    Object.assign(held.Common, publicPages);
    const store = createAppStore(held);

    store.dispatch(signOut());

    const after = store.getState();
    expect(Object.keys(after)).toEqual(names);
    for (const name of names) {
      // Matched loosely, since a kept slice may still react to the sign-out action as long as its
      // marker survives.
      if ((KEPT_SLICES as readonly string[]).includes(name)) expect(after[name]).toMatchObject({ held: `first user's ${name}` });
      else if (name === 'Common') expect(after.Common).toEqual({ ...initial.Common, ...publicPages });
      else expect({ [name]: after[name] }).toEqual({ [name]: initial[name] });
    }
    // Ties the sample fields to the real list, so adding a kept Common field fails here until the
    // sample covers it.
    expect(Object.keys(publicPages).sort()).toEqual([...KEPT_COMMON_FIELDS].sort());
  });

  it.each<[string, (s: RootState) => unknown, { feature: Feature; type: string; [k: string]: unknown }]>([
    ['keyword search results', (s) => s.Common.keywordSearchResult, { feature: 'Common', type: 'KEYWORDSEARCHED', filteredData: [{ title: 'SIG', data: [{ id: 'F1' }] }] }],
    ['meetings with their online numbers', (s) => s.Meeting.meetingList, { feature: 'Meeting', type: 'GET_MEETINGS', meetingsResult: [{ oid: 'M1', onlineno: '889 1', onlinepwd: '4711' }] }],
    ['company document titles', (s) => s.CompanyDocument.companyDocumentData, { feature: 'CompanyDocument', type: 'LOAD_COMPANYDOCUMENT_DATA', companyDocumentData: [{ TITLE: 'Board minutes' }] }],
    ['messages', (s) => s.Message.UnMessage, { feature: 'Message', type: 'LOADINITIAL', allReads: [{ OID: 'X' }], unReads: [{ OID: 'X' }] }],
    ['open form’s workflow picture', (s) => s.Form.bpmImage, { feature: 'Form', type: 'LOADFORMCONTENT', data: [], records: [], bpmImage: 'iVBORw0KGgo' }],
  ])('nothing of the first user’s %s stays', (_what, read, filled) => {
    const store = signedIn();
    store.dispatch(filled);
    // Read before the sign-out for the last check below: if the action had filled nothing, the
    // slice would equal its initial state anyway and the test would prove nothing.
    const held = read(store.getState());
    store.dispatch(signOut());
    expect(read(store.getState())).toEqual(read(initialSlices()));
    expect(read(store.getState())).not.toEqual(held);
  });

  it.each<[string, string, () => AppThunk<Promise<void>>, (s: RootState) => unknown, FakeReply]>([
    ['a meeting list', 'meeting/get', () => getMeetings(), (s) => s.Meeting.meetingList, reply.ok([{ oid: 'M1', subject: 'Ann’s review' }])],
    ['a waiting-forms list', 'app/bpm/getTaskList', () => loadAllFormsIntoState(), (s) => s.Form.FormSigns, reply.ok([{ id: 'F1', tskid: 'T1', rootid: 'R1' }])],
  ])('%s that the first user asked for lands nowhere; the second user’s own does', async (_what, path, load, read, answer) => {
    // The promise executor runs at once, so `release` is the real resolver by the time it is
    // called; the empty function only satisfies the type check.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = 0;
    const fetcher = installFakeFetch(async (request) => {
      if (request.path !== path) return reply.ok([]);
      // Only the first request to the tested path waits for `held`; a later one, made for the
      // second user, is answered straight away.
      if (answered++ === 0) await held;
      return answer;
    });
    try {
      // Preloaded for the waiting-forms case. Sign-out clears this list with the rest of Form, so
      // it is dispatched again before the second user's load.
      const companies = { ...initialSlices().Form, Companies_FormSign: { defaultCO: false as const, companyList: [{ CLASS3: 'C1', CONTENT: 'Norva One' }] } };
      const store = signedIn({ Form: companies as RootState['Form'] });
      // Not awaited, because this promise never settles once the session has ended and the test
      // would hang on it.
      void store.dispatch(load());
      // The sign-out must come after the request has left; otherwise there would be no reply under
      // way to drop.
      await until(() => fetcher.requests.some((r) => r.path === path));
      store.dispatch(signOut());
      store.dispatch(setUserInfo(second));
      release();
      // The first user's load never settles: its chain stopped with the session.
      await held;
      // Gives the released reply time to run through its chain, so the next check can't pass
      // merely because the reply had not been handled yet.
      await settle();
      expect(read(store.getState())).toEqual(read(initialSlices()));

      // The reply of a load the second user starts is theirs to see.
      if (path === 'app/bpm/getTaskList') store.dispatch(actionsOf('Form')('SET_COMPANIES_FORMSIGN', { data: companies.Companies_FormSign.companyList, defaultCO: false }));
      // Can be awaited, unlike the first load, as its session is still open.
      await store.dispatch(load());
      expect(read(store.getState())).not.toEqual(read(initialSlices()));
    } finally {
      // Runs after a failed expectation too, so the fake fetch doesn't leak into the next test.
      fetcher.uninstall();
    }
  });

  it('a local read the first user started lands nowhere', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const rows = [{ OID: 'A1', TITLE: 'Ann’s payslip is ready' }];
    // Same hold as for the network loads, but on the local database: the rows are handed over only
    // after the sign-out.
    jest.spyOn(SQLite, 'selectData').mockImplementation((async () => {
      await held;
      return { raw: () => rows };
    }) as never);
    const store = signedIn();
    void store.dispatch(loadMessageIntoState());
    store.dispatch(signOut());
    release();
    await held;
    await settle();
    expect(store.getState().Message).toEqual(initialSlices().Message);
  });
});

describe('what a thunk of an ended session may still dispatch', () => {
  // Runs a thunk that does nothing but hand out its dispatch, then signs the first user out and
  // the second in. The dispatch returned stays tied to the ended session, while `store.dispatch`
  // acts for the current one.
  function endedThunk() {
    let dispatchLate: (action: unknown) => unknown = () => undefined;
    const store = signedIn();
    store.dispatch(((dispatch) => {
      dispatchLate = dispatch as typeof dispatchLate;
    }) as AppThunk);
    store.dispatch(userLogout());
    store.dispatch(setUserInfo(second));
    return { store, dispatchLate };
  }

  it('tells the phone’s own slices (a binding the server has just removed)', () => {
    const { store, dispatchLate } = endedThunk();
    dispatchLate(actionsOf('Biometric')('SET_BIOS', { biosUser: {}, isServer: false }));
    expect(store.getState().Biometric.isServerExist).toBe(false);
    // Sent after the false above, so both values are seen to arrive and neither can be a leftover
    // default.
    dispatchLate(actionsOf('Biometric')('BIOS_SERVER_EXIST', { isExist: true }));
    expect(store.getState().Biometric.isServerExist).toBe(true);
  });

  it('tells the Login slice what the phone learnt, but not that someone signed in', () => {
    const { store, dispatchLate } = endedThunk();
    const Login = actionsOf('Login');
    // The flag starts as true, so it is turned off first; otherwise a late `enable: true` that got
    // through would change nothing visible.
    store.dispatch(Login('ENABLE_APP_INITIAL', { enable: false }));
    const before = store.getState().Login;
    dispatchLate(Login('LOGIN_DONE', { result: true }));
    dispatchLate(Login('LOGIN_CHANGE_ACCOUNT', { loginChangeUserInfo: { account: 'first' } }));
    dispatchLate(Login('ENABLE_APP_INITIAL', { enable: true }));
    dispatchLate(Login('ACCOUNT_TYPE', { acctype: 'AD' }));
    // One identity check covers all four late actions: had any been applied, Login would be a new
    // record.
    expect(store.getState().Login).toBe(before);
    dispatchLate(Login('LOGIN_MODE', { mode: 'tab' }));
    dispatchLate(Login('JPUSH_REGISTRATION_ID', { registerID: 'R1' }));
    dispatchLate(Login('NOUPDATE'));
    // Compares the whole slice, so the three accepted actions must change their own fields and
    // nothing else.
    expect(store.getState().Login).toEqual({ ...before, mode: 'tab', jpushRegistrationID: 'R1', showUpdateMessage: false });
  });

  it('neither signs the next user out nor starts more work', () => {
    const { store, dispatchLate } = endedThunk();
    const before = store.getState();
    const started = jest.fn();
    dispatchLate(logout('Token Error'));
    dispatchLate(actionsOf('Meeting')('GET_MEETINGS', { meetingsResult: [{ oid: 'M1' }] }));
    // The caller still gets a promise to chain on, although the thunk behind it is never called.
    expect(dispatchLate(started)).toBeInstanceOf(Promise);
    expect(started).not.toHaveBeenCalled();
    // The same root record means the late sign-out did not clear the second user's state, and the
    // meetings were dropped.
    expect(store.getState()).toBe(before);
  });

  it('stops the chain that waits on a thunk it starts: that promise never settles', async () => {
    const { dispatchLate } = endedThunk();
    const after = jest.fn();
    // Passed for both outcomes, so a rejection would be noticed as well as a result.
    (dispatchLate(async () => 'done') as Promise<unknown>).then(after, after);
    // Pending promise callbacks run before setImmediate fires, so a promise that had settled would
    // have called `after` by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(after).not.toHaveBeenCalled();
  });
});
