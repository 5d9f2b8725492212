/*
 * Builds the look of cards, labels, text, tabs and icons from the theme variables. Plain keys are
 * the base style, and keys starting with a dot hold the overrides for a variant of the same
 * component. Variants that list a property as undefined do so to cancel the base value, which
 * works only if the merge copies undefined and does not skip it.
 */
import type { ThemeVariables } from '../variables/types';

// The six kit styles the app defines itself rather than taking the kit's stock look.

export const card = (v: ThemeVariables) => ({
  '.transparent': {
    shadowColor: undefined,
    shadowOffset: undefined,
    shadowOpacity: undefined,
    shadowRadius: undefined,
    elevation: undefined,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  '.noShadow': {
    shadowColor: undefined,
    shadowOffset: undefined,
    shadowOpacity: undefined,
    elevation: undefined,
  },
  marginVertical: 5,
  marginHorizontal: 2,
  borderWidth: v.borderWidth,
  borderRadius: v.cardBorderRadius,
  borderColor: v.cardBorderColor,
  flexWrap: 'nowrap',
  backgroundColor: v.cardDefaultBg,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 1.5,
  elevation: 3,
  width: 0.95 * v.deviceWidth,
  alignSelf: 'center',
});

export const label = (v: ThemeVariables) => ({
  '.focused': { width: 0 },
  fontSize: 17,
  color: v.LabelColor,
});

/**
 * The note variant changes only colour and size; the font family is left to the base. Its colour
 * is LabelColor, the same variable that label uses, so notes and labels are recoloured together.
 */
export const text = (v: ThemeVariables) => ({
  fontSize: v.DefaultFontSize,
  fontFamily: v.fontFamily,
  color: v.textColor,
  '.note': { color: v.LabelColor, fontSize: v.noteFontSize },
});

export const tab = () => ({
  flex: 1,
  backgroundColor: 'rgba(0,0,0,0)',
});

/**
 * The shadow keys are spread in only for the material platform style; elsewhere they are absent,
 * not undefined. Elevation is 0 in both cases, so no Android elevation shadow is drawn.
 */
export const tabContainer = (v: ThemeVariables) => ({
  elevation: 0,
  height: 50,
  flexDirection: 'row',
  justifyContent: 'space-around',
  borderBottomWidth: 0,
  borderColor: v.topTabBarBorderColor,
  ...(v.platformStyle === 'material'
    ? { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 1.2 }
    : {}),
});

/**
 * Serves both Kit.Icon and Kit.IconFont in the kit list, so a change of size or colour here
 * reaches both.
 */
export const icon = (v: ThemeVariables) => ({
  fontSize: v.iconFontSize,
  color: v.IconColor,
});
