/*
 * Tests loading the sign-off forms and the Form slice that holds them. The load tests run real
 * thunks on a real store and a SQLite test database, and only the task list request is replaced by
 * a spy. Each test grants the companies it needs, dispatches a load and reads the outcome from the
 * store. The slice tests call the reducer directly with hand-made actions.
 */
import { createAppStore } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import ToastUtil from '../components/CustomToast/ToastUtil';
import { setLogSink, type LogEntry } from '../services/LoggerUtil';
import SQLite from '../services/SQLite';
import { openTestDatabase, PACKAGED_DATABASE } from '../services/SQLite/testing/betterSqliteDriver';
import { expectConsole } from '../testing/console';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { until } from '../services/testing/devserverFetch';
import { settle } from '../testing/settle';
import { FormUnit } from './engine/FormUnit';
import * as FormAction from './FormAction';
import FormReducer from './FormReducer';

const user = { id: 'T20001', loginID: 'chen.zhiming' };
/**
 * Gives a statement and its values as one pair, the form insertData_new takes. `len` comes last
 * because just one row, the General form type, needs it.
 */
const master = (oid: string, class1: string, class3: string, class4: string | null, content: string, sort: number, len: string | null = null) =>
  [
    'INSERT INTO TNV_MASTERDATA (OID, CLASS1, CLASS3, CLASS4, LEN, CONTENT, SORT, STATUS) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    [oid, class1, class3, class4, len, content, sort, 'Y'],
  ] as const;
/**
 * Ties a master data row to F-SIGN, the OID of the Sign function that storeWith grants by default.
 */
const permit = (oid: string) => ['INSERT INTO TNV_PERMISSION (DATA_OID, DATA_TYPE, FUNC_OID) VALUES (?, ?, ?)', [oid, 'masterdata', 'F-SIGN']] as const;

/**
 * The first store is made just for its complete initial state, so that overriding one member of
 * UserInfo or Home keeps the others.
 */
function storeWith(functions: object[] = [{ ID: 'Sign', TYPE: 'P', OID: 'F-SIGN' }]) {
  const base = createAppStore().getState();
  return createAppStore({
    UserInfo: { ...base.UserInfo, UserInfo: user as never },
    Home: { ...base.Home, FunctionData: functions as never },
  });
}

const tasks = [
  { id: 'IAP1', tskid: 't1', rootid: 'r1', formtype: 'General', isGroupSign: 'true' },
  { id: 'IAP2', tskid: 't2', rootid: 'r2', formtype: 'General', isGroupSign: 'false' },
];

/**
 * Collects what the code under test logs, so a test can look for an entry by its label.
 */
let logged: LogEntry[];
let taskList: jest.SpyInstance;

beforeEach(async () => {
  // Opened again before each test, since tests add permissions and one of them drops a table.
  await openTestDatabase({ packagedFile: PACKAGED_DATABASE });
  // The form types go in with SORT 2 before SORT 1, so the expected order can't come from
  // insertion order. No company is permitted here; each test adds its own permissions.
  await SQLite.insertData_new([
    master('co1', 'HRCO', 'NT', null, 'Norva Taiwan', 1),
    master('co2', 'HRCO', 'NV', null, 'Norva Vietnam', 2),
    master('ft1', 'FormType', 'NotGroupSign', null, 'Plant forms', 2),
    master('ft2', 'FormType', 'General', null, 'Group forms', 1, 'FT_GEN'),
    master('st1', 'FormSubType', 'G00010', 'General', 'Leave', 1),
    ['INSERT INTO TNV_LANGUAGE (OID, LANGID, LANGTYPE, LANGCONTENT, STATUS) VALUES (?, ?, ?, ?, ?)', ['l1', 'FT_GEN', 'en', 'Group forms (en)', 'Y']],
  ]);
  logged = [];
  setLogSink((entry) => void logged.push(entry));
  // The default answer is both tasks; tests that need a failure or another list override it.
  taskList = jest.spyOn(UpdateDataUtil, 'getBPMTaskList').mockResolvedValue(tasks);
});

afterEach(() => {
  // The sink and the spies are global, so they are undone here to keep them from reaching the next
  // test.
  setLogSink(null);
  jest.restoreAllMocks();
});

