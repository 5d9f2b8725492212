/*
 * Checks the thunks that fill the MyForm part of the store: the list of forms, the content of one
 * form and the options of the filter drawer. A test replaces the server calls of UpdateDataUtil
 * with spies, dispatches a thunk into a new store and reads the outcome from the state. The filter
 * options come from rows written to a test database instead. Log entries are collected in one
 * shared array, which starts empty for each test.
 */
import * as loginPlain from '../../account/loginPlain';
import { createAppStore } from '../../app/store/AppStore';
import ToastUtil from '../../components/CustomToast';
import SQLite from '../../services/SQLite';
import { openTestDatabase, PACKAGED_DATABASE } from '../../services/SQLite/testing/betterSqliteDriver';
import { setLogSink, type LogEntry } from '../../services/LoggerUtil';
import { settle } from '../../testing/settle';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { UserRecord } from '../../services/UserRecord';
import * as MyFormAction from '../MyFormAction';
import { expectConsole } from '../../testing/console';

const user = { id: 'T20021', loginID: 'huang.yating', token: 't' } as UserRecord;

/**
 * The extras are spread last and land on the field itself, beside `component`, which is where
 * `isedit`, `defaultvalue` and `listComponent` belong. The name is derived from the id: 'head'
 * gives 'head name', the text the group test expects as a label.
 */
const field = (columntype: string, id: string, extra: Record<string, unknown> = {}) => ({ columntype, component: { id, name: `${id} name` }, ...extra });

let logged: LogEntry[];
// The array is replaced rather than emptied, and the sink reads the variable at the time of
// logging, so entries go to the current test's array. The database is opened again for every test;
// one test below drops a table.
beforeEach(async () => {
  logged = [];
  setLogSink((entry) => void logged.push(entry));
  await openTestDatabase({ packagedFile: PACKAGED_DATABASE });
});
// Without the restore, a spy's canned answer would still be in place for the next test.
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

describe('loadMyFormIntoState', () => {
  // A row holds a title, the positional filters and the request members they turn into: type,
  // datetype, statetype, protype, processid. 'mine' in the first place and 'all' in the last three
  // are sent as null, while 'M3' passes unchanged. With no filters given, the period still goes
  // out as 'M'.
  it.each([
    ['the defaults', [], { type: null, datetype: 'M', statetype: null, protype: null, processid: null }],
    ['"mine" and "all" as null', ['mine', 'M3', 'all', 'all', 'all'], { type: null, datetype: 'M3', statetype: null, protype: null, processid: null }],
    ['chosen filters as they are', ['follow', 'Y', 'running', 'General', 'G00010'], { type: 'follow', datetype: 'Y', statetype: 'running', protype: 'General', processid: 'G00010' }],
  ])('sends %s', async (_case, filters, sent) => {
    const ask = jest.spyOn(UpdateDataUtil, 'getBPMRootTask').mockResolvedValue([{ id: 'L1' }]);
    const store = createAppStore();
    await store.dispatch(MyFormAction.loadMyFormIntoState(user, ...(filters as [])));
    // The unset filters have to be present as null: this matcher does not accept a missing member
    // in place of null.
    expect(ask).toHaveBeenCalledWith(user, { id: 'T20021', ...sent });
    // The reply row held nothing but an id, so `findPageItemType` is added on the way into the
    // store.
    expect(store.getState().MyForm).toMatchObject({ Forms: [{ id: 'L1', findPageItemType: 'MYF' }], isRefreshing: false, showFooter: true });
  });

  // The thunk's promise resolves although the request is rejected; the failure is visible in the
  // state alone, with the footer shown and the busy flag ended.
  it.each([
    ['its message', { code: '500', message: 'Server busy' }, 'Server busy'],
    ['"Loading Error" without one', { code: '500' }, 'Loading Error'],
  ])('on a failure keeps %s', async (_case, failure, message) => {
    jest.spyOn(UpdateDataUtil, 'getBPMRootTask').mockRejectedValue(failure);
    const store = createAppStore();
    await store.dispatch(MyFormAction.loadMyFormIntoState(user));
    expect(store.getState().MyForm).toMatchObject({ Forms: [], isRefreshing: false, showFooter: true, loadMessgae: message });
  });

  // Code 0 with 'Token Error' takes another path than the failures above: logout and a toast.
  // `loadMessgae` stays null, so the list page, which toasts that text, has nothing to tell a
  // second time.
  it('signs out on an expired token', async () => {
    jest.spyOn(UpdateDataUtil, 'getBPMRootTask').mockRejectedValue({ code: 0, message: 'Token Error' });
    const signOut = jest.spyOn(loginPlain, 'logout');
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const store = createAppStore();
    await store.dispatch(MyFormAction.loadMyFormIntoState(user));
    expect(signOut).toHaveBeenCalledWith(null);
    expect(toast).toHaveBeenCalledWith('error', expect.any(String));
    expect(store.getState().MyForm.loadMessgae).toBeNull();
  });

  it('applies only the newest of overlapping loads', async () => {
    // The first request hands its resolver to the test, which can then answer it after the second
    // one. The two once-answers are used up in the order of the dispatches, so the unfiltered load
    // gets the open promise and 'follow' gets 'FILTERED'.
    let answerFirst: (rows: unknown[]) => void = () => undefined;
    jest
      .spyOn(UpdateDataUtil, 'getBPMRootTask')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([{ id: 'FILTERED' }]);
    const store = createAppStore();
    // Not awaited, because its answer is given further down and waiting here would hang the test.
    void store.dispatch(MyFormAction.loadMyFormIntoState(user));
    await store.dispatch(MyFormAction.loadMyFormIntoState(user, 'follow'));
    // The replaced load's promise never settles: one turn lets its answer in.
    answerFirst([{ id: 'DEFAULT' }]);
    await settle();
    // 'DEFAULT' arrives last, yet the rows of the newer request stay.
    expect(store.getState().MyForm.Forms.map((f) => f.id)).toEqual(['FILTERED']);
  });
});

