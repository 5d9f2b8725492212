/*
 * Builds the styles of buttons, form inputs and small controls from the theme variables. Three
 * kinds of key are mixed in one object: plain keys are the base style, keys starting with a dot
 * are overrides for a variant, and keys starting with "Kit." restyle that component when it is
 * nested inside. These levels can nest, as in a disabled transparent button, whose text colour
 * sits three levels down. Key names must therefore match those in the kit list exactly. Explicit
 * undefined values stand where a variant or platform should drop a property.
 */
import type { ThemeVariables } from '../variables/types';

// Stock styles of buttons, inputs and the small controls.

export const button = (v: ThemeVariables) => ({
  '.disabled': { backgroundColor: v.btnDisabledBg, elevation: 0 },
  '.bordered': {
    '.dark': { borderColor: v.brandDark },
    '.light': { borderColor: v.brandLight },
    '.disabled': { borderColor: v.btnDisabledBg, backgroundColor: undefined },
    borderWidth: v.borderWidth * 2,
    borderColor: v.btnPrimaryBg,
    backgroundColor: 'transparent',
    elevation: 0,
  },
  '.transparent': {
    '.dark': { 'Kit.Text': { color: v.brandDark } },
    '.disabled': { backgroundColor: 'transparent', 'Kit.Text': { color: v.btnDisabledBg } },
    backgroundColor: 'transparent',
    elevation: 0,
    shadowColor: undefined,
    shadowOpacity: undefined,
    borderWidth: 0,
  },
  '.dark': { backgroundColor: v.brandDark },
  '.light': { backgroundColor: v.brandLight, 'Kit.Text': { color: v.brandDark } },
  '.success': { backgroundColor: v.btnSuccessBg },
  '.info': { backgroundColor: v.btnInfoBg },
  '.warning': { backgroundColor: v.btnWarningBg },
  '.danger': { backgroundColor: v.btnDangerBg },
  '.block': { justifyContent: 'center', alignSelf: 'stretch' },
  '.full': { justifyContent: 'center', alignSelf: 'stretch', borderRadius: 0 },
  '.rounded': { borderRadius: v.borderRadiusLarge },
  '.small': { height: 30, 'Kit.Text': { fontSize: v.btnTextSizeSmall } },
  '.large': { height: 60, 'Kit.Text': { fontSize: v.btnTextSizeLarge } },
  'Kit.Text': { color: v.inverseTextColor, fontSize: v.btnTextSize, fontFamily: v.btnFontFamily, paddingHorizontal: 16 },
  'Kit.Icon': { color: v.inverseTextColor, fontSize: 24, marginHorizontal: 16 },
  paddingVertical: v.buttonPadding,
  backgroundColor: v.btnPrimaryBg,
  borderRadius: v.borderRadiusBase,
  borderColor: v.btnPrimaryBg,
  borderWidth: 0,
  height: 45,
  flexDirection: 'row',
  elevation: 2,
  shadowColor: v.platformStyle === 'material' ? v.brandDark : undefined,
  shadowOffset: v.platformStyle === 'material' ? { width: 0, height: 2 } : undefined,
  shadowOpacity: v.platformStyle === 'material' ? 0.2 : undefined,
  shadowRadius: v.platformStyle === 'material' ? 1.2 : undefined,
  alignItems: 'center',
  justifyContent: 'space-between',
});

/**
 * The base sets a border colour but no width, so a border appears only with the regular, rounded
 * or underline variant. Underline sets all sides and then zeroes three, because in React Native a
 * width for one side wins over borderWidth; only the bottom line is left.
 */