describe('loadFormTypeIntoState', () => {
  // With only co1 permitted, its code NT is the whole list and the default. With co1 and co2, an
  // ALL entry that is not among the rows seeded above comes first and is the default.
  it.each([
    ['one permitted company: it alone, as the default', ['co1'], ['NT'], 'NT'],
    ['several: the all-companies entry first, as the default', ['co1', 'co2'], ['ALL', 'NT', 'NV'], 'ALL'],
  ])('%s', async (_case, permitted, codes, defaultCode) => {
    await SQLite.insertData_new(permitted.map(permit));
    const store = storeWith();
    await store.dispatch(FormAction.loadFormTypeIntoState(user as never, 'en'));
    const form = store.getState().Form;
    expect(form.Companies_FormSign.companyList.map((c) => c.CLASS3)).toEqual(codes);
    expect((form.Companies_FormSign.defaultCO as { CLASS3: string }).CLASS3).toBe(defaultCode);
    // General comes first by SORT 1. Its label is the English text found through FT_GEN, which its
    // LEN shares with the language row's LANGID, and Leave sits under it because that row's CLASS4
    // is General.
    expect(form.FormTypes).toEqual([
      { key: 'General', label: 'Group forms (en)', data: [], content: [{ key: 'G00010', label: 'Leave', data: [] }] },
      { key: 'NotGroupSign', label: 'Plant forms', data: [], content: [] },
    ]);
    expect(taskList).toHaveBeenCalledWith(user, { id: 'T20001' });
    expect(form).toMatchObject({ FormSigns: tasks, isLoadDone: true, loadMessgae: null });
    // Compares identity: the engine must hold the very text object of the store's current
    // language, not an equal copy.
    expect(FormUnit.language).toBe(store.getState().Language.lang.FormUnit);
  });

  // The first case has no function to hold permissions; the second has one, but no permission row
  // was added for the seeded companies.
  it.each([
    ['no Sign function', []],
    ['no permitted company', [{ ID: 'Sign', TYPE: 'P', OID: 'F-SIGN' }]],
  ])('with %s asks for no forms and says so', async (_case, functions) => {
    const store = storeWith(functions);
    await store.dispatch(FormAction.loadFormTypeIntoState(user as never, 'en'));
    expect(store.getState().Form).toMatchObject({
      Companies_FormSign: { companyList: [], defaultCO: false },
      loadMessgae: 'No Company Data',
      isLoadDone: true,
    });
    expect(taskList).not.toHaveBeenCalled();
  });

  it('a failed company query keeps the known companies and asks for no forms', async () => {
    await SQLite.insertData_new(['co1', 'co2'].map(permit));
    const store = storeWith();
    await store.dispatch(FormAction.loadFormTypeIntoState(user as never, 'en'));
    const known = store.getState().Form.Companies_FormSign;
    // Forgets the call made by the first load, which would otherwise fail the last expectation.
    // The prepared answer stays in place.
    taskList.mockClear();
    // Makes the company query itself fail, unlike the cases above, where it finds nothing and the
    // company list ends up empty.
    await SQLite.dropTable('TNV_PERMISSION');
    // Set up before the second load, so that the warning is caught when the failing query prints
    // it.
    const warned = expectConsole('warn', /^SQLiteStorage executeSql error:/);
    await store.dispatch(FormAction.loadFormTypeIntoState(user as never, 'en'));
    expect(warned).toEqual(['SQLiteStorage executeSql error: no such table: TNV_PERMISSION']);
    expect(store.getState().Form).toMatchObject({ Companies_FormSign: known, loadMessgae: 'No Company Data' });
    expect(logged.some((entry) => entry.label === 'FormAction loadFormTypeIntoState')).toBe(true);
    expect(taskList).not.toHaveBeenCalled();
  });

  it('signs out with the token toast on an expired token, leaving the list loading', async () => {
    await SQLite.insertData_new([permit('co1')]);
    taskList.mockRejectedValue({ code: '0', message: 'tokenerror' });
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const base = createAppStore().getState();
    // Starts signed in; otherwise the wait below would be met at once and prove nothing about the
    // sign-out.
    const store = createAppStore({
      ...storeWith().getState(),
      Login: { ...base.Login, isLogin: true },
    });
    // The load's chain stops with the session it ended: wait for the sign-out itself.
    void store.dispatch(FormAction.loadFormTypeIntoState(user as never, 'en'));
    await until(() => !store.getState().Login.isLogin);
    // Lets leftover work finish first, so that a late change to `isLoadDone` would be noticed.
    await settle();
    expect(toast).toHaveBeenCalledWith('error', store.getState().Language.lang.Common.TokenTimeout);
    expect(store.getState().Form.isLoadDone).toBe(false);
  });

  it('turns another failure into the pages’ message', async () => {
    await SQLite.insertData_new([permit('co1')]);
    taskList.mockRejectedValue({ code: '500', message: 'Server busy' });
    const store = storeWith();
    await store.dispatch(FormAction.loadFormTypeIntoState(user as never, 'en'));
    expect(store.getState().Form).toMatchObject({ loadMessgae: 'Server busy', isLoadDone: true });
  });
});

