/*
 * Runs the deputy page's load and save thunks against a signed-in store, a test SQLite database
 * and spied server calls. Before each test the option rows are inserted and the look-up spy starts
 * recording its requests in posts. Tests set the setting's reply, dispatch a thunk, then read the
 * Deputy slice or the alert queue. Timers are fake, so an alert shows only after the clock is
 * moved on by 200 ms.
 */
import * as loginPlain from '../../account/loginPlain';
import { createAppStore } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import { initialSlices } from '../../app/store/RootReducer';
import { LangEN } from '../../i18n/allTables';
import { clearAlertsForTesting, currentAlert } from '../../platform/alert/alertQueue';
import SQLite from '../../services/SQLite';
import { openTestDatabase, PACKAGED_DATABASE } from '../../services/SQLite/testing/betterSqliteDriver';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import { settle, settleUntil } from '../../testing/settle';
import type { FormField } from '../engine/types';
import { iniDeputyData, setBPMDeputy } from './DeputyAction';

const user = { id: 'T30012', loginID: 'wu.guanting', token: 'tok', lang: 'en' };
const MEMBERS = 'action/member/getDeputyMember';
const f = (id: string, defaultvalue: unknown, more: Partial<FormField> = {}): FormField => ({ columntype: 'txt', component: { id, name: id }, defaultvalue, isedit: 'Y', ...more });

/**
 * Builds a new reply per call. deputyRules is stored by column: each field holds a list with one
 * entry per rule, here a single rule, and txtCondID joins the rule's three parts with "|". The
 * load turns this into rows.
 */
const setting = (state: boolean) => ({
  deputyID: f('deputyID', 'T20001'),
  deputyName: f('deputyName', '陳志明', { action: MEMBERS, actionColumn: ['陳志明'] }),
  informID: f('informID', ''),
  informName: f('informName', '', { action: MEMBERS, actionColumn: [] }),
  deputyRule: false,
  state,
  executeDuration: false,
  startExecuteTime: '2027/01/05 08:00',
  endExecuteTime: null,
  informMailMode: false,
  disableMsgPrompt: false,
  deputyRules: f('deputyRules', null, {
    listComponent: [
      f('txtCondID', ['$AF$PRJ|AND|HR']),
      f('txtCond', ['Category and HR']),
      f('txtCond1ID', ['$AF$PRJ']),
      f('txtRelationID', ['AND']),
      f('txtCond2ID', ['HR']),
      f('txtRuleDeputyID', ['T20002']),
      f('txtRuleDeputyName', ['王建宏'], { action: MEMBERS, actionColumn: ['王建宏'] }),
      f('isEdit', [false]),
    ],
  }),
});

/**
 * Path and payload of each look-up in call order, emptied before each test.
 */
let posts: [string, unknown][];

