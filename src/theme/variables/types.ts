/*
 * Describes the full shape of a look's variables: what the component kit needs, inferred from
 * kitVariables, joined with what the app adds. The functions that build the sets declare this type
 * as their result, so the compiler reports a look that misses a required member. The smaller
 * interfaces are the records nested inside it.
 */
import type { DimensionValue, ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';
import type { KitVariables } from './kitVariables';

export type Picture = ImageSourcePropType;

export interface Size {
  height: number;
  width: number;
}

export interface ActiveColors {
  active: string;
  inactive: string;
}

/** The home tab bar's look: pictures when `iconIsImage`, else font icon names. */
export interface BottomNavigationVariables {
  iconIsImage: boolean;
  /**
   * The per-tab names must match the keys tabBarVariables builds, such as icon_Home_active. That
   * function casts its result, so renaming a member here alone still compiles but leaves it
   * undefined at run time.
   */
  icon_Home_active: Picture | string;
  icon_Home_inactive: Picture | string;
  icon_Find_active: Picture | string;
  icon_Find_inactive: Picture | string;
  icon_Message_active: Picture | string;
  icon_Message_inactive: Picture | string;
  icon_Mine_active: Picture | string;
  icon_Mine_inactive: Picture | string;
  activeIconColor: string;
  inactiveIconColor: string;
  activeLabelColor: string;
  inactiveLabelColor: string;
  barColor_Home: string;
  barColor_Find: string;
  barColor_Message: string;
  barColor_Mine: string;
  pressColor_Home: string;
  pressColor_Find: string;
  pressColor_Message: string;
  pressColor_Mine: string;
}

export interface ExplainIconVariables {
  iconIsImage: boolean;
  icon1: Picture;
  icon2: Picture;
  icon3: Picture;
  icon4: Picture;
  icon5: Picture;
  icon6: Picture;
  icon7: Picture;
  icon8: Picture;
  icon9: Picture;
}

/**
 * The height switches the background off or on: the platform and dark sets use 0, the mid-autumn
 * set the full window height.
 */
export interface MainPageBackgroundVariables {
  height: number;
  width: DimensionValue;
  backgroundColor: string;
  position: 'absolute' | 'relative';
  /**
   * Given only by a look with a background picture; the others have just the colour.
   */
  source?: Picture;
}

/** The members the app adds to the kit's variables; every set defines each of them. */
export interface AppVariables {
  PageSize: Size;
  /**
   * The mid-autumn set gives no height, so a reader has to cope with undefined.
   */
  HeaderForGeneral: { color: string; height?: number };
  HeaderForTransparent: { color: string };
  bannerLogoViewFontColor: string;
  IconColor: string;
  LabelColor: string;
  DefaultFontSize: number;
  CustomBottomNavigation: BottomNavigationVariables;
  LoginPageIcon: Size;
  HomePageBanner: Size;
  HomePageBannerBackgroundColor: string;
  ExplainText: { color: string };
  ExplainIcon: ExplainIconVariables;
  Separator: ViewStyle;
  /**
   * A separate member from Separator, differing only in case, and optional because the mid-autumn
   * set leaves it out.
   */
  separator?: ViewStyle;
  Transparent: { backgroundColor: string };
  MainPageBackground: MainPageBackgroundVariables;
  TabIsActiveColor: ActiveColors;
  TabBarUnderlineColor: { backgroundColor: string };
  TabIsActiveColorForBirthday: ActiveColors;
  ItemHeight: { height: number };
  BigProfileImage: Size;
  BigProfileImageBorder: string;
  EditBigProfileImage: ViewStyle;
  CreateFormPageFiledItemWidth: ViewStyle;
  fixCreateFormPageFiledItemWidth: ViewStyle;
  SpinnerColor: string;
  SpinnerbackgroundColor: string;
  DashBackgroundColor: string;
  watermarkTextStyle: TextStyle;
  InitialPageBanner: { height: number };
  InitialPageCompanyLogo: { height: number };
  noticePageTextColor: string;
  dynamicTitleColor: string;
  iosSearchBarBackgroundColor: string;
  inputWithoutCardBackground: { inputColor: string; inputColorPlaceholder: string };
  /** Text laid straight on the page background: its colour, its accent and warning colours, and what lies behind it. */
  onBackground: { color: string; accent: string; alert: string; scrim: ViewStyle };
}

/**
 * An intersection, so a set must satisfy both halves; spreading the result of kitVariables covers
 * the first.
 */
export type ThemeVariables = KitVariables & AppVariables;
