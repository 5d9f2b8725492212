/*
 * Renders the row editor inside a real store and works it through the screen, while the alert, the
 * toast and the column action request are replaced by spies. The `open` helper builds the page's
 * params and gives back the record, so a test can look at both results of an edit: the cells
 * changed in place on `record.listComponent`, and the copy passed to `confirmOnPress`. Changes run
 * as promises behind the page's queue, so the helpers wait inside `act` before a test asserts. Two
 * tests hold back a reply to check what happens to a change queued behind it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store/AppStore';
import ToastUtil from '../../../components/CustomToast';
import { LANG_TABLES } from '../../../i18n/allTables';
import * as alerts from '../../../platform/alert';
import UpdateDataUtil from '../../../services/UpdateDataUtil';
import { settle } from '../../../testing/settle';
import { createUserRecord } from '../../../services/UserRecord';
import FormUnit from '../FormUnit';
import { field } from '../FormUnit/testFields';
import type { FormField } from '../types';
import FormInputContentGridPage from './FormInputContentGridPage';

const en = LANG_TABLES.en;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
let post: jest.SpyInstance;
// The row rule's alert is expected in the words of this table, so the language has to be set
// before a date is picked.
beforeAll(() => {
  FormUnit.language = en.FormUnit;
});
// The default reply carries no overrides and no messages, which lets a change stand. A test that
// needs another reply sets it before it touches a field.
beforeEach(() => {
  alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  post = jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue({ columnList: [], msgList: [] });
});
afterEach(() => jest.restoreAllMocks());

const cells = (from: string | null, extra: Partial<FormField> = {}) => [
  field('KIND', 'txt', 'AL', { show: true, isedit: 'Y' }),
  field('FROM', 'date', from, { show: true, isedit: 'Y', ...extra }),
  field('TO', 'txt', null, { show: true, isedit: 'Y' }),
];
/**
 * Builds new fields on each call, so the expected templates in the last test are not the objects
 * the page was given.
 */
const templates = () => [field('KIND', 'txt', null), field('FROM', 'date', null), field('TO', 'txt', null)];

/**
 * `row` is the row being edited and `rows` the saved rows it is checked against. An index of -1
 * stands for a new row. The record and `propsData` are separate fields, because the page resets
 * the first from the templates of the second.
 */
function open(row: FormField[], rows: FormField[][] = [], index = -1) {
  const record = field('G', 'tableave', rows, { component: { id: 'G', name: 'Leave days' }, listComponent: row });
  const propsData = field('G', 'tableave', rows, { listComponent: templates() });
  const confirmOnPress = jest.fn();
  const goBack = jest.fn();
  const params = { data: record, propsData, editCheckItemIndex: index, confirmOnPress, lang: en, user: createUserRecord() };
  const view = render(
    <Provider store={createAppStore()}>
      <FormInputContentGridPage route={{ params }} navigation={{ goBack }} />
    </Provider>,
  );
  return { record, confirmOnPress, goBack, view };
}
/**
 * Confirm first waits for the queued changes, so its effects show after the promises have settled
 * and not right after the press.
 */
const pressConfirm = async () => {
  fireEvent.press(screen.getByTestId('FormInputContentGridPage-confirm'));
  await act(settle);
};
/**
 * The input is looked up again for the blur, since the text change may have rendered it anew. The
 * async `act` lets promise work started by the blur go on before the caller asserts.
 */
const typeInto = async (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`field-${id}-input`), text);
  await act(async () => fireEvent(screen.getByTestId(`field-${id}-input`), 'blur'));
};

// Cell A's column action is held; cell B changes behind it.
function changeBothWhileTheFirstWaits() {
  let answer: (v: unknown) => void = () => undefined;
  // Just the first request is held; a later one would get the default reply from `beforeEach`.
  post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const opened = open([
    field('A', 'txt', null, { show: true, isedit: 'Y', columnaction: 'app/bpm/a', columnactionColumn: ['A'] }),
    field('B', 'txt', null, { show: true, isedit: 'Y' }),
  ]);
  fireEvent.changeText(screen.getByTestId('field-A-input'), 'one');
  fireEvent(screen.getByTestId('field-A-input'), 'blur');
  fireEvent.changeText(screen.getByTestId('field-B-input'), 'two');
  fireEvent(screen.getByTestId('field-B-input'), 'blur');
  // `answer` gets its real function when the request is made, which can be after this return. The
  // wrapper reads the variable at call time; returning `answer` itself could hand out the initial
  // function that does nothing.
  return { ...opened, answerFirst: (reply: unknown) => answer(reply) };
}

