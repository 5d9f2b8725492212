/*
 * Renders single fields through `FormContentField` and checks what they show and what they report.
 * `show` mounts one record with an `onPress` mock; the tests then press, type or blur by test id
 * and look at the mock's calls. The mock does not write a reported value into the record, so
 * afterwards the field is expected to fall back to the value it still holds. Tests that look at
 * the time in between return a promise from `onPress` and settle it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { en, renderPage } from '../../account/login/pageTestKit';
import { setPhonePlatformForTesting } from '../../platform/os';
import { setLogSink, type LogEntry } from '../../services/LoggerUtil';
import { GRID_COMPONENTS } from './fieldComponents';
import type { FieldProps } from './fields/fieldProps';
import FormContentField from './FormContentField';
import { field } from './FormUnit/testFields';
import type { FormField } from './types';

const options = [
  { paramcode: 'S', paramname: 'Small' },
  { paramcode: 'L', paramname: 'Large' },
];
/**
 * The texts 'true' and 'false' are the options' own states. The shown label follows the id held by
 * the field: holding R1 gives 'R1 label' although R1 is 'false' here.
 */
const choices = [field('R1', 'txt', 'false'), field('R2', 'txt', 'true')];

/**
 * `editable` defaults to true, which opens a field whatever its `isedit`; pass null to let
 * `isedit` decide, or false for read-only.
 */
function show(data: FormField, editable: boolean | null = true, onPress: jest.Mock = jest.fn()) {
  const view = renderPage(<FormContentField data={data} editable={editable} onPress={onPress} lang={en} />);
  return { onPress, view };
}
const valueOf = (id: string) => [screen.getByTestId(`field-${id}-value`).props.children].flat().join('');

describe('read-only fields', () => {
  // Null and the empty text can differ: a time shows None for null and nothing for ''. A compound
  // text prefers its own value, else joins its parts with ' / ', so 'a' and null give 'a / '. A
  // code that is not among the options shows as it is, X here, but a drop-down with no options at
  // all shows None.
  it.each<[string, unknown, Partial<FormField>, string]>([
    ['txt', 'hello', {}, 'hello'],
    ['txt', null, {}, ''],
    ['txtWithoutDefaultValue', null, {}, ''],
    ['tar', '', {}, 'None'],
    ['cal', null, {}, 'None'],
    ['tab1', 'memo', {}, 'memo'],
    ['number', '12.5', {}, '12.5'],
    ['number', null, {}, 'None'],
    ['txtwithtxt', null, { listComponent: [field('A', 'txt', 'a'), field('B', 'txt', null)] }, 'a / '],
    ['txtwithtxt', null, { listComponent: [] }, 'None'],
    ['txtwithtxt', 'whole', { listComponent: [field('A', 'txt', 'a')] }, 'whole'],
    ['cbo', 'L', { paramList: options }, 'Large'],
    ['cbotab', 'X', { paramList: options }, 'X'],
    ['cbo', '', { paramList: options }, 'None'],
    ['cbo', 'L', { paramList: [] }, 'None'],
    ['rdo', 'R2', { listComponent: choices }, 'R2 label'],
    ['rdo', 'R9', { listComponent: choices }, 'None'],
    ['date', '2024/03/09', {}, '2024/03/09'],
    ['answerdate', null, {}, 'None'],
    ['time', null, {}, 'None'],
    ['time', '', {}, ''],
    ['datetime', '2024/03/09 07:05', {}, '2024/03/09 07:05'],
    ['taboneitem', [], {}, 'None'],
  ])('%s holding %j shows %j', (columntype, value, extra, text) => {
    show(field('F', columntype, value, { isedit: 'Y', ...extra }), false);
    expect(valueOf('F')).toBe(text);
  });

  // 'toString' is a name that plain objects inherit. The component look-up has to accept own keys
  // only, or this type would find a function and try to render it.
  it.each(['btn', 'ap', 'applyap', 'hidetxt', 'deputytxt', 'unknown', 'toString'])('%s renders nothing', (columntype) => {
    const { view } = show(field('F', columntype, 'x', { isedit: 'Y' }));
    expect(view.toJSON()).toBeNull();
  });

  // Null hands the decision to `isedit`, where Y opens the field and an absent flag leaves it
  // closed. True and false win over `isedit` in both directions.
  it.each<[string, boolean | null, string | undefined, boolean]>([
    ['editable null leaves it to isedit Y', null, 'Y', true],
    ['editable null with isedit absent', null, undefined, false],
    ['editable false overrides isedit Y', false, 'Y', false],
    ['editable true overrides isedit N', true, 'N', true],
  ])('%s', (_what, editable, isedit, canEdit) => {
    show(field('F', 'txt', 'v', { isedit }), editable);
    expect(screen.queryByTestId('field-F-input') !== null).toBe(canEdit);
  });

  it.each([
    ['Y', '*'],
    ['F', '  '],
    ['N', '  '],
    [undefined, '  '],
  ])('required %s shows the mark %j', (required, mark) => {
    show(field('F', 'txt', 'v', { required }), false);
    // The default normalizer trims and collapses white space, which would turn the two-space mark
    // into nothing; the identity keeps it. `exact: false` lets the mark be part of a longer text.
    expect(screen.getByText(mark, { exact: false, normalizer: (t) => t })).toBeTruthy();
  });
});

