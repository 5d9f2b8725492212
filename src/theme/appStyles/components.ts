/*
 * Turns a theme's variable set into plain style records for shared components. The functions keep
 * no state: ThemeBuilder calls the functions of appStyles with one set and spreads each result
 * into the theme record. Nested values such as PageSize are passed on by reference, so they stay
 * shared with the variable set and must not be changed through a record. Small helpers supply the
 * parts that several records repeat. One record takes its sizes from platformSet instead of the
 * set it is given.
 */
import platformSet from '../variables/platform';
import type { ThemeVariables } from '../variables/types';

// Style records of the shared components, one function per style key.

const androidHeight = (v: ThemeVariables, height: number | undefined) =>
  v.platform === 'android' ? { height } : {};

/**
 * With a toolbarHeight of 56, Android gets { height: 56 } and other systems get no height key at
 * all, which leaves the header's own height in force there.
 */
export const headerForGeneral = (v: ThemeVariables) => ({
  HeaderBackground: { ...androidHeight(v, v.toolbarHeight) },
  HeaderBackgroundWithTransparent: {
    ...androidHeight(v, v.toolbarHeight),
    backgroundColor: 'rgba(255,255,255,0)',
    borderWidth: 0,
  },
  color: v.HeaderForGeneral.color,
  colorForTransparent: v.HeaderForTransparent.color,
});

/**
 * Regroups the set's flat names into one active and inactive pair per tab. The tab's name stays
 * the suffix of each key, so a further tab needs its icon_, barColor_ and pressColor_ entries here
 * as well as in the sets.
 */
export const bottomNavigation = (v: ThemeVariables) => {
  const n = v.CustomBottomNavigation;
  return {
    iconIsImage: n.iconIsImage,
    icon_Home: { active: n.icon_Home_active, inactive: n.icon_Home_inactive },
    icon_Find: { active: n.icon_Find_active, inactive: n.icon_Find_inactive },
    icon_Message: { active: n.icon_Message_active, inactive: n.icon_Message_inactive },
    icon_Mine: { active: n.icon_Mine_active, inactive: n.icon_Mine_inactive },
    activeIconColor: n.activeIconColor,
    inactiveIconColor: n.inactiveIconColor,
    activeLabelColor: n.activeLabelColor,
    inactiveLabelColor: n.inactiveLabelColor,
    barColor_Home: n.barColor_Home,
    barColor_Find: n.barColor_Find,
    barColor_Message: n.barColor_Message,
    barColor_Mine: n.barColor_Mine,
    pressColor_Home: n.pressColor_Home,
    pressColor_Find: n.pressColor_Find,
    pressColor_Message: n.pressColor_Message,
    pressColor_Mine: n.pressColor_Mine,
  };
};

/**
 * This is the lower-case separator; the form content reads Separator, a different variable.
 */
export const noticeTabList = (v: ThemeVariables) => ({
  backgroundColor: v.cardDefaultBg,
  // Sets without a notice separator give rows without one.
  ...(v.separator ? { separator: v.separator } : {}),
  ItemHeight: v.ItemHeight,
});

/**
 * The banner takes just the colour out of the page background, so every set must supply
 * MainPageBackground as an object.
 */
export const mainPageBackground = (v: ThemeVariables) => ({
  MainPageBackground: v.MainPageBackground,
  FunctionPageBannerBg: v.MainPageBackground.backgroundColor,
  PageSize: v.PageSize,
  ButtonBgColor: v.inverseTextColor,
  ExplainTextBgColor: v.inverseTextColor,
});

export const carItem = (v: ThemeVariables) => ({ labelColor: v.LabelColor });

export const formItem = (v: ThemeVariables) => ({ ExplainText: v.ExplainText, labelColor: v.LabelColor });

/**
 * The width is a number fixed when the record is built, 0.95 * 390 = 370.5 on a 390 wide screen.
 * Another device width needs a new variable set and a rebuilt theme.
 */
const cardStyle = (v: ThemeVariables) => ({
  CardStyle: { width: 0.95 * v.deviceWidth, alignSelf: 'center' as const },
  CardItemStyle: { borderRadius: 10 },
});

/**
 * The iPhone X entry is an empty object elsewhere, not undefined, so it can be read and spread
 * like the other styles.
 */
export const formContent = (v: ThemeVariables) => ({
  MainPageBackground: v.MainPageBackground,
  InputFieldBackground: v.cardDefaultBg,
  textColor: v.textColor,
  PageSize: v.PageSize,
  Separator: v.Separator,
  CreateFormPageFiledItemWidth: v.CreateFormPageFiledItemWidth,
  fixCreateFormPageFiledItemWidth: v.fixCreateFormPageFiledItemWidth,
  ...cardStyle(v),
  fixFormContentGridModalListWrapperCloseButton: v.isIphoneX ? { paddingTop: 20 } : {},
  labelColor: v.LabelColor,
  HeaderBackground: { ...androidHeight(v, v.toolbarHeight) },
  color: v.HeaderForGeneral.color,
  colorForTransparent: v.HeaderForTransparent.color,
});

export const explainCardItem = (v: ThemeVariables) => ({ ExplainText: v.ExplainText, ExplainIcon: v.ExplainIcon });

/**
 * A function rather than a constant, so each record gets its own object. The width is relative to
 * the parent, unlike the card's, which is computed from the screen.
 */
const fullWidthButton = () => ({
  width: '95%' as const,
  borderRadius: 5,
  justifyContent: 'center' as const,
  alignSelf: 'center' as const,
});

// The inputs on the page background keep the platform look's sizes under every variant.
export const inputWithoutCardBackground = (v: ThemeVariables) => ({
  inputWithoutCardBg: v.inputWithoutCardBackground,
  Button: fullWidthButton(),
  CreateFormPageFiledItemWidth: platformSet.CreateFormPageFiledItemWidth,
  fixCreateFormPageFiledItemWidth: platformSet.fixCreateFormPageFiledItemWidth,
  PageSize: platformSet.PageSize,
  MyFormListFilterModalSelect: {
    borderBottomWidth: 1,
    borderBottomColor: '#D9D5DC',
    width: '90%' as const,
    alignItems: 'flex-start' as const,
    justifyContent: 'flex-start' as const,
    marginTop: 15,
  },
});

export const authenticationView = (v: ThemeVariables) => ({ inputWithoutCardBg: v.inputWithoutCardBackground });

export const waterMarkView = (v: ThemeVariables) => ({ watermarkTextStyle: v.watermarkTextStyle });

/**
 * The separator colour is fixed here and does not follow the variant; only ItemHeight comes from
 * the set.
 */
export const docComponent = (v: ThemeVariables) => ({
  Separator: { height: 1, backgroundColor: '#e6e6e6' },
  ItemHeight: v.ItemHeight,
});

export const recruitItem = (v: ThemeVariables) => cardStyle(v);

export { fullWidthButton };
