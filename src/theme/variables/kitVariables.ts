/*
 * Produces the component kit's variables for one device, with a look's overrides applied. baseKit
 * supplies the defaults, choosing between iOS and other platforms where they differ; kitVariables
 * lays the overrides over them and only then computes the derived sizes and colours. Both types
 * are inferred from these functions, so a member added to a returned object becomes part of its
 * type without a second declaration. Nothing is shared between calls, and each one returns a fresh
 * object.
 */
import { darken, readableShade } from '../color';
import { isIphoneX, type DeviceEnv } from './device';

// The component kit's own variables. Each set starts from these and overrides its colours; the
// derived values are computed afterwards so that they follow the overrides.
function baseKit(env: DeviceEnv) {
  // A single test decides each platform choice below: any os value other than 'ios' takes the
  // second branch.
  const ios = env.os === 'ios';
  // The cast on platformStyle widens its type, since a bare undefined would not let a set override
  // it with 'material'. The borderWidth is one physical pixel, for example 1 / 3 of a unit at a
  // pixel ratio of 3, so the ratio must not be 0; device.ts replaces a 0 with 1. The subtitleColor
  // is worked out against white here and does not follow an overridden cardDefaultBg, so a set
  // with dark cards has to pass its own, as the dark one does.
  return {
    platform: env.os,
    platformStyle: undefined as 'material' | undefined,
    deviceWidth: env.width,
    deviceHeight: env.height,
    isIphoneX: isIphoneX(env),
    Inset: {
      portrait: { topInset: 24, leftInset: 0, rightInset: 0, bottomInset: 34 },
      landscape: { topInset: 0, leftInset: 44, rightInset: 44, bottomInset: 21 },
    },

    brandPrimary: ios ? '#007aff' : '#1976D2',
    brandInfo: '#62B1F6',
    brandSuccess: '#5cb85c',
    brandDanger: '#d9534f',
    brandWarning: '#f0ad4e',
    brandDark: '#000',
    brandLight: '#f4f4f4',

    toolbarHeight: ios ? 64 : 56,
    toolbarDefaultBg: '#1976D2',
    toolbarDefaultBorder: '#1565C0',
    toolbarBtnColor: '#fff',
    toolbarBtnTextColor: '#fff',
    toolbarTextColor: '#fff',
    toolbarInputColor: ios ? '#CECDD2' : '#fff',
    toolbarSearchIconSize: ios ? 20 : 23,
    searchBarHeight: ios ? 30 : 40,
    searchBarInputHeight: ios ? 30 : 50,
    iosStatusbar: 'light-content',

    footerHeight: 55,
    footerDefaultBg: '#FFF',
    footerPaddingBottom: 0,

    containerBgColor: '#F5F6FA',
    contentStyle: '#f5f4f5',
    textColor: '#000',
    inverseTextColor: '#fff',
    titleFontColor: '#000',
    // The grey's shade that reads on the white cards the subtitles lie on (the notice tabs).
    subtitleColor: readableShade('#8e8e93', '#FFFFFF'),
    noteFontSize: 14,
    fontFamily: ios ? 'System' : 'Roboto',
    fontSizeBase: 15,
    lineHeight: ios ? 20 : 24,
    titleFontfamily: ios ? 'System' : 'Roboto',
    titleFontSize: ios ? 17 : 19,
    subTitleFontSize: ios ? 11 : 14,

    cardDefaultBg: '#fff',
    cardDefaultTextColor: '#000',
    cardBorderColor: '#ccc',
    cardBorderRadius: 10,
    cardItemPadding: ios ? 10 : 12,

    inputFontSize: 17,
    inputHeightBase: 50,
    inputBorderColor: '#D9D5DC',
    inputSuccessBorderColor: '#2b8339',
    inputErrorBorderColor: '#ed2f2f',
    inputColor: '#000',
    inputColorPlaceholder: '#575757',
    inputPaddingLeft: 5,
    inputGroupMarginBottom: 10,

    listBg: 'transparent',
    listBorderColor: '#c9c9c9',
    listDividerBg: '#f4f4f4',
    listBtnUnderlayColor: '#DDD',
    listItemPadding: ios ? 10 : 12,
    listNoteColor: '#808080',
    listNoteSize: 13,

    defaultSpinnerColor: '#45D56E',
    inverseSpinnerColor: '#1A191B',
    defaultProgressColor: '#E4202D',
    inverseProgressColor: '#1A191B',

    borderRadiusBase: ios ? 5 : 2,
    borderWidth: 1 / env.pixelRatio,

    headerStyle: '#edebed',
    iconStyle: '#000',
    expandedIconStyle: '#000',
    accordionBorderColor: '#d3d3d3',

    androidRipple: true,
    androidRippleColor: 'rgba(255, 255, 255, 0.3)',
    androidRippleColorDark: 'rgba(0, 0, 0, 0.15)',

    badgeBg: '#ED1727',
    badgeColor: '#fff',
    badgePadding: ios ? 3 : 0,

    btnFontFamily: ios ? 'System' : 'Roboto_medium',
    btnDisabledBg: '#b5b5b5',
    buttonPadding: 6,

    iconFamily: 'Ionicons',
    iconFontSize: ios ? 30 : 28,
    iconHeaderSize: ios ? 33 : 24,

    checkboxBgColor: '#039BE5',
    checkboxSize: 20,
    checkboxTickColor: '#fff',
    CheckboxRadius: ios ? 13 : 0,
    CheckboxBorderWidth: ios ? 1 : 2,

    datePickerTextColor: '#000',
    datePickerBg: 'transparent',

    tabDefaultBg: 'rgba(0,0,0,0)',
    tabBgColor: 'rgba(0,0,0,0)',
    tabFontSize: 15,
    tabBarTextColor: ios ? '#6b6b6b' : '#b3c7f9',
    tabBarActiveTextColor: ios ? '#007aff' : '#fff',
    topTabBarTextColor: ios ? '#6b6b6b' : '#b3c7f9',
    topTabBarActiveTextColor: ios ? '#007aff' : '#fff',
    topTabBarBorderColor: ios ? '#a7a6ab' : '#fff',
    topTabBarActiveBorderColor: ios ? '#007aff' : '#fff',

    radioBtnSize: ios ? 25 : 23,
    radioSelectedColorAndroid: '#1976D2',
    radioBtnLineHeight: ios ? 29 : 24,

    segmentBackgroundColor: ios ? '#F8F8F8' : '#1976D2',
    segmentActiveBackgroundColor: ios ? '#007aff' : '#fff',
    segmentTextColor: ios ? '#007aff' : '#fff',
    segmentActiveTextColor: ios ? '#fff' : '#1976D2',
    segmentBorderColor: ios ? '#007aff' : '#fff',
  };
}

