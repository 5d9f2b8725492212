/*
 * Draws the introduction page and leads the visitor from it to the sign-in pages. Store slices and
 * bound actions arrive as props; the language slice picks the texts and banners, the network slice
 * decides whether the sign-in button shows, and the content rows decide which sections follow the
 * carousel. Two effects act without a press: one asks for the Android notice at mount, the other
 * reacts to a sign-out message while the page is focused. Whether the notice was closed, and the
 * state of its box, live only in this component.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useIsFocusedPage } from '../../app/navigation/useIsFocusedPage';
import { Image, ScrollView, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import { setLang } from '../../app/language/LanguageAction';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import MainPageBackground from '../../components/MainPageBackground';
import { langText } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';
import { phonePlatform } from '../../platform/os';
import { isShowAndroidChangeAPPMessage, noMoreShowAndroidChangeAPPMessage } from '../../home/CommonAction';
import { useStyle } from '../../theme/useStyle';
import { reset_mix } from '../LoginAction';
import { introductionBanners } from './bannerPictures';
import Carousel from './Carousel';
import ChangeAppNotice from './ChangeAppNotice';
import HeaderForGeneralWithLanguage from './HeaderForGeneralWithLanguage';
import IntroductionSections from './IntroductionSections';
import { LANGUAGE_CHOICES } from './languageChoices';

/**
 * These names must match the keys given to bindPage at the end, since the page calls the actions
 * by them.
 */
export interface InitialPageActions {
  setLang: (code: string) => unknown;
  reset_mix: () => unknown;
  isShowAndroidChangeAPPMessage: () => unknown;
  noMoreShowAndroidChangeAPPMessage: () => unknown;
}

export type InitialPageState = Pick<RootState, 'Language' | 'Network' | 'Login' | 'Biometric' | 'Common'>;

export interface InitialPageProps extends InitialPageState {
  actions: InitialPageActions;
  /**
   * May be left out, as the tests do; the menu button then does nothing when pressed.
   */
  navigation?: { dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void };
}

/** The way to the sign-in pages: by biometrics when this phone is bound, else by password. */
export function loginWay(biometricEnable: boolean | undefined): void {
  // Compared with true itself, so a setting that is still undefined leads to the password page.
  NavigationService.navigate('AuthStack', { screen: biometricEnable === true ? 'LoginByBios' : 'Login' });
}

/** Anything but false, null, 0 and the empty text asks for the notice. */
const asksForNotice = (flag: unknown) => flag !== false && flag !== null && flag !== undefined && flag !== 0 && flag !== '';

