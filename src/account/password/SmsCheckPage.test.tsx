/*
 * Tests the SMS identity page unbound, with mock actions that succeed unless a test replaces their
 * result. A code request runs in two steps, first the identity check and then the sending, and the
 * tests stop or fail it at each of them. After every outcome they look at the code button, which
 * disables itself on a press and must be enabled again unless the count-down starts. The Next
 * button's path is tested apart, from the verified code to the move to the password page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SmsCheckPage, cleanTel } from './SmsCheckPage';
import { en, pageState, renderPage, watchBoxes } from './testing';

const T = en.SmsCheckPage;
const AREAS = [
  { paramcode: '886', paramname: 'Taiwan', show: 'Taiwan +886' },
  { paramcode: '84', paramname: 'Vietnam', show: 'Vietnam +84' },
  { paramcode: '86', paramname: 'China', show: 'China +86' },
];

type Slices = Parameters<typeof pageState>[0];

/**
 * The default slices hold three areas, so tests that name no slices have Taiwan, the first row, as
 * their area.
 */
function setup(slices: Slices = { Login: { areaData: AREAS } }) {
  const boxes = watchBoxes();
  const actions = {
    loadByAreaData: jest.fn(),
    reset_mix: jest.fn(),
    verifyIdentityAndTel: jest.fn(async () => ({ code: 200, message: 'ok', content: { phoneCorrect: true } })),
    sendVerificationCode: jest.fn(async () => ({ code: 200, message: 'ok' })),
    verifyCode: jest.fn(async () => ({ code: 200, message: 'ok' })),
  };
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { ...pageState(slices), actions, route: { params: { empid: 'v10234' } }, navigation } as unknown as Parameters<typeof SmsCheckPage>[0];
  renderPage(<SmsCheckPage {...props} />);
  const fill = (idCard: string, tel: string) => {
    fireEvent.changeText(screen.getByTestId('SmsCheck-idCard-input'), idCard);
    fireEvent.changeText(screen.getByTestId('SmsCheck-tel-input'), tel);
  };
  const codeButton = () => screen.getByTestId('SmsCheck-getCode');
  const pressCode = async () => {
    fireEvent.press(codeButton());
    // An empty async act lets the promises started by the press settle, so the state changes they
    // cause are applied before the test looks.
    await act(async () => undefined);
  };
  return { ...boxes, actions, navigation, fill, codeButton, pressCode };
}

/**
 * The identity that `fill` with the usual values should produce; only the area's code differs
 * between cases.
 */
const identity = (nationCode: string) => ({ empid: 'v10234', nationCode, phoneNumber: '0912345678', identityNumber: '079091004321' });
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = (button: { props: { accessibilityState?: { disabled?: boolean } } }) => !button.props.accessibilityState?.disabled;

