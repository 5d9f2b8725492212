/*
 * Pins down how field records are reshaped after loading and flattened for sending, calling
 * everything through the `FormUnit` object rather than the single modules. The form and survey
 * tables run the same kinds of fields through two formatters, so their expected values show where
 * the two differ. The fixtures between the suites are shared by several cases, which relies on the
 * formatters leaving their input unchanged.
 */
import type { FormField } from '../types';
import FormUnit from './index';
import { field } from './testFields';

describe('reshaping a column-wise grid', () => {
  it('turns column lists into rows of template copies and stops adding and removing rows', () => {
    // The grid arrives column by column: A holds three values and B three, which must become three
    // rows of two cells.
    const grid = field('G', 'tab', null, {
      enableCreateData: true,
      enableDeleteData: true,
      listComponent: [field('A', 'txt', ['a0', 'a1', 'a2']), field('B', 'cbotab', ['b0', 'b1', 'b2'], { paramList: [] })],
    });
    const out = FormUnit.formatEditalbeFormField(grid);
    // The grid itself is changed and returned, so callers may ignore the result.
    expect(out).toBe(grid);
    expect(out.defaultvalue.map((row: FormField[]) => row.map((c) => c.defaultvalue))).toEqual([['a0', 'b0'], ['a1', 'b1'], ['a2', 'b2']]);
    // A cell keeps everything of its column's template, such as the type and options, and differs
    // only in holding one value instead of the list.
    expect(out.defaultvalue[1][1]).toEqual({ ...grid.listComponent![1], defaultvalue: 'b1' });
    // Rows must not share cells. The same templates are refilled for every row, so without a copy
    // per row all three would end up showing 'a2' and 'b2'.
    expect(out.defaultvalue[0][0]).not.toBe(out.defaultvalue[1][0]);
    expect([out.enableCreateData, out.enableDeleteData]).toEqual([false, false]);
    // The templates are cloned before being filled, so the columns keep their full lists.
    expect(grid.listComponent![0].defaultvalue).toEqual(['a0', 'a1', 'a2']);
  });

  // The first column alone sets the row count; a null list and a missing column both count as
  // zero.
  it.each([
    ['tab', [field('A', 'txt', null)], []],
    ['tabForEvaluation', [], []],
  ])('a %s grid whose first column has no list has no rows', (columntype, columns, rows) => {
    expect(FormUnit.formatEditalbeFormField(field('G', columntype, null, { listComponent: columns })).defaultvalue).toEqual(rows);
  });

  it.each(['tabcar', 'tableave', 'txt'])('leaves a %s field as it is', (columntype) => {
    const f = field('G', columntype, 'kept', { listComponent: [field('A', 'txt', ['x'])] });
    expect(FormUnit.formatEditalbeFormField(f)).toEqual(field('G', columntype, 'kept', { listComponent: [field('A', 'txt', ['x'])] }));
  });
});

const options = [
  { paramcode: 'S', paramname: 'Small' },
  { paramcode: 'L', paramname: 'Large' },
];
/**
 * The second argument is left untyped so that cases can pass numbers and booleans as well as
 * texts.
 */
const gridRow = (size: string, note: unknown) => [field('SIZE', 'cbotab', size, { paramList: options }), field('NOTE', 'txt', note)];
const rdo = field('R', 'rdo', 'R2', { listComponent: ['R1', 'R2', 'R3'].map((id) => field(id, 'txt', null)) });
/**
 * The relation map names COLUMN2 before COLUMN1, the reverse of the rows, so the cases can tell
 * that ITEM1 follows the map's key order: 'n1' comes first, then 'c1'.
 */
const picked = field('PICK.X', 'taboneitem', [
  { COLUMN1: 'c1', COLUMN2: 'n1' },
  { COLUMN1: 'c2', COLUMN2: 'n2' },
], { actionValue: { relationMap: { COLUMN2: 'NAME', COLUMN1: 'CODE' } } });

