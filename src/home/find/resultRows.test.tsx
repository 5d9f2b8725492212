/*
 * Renders result rows, forms and result cards and checks what they show and where a press leads.
 * The row helper draws a result through FindResultItem and returns its mock action, while
 * navigation is replaced by a spy for each test. The form lookups are also called directly, and
 * the colours are measured against the card background of three looks. The last part covers the
 * limit of three rows in a result card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { en, renderPage } from '../../account/password/testing';
import NavigationService from '../../app/navigation/NavigationService';
import { linking } from '../../platform/linking';
import { toCarTrip } from '../keywordSearch';
import FindResultItem from './FindResultItem';
import { durationText, formCategory, formStatus } from './FormItem';
import { ResultCard } from './ResultCard';
import CarItem from './CarItem';
import FormItem from './FormItem';
import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeChromeStore, renderWithStore, themeSwitch } from '../../components/testStore';
import { contrastRatio } from '../../theme/color';
import { variableSets } from '../../theme/ThemeReducer';

const texts = en.FormStatus as unknown as Record<string, string>;
let navigate: jest.SpyInstance;

/**
 * The kind is written after the fields, so it wins over one already in them. The returned mock
 * lets a test see presses on message rows, which do not navigate directly.
 */
function row(findPageItemType: string, fields: Record<string, unknown>) {
  const actions = { checkDirectorPage: jest.fn() };
  const item = { item: { ...fields, findPageItemType }, index: 0 };
  renderPage(<FindResultItem item={item} Lang_FormStatus={texts} isFindPageFilter actions={actions} />);
  return actions;
}

