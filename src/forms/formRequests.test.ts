/*
 * Dispatches form requests inside a visit that is either left open or ended at once, lets the
 * stubbed call fail, and checks what the user would notice. `within` binds a thunk to the visit
 * through `page.live`, so the same failure is run with both outcomes.
 */
import { createAppStore, type AppThunk } from '../app/store/AppStore';
import { within } from '../app/store/sessionBoundary';
import ToastUtil from '../components/CustomToast';
import { clearAlertsForTesting, currentAlert } from '../platform/alert';
import { openVisit } from '../services/session';
import { settle } from '../testing/settle';
import UpdateDataUtil from '../services/UpdateDataUtil';
import * as CreateFormAction from './CreateFormAction';
import { setBPMDeputy } from './deputy/DeputyAction';
import * as FormAction from './FormAction';
import * as MyFormAction from './MyFormAction';
import * as SurveyAction from './SurveyAction';

// A form page's request that fails on an expired token signs out with a toast, and a refused
// deputy save tells so in a box; once the page that asked has closed, none of it comes.

const user = { id: 'T20001', loginID: 'chen.zhiming', token: 't' };
const expired = { code: 0, message: 'Token Error' };

beforeEach(() => {
  // `setImmediate` stays real, so code waiting on it goes on while the other timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // An alert left by one case would otherwise be read by the next; restoring mocks does not clear
  // it.
  clearAlertsForTesting();
});

type Call = keyof typeof UpdateDataUtil;
/**
 * Each entry pairs a loader with the request that fails for it. The thunk is made inside the test,
 * after the stubs are in place.
 */
const cases: [string, Call, () => AppThunk<Promise<void>>][] = [
  ['a new form', 'getBPMCreateForm', () => CreateFormAction.getFormFormat('G00010')],
  ['a survey', 'getCreateSurvey', () => SurveyAction.getSurveyFormat('S1')],
  ['the own forms', 'getBPMRootTask', () => MyFormAction.loadMyFormIntoState(user as never)],
  ['a waiting form', 'getBPMForm', () => FormAction.loadFormContentIntoState(user as never, 'P', 'IAP1', 'r', 'en', 't')],
];

describe.each([
  ['while the page is open', false],
  ['after the page has closed', true],
])('an expired token %s', (_when, closed) => {
  it.each(cases)('loading %s', async (_what, call, load) => {
    // Only the case's own request rejects; the others stay pending, so the toast count comes from
    // a single failure.
    for (const name of ['getBPMCreateForm', 'getCreateSurvey', 'getBPMRootTask', 'getBPMForm', 'getAllSignResult', 'getBPMSignState'] as Call[]) {
      jest.spyOn(UpdateDataUtil, name).mockImplementation((() => (name === call ? Promise.reject(expired) : new Promise(() => undefined))) as never);
    }
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const store = createAppStore({ UserInfo: { ...createAppStore().getState().UserInfo, UserInfo: user as never } });
    const page = openVisit();
    void store.dispatch(within(page.live, load()));
    // Runs before the rejection can be handled, as promise callbacks wait for the synchronous code
    // to finish.
    if (closed) page.end();
    await settle();
    // Open, the failure gives one toast and no signed-in user; closed, no toast and the user
    // stays. Comparing the id means a record left without its user also counts as signed out.
    expect({ toasts: toast.mock.calls.length, signedIn: store.getState().UserInfo.UserInfo !== null && (store.getState().UserInfo.UserInfo as { id?: string }).id === user.id }).toEqual({
      toasts: closed ? 0 : 1,
      signedIn: closed,
    });
  });

  it('a refused deputy save', async () => {
    jest.spyOn(UpdateDataUtil, 'setBPMDeputySetting').mockRejectedValue({ code: -2 });
    const store = createAppStore({ UserInfo: { ...createAppStore().getState().UserInfo, UserInfo: user as never } });
    const page = openVisit();
    void store.dispatch(within(page.live, setBPMDeputy({}, 'Saved')));
    if (closed) page.end();
    await settle();
    // Fires the timers already waiting, but not ones they set in turn, before the box is looked
    // for.
    jest.runOnlyPendingTimers();
    expect(currentAlert()?.message ?? null).toBe(closed ? null : store.getState().Language.lang.Common.NoInternetAlert);
  });
});
