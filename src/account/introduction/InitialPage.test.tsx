/*
 * Renders the unbound InitialPage with hand-made store slices and mocked actions, then checks what
 * is drawn and which actions or navigation calls follow. Since the actions are mocks, the slices
 * never change by themselves: a test that needs new state passes it through a rerender. The groups
 * cover banners and content sections, sign-in and language, and the Android notice. Spies are
 * restored and the platform is set back to Android before each test, so one test's choices don't
 * reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import NavigationService from '../../app/navigation/NavigationService';
import ToastUtil from '../../components/CustomToast';
import { type LangCode } from '../../i18n';
import { LANG_TABLES } from '../../i18n/allTables';
import { setPhonePlatformForTesting } from '../../platform/os';
import { en, initialSlices, renderPage } from '../login/pageTestKit';
import { InitialPage, type InitialPageActions, type InitialPageProps } from './InitialPage';

/**
 * Builds content rows with nothing but paramcode, the one field the sections read; the cast stands
 * in for the rest of the row type.
 */
const rows = (...codes: string[]) => codes.map((paramcode) => ({ paramcode }) as never);

/**
 * Two ways to vary the props: common is merged into the Common slice, while more is spread last
 * and replaces whole slices. Passing Common inside more would therefore discard whatever was given
 * as common.
 */
function props(more: Partial<InitialPageProps> = {}, common: object = {}): InitialPageProps {
  const state = initialSlices();
  const actions: jest.Mocked<InitialPageActions> = {
    setLang: jest.fn(),
    reset_mix: jest.fn(),
    isShowAndroidChangeAPPMessage: jest.fn(),
    noMoreShowAndroidChangeAPPMessage: jest.fn(),
  };
  return {
    Language: state.Language,
    Network: { networkStatus: true },
    Login: state.Login,
    Biometric: state.Biometric,
    Common: { ...state.Common, ...common },
    actions,
    ...more,
  };
}

/**
 * Keeps the code and its text table in step, because the page picks banners by langStatus but
 * texts by lang.
 */
const language = (code: LangCode) => ({ langStatus: code, lang: LANG_TABLES[code] });
/**
 * Lists the drawn section codes from top to bottom. The queryAll form returns an empty list
 * instead of throwing, which the test without content rows depends on.
 */
const sections = () => screen.queryAllByTestId(/^InitialPage-section-/).map((node) => node.props.testID.replace('InitialPage-section-', ''));
const bannerFile = (key: number) => {
  // The loop's copies carry the same ids; the first is enough for the picture.
  const source = screen.getAllByTestId(`InitialPage-banner-${key}`)[0].props.source;
  // The imported picture may be an object with its path in testUri or a bare value; either way the
  // result is text that can be searched for the file name.
  return String(source.testUri ?? source);
};

// The iOS test switches the platform midway, so Android has to be set again here or later notice
// tests would find nothing to show.
beforeEach(() => {
  jest.restoreAllMocks();
  setPhonePlatformForTesting('android');
});

describe('InitialPage banners and sections', () => {
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['zh-TW', 'zh-TW'],
    ['zh-CN', 'zh-CN'],
    ['xx', 'zh-CN'],
  ])('with language %s shows the %s banner pair', (code, pair) => {
    // Only the code varies while the English table stays, because 'xx' has no table of its own and
    // the page still needs texts to draw.
    renderPage(<InitialPage {...props({ Language: { ...language('en'), langStatus: code as LangCode } })} />);
    expect(bannerFile(2)).toContain(`banner1_${pair}.png`);
    expect(bannerFile(3)).toContain(`banner2_${pair}.png`);
  });

  it('shows the sections in row order, repeats included, and skips unknown codes', () => {
    renderPage(<InitialPage {...props({}, { IntroductionPageContent: rows('ManagementIdea', 'Vision', 'GroupIntroduction', 'ManagementIdea') })} />);
    // Four rows give three sections: Vision is dropped without leaving a gap, and the second
    // ManagementIdea is drawn again.
    expect(sections()).toEqual(['ManagementIdea', 'GroupIntroduction', 'ManagementIdea']);
    // The tenth core value is the last one generated, so finding it twice shows that both repeats
    // are drawn to their end.
    expect(screen.getAllByText(en.InitialPage.CoreValueContent10 as string)).toHaveLength(2);
    expect(screen.queryByText(en.InitialPage.VisionContent1 as string)).toBeNull();
  });

  it('offline shows the three built-in sections, the service rows and no login button', () => {
    renderPage(
      <InitialPage {...props({ Network: { networkStatus: false } }, { IntroductionPageContent: rows('GroupIntroduction', 'ServiceItems', 'ManagementIdea') })} />,
    );
    expect(sections()).toEqual(['GroupIntroduction', 'ServiceItems', 'ManagementIdea']);
    expect(screen.getByText(en.InitialPage.SpeedSuperiority as string)).toBeTruthy();
    // The person icon is the right button's, and it is drawn only when networkStatus is true; the
    // language button stays available offline.
    expect(screen.queryByTestId('icon-person-circle-sharp')).toBeNull();
    expect(screen.getByTestId('icon-translate')).toBeTruthy();
  });

  it('with no content rows shows the carousel alone', () => {
    renderPage(<InitialPage {...props()} />);
    expect(screen.getByTestId('InitialPage-carousel')).toBeTruthy();
    expect(sections()).toEqual([]);
  });
});