describe('grid row editor', () => {
  // The last row ends far ahead, so the day the picker starts at (today) is not later.
  const lastRow = [field('KIND', 'txt', 'AL'), field('FROM', 'date', '2024/03/01'), field('TO', 'date', '2999/12/31')];
  // Confirms the picker without moving it, so the chosen day is the one it starts at.
  const pickToday = async () => {
    fireEvent.press(screen.getByTestId('field-FROM-open'));
    await act(async () => fireEvent.press(screen.getByTestId('field-FROM-picker-confirm')));
  };

  // The row is new (index -1), so it is checked against the saved row before it. Today is not
  // later than that row's TO of 2999/12/31, so the date is refused and FROM stays null.
  it('shows the grid label and refuses a new row that breaks the row rule', async () => {
    const { record } = open([field('FROM', 'date', null, { show: true, isedit: 'Y' })], [lastRow]);
    expect(screen.getByText('Leave days')).toBeTruthy();
    await pickToday();
    expect(alert).toHaveBeenCalledWith(
      en.CreateFormPage.WrongData,
      `FROM label ${en.FormUnit.Connot}${en.FormUnit.SmallerOrEqual} ${en.FormUnit.Previous}TO label`,
      [{ text: en.CreateFormPage.GotIt }],
      { cancelable: false },
    );
    expect(record.listComponent![0].defaultvalue).toBeNull();
  });

  // Same date and same saved row as above, but index 0 has no row before it to compare with, so
  // the date is written.
  it('row 0 always passes the row rule', async () => {
    const { record } = open([field('FROM', 'date', null, { show: true, isedit: 'Y' })], [lastRow], 0);
    await pickToday();
    expect(alert).not.toHaveBeenCalled();
    // The day depends on when the test runs, so the form of the date is checked and not its value.
    expect(record.listComponent![0].defaultvalue).toMatch(/^\d{4}\/\d\d\/\d\d$/);
  });

  // Each case gives the reply, the value KIND ends with, the toast's type and text, and the value
  // TO ends with. In the third case two messages arrive but the toast shows the first, and the
  // override sets TO to "set". In the fourth the reply carries the same override, yet TO stays
  // null because a refusal drops the overrides along with the change.
  it.each<[string, () => void, string[], unknown, unknown]>([
    ['a failed column action undoes the change with an error toast', () => post.mockRejectedValue({ code: 500 }), ['old'], ['error', en.FormContentGridForEvaluation.loadPreviousScore_Failure], null],
    ['a reply without content undoes the change with the error toast', () => post.mockResolvedValue(null), ['old'], ['error', en.FormContentGridForEvaluation.loadPreviousScore_Failure], null],
    ['confirmed messages apply the overrides with an info toast', () => post.mockResolvedValue({ columnList: [{ id: 'TO', value: 'set', visible: true, required: true }], msgList: ['first', 'second'], serverComfirmUpdateData: true }), ['new'], ['info', 'first'], 'set'],
    ['refused messages undo the change', () => post.mockResolvedValue({ columnList: [{ id: 'TO', value: 'set' }], msgList: ['no'], serverComfirmUpdateData: false }), ['old'], ['error', 'no'], null],
  ])('%s', async (_what, reply, kept, shownToast, to) => {
    // Replaces the default reply before the page opens, so the request made by the typing below
    // meets it.
    reply();
    const { record } = open([field('KIND', 'txt', 'old', { show: true, isedit: 'Y', columnaction: 'app/bpm/kind', columnactionColumn: ['KIND'] }), field('TO', 'txt', null, { show: true, isedit: 'Y' })]);
    await typeInto('KIND', 'new');
    expect(record.listComponent!.map((c) => c.defaultvalue)).toEqual([...kept, to]);
    expect(toast).toHaveBeenCalledWith(...(shownToast as [string, string]));
  });

  it('a later change is not undone by an earlier one refused while it waited', async () => {
    const { record, answerFirst } = changeBothWhileTheFirstWaits();
    // One turn of the event loop is enough for A's change to send its request, which then stays
    // unanswered with B's change behind it.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answerFirst({ columnList: [], msgList: ['no'], serverComfirmUpdateData: false }));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // A is back at null and B keeps "two". B's change runs after the refusal, on the row with A
    // already undone; written earlier, it could be lost when A's row is restored.
    expect(record.listComponent!.map((c) => c.defaultvalue)).toEqual([null, 'two']);
  });

  it('Confirm waits for a change queued behind another cell’s column action', async () => {
    const { confirmOnPress, answerFirst } = changeBothWhileTheFirstWaits();
    await pressConfirm();
    // A's request is still open, so Confirm has to wait. Going ahead here would hand over a row
    // without B's change.
    expect(confirmOnPress).not.toHaveBeenCalled();
    await act(async () => answerFirst({ columnList: [], msgList: [] }));
    await act(settle);
    expect(confirmOnPress).toHaveBeenCalledTimes(1);
    expect(confirmOnPress.mock.calls[0][0].listComponent.map((c: FormField) => c.defaultvalue)).toEqual(['one', 'two']);
  });

  // The required check also covers cells that are not shown. Null and an empty list count as
  // missing, while 0 counts as a value, so a plain truthiness test would be wrong here.
  it.each<[string, unknown, boolean]>([
    ['a hidden required cell without a value blocks confirm', null, false],
    ['an empty list blocks confirm', [], false],
    ['the number 0 does not', 0, true],
  ])('%s', async (_what, value, confirms) => {
    const { confirmOnPress, goBack } = open([field('KIND', 'txt', 'x', { show: true }), field('HIDDEN', 'txt', value, { show: false, required: 'Y' })]);
    await pressConfirm();
    expect(confirmOnPress).toHaveBeenCalledTimes(confirms ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(confirms ? 1 : 0);
    // The page stays open after a refusal, as the zero calls of `goBack` above show, and the user
    // gets the alert instead.
    if (!confirms) expect(alert).toHaveBeenCalledWith(en.CreateFormPage.RequiredFieldAlert, undefined, expect.any(Array), { cancelable: false });
  });

  // The copy must be independent of the record: unmounting puts the record back to the templates,
  // and a shared object would lose the confirmed values with it. Index 2 comes back as it was
  // passed in, so the caller knows which row to write.
  it('hands back a copy with its index and resets the record to the templates when it closes', async () => {
    const row = cells('2024/03/05');
    const { record, confirmOnPress, view } = open(row, [], 2);
    await pressConfirm();
    const [copy, index] = confirmOnPress.mock.calls[0];
    expect(index).toBe(2);
    expect(copy).not.toBe(record);
    expect(copy.listComponent.map((c: FormField) => c.defaultvalue)).toEqual(['AL', '2024/03/05', null]);
    view.unmount();
    expect(record.listComponent).toEqual(templates());
  });
});
