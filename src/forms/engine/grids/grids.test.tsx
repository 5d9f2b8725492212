/*
 * Covers the read-only grid, which lists stored columns as rows, and the editable grid, which
 * deletes, adds and edits rows. Both are rendered through `FormContentField`, and a write is seen
 * as a call of `onPress` with a changed copy and the original field. Navigation is stubbed, so
 * most tests play the editor's part by calling `confirmOnPress` from the route params. The last
 * test mounts the real editor page beside the grid to check what a late reply does to the record
 * they share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { en, renderPage } from '../../../account/login/pageTestKit';
import NavigationService from '../../../app/navigation/NavigationService';
import UpdateDataUtil from '../../../services/UpdateDataUtil';
import FormContentField from '../FormContentField';
import { field } from '../FormUnit/testFields';
import type { FormField } from '../types';
import FormInputContentGridPage, { type RowEditorParams } from './FormInputContentGridPage';

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the view as well, because the last test has two renders at once and must address the
 * grid's own.
 */
function show(data: FormField, editable: boolean | null = null) {
  const onPress = jest.fn();
  const view = renderPage(<FormContentField data={data} editable={editable} onPress={onPress} lang={en} />);
  return { onPress, view };
}

describe('read-only grid', () => {
  // Values are stored by column: each column field holds a list with one entry per row. The text
  // "r0c4" is therefore entry 0 of column C4.
  const columnWise = (rows: number, cells: number) =>
    field('G', 'tab', null, {
      isedit: 'N',
      listComponent: Array.from({ length: cells }, (_, c) => field(`C${c}`, 'txt', Array.from({ length: rows }, (_, r) => `r${r}c${c}`))),
    });

  // Both ways of having no rows: no column fields at all, and a first column whose value is null
  // instead of a list.
  it.each([
    ['no columns', field('G', 'tab', null, { isedit: 'N' })],
    ['no values in column 0', field('G', 'tab', null, { isedit: 'N', listComponent: [field('C0', 'txt', null)] })],
  ])('with %s shows None', (_what, data) => {
    show(data);
    expect(screen.getByTestId('field-G-value')).toHaveTextContent('None');
  });

  // With 5 rows of 6 cells, rows 0 to 2 are listed with cells c0 to c3, so row 3 and "r0c4" are
  // absent. View more reaches the far corner, "r4c5".
  it('lists three rows of four cells with More, and View more opens every row whole', () => {
    show(columnWise(5, 6));
    expect(screen.queryByTestId('field-G-row-3')).toBeNull();
    for (const r of [0, 1, 2]) expect(screen.getByTestId(`field-G-row-${r}`)).toHaveTextContent(en.Common.More!, { exact: false });
    expect(screen.queryByText('r0c4')).toBeNull();
    fireEvent.press(screen.getByTestId('field-G-viewMore'));
    expect(screen.getByText('r4c5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-G-all-closeAll'));
    expect(screen.queryByText('r4c5')).toBeNull();
    // Pressing a single row opens that row alone: its last cell appears, while the same cell of
    // row 2 stays hidden.
    fireEvent.press(screen.getByTestId('field-G-row-1'));
    expect(screen.getByText('r1c5')).toBeTruthy();
    expect(screen.queryByText('r2c5')).toBeNull();
  });

  // Four cells already fit in the short row, so there is nothing more to open and the press is
  // disabled.
  it('a row of exactly four cells cannot be pressed', () => {
    show(columnWise(1, 4));
    expect(screen.getByTestId('field-G-row-0').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('editable grid', () => {
  // New templates on each call keep one test's changes to a template out of the next.
  const templates = () => [field('DAY', 'date', null), field('NOTE', 'txt', null)];
  const row = (day: string, note: string | null) => [field('DAY', 'date', day), field('NOTE', 'txt', note)];
  const grid = (rows: FormField[][], extra: Partial<FormField> = {}) =>
    field('G', 'tableave', rows, { isedit: 'Y', listComponent: templates(), component: { id: 'G', name: 'Leave days' }, ...extra });

  // Ticks at index 0 and 1 remove "a" and "b" and leave "c". The field passed in still has its
  // three rows, so the caller decides whether the deletion is taken over.
  it('ticked rows 1 and 2 of 3 are deleted from a copy, leaving one unticked entry', () => {
    const data = grid([row('2024/03/01', 'a'), row('2024/03/02', 'b'), row('2024/03/03', 'c')]);
    const { onPress } = show(data);
    fireEvent.press(screen.getByTestId('field-G-tick-0'));
    fireEvent.press(screen.getByTestId('field-G-tick-1'));
    fireEvent.press(screen.getByTestId('field-G-delete'));
    const [copy, given] = onPress.mock.calls[0];
    expect(given).toBe(data);
    expect(copy.defaultvalue.map((r: FormField[]) => r[1].defaultvalue)).toEqual(['c']);
    expect(data.defaultvalue).toHaveLength(3);
  });

  // The first row's NOTE is null and is dropped with its label; the second row's is an empty text
  // and keeps it. One label for two rows is the result.
  it('a null cell is left out of the row summary; an empty text is not', () => {
    show(grid([row('2024/03/01', null), row('2024/03/02', '')]));
    expect(screen.getAllByText('NOTE label')).toHaveLength(1);
  });

  // The two flags work apart. Withholding creation also takes away the delete button but leaves
  // the ticks, while withholding deletion removes the ticks and leaves the add button.
  it.each<[string, Partial<FormField>, boolean, boolean]>([
    ['create off: ticks but no add or delete', { enableCreateData: false }, true, false],
    ['delete off: no ticks, add stays', { enableDeleteData: false }, false, true],
  ])('%s', (_what, flags, ticks, add) => {
    show(grid([row('2024/03/01', 'a')], flags));
    expect(screen.queryByTestId('field-G-tick-0') !== null).toBe(ticks);
    expect(screen.queryByTestId('field-G-add') !== null).toBe(add);
  });

  // The label here is the text "null", not a missing value. The required mark goes with it,
  // although the field is required.
  it('a label "null" hides the label and the mark', () => {
    show(grid([], { component: { id: 'G', name: 'null' }, required: 'Y' }));
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByTestId('field-G-add')).toBeTruthy();
  });

  it('prepares a new row, opens the editor and writes the confirmed row', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The override's `visible` is the text "Y", and row preparation counts a non-empty text as
    // visible, so NOTE is shown. Its `required: true` is turned into the flag "Y".
    const post = jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue({ columnList: [{ id: 'NOTE', value: 'preset', visible: 'Y', required: true }], msgList: [] });
    const data = grid([row('2024/03/01', 'a')], { listComponent: [field('DAY', 'date', null, { columnaction: 'app/bpm/day', columnactionColumn: [] }), field('NOTE', 'txt', null)] });
    const { onPress } = show(data);
    await act(async () => fireEvent.press(screen.getByTestId('field-G-add')));
    // One request for two cells: DAY has a column action and NOTE has none.
    expect(post).toHaveBeenCalledTimes(1);
    const params = navigate.mock.calls[0][1] as RowEditorParams;
    expect(navigate.mock.calls[0][0]).toBe('FormInputContentGridPage');
    // The new row has no place among the saved rows yet, hence -1.
    expect(params.editCheckItemIndex).toBe(-1);
    expect(params.data.listComponent!.map((c) => [c.defaultvalue, c.show, c.required])).toEqual([
      [null, true, undefined],
      ['preset', true, 'Y'],
    ]);
    // Edits a copy, as the editor page does when it hands a row back.
    const edited = JSON.parse(JSON.stringify(params.data)) as FormField;
    edited.listComponent![0].defaultvalue = '2024/03/05';
    // The write is asynchronous, so it is awaited inside `act` before `onPress` is examined.
    await act(async () => void (await params.confirmOnPress(edited, -1)));
    const [written, given] = onPress.mock.calls[0];
    expect(given).toBe(data);
    expect(written.defaultvalue.map((r: FormField[]) => r.map((c) => c.defaultvalue))).toEqual([
      ['2024/03/01', 'a'],
      ['2024/03/05', 'preset'],
    ]);
    // The edited row arrives in `listComponent`, but the written field must carry the column
    // templates there; otherwise the next new row would start with this row's values.
    expect(written.listComponent).toEqual(data.listComponent);
  });

  // The first press opens index 1, and that index must not stick: the later add has to append and
  // leave row 2 alone.
  it('editing row 2 and leaving, then adding, appends a new row', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const data = grid([row('2024/03/01', 'a'), row('2024/03/02', 'b')]);
    const { onPress } = show(data);
    await act(async () => fireEvent.press(screen.getByTestId('field-G-edit-1')));
    expect((navigate.mock.calls[0][1] as RowEditorParams).editCheckItemIndex).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('field-G-add')));
    const params = navigate.mock.calls[1][1] as RowEditorParams;
    await act(async () => void (await params.confirmOnPress(JSON.parse(JSON.stringify(params.data)), -1)));
    // The added row also ends in "b". With navigation stubbed no editor page mounts, so the reset
    // it does on unmount does not happen and the working record still holds row 2's values.
    expect(onPress.mock.calls[0][0].defaultvalue.map((r: FormField[]) => r[1].defaultvalue)).toEqual(['a', 'b', 'b']);
  });

  it('a column action answering after the editor closed leaves the next new row empty', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    let answer: (reply: unknown) => void = () => undefined;
    const post = jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue({ columnList: [], msgList: [] });
    // NOTE has a column action, so leaving its input in the editor sends a request that can be
    // held.
    const acting = field('NOTE', 'txt', null, { isedit: 'Y', columnaction: 'app/bpm/note', columnactionColumn: ['NOTE'] });
    const data = grid([], { listComponent: [field('DAY', 'date', null, { isedit: 'Y' }), acting] });
    const { view } = show(data);
    // Takes the newest navigation call, as the helper is used twice and the calls add up.
    const openEditor = async () => {
      await act(async () => fireEvent.press(view.getByTestId('field-G-add')));
      return navigate.mock.calls[navigate.mock.calls.length - 1][1] as RowEditorParams;
    };
    const first = await openEditor();
    const editor = renderPage(<FormInputContentGridPage route={{ params: first }} navigation={{ goBack: () => undefined }} />);
    // Held after the editor's params are ready, because preparing a row can send requests too and
    // would use up the single held reply.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Counted from here for the same reason: the test waits for one more request than opening the
    // editor made.
    const asked = post.mock.calls.length;
    fireEvent.changeText(editor.getByTestId('field-NOTE-input'), 'abandoned');
    fireEvent(editor.getByTestId('field-NOTE-input'), 'blur');
    // The change starts through the page's promise queue, so the request goes out a little after
    // the blur. Unmounting earlier would stop the change before it was sent.
    await waitFor(() => expect(post.mock.calls.length).toBe(asked + 1));
    editor.unmount();
    // The reply tries to set DAY on a record whose editor is gone.
    await act(async () => answer({ columnList: [{ id: 'DAY', value: '2024/03/09', visible: true }], msgList: [] }));
    const next = await openEditor();
    // NOTE is null because unmounting reset the record, and DAY is null because the late reply was
    // not written to it.
    expect(next.data.listComponent!.map((c) => c.defaultvalue)).toEqual([null, null]);
  });
});