describe('InitialPage sign-in and language', () => {
  it.each([
    [true, 'LoginByBios'],
    [false, 'Login'],
  ])('after a sign-out with a message (biometric %s) toasts it once, clears it and opens %s', (bios, screenName) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const show = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const state = initialSlices();
    const p = props({ Login: { ...state.Login, logoutInfo: 'tokenerror' }, Biometric: { ...state.Biometric, biosUser: { biometricEnable: bios } } });
    const view = renderPage(<InitialPage {...p} />);
    // The mocked reset_mix leaves logoutInfo in place, so this second render carries the same
    // message. The effect's dependencies haven't changed, and so the toast count stays at one.
    view.rerender(<InitialPage {...p} />);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('error', 'tokenerror');
    expect(p.actions.reset_mix).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('AuthStack', { screen: screenName });
  });

  it('without a message stays on the introduction; the person button opens the login page', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const p = props();
    renderPage(<InitialPage {...p} />);
    expect(navigate).not.toHaveBeenCalled();
    expect(p.actions.reset_mix).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('HeaderForGeneralWithLanguage-right'));
    expect(navigate).toHaveBeenCalledWith('AuthStack', { screen: 'Login' });
  });

  it('offers the four languages and Cancel, and sets the one chosen', () => {
    const p = props();
    renderPage(<InitialPage {...p} />);
    fireEvent.press(screen.getByTestId('HeaderForGeneralWithLanguage-lang'));
    // The sheet's text is its title and options run together, so this one string checks the
    // wording and the order at once.
    expect(screen.getByTestId('action-sheet')).toHaveTextContent(`${en.MinePage.lang_select}繁體中文简体中文EnglishTiếng Việt${en.Common.Cancel}`);
    // Options count from zero: 0 is zh-TW, 1 zh-CN, 2 en and 3 vi.
    fireEvent.press(screen.getByTestId('action-sheet-option-3'));
    expect(p.actions.setLang).toHaveBeenCalledWith('vi');
    fireEvent.press(screen.getByTestId('HeaderForGeneralWithLanguage-lang'));
    // Index 4 is Cancel, one past the last language, so the call count stays at the one made for
    // 'vi'.
    fireEvent.press(screen.getByTestId('action-sheet-option-4'));
    expect(p.actions.setLang).toHaveBeenCalledTimes(1);
  });

  it('redraws in a new language at once', () => {
    const p = props();
    const view = renderPage(<InitialPage {...p} />);
    // Only the Language prop changes here, without a remount, so title and banner must both be
    // worked out on each render.
    view.rerender(<InitialPage {...p} Language={language('zh-TW')} />);
    expect(screen.getByText(LANG_TABLES['zh-TW'].InitialPage.NV as string)).toBeTruthy();
    expect(bannerFile(2)).toContain('banner1_zh-TW.png');
  });
});

describe('InitialPage change-app notice', () => {
  // The flag goes through the Common slice, as the page reads it; 'Y' is just one value that asks
  // for the notice.
  const notice = (flag: unknown = 'Y') => props({}, { isShowAndroidChangeAPPMessage: flag });

  it('asks on Android once per build, and never on iOS, where no notice shows', () => {
    const p = notice();
    const view = renderPage(<InitialPage {...p} />);
    // A rerender keeps the page mounted, so the mount effect must not ask a second time.
    view.rerender(<InitialPage {...p} />);
    expect(p.actions.isShowAndroidChangeAPPMessage).toHaveBeenCalledTimes(1);
    view.unmount();
    setPhonePlatformForTesting('ios');
    const q = notice();
    renderPage(<InitialPage {...q} />);
    expect(q.actions.isShowAndroidChangeAPPMessage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ChangeAppNotice')).toBeNull();
  });

  it.each([false, null, 0, ''])('stays hidden for the flag %j', (flag) => {
    renderPage(<InitialPage {...notice(flag)} />);
    expect(screen.queryByTestId('ChangeAppNotice')).toBeNull();
  });

  it('joins the pieces with 3, 5, 8 and 10 in red', () => {
    renderPage(<InitialPage {...notice()} />);
    const red = screen.getByText(en.Common.androidChangeAPPMessage8 as string);
    expect(red.props.style).toMatchObject({ color: '#D32F2F' });
    // Piece 7 lies between coloured pieces and must carry no style at all, so the red can't have
    // spread to its neighbours.
    expect(screen.getByText(en.Common.androidChangeAPPMessage7 as string).props.style).toBeUndefined();
    // The page's "show again" state starts false, which the notice shows as a ticked box.
    expect(screen.getByTestId('ChangeAppNotice-check').props.accessibilityState).toEqual({ checked: true });
  });

  it.each([
    ['Close with the box ticked', 1, [] as string[], 'ChangeAppNotice-close'],
    ['Close with the box unticked', 0, ['ChangeAppNotice-check'], 'ChangeAppNotice-close'],
    ['the backdrop', 0, [], 'ChangeAppNotice-backdrop'],
  ])('closes on %s, storing the choice %d times', (_how, stored, first, last) => {
    const p = notice();
    renderPage(<InitialPage {...p} />);
    // Each press gets its own act, so the page redraws in between and Close sees the box as the
    // previous press left it.
    for (const id of [...first, last]) act(() => fireEvent.press(screen.getByTestId(id)));
    expect(screen.queryByTestId('ChangeAppNotice')).toBeNull();
    // Close stores the choice only with the box ticked. The backdrop stores nothing although the
    // box is still ticked there.
    expect(p.actions.noMoreShowAndroidChangeAPPMessage).toHaveBeenCalledTimes(stored);
  });
});