describe('grids', () => {
  // `FormContentField` reads this shared record at render time, so replacing its members swaps the
  // grids. Without putting the copy back, the stubs would stay for later tests.
  const saved = { ...GRID_COMPONENTS };
  afterEach(() => Object.assign(GRID_COMPONENTS, saved));

  it.each<[string, boolean, string]>([
    ['N', true, 'read-only'],
    ['Y', false, 'editable'],
  ])('isedit %s with editable %s renders the %s grid', (isedit, editable, which) => {
    const seen: (boolean | null | undefined)[] = [];
    const stub = (name: string) => (props: FieldProps) => {
      seen.push(props.editable);
      return <Text>{name}</Text>;
    };
    GRID_COMPONENTS.readOnly = stub('read-only');
    GRID_COMPONENTS.editable = stub('editable');
    show(field('G', 'tableave', [], { isedit }), editable);
    expect(screen.getByText(which)).toBeTruthy();
    expect(seen).toEqual([editable]);
  });
});

describe('text fields', () => {
  it('reports the typed text with the same record, waits for it, then follows the field again', async () => {
    const data = field('T', 'txt', 'old', { isedit: 'Y' });
    // Holds the resolver of the promise handed out last, so the test decides when the page is
    // done.
    let settle: () => void = () => undefined;
    const onPress = jest.fn((_value: unknown, _field: FormField) => new Promise<void>((resolve) => (settle = resolve)));
    show(data, null, onPress);
    fireEvent.changeText(screen.getByTestId('field-T-input'), 'typed');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('field-T-input'), 'blur');
    expect(onPress).toHaveBeenCalledWith('typed', data);
    // `toHaveBeenCalledWith` compares by content, so identity needs its own check: the page gets
    // the very record, not a copy.
    expect(onPress.mock.calls[0][1]).toBe(data);
    expect(screen.getByTestId('field-T-input').props.value).toBe('typed');
    await act(async () => settle());
    // the page kept the old value (a rule failed): the input shows it again
    expect(screen.getByTestId('field-T-input').props.value).toBe('old');
  });

  // A rejected `onPress` has to end the waiting just as a resolved one does, so the input returns
  // to 'old'. The rejection reaches the log sink as one entry.
  it.each(['txt', 'tar', 'rta'])('%s: a page that fails to take the text leaves the held value showing, and the failure is logged', async (columntype) => {
    const logged: LogEntry[] = [];
    setLogSink((entry) => void logged.push(entry));
    const data = field('T', columntype, 'old', { isedit: 'Y' });
    show(data, null, jest.fn(() => Promise.reject(new Error('not taken'))));
    fireEvent.changeText(screen.getByTestId('field-T-input'), 'typed');
    await act(async () => fireEvent(screen.getByTestId('field-T-input'), 'blur'));
    expect(screen.getByTestId('field-T-input').props.value).toBe('old');
    expect(logged).toHaveLength(1);
    setLogSink(null);
  });

  // The typed 'heldX' does not show, and blur reports 'held', the value in the record, not the
  // typed text.
  it('a field without a default keeps showing its value while typing', async () => {
    const data = field('W', 'txtWithoutDefaultValue', 'held', { isedit: 'Y' });
    const { onPress } = show(data);
    fireEvent.changeText(screen.getByTestId('field-W-input'), 'heldX');
    expect(screen.getByTestId('field-W-input').props.value).toBe('held');
    await act(async () => fireEvent(screen.getByTestId('field-W-input'), 'blur'));
    expect(onPress).toHaveBeenCalledWith('held', data);
  });

  it('shows the alert icon while a required check failed', () => {
    show(field('T', 'txt', '', { requiredAlbert: true }));
    expect(screen.getByTestId('field-T-alert')).toBeTruthy();
  });

  // Unlike a plain text, this type does not wait for blur: focus reports '' and each change goes
  // out at once, so three changes make four calls.
  it('compound text reports the empty text on focus and every change', async () => {
    const data = field('C', 'txtwithtxt', 'ab', { listComponent: [] });
    const { onPress } = show(data);
    const input = screen.getByTestId('field-C-input');
    // Each report is waited for: the field shows it until the page has taken it.
    await act(async () => {
      fireEvent(input, 'focus');
      ['a', 'ab', 'abc'].forEach((text) => fireEvent.changeText(input, text));
    });
    expect(onPress.mock.calls.map((c) => c[0])).toEqual(['', 'a', 'ab', 'abc']);
  });
});

