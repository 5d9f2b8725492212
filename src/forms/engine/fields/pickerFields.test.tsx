/*
 * Tests the fields whose values are picked elsewhere: tags, check lists, the single pick and the
 * sortable member list. Each test draws a field, presses a chip, row or button, and checks what
 * reaches the page spy and what was changed inside the record itself. Navigation is replaced by a
 * spy, and the callback handed to the opened page is then called by hand to play that page's
 * answer. The platform is a global setting, so it is set back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { en, renderPage } from '../../../account/login/pageTestKit';
import NavigationService from '../../../app/navigation/NavigationService';
import { sortableList } from '../../../components/sortableList';
import { setPhonePlatformForTesting } from '../../../platform/os';
import FormContentField from '../FormContentField';
import { field } from '../FormUnit/testFields';
import type { FormField, PickerRow } from '../types';

// The reorderable list's library is a lazy part: in before a member list draws.
beforeAll(() => sortableList.load());

/**
 * A picked row: COLUMN1 carries the code and COLUMN2 the label the chip shows. Rows with the same
 * label can be told apart by code.
 */
const tag = (label: string, code: string | null = null): PickerRow => ({ COLUMN1: code, COLUMN2: label, COLUMN3: `${label} dept` });

function show(data: FormField, editable: boolean | null = true) {
  const onPress = jest.fn();
  const view = renderPage(<FormContentField data={data} editable={editable} onPress={onPress} lang={en} />);
  return { onPress, view };
}
/**
 * Reads the labels off the drawn chips. It relies on the label being the first child of a chip,
 * before the delete mark; children may be a list or a single element, hence the flattening.
 */
const chips = (id: string) => screen.queryAllByTestId(new RegExp(`^field-${id}-tags-chip-`)).map((c) => [c.props.children].flat()[0].props.children);

afterEach(() => {
  jest.restoreAllMocks();
  setPhonePlatformForTesting('android');
});

describe('tag fields', () => {
  // The codes are c0, c1 and so on by position. With two "red" chips and the second deleted, the
  // labels alone could not show which one went, so the codes are checked as well.
  it.each<[string, string[], number, string[]]>([
    ['the deleted chip goes', ['red', 'green', 'blue'], 1, ['red', 'blue']],
    ['the only chip goes', ['red'], 0, []],
    ['of two alike chips the deleted one goes', ['red', 'red'], 1, ['red']],
  ])('taboneitem: %s, on a copy of the field', (_what, labels, deleted, left) => {
    const data = field('T', 'taboneitem', labels.map((l, i) => tag(l, `c${i}`)));
    const { onPress } = show(data);
    fireEvent.press(screen.getByTestId(`field-T-tags-delete-${deleted}`));
    // This field reports a changed copy of the whole field as the value, with the original record
    // as the second argument. The original must keep its full list.
    const [copy, same] = onPress.mock.calls[0];
    expect(copy).not.toBe(data);
    expect(same).toBe(data);
    expect(copy.defaultvalue.map((r: PickerRow) => r.COLUMN2)).toEqual(left);
    expect(copy.defaultvalue.map((r: PickerRow) => r.COLUMN1)).not.toContain(`c${deleted}`);
    expect(data.defaultvalue).toHaveLength(labels.length);
  });

  // Three options with the ids o1, o2, o3 and the names X, Y, Z, for lists that hold ids instead
  // of rows.
  const options = () => ['o1', 'o2', 'o3'].map((id, i) => field(id, 'txt', null, { component: { id, name: 'XYZ'[i] } }));
  // Deleting goes by position, not by value. From o1, o2, o1 with the last chip deleted, o1 and o2
  // must stay; a filter on the value would leave just o2.
  it.each<[string, unknown[], number, unknown[]]>([
    ['picked rows: the deleted row goes', [tag('a', '1'), tag('b', '2')], 0, [tag('b', '2')]],
    ['option ids: the deleted chip’s id goes', ['o1', 'o2', 'o3'], 2, ['o1', 'o2']],
    ['rows labelled alike: the deleted one goes', [tag('Lee', 'E1'), tag('Lee', 'E2')], 1, [tag('Lee', 'E1')]],
    ['two equal rows: one of them goes', [tag('Lee', 'E1'), tag('Lee', 'E1')], 0, [tag('Lee', 'E1')]],
    ['an option id twice: one of them goes', ['o1', 'o2', 'o1'], 2, ['o1', 'o2']],
  ])('chk with %s, the others stay', (_what, values, deleted, left) => {
    const { onPress } = show(field('C', 'chk', values, { listComponent: options() }));
    fireEvent.press(screen.getByTestId(`field-C-tags-delete-${deleted}`));
    expect(onPress.mock.calls[0][0]).toEqual(left);
  });

  // The ids are looked up among the options, so o1 and o3 are shown as X and Z.
  it('read-only chk shows the names of the options its ids name', () => {
    show(field('C', 'chk', ['o1', 'o3'], { listComponent: options() }), false);
    expect(chips('C')).toEqual(['X', 'Z']);
    expect(screen.queryByTestId('field-C-add')).toBeNull();
  });

  it.each(['taboneitem', 'chk'])('%s without a value list gets an empty list and shows None read-only', (columntype) => {
    const data = field('E', columntype, null);
    show(data, false);
    // Drawing the field puts the empty list into the record itself, even when it is read-only.
    expect(data.defaultvalue).toEqual([]);
    expect(screen.getByTestId('field-E-value')).toHaveTextContent('None');
  });

  // The result has a different shape for each type: a whole field for taboneitem, one row for
  // txtwithaction and a list of rows for the two check types.
  it.each<[string, string, unknown]>([
    ['taboneitem', 'FormContentTextWithTags', { ...field('T', 'taboneitem', []), defaultvalue: [tag('new')] }],
    ['txtwithaction', 'FormContentTextWithAction', tag('picked', 'p1')],
    ['chk', 'FormContentChkWithAction', [tag('one', '1')]],
    ['chkwithaction', 'FormContentChkWithAction', [tag('one', '1')]],
  ])('%s opens %s and writes what the page hands back', (columntype, route, result) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const data = field('F', columntype, columntype === 'txtwithaction' ? 'v' : []);
    const { onPress } = show(data);
    fireEvent.press(screen.getByTestId(columntype === 'txtwithaction' ? 'field-F-open' : 'field-F-add'));
    expect(navigate).toHaveBeenCalledWith(route, { data, onPress: expect.any(Function) });
    // Takes the callback out of the navigation parameters and calls it as the opened page would;
    // the field passes the result on with its own record.
    (navigate.mock.calls[0][1] as { onPress: (r: unknown) => void }).onPress(result);
    expect(onPress).toHaveBeenCalledWith(result, data);
  });
});