export const inputGroup = (v: ThemeVariables) => ({
  '.regular': { borderWidth: v.borderWidth * 2, borderRadius: 0 },
  '.rounded': { borderWidth: v.borderWidth * 2, borderRadius: 30 },
  '.underline': { borderWidth: v.borderWidth * 2, borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  '.success': { borderColor: v.inputSuccessBorderColor },
  '.error': { borderColor: v.inputErrorBorderColor },
  paddingLeft: 5,
  borderColor: v.inputBorderColor,
  backgroundColor: 'transparent',
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * The multiline variant names height with undefined so that the field can grow with its text. A
 * merge that skipped undefined values would leave it at inputHeightBase.
 */
export const input = (v: ThemeVariables) => ({
  '.multiline': { height: undefined },
  height: v.inputHeightBase,
  color: v.inputColor,
  paddingLeft: v.inputPaddingLeft,
  paddingRight: 5,
  flex: 1,
  fontSize: v.inputFontSize,
});

/**
 * By default only the bottom line is drawn: borderWidth sets all sides and the three zeros take
 * away top, right and left. With a borderWidth of 0.5 that line is 1 thick. The label variants
 * differ mainly in how they place the nested Kit.Label, and the disabled one greys only the nested
 * input's text.
 */
export const item = (v: ThemeVariables) => ({
  '.floatingLabel': { paddingTop: 8, 'Kit.Label': { top: 8 } },
  '.stackedLabel': { flexDirection: 'column', alignItems: 'flex-start', 'Kit.Label': { paddingTop: 5 } },
  '.inlineLabel': { 'Kit.Label': { paddingRight: 20 } },
  '.regular': { borderWidth: v.borderWidth * 2, borderLeftWidth: v.borderWidth * 2, borderRadius: 0 },
  '.rounded': { borderWidth: v.borderWidth * 2, borderRadius: 30 },
  '.success': { borderColor: v.inputSuccessBorderColor },
  '.error': { borderColor: v.inputErrorBorderColor },
  '.disabled': { 'Kit.Input': { color: v.btnDisabledBg } },
  borderWidth: v.borderWidth * 2,
  borderTopWidth: 0,
  borderRightWidth: 0,
  borderLeftWidth: 0,
  borderColor: v.inputBorderColor,
  backgroundColor: 'transparent',
  flexDirection: 'row',
  alignItems: 'center',
  marginLeft: 2,
});

/**
 * Without textAlignVertical, Android centres multiline text in its box instead of starting it at
 * the top. The border variants use a fixed width of 1, not the theme's borderWidth.
 */
export const textarea = (v: ThemeVariables) => ({
  '.rowSpan': { height: 60 },
  '.bordered': { borderWidth: 1, borderColor: v.inputBorderColor },
  '.underline': { borderBottomWidth: 1, borderColor: v.inputBorderColor },
  color: v.textColor,
  paddingLeft: 10,
  paddingRight: 5,
  fontSize: 15,
  textAlignVertical: 'top',
});

/**
 * Takes no variables, so the note grey stays the same in every theme. The width of 90 is a
 * starting size, since flexGrow lets the picker take spare room in a row. The kit list spreads
 * this result and adds nested button keys.
 */
export const picker = () => ({
  '.note': { color: '#8F8E95' },
  width: 90,
  marginRight: -4,
  flexGrow: 1,
});

/**
 * The radius of 13.5 is half the height of 27, which gives fully round ends; change the two
 * together. paddingHorizontal wins over padding at the sides, so badgePadding acts only above and
 * below.
 */
export const badge = (v: ThemeVariables) => ({
  '.primary': { backgroundColor: v.btnPrimaryBg },
  '.warning': { backgroundColor: v.btnWarningBg },
  '.info': { backgroundColor: v.btnInfoBg },
  '.success': { backgroundColor: v.btnSuccessBg },
  '.danger': { backgroundColor: v.btnDangerBg },
  'Kit.Text': { color: v.badgeColor, fontSize: 13, lineHeight: 20, textAlign: 'center' },
  backgroundColor: v.badgeBg,
  padding: v.badgePadding,
  paddingHorizontal: 6,
  alignSelf: 'flex-start',
  borderRadius: 13.5,
  height: 27,
});

/**
 * One colour serves for border and fill: unchecked shows just the outline, and checked fills the
 * box in the same colour. Width and height share checkboxSize to keep it square.
 */
export const checkBox = (v: ThemeVariables) => ({
  '.checked': { backgroundColor: v.checkboxBgColor, borderColor: v.checkboxBgColor },
  borderRadius: v.CheckboxRadius,
  borderWidth: v.CheckboxBorderWidth,
  borderColor: v.checkboxBgColor,
  width: v.checkboxSize,
  height: v.checkboxSize,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The control has no layout of its own here; everything goes to the nested Kit.IconFont. The
 * selected variant changes only the colour, so size and line height do not shift on selection.
 */
export const radio = (v: ThemeVariables) => ({
  '.selected': { 'Kit.IconFont': { color: v.radioColor } },
  'Kit.IconFont': { fontSize: v.radioBtnSize, lineHeight: v.radioBtnLineHeight, color: v.radioSelectedColorAndroid },
});

/**
 * The negative margin makes the switch take up 10 units less height in its row. The name avoids
 * the reserved word switch.
 */
export const switchStyle = () => ({ marginVertical: -5 });

export const spinner = () => ({ height: 80 });

/**
 * The radius must stay half of the width and height, 28 of 56, for the button to remain a circle.
 */
export const fab = (v: ThemeVariables) => ({
  height: 56,
  width: 56,
  borderRadius: 28,
  elevation: 4,
  backgroundColor: v.btnPrimaryBg,
  alignItems: 'center',
  justifyContent: 'center',
  'Kit.IconFont': { color: v.inverseTextColor, fontSize: 24 },
});

/**
 * The active button changes only its fill and text colour. Its border comes from the nested base,
 * so the outline and the size stay the same when the selection moves.
 */
export const segment = (v: ThemeVariables) => ({
  height: 45,
  borderColor: v.segmentBorderColor,
  flexDirection: 'row',
  justifyContent: 'center',
  backgroundColor: v.segmentBackgroundColor,
  'Kit.Button': {
    '.active': { backgroundColor: v.segmentActiveBackgroundColor, 'Kit.Text': { color: v.segmentActiveTextColor } },
    backgroundColor: 'transparent',
    borderColor: v.segmentBorderColor,
    borderWidth: 1,
    height: 30,
    'Kit.Text': { color: v.segmentTextColor, fontSize: 14 },
  },
});