beforeEach(() => {
  // The replacement does nothing, so a press can be checked without a mounted navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Also undoes the spies on linking that the driver test sets up.
afterEach(() => jest.restoreAllMocks());

describe('FindResultItem', () => {
  // The columns are the kind, the row's fields, the test ID to press, and the expected route with
  // its parameters. objectContaining is needed because the helper adds findPageItemType to the
  // row.
  it.each([
    ['NOT', { OID: 'n1', TITLE: 'Fire drill', NOTICEDATE: '2027-01-05' }, 'NoticeItem-n1', ['Notice', { data: { item: expect.objectContaining({ OID: 'n1' }) } }]],
    ['SIG', { processname: 'Leave', status: 'running' }, 'FormItem-Leave', ['Form', { Form: expect.objectContaining({ processname: 'Leave' }) }]],
    ['MYF', { processname: 'Trip', status: 'signing' }, 'FormItem-Trip', ['MyForm', { Form: expect.objectContaining({ processname: 'Trip' }) }]],
    ['CON', { EMPID: 'T20021', NAME: '黃雅婷' }, 'ContactItem-T20021', ['ContactDetail', { data: expect.objectContaining({ EMPID: 'T20021' }) }]],
  ])('draws a %s row and opens its page', (type, fields, testID, [route, params]) => {
    row(type, fields);
    fireEvent.press(screen.getByTestId(testID as string));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('routes a message row through message routing', () => {
    // ISREAD 'F' brings the unread mark, whose test ID ends in the row's index 0, and the time of
    // day is cut from the date shown.
    const actions = row('MSG', { OID: 'm1', TITLE: 'Hello', ISREAD: 'F', TXDAT: '2027-01-02 08:00:00' });
    expect(screen.getByText('2027-01-02')).toBeTruthy();
    expect(screen.getByTestId('MessageItem-unread-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MessageItem-m1'));
    expect(actions.checkDirectorPage).toHaveBeenCalledWith(expect.objectContaining({ OID: 'm1' }));
  });

  it('calls a driver through a dialler address of digits only, and without a number still names the car and driver', async () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    // The dash, the space and everything from the slash on must go: the extension 12 would
    // otherwise be dialled as part of the number.
    row('CAR', toCarTrip({ date: '2027-05-07', starttime: '08:30', cellphone: '0912-345 678/轉12', carplate: 'ABC-1234' }) as never);
    fireEvent.press(screen.getByTestId('CarItem-call'));
    // callNumber waits for canOpenURL before it opens the address, so the check has to let the
    // pending promises run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledWith('tel:0912345678');
    screen.unmount();
    // An empty number takes the call button away, not the row.
    row('CAR', toCarTrip({ date: '2027-05-07', cellphone: '', carplate: 'RBK-2031', drivername: 'Chou' }) as never);
    expect(screen.queryByTestId('CarItem-call')).toBeNull();
    expect(screen.getByText('RBK-2031 Chou')).toBeTruthy();
  });

  it('draws nothing for a kind it does not know', () => {
    row('XYZ', { OID: 'x' });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FormItem', () => {
  // 'Other' is not a listed category and undefined is not a string; both must end in the same
  // fallback look.
  it.each([
    ['HR', ['people', '#009688', '#E0F2F1']],
    ['Finance', ['cash', '#FFC107', '#FFF3E0']],
    ['Other', ['code-working', '#f8f8fc', '#3d4650']],
    [undefined, ['code-working', '#f8f8fc', '#3d4650']],
  ])('draws the category %s as %j', (formtype, look) => {
    expect(formCategory(formtype)).toEqual(look);
  });

  // The last case has no colour of its own and so takes the default text as well.
  it.each([
    ['signing', texts.signing, '#FF9800'],
    ['complete', texts.complete, '#11d911'],
    ['unknown', texts.default, '#3d4650'],
  ])('shows the state %s as %s in %s', (status, text, color) => {
    expect(formStatus(status, texts)).toEqual({ text, color });
  });

  it('writes the running time in days, hours and minutes', () => {
    expect(durationText('1_2_30')).toBe('1天2小時30分');
  });
});

// The contrast checks run once per look, because each look has its own card background and the
// adjusted shade depends on it.
describe.each(['platform', 'dark', 'season'] as const)('on the cards of the %s look', (look) => {
  const card = variableSets[look].cardDefaultBg;
  // Flattening merges the style arrays, so the colour read is the one that wins in the end.
  const colourOf = (id: string) => String(StyleSheet.flatten(screen.getByTestId(id).props.style).color);
  // Builds a new store for each call and switches its theme before anything is drawn, so no look
  // carries over to the next test.
  const inLook = () => {
    const store = makeChromeStore();
    act(() => void store.dispatch(themeSwitch(look)));
    return store;
  };

  // 'other' stands for a state without an entry and tests the fallback colour. 4.5:1 is the WCAG
  // AA minimum for text of normal size.
  it.each(['running', 'ready', 'complete', 'dead', 'suspended', 'retrieved', 'signing', 'other'])('the state %s of an own form reads at 4.5:1', (status) => {
    // myFormList is required here: without it the row shows the applicant and has no FormState
    // element to measure.
    renderWithStore(<FormItem item={{ processname: 'Trip', status }} onPress={() => undefined} Lang_FormStatus={texts} myFormList />, inLook());
    expect(contrastRatio(colourOf('FormState'), card)).toBeGreaterThanOrEqual(4.5);
  });

  it("a car trip's departure time reads at 4.5:1", () => {
    renderWithStore(<CarItem carInfo={toCarTrip({ date: '2027-05-07', starttime: '08:30' })} callDrivers={() => undefined} />, inLook());
    expect(contrastRatio(colourOf('CarItem-time'), card)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('ResultCard', () => {
  // Makes a contacts group of n rows, so the cases below differ in length alone.
  const group = (n: number) => ({ type: 'CON', title: 'Contacts', data: Array.from({ length: n }, (_, i) => ({ OID: String(i) })) });

  // Two rows lie below the limit, three exactly on it and five above: the button must appear from
  // three on, while no more than three rows are drawn.
  it.each([
    [2, 2, false],
    [3, 3, true],
    [5, 3, true],
  ])('with %d rows draws %d and offers all of them: %s', (count, drawn, more) => {
    const onViewMore = jest.fn();
    // Returns nothing to draw, since the number of calls is what counts.
    const renderRow = jest.fn(() => null);
    renderPage(<ResultCard group={group(count)} icon="call" viewMore="More Contacts" onViewMore={onViewMore} renderRow={renderRow} />);
    expect(renderRow).toHaveBeenCalledTimes(drawn);
    expect(screen.queryByTestId('FindPage-more-CON') !== null).toBe(more);
    if (more) {
      fireEvent.press(screen.getByTestId('FindPage-more-CON'));
      expect(onViewMore).toHaveBeenCalled();
    }
  });
});