/** The drawer's first page: banners, the group's introduction, language and the way to sign in. */
export function InitialPage(props: InitialPageProps) {
  const { Language, Network, Login, Biometric, Common, actions } = props;
  const lang = Language.lang;
  const style = useStyle('Page.HomePage');
  // Hides the notice until the page is built again, whatever the store's flag says meanwhile.
  const [isAlreadyShowAdvertisement, setAlreadyShowAdvertisement] = useState(false);
  // The reverse of the notice's tick box: false, the start value, means ticked, so closing without
  // touching the box asks not to be shown it again.
  const [isShowAdvertisementAgain, setShowAdvertisementAgain] = useState(false);
  const android = phonePlatform() === 'android';
  const biometricEnable = Biometric.biosUser.biometricEnable;

  useEffect(() => {
    if (android) actions.isShowAndroidChangeAPPMessage();
    // Once per build of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A sign-out with a message (an expired token) sends the user straight on to sign in: when the
  // page is built with one, and when a later sign-out brings the user back to this same page.
  const isFocused = useIsFocusedPage();
  // Runs when the message or the focus changes, not on every render. A message that arrives while
  // another page is in front waits until this one is focused.
  useEffect(() => {
    // Only null counts as no message here; an empty text would still go on to the toast and the
    // sign-in page.
    if (Login.logoutInfo === null || !isFocused) return;
    ToastUtil.show('error', Login.logoutInfo);
    // The message has to leave the store here: while it stayed, each return of focus to this page
    // would toast and navigate again.
    actions.reset_mix();
    loginWay(biometricEnable);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Login.logoutInfo, isFocused]);

  // Cancel is appended after the languages, so its index equals the number of choices: with four
  // languages they are 0 to 3 and Cancel is 4.
  const openLanguages = () =>
    showActionSheet(
      {
        title: langText(lang, 'MinePage.lang_select'),
        options: [...LANGUAGE_CHOICES.map((choice) => choice.label), langText(lang, 'Common.Cancel')],
        cancelButtonIndex: LANGUAGE_CHOICES.length,
      },
      (index) => {
        // Leaves Cancel out, and keeps the lookup inside the list.
        if (index < LANGUAGE_CHOICES.length) actions.setLang(LANGUAGE_CHOICES[index].code);
      },
    );

  // The Close button's path. A tap on the backdrop only hides the notice and never stores the
  // choice, even with the box ticked.
  const closeNotice = () => {
    setAlreadyShowAdvertisement(true);
    if (!isShowAdvertisementAgain) actions.noMoreShowAndroidChangeAPPMessage();
  };

  const [banner1, banner2] = introductionBanners(Language.langStatus);
  // Used for each slide and for the carousel around it, so that a slide fills exactly one carousel
  // page.
  const bannerSize = style.HomePageBanner;
  // The keys also end the pictures' testIDs, InitialPage-banner-2 and InitialPage-banner-3, which
  // the tests look up.
  const slides = [
    { key: 2, picture: banner1 },
    { key: 3, picture: banner2 },
  ].map(({ key, picture }) => ({
    key,
    node: (
      <View style={bannerSize}>
        <Image source={picture} resizeMode="contain" style={{ width: '100%', height: '100%' }} testID={`InitialPage-banner-${key}`} />
      </View>
    ),
  }));
  // All three must hold. On Android a flag of 'Y' shows the notice until it is closed, while an
  // empty text or 0 keeps it hidden.
  const showNotice = android && asksForNotice(Common.isShowAndroidChangeAPPMessage) && !isAlreadyShowAdvertisement;

  return (
    <View style={style.container} testID="InitialPage">
      {/* The titles are drawn straight on the page background: a window-high one behind them. */}
      <MainPageBackground height={style.PageSize.height} />
      <HeaderForGeneralWithLanguage
        title={langText(lang, 'InitialPage.NV')}
        isMiddleTitle
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'menu' }}
        leftButtonOnPress={() => props.navigation?.dispatch(DrawerActions.toggleDrawer())}
        rightButtonOnPress_lang={openLanguages}
        isRightButtonIconShow={Network.networkStatus === true}
        rightButtonIcon={{ name: 'person-circle-sharp' }}
        rightButtonOnPress={() => {
          // The same condition that shows the button, checked again before leaving the page.
          if (Network.networkStatus === true) loginWay(biometricEnable);
        }}
      />
      <ScrollView contentContainerStyle={[style.contentContainer, { alignItems: 'center', paddingBottom: 24 }]}>
        <Carousel slides={slides} width={bannerSize.width} height={bannerSize.height} autoplayDelay={1000} testID="InitialPage-carousel" />
        {Common.IntroductionPageContent.length > 0 ? <IntroductionSections rows={Common.IntroductionPageContent} lang={lang} /> : null}
      </ScrollView>
      {showNotice ? (
        <ChangeAppNotice
          lang={lang}
          pageWidth={style.PageSize.width}
          isShowAdvertisementAgain={isShowAdvertisementAgain}
          onToggleAgain={() => setShowAdvertisementAgain(!isShowAdvertisementAgain)}
          onClose={closeNotice}
          onBackdrop={() => setAlreadyShowAdvertisement(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * The bound page for the app. The plain InitialPage is exported by name as well, so that it can be
 * rendered with props and no store.
 */
export default bindPage(
  (state: RootState) => ({
    Language: state.Language,
    Network: state.Network,
    Login: state.Login,
    Biometric: state.Biometric,
    Common: state.Common,
  }),
  { setLang, reset_mix, isShowAndroidChangeAPPMessage, noMoreShowAndroidChangeAPPMessage },
)(InitialPage);
