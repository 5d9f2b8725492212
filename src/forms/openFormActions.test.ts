/*
 * Checks the form actions that change, load and sign the form held in the Form part of the store.
 * Most tests start from a store prepared with a small form, let a spied server call answer, and
 * compare the fields afterwards. The central rule is that an action puts new records into the
 * store and leaves the ones it was given unchanged. The rest covers late, empty and malformed
 * replies, after which the busy state must have ended.
 */
import { createAppStore } from '../app/store/AppStore';
import { setLogSink } from '../services/LoggerUtil';
import { REQUEST_ERROR } from '../services/RequestUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { FormUnit } from './engine/FormUnit';
import type { FormField, FormFieldGroup } from './engine/types';
import * as FormAction from './FormAction';

const user = { id: 'T20001', loginID: 'chen.zhiming' } as never;
/**
 * Editable unless the extras say otherwise, as they are spread last.
 */
const field = (id: string, columntype: string, defaultvalue: unknown, extra: Partial<FormField> = {}): FormField => ({
  columntype,
  component: { id, name: id },
  defaultvalue,
  isedit: 'Y',
  ...extra,
});

/**
 * Freezes the children first and then the value itself, and returns the same object. A write to a
 * frozen record throws in module code, so a mutation cannot pass unnoticed. The data must be a
 * tree: a cycle would recurse without end.
 */
function frozen<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

/**
 * SCORE stands at index 1 of the row, which is why the checks read `[0][1]`.
 */
const scoreRow = (score: string) => [field('WHO', 'txt', 'Ann'), field('SCORE', 'number', score)];
/**
 * Every call builds a new form, so tests do not share records. The fields sit in the third group,
 * hence the index 2 passed to the edit action. KIND has a column action that sends KIND and TAGS.
 */
const form = (): FormFieldGroup[] => [
  { columntype: 'applyap', labelname: 'h', content: [] },
  { columntype: 'ap', labelname: 'b', content: [] },
  {
    columntype: 'ap',
    labelname: 'e',
    content: [
      // A rule against an empty field passes; a check list is a list value that is no grid.
      field('KIND', 'txt', 'old', { columnaction: 'app/bpm/kind', columnactionColumn: ['KIND', 'TAGS'], rulesList: [{ comparison: '==', idList: ['TO'] }] }),
      field('NOTE', 'txt', null, { required: 'Y' }),
      field('TO', 'txt', null),
      field('TAGS', 'chk', ['red', 'blue']),
      field('E', 'tabForEvaluation', [scoreRow('1')], { listComponent: [] }),
    ],
  },
];

/**
 * The first store serves to obtain the initial state; two of its parts are then overridden with
 * their other members kept.
 */
function storeWith(groups: FormFieldGroup[]) {
  const base = createAppStore().getState();
  return createAppStore({ UserInfo: { ...base.UserInfo, UserInfo: user }, Form: { ...base.Form, FormContent: groups } });
}
const held = (store: ReturnType<typeof storeWith>) => store.getState().Form.FormContent as FormFieldGroup[];
/**
 * Looks in the third group and gives undefined for an id that is not there.
 */
const valueOf = (store: ReturnType<typeof storeWith>, id: string) => held(store)[2].content.find((f) => f.component.id === id)?.defaultvalue;

let post: jest.SpyInstance;
beforeEach(() => {
  setLogSink(() => undefined);
  // The default answer changes nothing; tests that need another one replace it.
  post = jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue({ columnList: [], msgList: [] });
});
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