// The count-down runs on an interval and Date.now(), so both are faked and no test waits real
// seconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SmsCheckPage', () => {
  it('loads the areas for the typed number and takes the first one until the user chooses', () => {
    const page = setup();
    expect(page.actions.loadByAreaData).toHaveBeenCalledWith('v10234');
    expect(screen.getByText('Taiwan +886')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SmsCheck-area'));
    // Cancel follows the three areas, which gives it index 3, the length of the list.
    expect(page.sheet()).toEqual({ options: [...AREAS.map((a) => a.show), en.Common.Cancel], title: T.Area, cancelButtonIndex: 3 });
    act(() => page.choose(2));
    expect(screen.getByText('China +86')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SmsCheck-area'));
    // Choosing Cancel must leave the earlier choice, not fall back to the first area.
    act(() => page.choose(3));
    expect(screen.getByText('China +86')).toBeTruthy();
  });

  it('removes the first run of non-digits from the phone number', () => {
    // Only the leading plus is removed here; the space and the hyphen belong to later runs and
    // stay.
    expect(cleanTel('+84 912-345')).toBe('84 912-345');
    expect(cleanTel('0912 345')).toBe('0912345');
    setup();
    fireEvent.changeText(screen.getByTestId('SmsCheck-tel-input'), 'tel: 0912');
    expect(screen.getByTestId('SmsCheck-tel-input').props.value).toBe('0912');
    expect(screen.getByTestId('SmsCheck-code-input').props.maxLength).toBe(6);
  });

  // The first row has an area but empty fields, and the second has filled fields but no area, so
  // each reaches its own message.
  it.each([
    ['the phone never typed', { Login: { areaData: AREAS } }, () => undefined, T.TelIdcardNotNull],
    ['no area to choose', { Login: { areaData: [] } }, 'fill', T.AreaNotNull],
  ])('refuses a code request with %s and leaves the button enabled', async (_case, slices, fill, message) => {
    const page = setup(slices as Slices);
    if (fill === 'fill') page.fill('079091004321', '0912345678');
    await page.pressCode();
    expect(page.errors()).toEqual([message]);
    expect(page.actions.verifyIdentityAndTel).not.toHaveBeenCalled();
    // A refusal before any server call must still release the button.
    expect(enabled(page.codeButton())).toBe(true);
  });

  it('says so offline and leaves the button enabled', async () => {
    const page = setup({ Login: { areaData: AREAS }, Network: { networkStatus: false } });
    page.fill('079091004321', '0912345678');
    await page.pressCode();
    expect(page.alert()).toMatchObject({ title: en.Common.Error, message: en.Common.NoInternetAlert });
    expect(enabled(page.codeButton())).toBe(true);
  });

  it('sends the code for a known phone and counts down', async () => {
    const page = setup();
    page.fill('079091004321', '0912345678');
    await page.pressCode();
    expect(page.actions.verifyIdentityAndTel).toHaveBeenCalledWith(identity('886'));
    await waitFor(() => expect(page.actions.sendVerificationCode).toHaveBeenCalledWith(identity('886')));
    // The end lies 60.1 seconds after the start, so one second later 59.1 are left and the title
    // shows 59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('SmsCheck-getCode-title').props.children).toBe(`${T.getCodeAgain}(59s)`);
    expect(enabled(page.codeButton())).toBe(false);
  });

  it('asks before sending to a phone the HR department does not hold; Cancel sends nothing', async () => {
    const page = setup();
    // The call itself succeeds; it is phoneCorrect in the content that leads to the question.
    page.actions.verifyIdentityAndTel.mockResolvedValue({ code: 200, message: 'ok', content: { phoneCorrect: false } });
    page.fill('079091004321', '0912345678');
    await page.pressCode();
    expect(page.alert()).toEqual({ title: en.Common.Alert, message: T.TelNotSameIniHrTel, buttons: [T.Obtain, en.Common.Cancel] });
    // Cancel is the only thing that releases the button here, as no send follows to do it.
    act(() => page.press(en.Common.Cancel));
    expect(page.actions.sendVerificationCode).not.toHaveBeenCalled();
    expect(enabled(page.codeButton())).toBe(true);
  });

  it('shows the server message of a refused send and enables the button again', async () => {
    const page = setup();
    // A rejection with code 200 is what the sending thunk throws when the reply's message is not
    // "ok".
    page.actions.sendVerificationCode.mockRejectedValue({ code: 200, message: 'too many requests' });
    page.fill('079091004321', '0912345678');
    await page.pressCode();
    await waitFor(() => expect(page.errors()).toEqual(['too many requests']));
    expect(enabled(page.codeButton())).toBe(true);
  });

  it('goes on to the new password once the code is verified, and stays on a refusal', async () => {
    const page = setup();
    page.fill('079091004321', '0912345678');
    fireEvent.changeText(screen.getByTestId('SmsCheck-code-input'), '135790');
    fireEvent.press(screen.getByTestId('SmsCheck-next'));
    // The number is passed on as typed; the password page upper-cases it when it sends.
    await waitFor(() => expect(page.navigation.navigate).toHaveBeenCalledWith('InitialPassword', { empid: 'v10234' }));
    expect(page.actions.verifyCode).toHaveBeenCalledWith(identity('886'), '135790');

    page.actions.verifyCode.mockRejectedValue({ code: '13', message: 'wrong code' });
    // Forgets the first, successful move, so that the last check sees only the second press.
    page.navigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId('SmsCheck-next'));
    await waitFor(() => expect(page.errors()).toEqual(['wrong code']));
    expect(page.navigation.navigate).not.toHaveBeenCalled();
  });

  // A refusal may lack a usable text or be null altogether, and the user must still see a message
  // instead of an empty toast or a crash.
  it.each([
    ['no message', { code: '13' }],
    ['an empty message', { code: '13', message: '' }],
    ['nothing at all', null],
  ])('shows a refusal with %s as a failed request', async (_case, refusal) => {
    const page = setup();
    page.actions.verifyCode.mockRejectedValue(refusal);
    page.fill('079091004321', '0912345678');
    fireEvent.press(screen.getByTestId('SmsCheck-next'));
    await waitFor(() => expect(page.errors()).toEqual(['Request Error!']));
  });
});