describe('loadMyFormContentIntoState', () => {
  // Each list opens one group with its 'ap' field. The approval level falls out because `showsign`
  // is 'N', and `formview` 'Y' is what makes the picture be requested. 'grid' is editable and has
  // two values in its column, whereas 'fixed' is not editable and carries a plain text.
  const reply = {
    tmpList: [field('ap', 'head'), field('txt', 'applicant'), field('cbo', 'cboApporveLevel')],
    comList: [
      field('ap', 'body'),
      field('tab', 'grid', { isedit: 'Y', listComponent: [field('txt', 'c1', { defaultvalue: ['a', 'b'] })] }),
      field('tab', 'fixed', { isedit: 'N', defaultvalue: 'as sent' }),
    ],
    tmpBotomList: [field('ap', 'close'), field('sgn', 'signature', { defaultvalue: 'data' })],
    showsign: 'N',
    formview: 'Y',
  };

  it('builds the read-only groups, asks for the form by its root task and loads records and picture', async () => {
    const form = jest.spyOn(UpdateDataUtil, 'getBPMForm').mockResolvedValue(reply);
    jest.spyOn(UpdateDataUtil, 'getAllSignResult').mockResolvedValue([{ signer: 'A' }]);
    const image = jest.spyOn(UpdateDataUtil, 'getBPMTaskImage').mockResolvedValue('iVBOR');
    const store = createAppStore();
    await store.dispatch(MyFormAction.loadMyFormContentIntoState(user, 'P1', 'L1', 'R1', 'en', 'T1'));
    // The root task 'R1' travels as `tskid` here; the task's own id 'T1' is used for the picture.
    expect(form).toHaveBeenCalledWith(user, { proid: 'P1', lineid: 'L1', tskid: 'R1', lang: 'en' });
    expect(image).toHaveBeenCalledWith(user, 'R1', 'T1');
    const { FormContent, FormRecords, bpmImage, isRefreshing } = store.getState().MyForm;
    // A head field becomes the group's type and label and does not appear among the group's
    // fields.
    expect(FormContent.map((g) => [g.columntype, g.labelname, g.content.map((f) => f.component.id)])).toEqual([
      ['ap', 'head name', ['applicant']],
      ['ap', 'body name', ['grid', 'fixed']],
      ['ap', 'close name', ['signature']],
    ]);
    // The editable grid is turned into a read-only one, and its column values 'a' and 'b' become
    // two rows. The field that was not editable keeps its value untouched.
    const [grid, fixed] = FormContent[1].content;
    expect(grid.isedit).toBe('N');
    expect((grid.defaultvalue as unknown[]).length).toBe(2);
    expect(fixed.defaultvalue).toBe('as sent');
    expect({ FormRecords, bpmImage, isRefreshing }).toEqual({ FormRecords: [{ signer: 'A' }], bpmImage: 'iVBOR', isRefreshing: false });
  });

  // Both cases end with two groups, 'head' and 'body'. In the first, the closing list has one
  // line, below the two that `readOnlyGroups` requires, and `showsign` 'Y' lets the approval level
  // join the applicant.
  it.each([
    ['keeps the approval level with showsign "Y", asks no picture and drops a one-line closing part', { showsign: 'Y', formview: 'N', tmpBotomList: [field('ap', 'close')] }, ['applicant', 'cboApporveLevel'], 2],
    ['drops a closing part whose signature is empty', { tmpBotomList: [field('ap', 'close'), field('sgn', 's', { defaultvalue: '' })], formview: 'N' }, ['applicant'], 2],
  ])('%s', async (_case, change, firstGroup, groups) => {
    jest.spyOn(UpdateDataUtil, 'getBPMForm').mockResolvedValue({ ...reply, ...change });
    // Failing approval records do not fail the form: the groups are still built, the records stay
    // empty and the failure is logged.
    jest.spyOn(UpdateDataUtil, 'getAllSignResult').mockRejectedValue({ code: '500' });
    const image = jest.spyOn(UpdateDataUtil, 'getBPMTaskImage');
    const store = createAppStore();
    await store.dispatch(MyFormAction.loadMyFormContentIntoState(user, 'P1', 'L1', 'R1', 'en', 'T1'));
    const { FormContent, FormRecords, bpmImage } = store.getState().MyForm;
    expect(FormContent[0].content.map((f) => f.component.id)).toEqual(firstGroup);
    expect(FormContent).toHaveLength(groups);
    expect({ FormRecords, bpmImage }).toEqual({ FormRecords: [], bpmImage: false });
    expect(image).not.toHaveBeenCalled();
    expect(logged[0]).toMatchObject({ label: 'MyFormAction loadMyFormContentIntoState' });
  });

  it('clears the previous form first and keeps it cleared when the next one fails', async () => {
    jest.spyOn(UpdateDataUtil, 'getAllSignResult').mockResolvedValue([]);
    jest.spyOn(UpdateDataUtil, 'getBPMTaskImage').mockResolvedValue('iVBOR');
    // The first load has to succeed, otherwise there would be no content, records or picture to
    // clear. The second is rejected with a bare string, which becomes the message as it is.
    const form = jest.spyOn(UpdateDataUtil, 'getBPMForm').mockResolvedValueOnce(reply).mockRejectedValueOnce('No such form');
    const store = createAppStore();
    await store.dispatch(MyFormAction.loadMyFormContentIntoState(user, 'P1', 'L1', 'R1', 'en', 'T1'));
    await store.dispatch(MyFormAction.loadMyFormContentIntoState(user, 'P2', 'L2', 'R2', 'en', 'T2'));
    expect(form).toHaveBeenCalledTimes(2);
    expect(store.getState().MyForm).toMatchObject({ FormContent: [], FormRecords: [], bpmImage: false, loadMessgae: 'No such form', isRefreshing: false });
  });

  // In `readOnlyGroups` a field without a group raises MalformedForm, which is exchanged for the
  // text handed in.
  it.each<[string, unknown]>([
    ['a field before any group head', { tmpList: [field('txt', 'orphan')] }],
    ['a field that is null', { tmpList: [field('ap', 'head'), null] }],
    ['a field list that is a record', { comList: { first: field('ap', 'body') } }],
  ])('fails on %s with the failure text of the active language', async (_what, definition) => {
    jest.spyOn(UpdateDataUtil, 'getAllSignResult').mockResolvedValue([]);
    jest.spyOn(UpdateDataUtil, 'getBPMForm').mockResolvedValue(definition);
    const store = createAppStore();
    await store.dispatch(MyFormAction.loadMyFormContentIntoState(user, 'P1', 'L1', 'R1', 'en', 'T1'));
    // The second case begins with a valid head, and still no half-built group reaches the state.
    expect(store.getState().MyForm).toMatchObject({ loadMessgae: store.getState().Language.lang.CreateFormPage.renderingPageError, FormContent: [] });
  });
});

