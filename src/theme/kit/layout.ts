/*
 * Builds the styles of the pieces that arrange a screen, from the outer container and footer to
 * list rows, headings and thumbnails. Each function returns a fresh object that mixes base
 * properties, dot-prefixed variants and nested "Kit." entries for components inside it. Most
 * spacing is derived from a few padding variables with small fixed additions, so changing one
 * variable moves several edges at once. The platform checks compare with 'ios', and any other
 * value takes the second branch.
 */
import type { ThemeVariables } from '../variables/types';

// Stock styles of the layout pieces: containers, cards' rows, lists, headings, tabs and others.

export const cardItem = (v: ThemeVariables) => ({
  '.header': {
    '.bordered': { borderBottomWidth: v.borderWidth, borderColor: v.cardBorderColor },
    'Kit.Text': { fontSize: 16, fontWeight: v.platform === 'ios' ? '600' : '500' },
    borderTopLeftRadius: v.cardBorderRadius,
    borderTopRightRadius: v.cardBorderRadius,
    paddingVertical: v.cardItemPadding + 5,
  },
  '.footer': {
    '.bordered': { borderTopWidth: v.borderWidth, borderColor: v.cardBorderColor },
    borderBottomLeftRadius: v.cardBorderRadius,
    borderBottomRightRadius: v.cardBorderRadius,
  },
  '.bordered': { borderBottomWidth: v.borderWidth, borderColor: v.cardBorderColor },
  '.button': { paddingVertical: v.cardItemPadding },
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: v.cardBorderRadius,
  backgroundColor: v.cardDefaultBg,
  paddingVertical: v.cardItemPadding,
  paddingHorizontal: v.cardItemPadding + 5,
});

/**
 * All colours are fixed, so toasts look the same in every theme. The text's flex of 1 makes it
 * fill the row and pushes whatever follows it to the far end.
 */
export const toast = () => ({
  '.danger': { backgroundColor: '#d9534f' },
  '.warning': { backgroundColor: '#f0ad4e' },
  '.success': { backgroundColor: '#5cb85c' },
  backgroundColor: 'rgba(0,0,0,0.8)',
  borderRadius: 0,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: 10,
  minHeight: 50,
  'Kit.Text': { color: '#fff', flex: 1 },
});

/**
 * The line height grows with the font size, so a size of 20 gives 26. The three headings differ
 * only in the size variable they pass in.
 */
const heading = (size: number, v: ThemeVariables) => ({ color: v.textColor, fontSize: size, lineHeight: size * 1.3 });
export const h1 = (v: ThemeVariables) => heading(v.fontSizeH1, v);
export const h2 = (v: ThemeVariables) => heading(v.fontSizeH2, v);
export const h3 = (v: ThemeVariables) => heading(v.fontSizeH3, v);

/**
 * Adds no style, but it gives the Kit.Form key a function to refer to in the kit list.
 */
export const form = () => ({});

/**
 * Off iOS the height is 20 less than the device's, so a device height of 640 gives 620.
 */
export const container = (v: ThemeVariables) => ({
  flex: 1,
  height: v.platform === 'ios' ? v.deviceHeight : v.deviceHeight - 20,
  backgroundColor: v.containerBgColor,
});

/**
 * Being transparent, it lets the container's colour or a picture behind it show through. Padding
 * is added only by the padder variant.
 */
export const content = () => ({
  '.padder': { padding: 10 },
  flex: 1,
  backgroundColor: 'transparent',
});

/**
 * The bottom padding lies inside footerHeight, so raising it alone squeezes the buttons; raise
 * both to keep their room. The top line and its fixed grey are drawn on iOS only.
 */
export const footer = (v: ThemeVariables) => ({
  flexDirection: 'row',
  justifyContent: 'center',
  height: v.footerHeight,
  paddingBottom: v.footerPaddingBottom,
  backgroundColor: v.footerDefaultBg,
  borderTopWidth: v.platform === 'ios' ? v.borderWidth : 0,
  borderColor: v.platform === 'ios' ? '#cbcbcb' : undefined,
  elevation: 3,
  left: 0,
  right: 0,
});

/**
 * Buttons take the full footerHeight and share the width equally through flex. The active variant
 * recolours only the text, not the button's fill.
 */
export const footerTab = (v: ThemeVariables) => ({
  'Kit.Button': {
    '.active': { 'Kit.Text': { color: v.tabBarActiveTextColor } },
    flex: 1,
    height: v.footerHeight,
    alignSelf: 'center',
    backgroundColor: 'transparent',
    'Kit.Text': { color: v.tabBarTextColor, fontSize: v.platform === 'ios' ? 14 : 11 },
  },
  backgroundColor: v.footerDefaultBg,
  flexDirection: 'row',
  justifyContent: 'space-between',
  flex: 1,
  alignSelf: 'stretch',
});

