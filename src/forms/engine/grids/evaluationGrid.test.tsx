/*
 * Checks the evaluation grid by rendering it through `FormContentField`, and row preparation by
 * calling `editablelize` directly. The grid tests cover the short list, the way to the table page
 * and back, the tool buttons and the read-only look. Navigation is stubbed where it is used, so a
 * test takes the params passed to the route and calls their callback itself, in place of the table
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { en, renderPage } from '../../../account/login/pageTestKit';
import NavigationService from '../../../app/navigation/NavigationService';
import UpdateDataUtil from '../../../services/UpdateDataUtil';
import { createUserRecord } from '../../../services/UserRecord';
import FormContentField from '../FormContentField';
import { field } from '../FormUnit/testFields';
import type { FormField } from '../types';
import { editablelize } from './editablelize';

afterEach(() => jest.restoreAllMocks());

/**
 * NOTE lacks `outsidevisible`, so it is the cell expected to be absent from a row's summary.
 */
const row = (n: number) => [
  field('NAME', 'txt', `person ${n}`, { outsidevisible: 'Y' }),
  field('NOTE', 'txt', `note ${n}`),
  field('SCORE', 'number', String(n), { outsidevisible: 'Y' }),
];
/**
 * Saved rows go in as the field's value, one list of cells per row, while `listComponent` holds
 * the empty column templates.
 */
const grid = (rows: number, extra: Partial<FormField> = {}) =>
  field('E', 'tabForEvaluation', Array.from({ length: rows }, (_, i) => row(i)), {
    isedit: 'Y',
    component: { id: 'E', name: 'Scores' },
    listComponent: [field('NAME', 'txt', null), field('NOTE', 'txt', null), field('SCORE', 'number', null)],
    ...extra,
  });

/**
 * The form content is an empty list, which is what a tool's action is later expected to receive as
 * the whole form.
 */
function show(data: FormField, formActions: unknown = null, editable: boolean | null = null) {
  const onPress = jest.fn();
  renderPage(<FormContentField data={data} editable={editable} onPress={onPress} lang={en} formActions={formActions} formContent={[]} />);
  return onPress;
}

describe('evaluation grid', () => {
  // Three rows is the limit that still fits: "person 2" is the last of them, and a fourth row
  // would bring the View more button.
  it('three rows show whole with their summary cells and no View more', () => {
    show(grid(3));
    expect(screen.getByText('person 2')).toBeTruthy();
    expect(screen.queryByText('note 0')).toBeNull();
    expect(screen.queryByTestId('field-E-viewMore')).toBeNull();
    expect(screen.queryByText('Scores')).toBeNull();
  });

  it('four rows show three and View more opens the table page, whose Done is written back', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const data = grid(4);
    const onPress = show(data);
    expect(screen.queryByText('person 3')).toBeNull();
    fireEvent.press(screen.getByTestId('field-E-viewMore'));
    const [route, params] = navigate.mock.calls[0] as [string, { data: FormField; editable: boolean; confirmAllOnPress: (r: FormField) => void }];
    expect(route).toBe('FormContentGridDataTable');
    expect(params.data).toBe(data);
    expect(params.editable).toBe(true);
    // Works on a copy, as a separate page would, so the grid's own data stays as it was for the
    // comparison below.
    const table = JSON.parse(JSON.stringify(data)) as FormField;
    table.defaultvalue[3][2].defaultvalue = '9';
    // Emptied on purpose: the written field must still have the grid's templates, which shows they
    // are taken from the grid's data and not from the table's answer.
    table.listComponent = [];
    act(() => params.confirmAllOnPress(table));
    const [written, given] = onPress.mock.calls[0];
    expect(given).toBe(data);
    // Row index 3 is the one hidden behind View more, so the edit reaches rows the short list does
    // not show.
    expect(written.defaultvalue[3][2].defaultvalue).toBe('9');
    expect(written.listComponent).toEqual(data.listComponent);
  });

  // The third tool has the type txt and gets no button. The pressed tool itself is passed on, so
  // the action can tell "sort" from "loadLastScore".
  it('shows a button per btn tool, each running the form action with the whole form', () => {
    const reload = jest.fn();
    const tools = [field('loadLastScore', 'btn', null), field('sort', 'btn', null), field('other', 'txt', null)];
    show(grid(1, { listButton: tools }), { reloadFormContentIntoState_fromGetColumnactionValue: reload });
    expect(screen.getByTestId('grid-tool-loadLastScore')).toBeTruthy();
    expect(screen.getByTestId('grid-tool-sort')).toBeTruthy();
    expect(screen.queryByTestId('grid-tool-other')).toBeNull();
    fireEvent.press(screen.getByTestId('grid-tool-sort'));
    expect(reload).toHaveBeenCalledWith(undefined, tools[1], []);
  });

  it('read-only: no tools, ticks or edit icons; without rows the label and None', () => {
    show(grid(2, { listButton: [field('sort', 'btn', null)] }), null, false);
    expect(screen.queryByTestId('field-E-tools')).toBeNull();
    expect(screen.queryByTestId('field-E-tick-0')).toBeNull();
    expect(screen.queryByTestId('field-E-edit-0')).toBeNull();
    // The first grid has to go before the second is rendered, since both use the id E and share
    // test ids.
    screen.unmount();
    show(grid(0, { required: 'Y' }), null, false);
    expect(screen.getByText('Scores')).toBeTruthy();
    expect(screen.getByTestId('field-E-value')).toHaveTextContent('None');
  });

  // NAME's column action answers with overrides for the two cells after it. NOTE's override has an
  // empty value, so "kept" stays, but its required flag still applies and becomes "F". SCORE takes
  // both, giving "7" and "Y". NAME has no override, so its flag stays undefined.
  it('row preparation keeps a value that an override leaves empty', async () => {
    jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue({
      columnList: [
        { id: 'NOTE', value: '', visible: true, required: false },
        { id: 'SCORE', value: '7', visible: true, required: true },
      ],
      msgList: [],
    });
    const record = field('E', 'tabForEvaluation', [], {
      listComponent: [field('NAME', 'txt', 'a', { columnaction: 'app/bpm/x', columnactionColumn: [] }), field('NOTE', 'txt', 'kept'), field('SCORE', 'number', '1')],
    });
    // The fourth argument selects the evaluation behaviour; without it the empty value would
    // overwrite "kept".
    await editablelize(createUserRecord(), record, [], { formContent: [] });
    expect(record.listComponent!.map((c) => [c.defaultvalue, c.required])).toEqual([
      ['a', undefined],
      ['kept', 'F'],
      ['7', 'Y'],
    ]);
  });
});