describe('the open form held by the store', () => {
  // A row holds a title, a function that builds the thunk from the frozen form, and a check on the
  // resulting store.
  it.each<[string, (groups: FormFieldGroup[]) => unknown, (store: ReturnType<typeof storeWith>) => void]>([
    [
      'a field edit and its column action',
      (groups) => FormAction.updateFormDefaultValue('new', groups[2].content[0], 2),
      (store) => expect([valueOf(store, 'KIND'), valueOf(store, 'TO')]).toEqual(['new', 'set']),
    ],
    ['the required check', (groups) => FormAction.checkRequiredFormValue(groups), (store) => expect(held(store)[2].content[1].requiredAlbert).toBe(true)],
    [
      'an evaluation tool',
      (groups) => FormAction.reloadFormContentIntoState_fromGetColumnactionValue(user, frozen(field('loadLastScore', 'btn', null, { columnaction: 'app/bpm/last', columnactionColumn: ['TAGS', 'E'] })), groups),
      (store) => expect((valueOf(store, 'E') as FormField[][])[0][1].defaultvalue).toBe('7'),
    ],
  ])('%s builds new records and leaves the held ones as they were', async (_what, thunk, check) => {
    // One reply serves all rows: TO becomes 'set' for the field edit, and SCORE in the first row
    // of E goes from '1' to '7' for the evaluation tool.
    post.mockResolvedValue({ columnList: [{ id: 'TO', value: 'set', visible: true }, { id: 'E', voGrid: [[{ id: 'SCORE', value: '7' }]] }], msgList: [] });
    const groups = frozen(form());
    const given = JSON.stringify(groups);
    const store = storeWith(groups);
    await store.dispatch(thunk(groups) as never);
    check(store);
    // The store must hold a new list, and the given one must still read as it did before the
    // dispatch.
    expect(held(store)).not.toBe(groups);
    expect(JSON.stringify(groups)).toBe(given);
  });

  it('a column action answers into the form as it is then: an edit made meanwhile stays', async () => {
    // The test keeps the resolver, so the server's answer comes after the second edit.
    let answer: (reply: unknown) => void = () => undefined;
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = storeWith(form());
    // KIND has a column action and waits for its reply, so it is left unawaited. NOTE has none and
    // can be awaited while the first edit is still open.
    const first = store.dispatch(FormAction.updateFormDefaultValue('new', held(store)[2].content[0], 2));
    await store.dispatch(FormAction.updateFormDefaultValue('typed meanwhile', held(store)[2].content[1], 2));
    answer({ columnList: [{ id: 'TO', value: 'set', visible: true }], msgList: [] });
    await first;
    // All three survive: the first edit, the one typed meanwhile and the value from the reply.
    // Writing back the form as it was at the request would have lost NOTE.
    expect([valueOf(store, 'KIND'), valueOf(store, 'NOTE'), valueOf(store, 'TO')]).toEqual(['new', 'typed meanwhile', 'set']);
  });

  it('an evaluation tool whose reply holds entries of other shapes takes the rest and ends its busy state', async () => {
    // The null and the text inside the row are passed over and SCORE is still applied. The second
    // entry for E has a text where rows are expected and leaves the first result standing.
    post.mockResolvedValue({ columnList: [{ id: 'E', voGrid: [[null, 'x', { id: 'SCORE', value: '7' }]] }, { id: 'E', voGrid: 'abc' }], msgList: [] });
    const store = storeWith(form());
    await store.dispatch(FormAction.reloadFormContentIntoState_fromGetColumnactionValue(user, field('t', 'btn', null, { columnaction: 'app/bpm/last' }), held(store)));
    expect((valueOf(store, 'E') as FormField[][])[0][1].defaultvalue).toBe('7');
    expect(store.getState().Form.isRefreshing).toBe(false);
  });

  // The edit does not depend on the reply, so it stays even when null comes back.
  it('a column action reply without content keeps the new value, written', async () => {
    post.mockResolvedValue(null);
    const store = storeWith(form());
    await store.dispatch(FormAction.updateFormDefaultValue('new', held(store)[2].content[0], 2));
    expect(valueOf(store, 'KIND')).toBe('new');
    expect(store.getState().Form.isRefreshing).toBe(false);
  });
});

describe('loading and signing', () => {
  // The records and the sign state answer normally, so the definition is the one cause of the
  // failure.
  it.each<[string, unknown]>([
    ['a field before its first group', { tmpList: [field('title', 'txt', 'x')] }],
    ['a field that is null', { tmpList: [field('h', 'applyap', null)], comList: [field('b', 'ap', null), null] }],
    ['a field list that is a record', { tmpList: [field('h', 'applyap', null)], comList: { b: field('b', 'ap', null) } }],
  ])('a definition with %s tells the text tables’ failure text', async (_what, definition) => {
    jest.spyOn(UpdateDataUtil, 'getBPMForm').mockResolvedValue(definition);
    jest.spyOn(UpdateDataUtil, 'getAllSignResult').mockResolvedValue([]);
    jest.spyOn(UpdateDataUtil, 'getBPMSignState').mockResolvedValue({});
    const store = storeWith([]);
    await store.dispatch(FormAction.loadFormContentIntoState(user, 'P', 'IAP1', 'r', 'en', 't'));
    expect(store.getState().Form).toMatchObject({ loadMessgae: store.getState().Language.lang.CreateFormPage.renderingPageError, isRefreshing: false });
  });

  it('approval records that are not a list fail the load with the malformed-reply text', async () => {
    // An empty but valid definition, so that the records are what fails. The message differs from
    // the one for a malformed definition.
    jest.spyOn(UpdateDataUtil, 'getBPMForm').mockResolvedValue({ tmpList: [] });
    jest.spyOn(UpdateDataUtil, 'getAllSignResult').mockResolvedValue({ x: 1 });
    jest.spyOn(UpdateDataUtil, 'getBPMSignState').mockResolvedValue({});
    const store = storeWith([]);
    await store.dispatch(FormAction.loadFormContentIntoState(user, 'P', 'IAP1', 'r', 'en', 't'));
    expect(store.getState().Form).toMatchObject({ loadMessgae: 'Response Error!', isRefreshing: false });
  });

  it('a sign reply of code 200 without content is a failed sign with the request-error message', async () => {
    // The code alone does not make a success: with null content the sign is reported as failed,
    // and the request-error text is the single entry of the error list.
    jest.spyOn(UpdateDataUtil, 'completeTask').mockResolvedValue({ code: 200, content: null } as never);
    const store = storeWith(form());
    const info = { formSignState: true, formSignOption: null, signOpinion: 'ok', handsign: null };
    await store.dispatch(FormAction.submitSignForm(user, { id: 'IAP1', tskid: 't' }, info, null, true));
    expect(store.getState().Form).toMatchObject({
      isRefreshing: false,
      submitResult: { success: false, errorList: [REQUEST_ERROR] },
    });
  });
});

// Runs before the first test although it stands last, since the hooks of a file are registered
// before its tests start. FormUnit keeps its texts in a static member outside the store, so
// setting them once covers every store made here.
beforeAll(() => {
  FormUnit.language = createAppStore().getState().Language.lang.FormUnit;
});