describe('submit formats', () => {
  // In the second grid row the code 'X' matches no option and the note is 0; both are sent as the
  // empty text, whereas the note 3 becomes '3'.
  it.each<[string, FormField, unknown]>([
    ['a single choice as one entry per option', rdo, [
      { columntype: 'rdo', id: 'R1', value: 'false' },
      { columntype: 'rdo', id: 'R2', value: 'true' },
      { columntype: 'rdo', id: 'R3', value: 'false' },
    ]],
    ['grid cells as texts with drop-downs joined', field('G', 'tab', [gridRow('L', 3), gridRow('X', 0)]), [
      { columntype: 'tab', id: 'G', value: [{ ROWINDEX: '0', SIZE: 'Large_@1@_L', NOTE: '3' }, { ROWINDEX: '1', SIZE: '', NOTE: '' }] },
    ]],
    ['a grid without rows as the empty list', field('G', 'tableave', null), [{ columntype: 'tableave', id: 'G', value: [] }]],
    ['picked rows by the relation keys under the id before its dot', picked, [
      { columntype: 'tab', id: 'PICK', value: [{ ROWINDEX: '0', ITEM1: 'n1', ITEM2: 'c1' }, { ROWINDEX: '1', ITEM1: 'n2', ITEM2: 'c2' }] },
    ]],
    ['picked rows under the empty id when it has no dot', { ...picked, component: { id: 'PICK', name: 'p' }, defaultvalue: [] }, [
      { columntype: 'tab', id: '', value: [] },
    ]],
    ['members by their codes', field('M', 'tabwithmem', [{ COLUMN1: 'u1' }, { COLUMN1: 'u2' }]), [{ columntype: 'tabwithmem', id: 'M', value: ['u1', 'u2'] }]],
    ['a text without a value as the empty text', field('T', 'txt', null), [{ columntype: 'txt', id: 'T', value: '' }]],
    ['a switched-off switch as the empty text', field('S', 'rdotab', false), [{ columntype: 'rdotab', id: 'S', value: '' }]],
    ['a check list as held', field('C', 'chk', [{ COLUMN1: 'a' }]), [{ columntype: 'chk', id: 'C', value: [{ COLUMN1: 'a' }] }]],
  ])('form: %s', (_what, f, expected) => {
    expect(FormUnit.formatSubmitFormValue([f])).toEqual(expected);
  });

  // Unlike the form format, a single choice gives one entry under the field's own id, and a 'tab'
  // grid sends the bare code 'L' instead of 'Large_@1@_L'. Leave grids still join name and code.
  it.each<[string, FormField, unknown]>([
    ['a single choice as the chosen id', rdo, [{ columntype: 'rdo', id: 'R', value: 'R2' }]],
    ['a single choice without a match as the empty text', { ...rdo, defaultvalue: 'R9' }, [{ columntype: 'rdo', id: 'R', value: '' }]],
    ['tab cells as plain codes', field('G', 'tab', [gridRow('L', 'n')]), [{ columntype: 'tab', id: 'G', value: [{ ROWINDEX: '0', SIZE: 'L', NOTE: 'n' }] }]],
    ['leave cells with drop-downs joined', field('G', 'tableave', [gridRow('S', 'n')]), [
      { columntype: 'tableave', id: 'G', value: [{ ROWINDEX: '0', SIZE: 'Small_@1@_S', NOTE: 'n' }] },
    ]],
    ['evaluation rows as held', field('E', 'tabForEvaluation', [gridRow('S', 'n')]), [{ columntype: 'tabForEvaluation', id: 'E', value: [gridRow('S', 'n')] }]],
  ])('survey: %s', (_what, f, expected) => {
    expect(FormUnit.formatSubmitSurveyValue([f])).toEqual(expected);
  });

  // Only a list whose entries are all lists of cell records counts as a grid; a plain text fails
  // that test and comes back unchanged.
  it('flattens one grid value without joins and passes anything else through', () => {
    expect(FormUnit.getDefaulevalueFormatForSubmit([gridRow('S', false)])).toEqual([{ ROWINDEX: '0', SIZE: 'S', NOTE: '' }]);
    expect(FormUnit.getDefaulevalueFormatForSubmit('text')).toBe('text');
  });

  // The function member f vanishes from the copy, while null and true survive. The identity check
  // on the nested record proves the copy is not shallow.
  it('copies records deeply and drops what JSON cannot hold', () => {
    const source = { a: [1, { b: 'x' }], c: null, d: true, f: () => 1 };
    const copy = FormUnit.deepClone(source);
    expect(copy).toEqual({ a: [1, { b: 'x' }], c: null, d: true });
    expect(copy.a[1]).not.toBe(source.a[1]);
  });
});