describe('number field', () => {
  // The leading number is reported as text in its shortest form: '12.50' gives '12.5', '007' gives
  // '7' and ' 3kg' gives '3'. Without a leading number nothing is reported, so `null` here stands
  // for no call, not for a reported null.
  it.each([
    ['12.50', '12.5'],
    ['007', '7'],
    [' 3kg', '3'],
    ['', null],
    ['kg', null],
  ])('typing %j reports %j', async (typed, reported) => {
    const data = field('N', 'number', '4');
    const { onPress } = show(data);
    const input = screen.getByTestId('field-N-input');
    fireEvent(input, 'focus');
    expect(screen.getByTestId('field-N-input').props.value).toBe('');
    fireEvent.changeText(input, typed);
    await act(async () => fireEvent(input, 'blur'));
    expect(onPress.mock.calls).toEqual(reported === null ? [] : [[reported, data]]);
    expect(screen.getByTestId('field-N-input').props.value).toBe('4');
  });

  it('shows None in its input when it holds no number', () => {
    show(field('N', 'number', null));
    expect(screen.getByTestId('field-N-input').props.value).toBe('None');
  });
});

describe('choices', () => {
  // The sheet lists the options from index 0 and puts Cancel after them: with two options, 0 and 1
  // are choices and 2 is Cancel.
  it.each([
    ['a drop-down reports the code', field('D', 'cbo', 'S', { paramList: options }), 'action-sheet-option-1', 'L'],
    ['Cancel reports nothing', field('D', 'cbo', 'S', { paramList: options }), 'action-sheet-option-2', undefined],
    ['a single choice reports the option id', field('D', 'rdo', 'R1', { listComponent: choices }), 'action-sheet-option-1', 'R2'],
  ])('%s', async (_what, data, option, reported) => {
    const { onPress } = show(data);
    fireEvent.press(screen.getByTestId('field-D-open'));
    expect(screen.getByTestId('action-sheet')).toHaveTextContent(data.component.name, { exact: false });
    // The field waits for the page to take the pick.
    await act(async () => fireEvent.press(screen.getByTestId(option)));
    expect(onPress.mock.calls).toEqual(reported === undefined ? [] : [[reported, data]]);
  });

  // The record changes after mounting, but option 0 still reports R1 with the first record, not Z:
  // a new record passed to a mounted field does not reach its sheet.
  it('a single choice keeps the options and the record it was created with', async () => {
    const data = field('D', 'rdo', 'R1', { listComponent: choices });
    const onPress = jest.fn();
    const { view } = show(data, true, onPress);
    const changed = { ...data, listComponent: [field('Z', 'txt', 'true')] };
    view.rerender(<FormContentField data={changed} editable onPress={onPress} lang={en} />);
    fireEvent.press(screen.getByTestId('field-D-open'));
    await act(async () => fireEvent.press(screen.getByTestId('action-sheet-option-0')));
    expect(onPress).toHaveBeenCalledWith('R1', data);
  });
});