describe('single-pick field', () => {
  it.each([true, false])('shows None without a value (editable %s)', (editable) => {
    show(field('S', 'txtwithaction', ''), editable);
    expect(screen.getByTestId(editable ? 'field-S-text' : 'field-S-value')).toHaveTextContent('None');
  });
});

describe('member list', () => {
  // Bob alone is ticked. The other two rows have no tick value at all, so the tests also cover the
  // missing case.
  const members = () => field('M', 'chkwithaction', [tag('Ann', 'a'), { ...tag('Bob', 'b'), checked: true }, tag('Cy', 'c')]);

  // Drawing the list writes a position, a key and a definite true or false into each held row. The
  // trash then reports the rows without a tick, so Bob goes and Ann and Cy stay.
  it('numbers and marks its rows, and the trash writes the unticked rows', () => {
    const data = members();
    const { onPress } = show(data);
    expect(data.defaultvalue.map((r: PickerRow) => [r.index, r.key, r.checked])).toEqual([
      [0, 'item-0', false],
      [1, 'item-1', true],
      [2, 'item-2', false],
    ]);
    expect(screen.getByText('3.Cy')).toBeTruthy();
    expect(screen.getByTestId('field-M-footer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-M-trash'));
    expect(onPress.mock.calls[0][0].map((r: PickerRow) => r.COLUMN2)).toEqual(['Ann', 'Cy']);
  });

  // The tick is set on the row inside the record's own list, and that list is what gets reported.
  // The box is disabled on iOS, where the row takes the touch.
  it.each(['android', 'ios'] as const)('a tap on a row ticks it in the held list on %s', (platform) => {
    setPhonePlatformForTesting(platform);
    const data = members();
    const { onPress } = show(data);
    fireEvent.press(screen.getByTestId('member-row-0'));
    expect(onPress).toHaveBeenCalledWith(data.defaultvalue, data);
    expect(data.defaultvalue[0].checked).toBe(true);
    expect(screen.getByTestId('member-box-0').props.accessibilityState.disabled).toBe(platform === 'ios');
  });

  it('a drop writes the rows in their new order', () => {
    const data = members();
    const { onPress } = show(data);
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    // Taken before the drop, so the new order can be built from the very rows the field holds.
    const [a, b, c] = data.defaultvalue;
    // The drag itself is not played: the list's drop handler is called with the rows already
    // reordered, as the library does when a row is let go.
    list.props.onDragEnd({ data: [c, a, b], from: 2, to: 0 });
    expect(onPress.mock.calls[0][0].map((r: PickerRow) => r.COLUMN2)).toEqual(['Cy', 'Ann', 'Bob']);
  });

  it('without rows shows no trash and no footer; read-only shows chips only', () => {
    show(field('M', 'chkwithaction', null));
    expect(screen.queryByTestId('field-M-trash')).toBeNull();
    expect(screen.queryByTestId('field-M-footer')).toBeNull();
    // The first field is removed so that the checks below see just the read-only one.
    screen.unmount();
    show(members(), false);
    expect(chips('M')).toEqual(['Ann', 'Bob', 'Cy']);
    expect(screen.queryByTestId('member-row-0')).toBeNull();
  });
});