/**
 * These are the members a set may override. Derived names such as statusBarColor or btnPrimaryBg
 * are not among them; a set changes those through their source value, or after spreading the
 * result.
 */
export type KitBase = ReturnType<typeof baseKit>;

export function kitVariables(env: DeviceEnv, overrides: Partial<KitBase> = {}) {
  // An override replaces the base value even when it is explicitly undefined. That is harmless for
  // platformStyle, but an undefined fontSizeBase would turn the sizes derived from it into NaN.
  const v = { ...baseKit(env), ...overrides };
  // Derived values read from v, not from the base, which is what makes them follow an override.
  // With fontSizeBase 15 the headings come to 27, 24 and 21 and the button texts to 16.5, 22.5 and
  // 12; an iconFontSize of 30 gives 45 and 18. Changing brandPrimary moves btnPrimaryBg,
  // radioColor and listItemSelected together.
  return {
    ...v,
    statusBarColor: darken(v.toolbarDefaultBg, 0.2),
    darkenHeader: darken(v.tabBgColor, 0.03),
    fontSizeH1: v.fontSizeBase * 1.8,
    fontSizeH2: v.fontSizeBase * 1.6,
    fontSizeH3: v.fontSizeBase * 1.4,
    btnTextSize: v.fontSizeBase * 1.1,
    btnTextSizeLarge: v.fontSizeBase * 1.5,
    btnTextSizeSmall: v.fontSizeBase * 0.8,
    borderRadiusLarge: v.fontSizeBase * 3.8,
    iconSizeLarge: v.iconFontSize * 1.5,
    iconSizeSmall: v.iconFontSize * 0.6,
    btnPrimaryBg: v.brandPrimary,
    btnInfoBg: v.brandInfo,
    btnSuccessBg: v.brandSuccess,
    btnDangerBg: v.brandDanger,
    btnWarningBg: v.brandWarning,
    radioColor: v.brandPrimary,
    listItemSelected: v.brandPrimary,
  };
}

/**
 * Covers base and derived members alike, and forms the kit's half of ThemeVariables.
 */
export type KitVariables = ReturnType<typeof kitVariables>;