describe('a reported value while the page takes it', () => {
  // Each helper brings its type to the point where it reports: a number on blur, a compound text
  // on a change, a choice when the option is pressed.
  const number = async () => {
    fireEvent(screen.getByTestId('field-F-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('field-F-input'), '7');
    fireEvent(screen.getByTestId('field-F-input'), 'blur');
  };
  const typed = async () => fireEvent.changeText(screen.getByTestId('field-F-input'), 'abc');
  const picked = async () => {
    fireEvent.press(screen.getByTestId('field-F-open'));
    fireEvent.press(screen.getByTestId('action-sheet-option-1'));
  };
  const inputValue = () => screen.getByTestId('field-F-input').props.value;
  const choiceText = () => [screen.getByTestId('field-F-text').props.children].flat().join('');
  // The last two columns are what shows while the promise is open and after it settles. The
  // drop-down reports L but shows 'Large', then goes back to 'Small' because the record still
  // holds S.
  it.each<[string, FormField, () => Promise<void>, () => string, string, string]>([
    ['a number', field('F', 'number', '4', { isedit: 'Y' }), number, inputValue, '7', '4'],
    ['a compound text', field('F', 'txtwithtxt', 'ab', { isedit: 'Y', listComponent: [] }), typed, inputValue, 'abc', 'ab'],
    ['a drop-down', field('F', 'cbo', 'S', { isedit: 'Y', paramList: options }), picked, choiceText, 'Large', 'Small'],
    ['a single choice', field('F', 'rdo', 'R1', { isedit: 'Y', listComponent: choices }), picked, choiceText, 'R2 label', 'R1 label'],
  ])('%s shows what was reported until the page has taken it, then the value it holds', async (_what, data, enter, seen, reported, held) => {
    let settle: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    show(data, null, onPress);
    await enter();
    expect(onPress).toHaveBeenCalled();
    expect(seen()).toBe(reported);
    await act(async () => settle());
    expect(seen()).toBe(held);
  });
});

describe('date and time fields', () => {
  // The iOS case changes both the platform and the timers, and without the reset later tests would
  // run with them.
  afterEach(() => {
    setPhonePlatformForTesting('android');
    jest.useRealTimers();
  });

  // Without clicks, confirm writes the held value back unchanged. From 2024/03/09, next month and
  // day 1 give 2024/04/01. A null datetime has no fixed starting value, so just the shape of the
  // result is checked.
  it.each<[string, string | null, Partial<FormField>, string[], RegExp]>([
    ['date', '2024/03/09', {}, [], /^2024\/03\/09$/],
    ['date', '2024/03/09', {}, ['next-month', 'day-1'], /^2024\/04\/01$/],
    ['time', '08:30', {}, [], /^08:30$/],
    ['time', '08:30', { columnsubtype: '15' }, ['hour-09', 'minute-15'], /^09:15$/],
    ['datetime', '2024/03/09 07:05', {}, ['day-10', 'hour-18', 'minute-59'], /^2024\/03\/10 18:59$/],
    ['datetime', null, {}, [], /^\d{4}\/\d\d\/\d\d \d\d:\d\d$/],
  ])('%s holding %j: clicking %j writes the chosen value', (columntype, value, extra, clicks, written) => {
    const data = field('P', columntype, value, extra);
    const { onPress } = show(data);
    fireEvent.press(screen.getByTestId('field-P-open'));
    for (const click of clicks) fireEvent.press(screen.getByTestId(`field-P-picker-${click}`));
    fireEvent.press(screen.getByTestId('field-P-picker-confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toMatch(written);
    expect(onPress.mock.calls[0][1]).toBe(data);
    expect(screen.queryByTestId('field-P-picker')).toBeNull();
  });

  // The step is read from the leading number, so ' 30min' counts as 30. Multiples are offered from
  // 00 while they stay below 60: with 7 the last is 56, with 90 only 00 is left.
  it.each([
    ['15', ['00', '15', '30', '45']],
    ['7', ['00', '07', '14', '21', '28', '35', '42', '49', '56']],
    ['90', ['00']],
    [' 30min', ['00', '30']],
  ])('a minute step of %j offers %j', (columnsubtype, minutes) => {
    show(field('P', 'time', '08:30', { columnsubtype }));
    fireEvent.press(screen.getByTestId('field-P-open'));
    const offered = screen.getAllByTestId(/^field-P-picker-minute-/).map((n) => String(n.props.testID).slice(-2));
    expect(offered).toEqual(minutes);
  });

  // A step of 0 would not get past 00, so it falls back to single minutes like a missing or
  // unreadable one.
  it.each([undefined, '0', 'abc'])('a minute step of %j offers every minute', (columnsubtype) => {
    show(field('P', 'time', '08:30', { columnsubtype }));
    fireEvent.press(screen.getByTestId('field-P-open'));
    expect(screen.getAllByTestId(/^field-P-picker-minute-/)).toHaveLength(60);
  });

  it('cancel writes nothing', () => {
    const { onPress } = show(field('P', 'date', '2024/03/09'));
    fireEvent.press(screen.getByTestId('field-P-open'));
    fireEvent.press(screen.getByTestId('field-P-picker-cancel'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('on iOS writes 200 ms after the sheet has closed', () => {
    // The fake clock must be in place before confirm is pressed, since that press starts the
    // delay.
    jest.useFakeTimers();
    setPhonePlatformForTesting('ios');
    const data = field('P', 'time', '08:30');
    const { onPress } = show(data);
    fireEvent.press(screen.getByTestId('field-P-open'));
    fireEvent.press(screen.getByTestId('field-P-picker-confirm'));
    expect(screen.queryByTestId('field-P-picker')).toBeNull();
    // 199 ms and then one more pin the delay to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledWith('08:30', data);
  });

  it('a read-only picker field never opens', () => {
    show(field('P', 'datetime', '2024/03/09 07:05', { isedit: 'Y' }), false);
    expect(screen.queryByTestId('field-P-open')).toBeNull();
  });
});
