/*
 * Turns one set of theme variables into the plain records that pages read their colours, sizes and
 * images from. The functions are pure and share no state; small helpers hold the title and tab
 * colours that several records have in common and are spread into them, where a later spread wins
 * over an earlier one. Whether a picture lies behind the page is decided by
 * MainPageBackground.source, so that variable must be an object even in a theme without a picture.
 * Some fields are ready style objects and others bare values, and a page has to use each in the
 * form given here.
 */
import type { ThemeVariables } from '../variables/types';
import { fullWidthButton } from './components';

// Style records of the pages, one function per style key.

export const homePage = (v: ThemeVariables) => ({
  container: {
    flex: 1,
    // Behind a picture background the page itself stays see-through.
    backgroundColor: v.MainPageBackground.source ? 'rgba(0,0,0,0)' : v.containerBgColor,
  },
  contentContainer: { flexGrow: 1 },
  HomePageBanner: v.HomePageBanner,
  HomePageBannerView: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
  HomePageBannerLogoView: {
    marginTop: 14,
    height: v.HomePageBanner.height / 2,
    width: v.PageSize.width / 1.5,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    alignSelf: 'center' as const,
    backgroundColor: 'rgba(255, 255, 255, 0)',
    borderWidth: 5,
    borderColor: v.bannerLogoViewFontColor,
  },
  tabBarUnderlineStyle: { backgroundColor: v.titleFontColor },
  tabStyle: { backgroundColor: v.cardDefaultBg },
  title: { color: v.cardDefaultTextColor },
  subtitle: { color: v.subtitleColor },
  noticePageTextColor: v.noticePageTextColor,
  dynamicTitleColor: v.dynamicTitleColor,
  cardBackground: v.cardDefaultBg,
  InitialPageCompanyLogo: v.InitialPageBanner,
  InitialPageServiceImage: v.InitialPageCompanyLogo,
  MainPageBackground: v.MainPageBackground,
  ItemHeight: v.ItemHeight,
  PageSize: v.PageSize,
  HomePageBannerBackgroundColor: v.HomePageBannerBackgroundColor,
  bannerLogoViewFontColor: v.bannerLogoViewFontColor,
});

/**
 * These are bare values copied under the names the page reads, some of them renamed:
 * HeaderTitleColor is the theme's inverseTextColor, so a change to that variable also reaches the
 * other records that copy it.
 */
export const findPage = (v: ThemeVariables) => ({
  Transparent: v.Transparent,
  ExplainText: v.ExplainText,
  HeaderTitleColor: v.inverseTextColor,
  dynamicTitleColor: v.dynamicTitleColor,
  dashBackgroundColor: v.DashBackgroundColor,
  iosSearchBarBackgroundColor: v.iosSearchBarBackgroundColor,
});

/**
 * Shared by messagePage and formPage. It produces the keys title and subtitle, so a record that
 * spreads it must not define those names afterwards unless it means to replace them.
 */
const tabTitles = (v: ThemeVariables) => ({
  title: { color: v.TabIsActiveColor.active, fontWeight: 'bold' as const },
  subtitle: { color: v.TabIsActiveColor.inactive },
});

/**
 * The selected and unselected tab colours arrive through tabTitles as style objects, while
 * TabBarUnderlineColor is passed on as the theme holds it.
 */
export const messagePage = (v: ThemeVariables) => ({
  Transparent: v.Transparent,
  HeaderTitleColor: v.inverseTextColor,
  TabBarUnderlineColor: v.TabBarUnderlineColor,
  ...tabTitles(v),
});

export const minePage = (v: ThemeVariables) => ({
  Transparent: v.Transparent,
  ExplainText: v.ExplainText,
  HeaderTitleColor: v.inverseTextColor,
});

/**
 * The tips heading follows the same picture test as the notes in formPage. If one changes, change
 * the other too, or text lying directly on the background will differ between the pages.
 */
export const contactDetailPage = (v: ThemeVariables) => ({
  // The search tips' heading: the light title colour over a picture background, else the text colour.
  tipsTitleColor: v.MainPageBackground.source ? v.dynamicTitleColor : v.textColor,
  BigProfileImage: v.BigProfileImage,
  BigProfileImageBorder: v.BigProfileImageBorder,
  EditBigProfileImage: v.EditBigProfileImage,
  dynamicTitleColor: v.dynamicTitleColor,
  inputWithoutCardBg: v.inputWithoutCardBackground,
});

/**
 * Two different fills: inputBackgroundColor follows the card colour, while inputWithoutCardBg has
 * a variable of its own and can be themed apart from cards.
 */
export const deputyPage = (v: ThemeVariables) => ({
  inputBackgroundColor: v.cardDefaultBg,
  inputWithoutCardBg: v.inputWithoutCardBackground,
});

/**
 * Icons take the general header's text colour, as they do in birthdayPage, so recolouring the
 * header recolours them as well.
 */