describe('loadAllFormsIntoState', () => {
  it('empties the list, then reads it again while companies are known', async () => {
    await SQLite.insertData_new([permit('co1')]);
    const store = storeWith();
    await store.dispatch(FormAction.loadFormTypeIntoState(user as never, 'en'));
    // Differs from the first answer, so the final list can only have come from the second read.
    taskList.mockResolvedValue([tasks[0]]);
    // Not awaited yet: the next expectation needs the state between the emptying and the new
    // answer.
    const reload = store.dispatch(FormAction.loadAllFormsIntoState());
    expect(store.getState().Form).toMatchObject({ FormSigns: [], isLoadDone: false });
    await reload;
    expect(store.getState().Form).toMatchObject({ FormSigns: [tasks[0]], isLoadDone: true });
  });

  it('keeps the list of the read started last when an earlier read answers after it', async () => {
    await SQLite.insertData_new([permit('co1')]);
    const store = storeWith();
    await store.dispatch(FormAction.loadFormTypeIntoState(user as never, 'en'));
    // Replaced by the promise's own resolve once the first request is made, which lets the test
    // choose when that read is answered.
    let answerFirst: (rows: unknown) => void = () => undefined;
    // The first request hangs until `answerFirst` is called, while the second is answered at once
    // with the other task.
    taskList.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve))).mockResolvedValueOnce([tasks[1]]);
    void store.dispatch(FormAction.loadAllFormsIntoState());
    await store.dispatch(FormAction.loadAllFormsIntoState());
    // The older read now answers with both tasks, after the newer one has finished. Once
    // everything has settled, the list must still be the newer read's single task.
    answerFirst(tasks);
    await settle();
    expect(store.getState().Form).toMatchObject({ FormSigns: [tasks[1]], isLoadDone: true });
  });
});

describe('Form slice', () => {
  const Form = actionsOf('Form');
  // An undefined state with a type the slice doesn't know yields its initial state.
  const start = () => FormReducer(undefined, { type: '@@init' });

  it('drops a signed form from the waiting list only on success', () => {
    // Two forms wait at first. The refused signing sets `isSignDone` and keeps its result but
    // leaves both; the successful one removes the first, and FORMSIGNDONE then lowers the flag.
    let state = FormReducer(start(), Form('LOADFORMSIGNS', { data: tasks, isLoadDone: true }));
    state = FormReducer(state, Form('SUBMITRESULT', { data: { content: { success: false, errorList: ['x'] } }, form: tasks[0] }));
    expect([state.FormSigns.length, state.isSignDone, state.submitResult]).toEqual([2, true, { success: false, errorList: ['x'] }]);
    state = FormReducer(state, Form('SUBMITRESULT', { data: { content: { success: true } }, form: tasks[0] }));
    expect(state.FormSigns).toEqual([tasks[1]]);
    state = FormReducer(state, Form('FORMSIGNDONE'));
    expect(state.isSignDone).toBe(false);
  });

  // LOADFORMTYPESERROR carries no type here, so the 'error' expected in the first row is the one
  // the preceding SHOW_FORMLOADMESSAGE left in the state.
  it.each([
    ['a message keeps its type', 'Oops', 'error', { loadMessgae: 'Oops', loadMessgaeType: 'error' }],
    ['no message clears both', null, 'error', { loadMessgae: null, loadMessgaeType: null }],
  ])('LOADFORMTYPESERROR: %s', (_case, message, type, expected) => {
    let state = FormReducer(start(), Form('SHOW_FORMLOADMESSAGE', { message: 'before', messageType: type }));
    state = FormReducer(state, Form('LOADFORMTYPESERROR', { message }));
    expect(state).toMatchObject({ ...expected, isLoadDone: true, isRefreshing: false });
  });

  it('keeps the open form’s picture only when there is one, and INITIALSTATE drops the form but not its switches', () => {
    // The empty `bpmImage` must be stored as false. The switches set here are the ones that
    // INITIALSTATE has to leave standing, while DELETEALLFORMS brings back the whole starting
    // state.
    let state = FormReducer(start(), Form('LOADFORMCONTENT', { data: [1], records: [2], signBtns: {}, handsign: 'Y', bpmImage: '', allowAddSign: true, isLevelEditable: true }));
    expect([state.bpmImage, state.handsign, state.allowAddSign]).toEqual([false, 'Y', true]);
    state = FormReducer(state, Form('INITIALSTATE'));
    expect(state).toMatchObject({ FormContent: [], FormRecords: [], FormSignBtns: null, handsign: 'Y', isLevelEditable: true });
    expect(FormReducer(state, Form('DELETEALLFORMS'))).toEqual(start());
  });
});
