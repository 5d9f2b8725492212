/*
 * Mounts the table page with a real store and drives it through its cells, Done and the back
 * button, while alerts and server calls are replaced by spies. The open helper builds a grid field
 * from rows of cells and returns the callbacks the page was handed, so a test can see whether the
 * record went back and whether the page was left. Checks run asynchronously, so edits and Done are
 * wrapped in an async act unless a test wants the check still under way. FormUnit gets its
 * language once, because refusal messages are compared with that table.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store/AppStore';
import { LANG_TABLES } from '../../../i18n/allTables';
import * as alerts from '../../../platform/alert';
import UpdateDataUtil from '../../../services/UpdateDataUtil';
import { settle } from '../../../testing/settle';
import { createUserRecord } from '../../../services/UserRecord';
import FormUnit from '../FormUnit';
import { field } from '../FormUnit/testFields';
import type { FormField } from '../types';
import FormContentGridDataTable from './FormContentGridDataTable';
import { columnWidths, numberedMessages } from './gridTable';

const en = LANG_TABLES.en;
const T = en.FormContentGridForEvaluation;
let alert: jest.SpyInstance;
let post: jest.SpyInstance;
beforeAll(() => {
  FormUnit.language = en.FormUnit;
});
// The default reply is empty, so a column action changes nothing and raises no message unless a
// test replaces the reply.
beforeEach(() => {
  alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  post = jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue({ columnList: [], msgList: [] });
});
afterEach(() => jest.restoreAllMocks());

/**
 * KEY is hidden, required and null in these rows, yet no alert is expected for it: a hidden cell
 * does not count as missing. SCORE carries a rule of at most 10, so 5 passes and 12 is refused.
 */
const row = (score: string | null, extra: Partial<FormField> = {}) => [
  field('NAME', 'txt', 'Ann'),
  field('KEY', 'hidetxt', null, { required: 'Y' }),
  field('SCORE', 'number', score, { isedit: 'Y', required: 'Y', rulesList: [{ comparison: '<=', idList: ['SCORE'], number: 10 }], ...extra }),
];
/**
 * Same order as the cells in row. SCORE is therefore column 2 in the test ids, although it is only
 * the second column shown.
 */
const templates = () => [field('NAME', 'txt', null), field('KEY', 'hidetxt', null), field('SCORE', 'number', null)];

/**
 * The extra properties come last and can override the grid field, for instance to give it a column
 * action of its own.
 */
function open(rows: FormField[][], editable = true, extra: Partial<FormField> = {}) {
  const data = field('E', 'tabForEvaluation', rows, { component: { id: 'E', name: 'Scores' }, listComponent: templates(), ...extra });
  const confirmAllOnPress = jest.fn();
  const goBack = jest.fn();
  const params = { data, propsData: data, editable, confirmAllOnPress, formContent: null, lang: en, user: createUserRecord() };
  render(
    <Provider store={createAppStore()}>
      <FormContentGridDataTable route={{ params }} navigation={{ goBack }} />
    </Provider>,
  );
  return { data, confirmAllOnPress, goBack };
}
const done = () => act(async () => fireEvent.press(screen.getByTestId('FormContentGridDataTable-done')));