describe('the filter options', () => {
  // `LEN` is the key under which a translated name is looked up in TNV_LANGUAGE; `CONTENT` is the
  // name used when there is none.
  const master = (oid: string, class1: string, class3: string, extra: Record<string, string | number> = {}) => ({
    OID: oid, CLASS1: class1, CLASS3: class3, CONTENT: `${class3} text`, SORT: 1, LEN: `LEN_${class3}`, ...extra,
  });
  // Column names, placeholders and values come from the same object, so they line up: { OID: '1',
  // SORT: 1 } gives the columns (OID, SORT), the placeholders (?, ?) and the values ['1', 1].
  const insert = (rows: Record<string, string | number>[]) =>
    SQLite.insertData_new(rows.map((row) => [`INSERT INTO TNV_MASTERDATA (${Object.keys(row).join(', ')}) VALUES (${Object.keys(row).map(() => '?').join(', ')})`, Object.values(row)] as const));

  it('lists "all" and each category with its sub-types, named in the UI language', async () => {
    // `CLASS4` ties a sub-type to its category, so 'G00010' goes under 'General'. 'X' has the
    // status 'N' and must not be listed, and 'Plant' gets an empty list rather than none.
    await insert([master('1', 'FormType', 'General'), master('2', 'FormSubType', 'G00010', { CLASS4: 'General' }), master('3', 'FormType', 'Plant'), master('4', 'FormSubType', 'X', { CLASS4: 'General', STATUS: 'N' })]);
    // Of the listed names 'General' alone is translated, which shows both the translation and the
    // fallback in one result.
    await SQLite.insertData_new([["INSERT INTO TNV_LANGUAGE (OID, LANGID, LANGTYPE, LANGCONTENT) VALUES ('L', 'LEN_General', 'en', 'Group forms')"]]);
    const initial = createAppStore().getState();
    const store = createAppStore({ Language: { ...initial.Language, langStatus: 'en', lang: initial.Language.lang } });
    await store.dispatch(MyFormAction.loadSelectFormListIntoState());
    expect(store.getState().MyForm.FormTypes).toEqual([
      { key: 'all', label: expect.any(String) },
      { key: 'General', label: 'Group forms', content: [{ key: 'G00010', label: 'G00010 text' }] },
      { key: 'Plant', label: 'Plant text', content: [] },
    ]);
  });

  it('lists the states by SORT, and none when they cannot be read', async () => {
    // Announced up front, because the second load below reads a dropped table and warns on the
    // console.
    expectConsole('warn', /^SQLiteStorage executeSql error: no such table: TNV_MASTERDATA$/);
    // The rows are inserted against their SORT order, so a result in order of insertion or OID
    // would fail.
    await insert([master('1', 'ProcessTrackingType', 'signing', { SORT: 2 }), master('2', 'ProcessTrackingType', 'mine', { SORT: 1 })]);
    const store = createAppStore();
    await store.dispatch(MyFormAction.loadSelectFormState());
    expect(store.getState().MyForm.FormSelectState.map((o) => o.key)).toEqual(['mine', 'signing']);
    await SQLite.dropTable('TNV_MASTERDATA');
    // The earlier options are replaced by an empty list, not kept, when the read fails.
    await store.dispatch(MyFormAction.loadSelectFormState());
    expect(store.getState().MyForm.FormSelectState).toEqual([]);
    expect(logged.map((e) => e.label)).toContain('MyFormAction loadSelectFormState');
  });
});