export const carsPage = (v: ThemeVariables) => ({ iconColor: v.HeaderForGeneral.color });

/**
 * HeaderBackground tests for undefined and not for a falsy value, so a height of 0 is still passed
 * on as { height: 0 }, while an unset one gives an empty object that overrides nothing. Note that
 * inverseTextColor and noteTextColor are style objects despite their names, whereas color and
 * titleFontColor are bare values.
 */
export const formPage = (v: ThemeVariables) => ({
  inverseTextColor: { color: v.inverseTextColor },
  // Notes under a page's cards: light over a picture background, else the text colour.
  noteTextColor: { color: v.MainPageBackground.source ? v.dynamicTitleColor : v.textColor },
  SpinnerbackgroundColor: v.SpinnerbackgroundColor,
  SpinnerColor: v.SpinnerColor,
  InputFieldBackground: v.cardDefaultBg,
  titleFontColor: v.titleFontColor,
  inputWithoutCardBg: v.inputWithoutCardBackground,
  color: v.HeaderForGeneral.color,
  // Without a set height the form headers keep the kit's own.
  HeaderBackground: v.HeaderForGeneral.height === undefined ? {} : { height: v.HeaderForGeneral.height },
  ...tabTitles(v),
  PageSize: v.PageSize,
  Button: fullWidthButton(),
  tabStyle: { backgroundColor: 'transparent' },
  inputHeightBase: v.inputHeightBase,
});

export const publishPage = (v: ThemeVariables) => ({
  cardDefaultBg: v.cardDefaultBg,
  SpinnerColor: v.SpinnerColor,
  dynamicTitleColor: v.dynamicTitleColor,
});

export const documentPage = (v: ThemeVariables) => ({ SpinnerColor: v.SpinnerColor });

/**
 * Used by the birthday and report records. The transparent tabStyle lets whatever lies behind the
 * tabs show through, unlike homePage, which fills its tabs with the card colour.
 */
const birthdayTabs = (v: ThemeVariables) => ({
  tabBarUnderlineStyle: { backgroundColor: v.TabIsActiveColorForBirthday.active },
  tabStyle: { backgroundColor: 'transparent' },
});

/**
 * The active colour here is the same variable that birthdayTabs uses for the underline, which
 * keeps the heading and the underline matched.
 */
const birthdayHeader = (v: ThemeVariables) => ({
  HeaderTitle: { color: v.TabIsActiveColorForBirthday.active },
  HeaderSubtitle: { color: v.TabIsActiveColorForBirthday.inactive },
});

/**
 * Registered under both a component key and a page key, so fields must suit both users. The
 * separator grey is fixed and does not follow the theme; flastBgColor is the card fill.
 */
export const birthdayPage = (v: ThemeVariables) => ({
  Separator: { height: 1, backgroundColor: '#DCDCDC' },
  SpinnerbackgroundColor: v.SpinnerbackgroundColor,
  SpinnerColor: v.SpinnerColor,
  ...birthdayTabs(v),
  title: { color: v.titleFontColor },
  ...birthdayHeader(v),
  iconColor: v.HeaderForGeneral.color,
  ItemHeight: v.ItemHeight,
  inputWithoutCardBg: v.inputWithoutCardBackground,
  flastBgColor: v.cardDefaultBg,
});

// Over a picture background (the season look) the report's titles and charts draw in the light
// title colour; elsewhere in the tab colours.
const onPicture = (v: ThemeVariables) =>
  v.MainPageBackground.source
    ? {
        HeaderTitle: { color: v.dynamicTitleColor },
        HeaderSubtitle: { color: 'rgba(255,255,255,0.6)' },
        tabBarUnderlineStyle: { backgroundColor: v.dynamicTitleColor },
      }
    : {};

/**
 * The order of the spreads matters: onPicture must come after the birthday helpers to replace
 * their colours. With a picture source, HeaderTitle, HeaderSubtitle and the underline are replaced
 * whole, while tabStyle stays transparent because onPicture does not name it. Without a source it
 * spreads an empty object and the birthday colours remain.
 */
export const reportPage = (v: ThemeVariables) => ({
  SpinnerColor: v.SpinnerColor,
  ...birthdayTabs(v),
  ...birthdayHeader(v),
  ...onPicture(v),
  PageSize: v.PageSize,
});

/**
 * Both values are handed on by reference, so changing them in place through this record would
 * change the theme variables too.
 */
export const loginPage = (v: ThemeVariables) => ({ LoginPageIcon: v.LoginPageIcon, PageSize: v.PageSize });

/**
 * InputFieldBackground is the card fill, as in formPage, so input fields on both pages change
 * together with the cards.
 */
export const meetingPage = (v: ThemeVariables) => ({
  containerBgColor: v.containerBgColor,
  inputHeightBase: v.inputHeightBase,
  SpinnerbackgroundColor: v.SpinnerbackgroundColor,
  SpinnerColor: v.SpinnerColor,
  InputFieldBackground: v.cardDefaultBg,
});