beforeEach(async () => {
  await openTestDatabase({ packagedFile: PACKAGED_DATABASE });
  // SORT and LEN matter here. Way 'true' has SORT 1 and so comes before 'false' with SORT 2. W1
  // has an English row, so "All forms" turns into "Every form", while W2 has none and keeps its
  // CONTENT "By rules".
  await SQLite.insertData_new([
    ["INSERT INTO TNV_MASTERDATA (OID, CLASS1, CLASS3, CLASS4, CONTENT, LEN, SORT, STATUS) VALUES ('1', 'DeputyWay', 'false', NULL, 'All forms', 'W1', 2, 'Y')", []],
    ["INSERT INTO TNV_MASTERDATA (OID, CLASS1, CLASS3, CLASS4, CONTENT, LEN, SORT, STATUS) VALUES ('2', 'DeputyWay', 'true', NULL, 'By rules', 'W2', 1, 'Y')", []],
    ["INSERT INTO TNV_MASTERDATA (OID, CLASS1, CLASS3, CLASS4, CONTENT, LEN, SORT, STATUS) VALUES ('3', 'DeputyRules', '$AF$PRJ', 'action/createpro/getProcessMapCategory', 'Category', 'R1', 1, 'Y')", []],
    ["INSERT INTO TNV_MASTERDATA (OID, CLASS1, CLASS3, CONTENT, LEN, SORT, STATUS) VALUES ('4', 'DeputyRelation', 'AND', 'and', 'A1', 1, 'Y')", []],
    ["INSERT INTO TNV_LANGUAGE (OID, LANGID, LANGTYPE, LANGCONTENT, STATUS) VALUES ('L', 'W1', 'en', 'Every form', 'Y')", []],
  ]);
  posts = [];
  // Answers by path: the category look-up gives one option, the process map is refused, and the
  // remaining paths get one member.
  jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockImplementation(async (_u, path, payload) => {
    posts.push([path, payload]);
    if (path === 'action/createpro/getProcessMapCategory') return { contentList: [{ VALUE: 'HR', NAME: 'Human resources' }] };
    if (path === 'action/createpro/getProcessMap') throw { code: '500' };
    return { contentList: [{ COLUMN1: 'T20001', COLUMN2: '陳志明' }] };
  });
  // The alert queue is not part of the store, so a new store does not empty it.
  clearAlertsForTesting();
  // setImmediate and nextTick stay real, so work waiting on them goes on while setTimeout stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * User and language go in through the slices' own actions, since the thunks take both from the
 * store.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch(actionsOf('UserInfo')('SET', { data: user }));
  store.dispatch(actionsOf('Language')('en', { lang: LangEN }));
  return store;
}

describe('iniDeputyData', () => {
  it('loads the options, the process maps and the setting in order and builds the page', async () => {
    jest.spyOn(UpdateDataUtil, 'getBPMDeputySetting').mockResolvedValue(setting(false));
    const store = signedIn();
    await store.dispatch(iniDeputyData());
    const d = store.getState().Deputy;
    expect(d.deputyWayParam?.map((p) => [p.paramcode, p.paramname])).toEqual([[true, 'By rules'], [false, 'Every form']]);
    expect(d.mixParam).toEqual([{ key: '$AF$PRJ', value: 'Category' }, { key: 'AND', value: 'and' }]);
    // The order is part of the contract. The first path is the CLASS4 value of the seeded
    // DeputyRules row, and the refused second request does not stop the look-ups after it.
    expect(posts.map(([path]) => path)).toEqual([
      'action/createpro/getProcessMapCategory',
      'action/createpro/getProcessMap',
      MEMBERS, // the rule's agent
      MEMBERS, // the template's
      MEMBERS, // the single agent
      MEMBERS, // the notifier
    ]);
    // The first member look-up belongs to the rule, and the name from its actionColumn becomes a
    // key of the payload.
    expect(posts[2][1]).toEqual({ count: 0, 王建宏: true });
    const rules = d.deputyRules as FormField;
    expect(rules.columntype).toBe('tabForDeputy');
    // Index 0 is the single rule and 7 a column in its built row. The category reply has become
    // the choices there, VALUE as paramcode and NAME as paramname.
    expect((rules.defaultvalue as FormField[][])[0][7]).toMatchObject({ columntype: 'cbo', paramList: [{ paramcode: 'HR', paramname: 'Human resources' }] });
    expect(rules.iseditList).toEqual([false]);
    expect(d.deputyName).toMatchObject({ component: { name: LangEN.DeputyPage.Rule }, actionValue: { contentList: [{ COLUMN1: 'T20001' }] } });
    // MapParam is an empty list because the process map request was refused; the load still ends
    // with isLoading false.
    expect(d).toMatchObject({ deputyState: false, isLoading: false, deputyRuleComParam: true, MapParam: [], endExecuteTime: null });
    expect(d.msgState).toBe('');
  });

  it('locks every field of a running agent and says so', async () => {
    // An end time is given here, as the default null leaves endExecuteTime null and there would be
    // no isedit to read.
    jest.spyOn(UpdateDataUtil, 'getBPMDeputySetting').mockResolvedValue({ ...setting(true), endExecuteTime: '2027/01/06 08:00' });
    const store = signedIn();
    await store.dispatch(iniDeputyData());
    const d = store.getState().Deputy;
    expect([d.deputyWay, d.startExecuteTime, d.endExecuteTime, d.deputyName, d.informName].map((x) => x?.isedit)).toEqual(['N', 'N', 'N', 'N', 'N']);
    expect(d.msgState).toBe(LangEN.DeputyPage.Running);
  });

  it('signs out on an expired token and forgets the previous setting', async () => {
    const store = signedIn();
    // The first load succeeds and fills the slice; only then does the second one fail, so there is
    // a setting to forget.
    jest.spyOn(UpdateDataUtil, 'getBPMDeputySetting').mockResolvedValueOnce(setting(false)).mockRejectedValueOnce({ code: 0, message: 'tokenerror' });
    await store.dispatch(iniDeputyData());
    // Sign-out empties the cached tables, which this test has not made.
    const signOut = jest.spyOn(loginPlain, 'logout');
    // The load's chain stops with the session it ended: wait for the sign-out itself.
    void store.dispatch(iniDeputyData());
    await settleUntil(() => signOut.mock.calls.length > 0);
    // Gives a late dispatch the chance to happen, so that the comparison with the initial slice
    // would catch it.
    await settle();
    expect(signOut).toHaveBeenCalledWith('tokenerror');
    // The sign-out puts the slice back at its start; the load dispatches nothing after it.
    expect(store.getState().Deputy).toEqual(initialSlices().Deputy);
    expect(store.getState().Deputy).toMatchObject({ deputyBasic: {}, deputyName: null });
  });

  // The first two replies reject and the last two resolve with a wrong shape. Code -2 is told in
  // the app's own words and code '500' with the server's message, while both malformed settings
  // give "Response Error!".
  it.each([
    ['an unreachable server', () => Promise.reject({ code: -2, message: 'Request Error!' }), LangEN.Common.NoInternetAlert],
    ['a refusal', () => Promise.reject({ code: '500', message: 'Deputy service down' }), 'Deputy service down'],
    ['a setting that is a list', () => Promise.resolve([{ x: 1 }]), 'Response Error!'],
    ['a setting without its rules', () => Promise.resolve({ x: 1 }), 'Response Error!'],
  ])('shows the failure box, whose button leaves the page, for %s', async (_case, reply, message) => {
    jest.spyOn(UpdateDataUtil, 'getBPMDeputySetting').mockImplementation(reply);
    const store = signedIn();
    await store.dispatch(iniDeputyData());
    jest.advanceTimersByTime(200);
    expect(currentAlert()).toMatchObject({ title: LangEN.CreateFormPage.Fail, message });
  });
});

describe('setBPMDeputy', () => {
  it('reloads what the server keeps and shows the tip', async () => {
    const save = jest.spyOn(UpdateDataUtil, 'setBPMDeputySetting').mockResolvedValue(true);
    jest.spyOn(UpdateDataUtil, 'getBPMDeputySetting').mockResolvedValue(setting(true));
    const store = signedIn();
    await store.dispatch(setBPMDeputy({ deputyState: 'true' }, 'Running now'));
    expect(save).toHaveBeenCalledWith(user, { deputyState: 'true' });
    // The boolean true comes from the reloaded setting; what was sent is the string 'true'.
    expect(store.getState().Deputy).toMatchObject({ deputyState: true, isLoading: false });
    jest.advanceTimersByTime(200);
    expect(currentAlert()?.title).toBe('Running now');
  });

  it('keeps the page as the user left it when the save is refused', async () => {
    jest.spyOn(UpdateDataUtil, 'setBPMDeputySetting').mockRejectedValue({ code: '500' });
    const load = jest.spyOn(UpdateDataUtil, 'getBPMDeputySetting');
    const store = signedIn();
    // An unsaved change of the user. The stubbed setting has executeDuration false, so a true at
    // the end shows that nothing was loaded over it.
    store.dispatch(actionsOf('Deputy')('SET_EXECUTEDUATION', { flag: true }));
    await store.dispatch(setBPMDeputy({}, 'tip'));
    expect(load).not.toHaveBeenCalled();
    expect(store.getState().Deputy).toMatchObject({ executeDuration: true, isLoading: false });
    jest.advanceTimersByTime(200);
    expect(currentAlert()).toMatchObject({ title: LangEN.CreateFormPage.Fail, buttons: [{ text: 'OK' }] });
    // Without a handler the button only closes the box, so the user stays on the page with the
    // entries, unlike after a failed load.
    expect(currentAlert()?.buttons[0].onPress).toBeUndefined();
  });
});