/**
 * With a listItemPadding of 10, the row gets 16 at the left and right and 13 above and below. The
 * left indent is a margin, so the bottom line starts indented too. The divider and noIndent
 * variants move that same indent into padding and zero the margin, which lets their background
 * reach the left edge while the text stays in place.
 */
export const listItem = (v: ThemeVariables) => ({
  '.itemDivider': {
    backgroundColor: v.listDividerBg,
    paddingLeft: v.listItemPadding + 6,
    marginLeft: 0,
    borderBottomWidth: 0,
  },
  '.selected': { 'Kit.Text': { color: v.listItemSelected } },
  '.noBorder': { borderBottomWidth: 0 },
  '.noIndent': { marginLeft: 0, padding: v.listItemPadding, paddingLeft: v.listItemPadding + 6 },
  '.icon': { '.last': { borderBottomWidth: 0 } },
  '.last': { borderBottomWidth: 0 },
  'Kit.Text': { alignSelf: 'center' },
  alignItems: 'center',
  flexDirection: 'row',
  paddingRight: v.listItemPadding + 6,
  paddingVertical: v.listItemPadding + 3,
  marginLeft: v.listItemPadding + 6,
  borderColor: v.listBorderColor,
  borderBottomWidth: v.borderWidth,
  backgroundColor: v.listBg,
});

/**
 * Buttons stack their content in a column, so an icon sits above its text. The tab text colours
 * come from the top tab variables, apart from the footer's own pair.
 */
export const tabBar = (v: ThemeVariables) => ({
  '.tabIcon': { height: undefined },
  '.vertical': { height: 60 },
  'Kit.Button': {
    '.active': { 'Kit.Text': { color: v.topTabBarActiveTextColor } },
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'column',
    backgroundColor: 'transparent',
    'Kit.Text': { color: v.topTabBarTextColor, fontSize: v.tabFontSize },
  },
});

/**
 * The active heading changes colour and weight but keeps the nested base margin of 7. It uses the
 * same two text colours as tabBar, so both follow one theme setting.
 */
export const tabHeading = (v: ThemeVariables) => ({
  '.active': { 'Kit.Text': { color: v.topTabBarActiveTextColor, fontWeight: '600' } },
  flexDirection: 'row',
  backgroundColor: v.tabDefaultBg,
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  'Kit.Text': { color: v.topTabBarTextColor, marginHorizontal: 7 },
});

export const view = (v: ThemeVariables) => ({
  '.padder': { padding: v.platform === 'ios' ? 10 : 12 },
});

/**
 * In the group variant paddingTop wins over paddingVertical, leaving 20 of the 50 units for
 * content: 20 are taken above and 10 below. A bordered group names only the bottom line, while a
 * plain bordered separator has lines on both sides.
 */
export const separator = (v: ThemeVariables) => ({
  '.group': { height: 50, paddingVertical: 10, paddingTop: 20, '.bordered': { borderBottomWidth: v.borderWidth } },
  '.bordered': { borderBottomWidth: v.borderWidth, borderTopWidth: v.borderWidth, borderColor: v.listBorderColor },
  height: 35,
  backgroundColor: v.listDividerBg,
  flex: 1,
  justifyContent: 'center',
  paddingLeft: v.listItemPadding + 5,
  'Kit.Text': { fontSize: 14, color: v.subtitleColor },
});

/**
 * Has no style of its own and only adjusts nested parts. The undefined alignments are there to
 * cancel those set for Kit.Left and Kit.Right in the header styles, and flex 0 stops both areas
 * from growing.
 */
export const swipeRow = (v: ThemeVariables) => ({
  'Kit.ListItem': { '.list': { backgroundColor: v.listBg }, marginLeft: 0 },
  'Kit.Left': { flex: 0, alignSelf: undefined, alignItems: undefined },
  'Kit.Right': { flex: 0, alignSelf: undefined, alignItems: undefined },
});

/**
 * Each round size has a radius of half its side: 28 of 56, 18 of 36 and 40 of 80. The square
 * variant repeats the small and large sizes with radius 0, because their round versions would
 * otherwise bring their own radius back.
 */
export const thumbnail = () => ({
  '.square': { borderRadius: 0, '.small': { width: 36, height: 36, borderRadius: 0 }, '.large': { width: 80, height: 80, borderRadius: 0 } },
  '.small': { width: 36, height: 36, borderRadius: 18 },
  '.large': { width: 80, height: 80, borderRadius: 40 },
  width: 56,
  height: 56,
  borderRadius: 28,
});