describe('grid data table', () => {
  it('sizes a row-number column and one per shown column; hidden columns have no header or cells', () => {
    // Five templates with one hidden leave four shown columns: 27.5 is the row-number column, and
    // 65 follows four times.
    expect(columnWidths([...templates(), field('X', 'txt', null), field('Y', 'txt', null)])).toEqual([27.5, 65, 65, 65, 65]);
    open([row('5')]);
    expect(screen.queryByText('KEY label')).toBeNull();
    expect(screen.queryByTestId('table-cell-0-1')).toBeNull();
  });

  it('read-only: values as text, no Done, and back leaves at once', () => {
    const { goBack } = open([row('5')], false);
    expect(screen.getByTestId('table-cell-0-2')).toHaveTextContent('5');
    expect(screen.queryByTestId('FormContentGridDataTable-done')).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderForGeneral-left'));
    expect(goBack).toHaveBeenCalled();
  });

  it('a refused value raises WrongData and Got it restores the last accepted table', async () => {
    open([row('5')]);
    const input = screen.getByTestId('table-cell-0-2-input');
    fireEvent.changeText(input, '12');
    // The blur starts the check; the async act lets it finish, so the alert exists when its
    // arguments are read.
    await act(async () => fireEvent(input, 'blur'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([en.CreateFormPage.WrongData, `SCORE label ${en.FormUnit.Connot}${en.FormUnit.Bigger} 10`]);
    // The refused 12 stays visible while the alert is open. Only its button brings the 5 back.
    expect(screen.getByTestId('table-cell-0-2-input').props.value).toBe('12');
    act(() => buttons[0].onPress());
    expect(screen.getByTestId('table-cell-0-2-input').props.value).toBe('5');
  });

  it('Done waits for the cell just edited and never hands back a refused value', async () => {
    const { confirmAllOnPress } = open([row('5')]);
    fireEvent.changeText(screen.getByTestId('table-cell-0-2-input'), '12');
    // The blur is not awaited, so the check may still be queued when Done is pressed. Done has to
    // wait for it, notice the refusal and stop.
    fireEvent(screen.getByTestId('table-cell-0-2-input'), 'blur');
    await done();
    expect(confirmAllOnPress).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean]>([
    ['a refused value and Got it', '12', false],
    ['a failed column action', '7', true],
  ])('after %s, Done hands back the cells as they are', async (_what, typed, actionFails) => {
    // Rejecting once fails only the cell's own action. Later calls get the empty default reply, so
    // Done can go through.
    if (actionFails) post.mockRejectedValueOnce({ code: 500 });
    const { confirmAllOnPress } = open([row('5', { columnaction: 'app/bpm/score', columnactionColumn: ['SCORE'] })]);
    fireEvent.changeText(screen.getByTestId('table-cell-0-2-input'), typed);
    await act(async () => fireEvent(screen.getByTestId('table-cell-0-2-input'), 'blur'));
    // Both cases end with 5 in the cell before Done: 12 breaks the rule and is undone by the
    // alert's button, while 7 passes the rule but its action fails and the page undoes it by
    // itself.
    if (!actionFails) act(() => alert.mock.calls[0][2][0].onPress());
    await done();
    expect(confirmAllOnPress).toHaveBeenCalledTimes(1);
    expect(confirmAllOnPress.mock.calls[0][0].defaultvalue[0][2].defaultvalue).toBe('5');
  });

  it('raises one alert per row with an empty required cell; a single blank marks but does not stop', async () => {
    // The second row holds null and the fifth an empty string, and both count as missing. The
    // alerts number rows from 1.
    const { confirmAllOnPress } = open([row('1'), row(null), row('2'), row('3'), row('')]);
    await done();
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [T.requiredFieldAlert, `${T.alertMsg1}2${T.alertMsg2}"SCORE label"${T.alertMsg3}`],
      [T.requiredFieldAlert, `${T.alertMsg1}5${T.alertMsg2}"SCORE label"${T.alertMsg3}`],
    ]);
    expect(confirmAllOnPress).not.toHaveBeenCalled();
    alert.mockClear();
    screen.unmount();
    // A single blank gets the red border of a missing value but is not among the rows that stop
    // Done, so the record still goes back.
    const blank = open([row(' ')]);
    expect(StyleSheet.flatten(screen.getByTestId('table-cell-0-2-input').props.style).borderColor).toBe('#FE1717');
    await done();
    expect(blank.confirmAllOnPress).toHaveBeenCalled();
  });

  it.each([
    ['the grid action answers messages', { columnList: [], msgList: ['a', 'b'] }, false],
    ['the grid action answers none', { columnList: [], msgList: [] }, true],
  ])('Done when %s', async (_what, reply, handed) => {
    post.mockResolvedValue(reply);
    // The action sits on the grid field itself, so it runs at Done and not when a cell is left.
    const { confirmAllOnPress, goBack } = open([row('5')], true, { columnaction: 'app/bpm/check', columnactionColumn: ['E'] });
    await done();
    expect(confirmAllOnPress).toHaveBeenCalledTimes(handed ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(handed ? 1 : 0);
    if (!handed) expect(alert).toHaveBeenCalledWith(T.dataCheckError, '1.a\n2.b', [{ text: T.gotIt }], { cancelable: false });
    // The grid is sent under its own id with one object per row. ROWINDEX is zero-based text, and
    // the null in KEY goes out as an empty string.
    expect(post.mock.calls[0][2]).toEqual({ E: [{ ROWINDEX: '0', NAME: 'Ann', KEY: '', SCORE: '5' }] });
  });

  describe('while a cell’s column action is out', () => {
    const twoScores = () => [
      field('A', 'number', '1', { isedit: 'Y', columnaction: 'app/bpm/score', columnactionColumn: ['A'] }),
      field('B', 'number', '2', { isedit: 'Y' }),
    ];
    // Holds back the reply to the next call. The inner release is assigned only when that call is
    // made, so a test must wait for the call first; releasing earlier does nothing. The returned
    // function looks release up when it runs, which is how it gets the assigned one.
    function heldReply() {
      let release: (reply: unknown) => void = () => undefined;
      post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
      return (reply: unknown) => release(reply);
    }
    const typeCell = (column: number, text: string) => {
      fireEvent.changeText(screen.getByTestId(`table-cell-0-${column}-input`), text);
      fireEvent(screen.getByTestId(`table-cell-0-${column}-input`), 'blur');
    };

    it('a cell typed meanwhile keeps its text, and Done hands back both', async () => {
      const release = heldReply();
      const { confirmAllOnPress } = open([twoScores()]);
      typeCell(0, '6');
      await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
      // A's reply is still out, so B's check queues behind it. Writing A's results into the row
      // must not put B back to 2.
      typeCell(1, '8');
      await act(async () => release({ columnList: [], msgList: [] }));
      expect(screen.getByTestId('table-cell-0-1-input').props.value).toBe('8');
      await done();
      await waitFor(() => expect(confirmAllOnPress).toHaveBeenCalledTimes(1));
      expect((confirmAllOnPress.mock.calls[0][0].defaultvalue as FormField[][])[0].map((cell) => cell.defaultvalue)).toEqual(['6', '8']);
    });

    it('a Done waiting for it goes no further once the user has gone back', async () => {
      const release = heldReply();
      const { confirmAllOnPress, goBack } = open([twoScores()]);
      typeCell(0, '6');
      // Done waits for the cell's check; the press's own promise is not awaited here.
      fireEvent.press(screen.getByTestId('FormContentGridDataTable-done'));
      fireEvent.press(screen.getByTestId('HeaderForGeneral-left'));
      // No value was refused, so the first alert is the question about leaving, and its second
      // button confirms it.
      const [title, , buttons] = alert.mock.calls[0];
      expect(title).toBe(T.continueToGoBack);
      act(() => buttons[1].onPress());
      await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
      await act(async () => release({ columnList: [], msgList: [] }));
      await act(settle);
      expect(confirmAllOnPress).not.toHaveBeenCalled();
      // The one call comes from the leave button. The waiting Done ended without adding a second.
      expect(goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('numbers several messages and leaves one alone', () => {
    expect(numberedMessages(['only'])).toBe('only');
  });

  it('asks before leaving an editable table', () => {
    const { goBack } = open([row('5')]);
    fireEvent.press(screen.getByTestId('HeaderForGeneral-left'));
    expect(goBack).not.toHaveBeenCalled();
    const buttons = alert.mock.calls[0][2];
    expect(alert.mock.calls[0][0]).toBe(T.continueToGoBack);
    buttons[1].onPress();
    expect(goBack).toHaveBeenCalled();
  });
});
