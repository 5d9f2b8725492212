/*
 * Builds the styles of the header bar, its left, body and right areas, and its title texts. The
 * three areas are meant to share one row and divide its width by their flex values, so changing
 * one shifts the others. Platform checks choose between a centred iOS layout and a left-aligned
 * one elsewhere.
 */
import type { ThemeVariables } from '../variables/types';

// Stock styles of the header and its three areas.

const noShadow = () => ({
  elevation: 0,
  shadowColor: undefined,
  shadowOffset: undefined,
  shadowRadius: undefined,
  shadowOpacity: undefined,
});

/**
 * Against a flex of 1 for body and right, iOS gives equal thirds, which keeps the title in the
 * middle. Elsewhere the shares are 0.5, 1 and 1, so this area gets a fifth of the width and the
 * title starts further left.
 */
export const left = (v: ThemeVariables) => ({
  '.noFlex': { flex: 0 },
  flex: v.platform === 'ios' ? 1 : 0.5,
  alignSelf: 'center',
  alignItems: 'flex-start',
});

/**
 * As the direction is a row, justifyContent is what pushes the content to the right edge;
 * alignItems acts on the vertical axis here.
 */
export const right = (v: ThemeVariables) => ({
  '.noFlex': { flex: 0 },
  flex: 1,
  alignSelf: 'center',
  alignItems: 'flex-end',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingRight: v.platform === 'ios' ? 0 : 4,
});

export const body = (v: ThemeVariables) => ({
  '.stretch': { alignSelf: 'stretch' },
  flex: 1,
  alignItems: v.platform === 'ios' ? 'center' : 'flex-start',
  alignSelf: 'center',
});

/**
 * React Native counts padding inside the height, so on iOS toolbarHeight has to include the 20 at
 * the top: a height of 64 leaves 44 for content, less the bottom border. The transparent variant
 * clears the shadow as well as the fill.
 */
export const header = (v: ThemeVariables) => ({
  '.span': { height: 128 },
  '.noShadow': noShadow(),
  '.transparent': {
    backgroundColor: 'transparent',
    borderBottomColor: 'transparent',
    ...noShadow(),
    '.noShadow': noShadow(),
  },
  '.rounded': { borderRadius: v.borderRadiusBase },
  backgroundColor: v.toolbarDefaultBg,
  flexDirection: 'row',
  justifyContent: 'center',
  paddingHorizontal: 10,
  paddingTop: v.platform === 'ios' ? 20 : 0,
  height: v.toolbarHeight,
  borderBottomWidth: v.platform === 'ios' ? v.borderWidth : 0,
  borderBottomColor: v.toolbarDefaultBorder,
  elevation: 3,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 1.2,
});

export const title = (v: ThemeVariables) => ({
  fontSize: v.titleFontSize,
  fontFamily: v.titleFontfamily,
  color: v.toolbarTextColor,
  fontWeight: v.platform === 'ios' ? '700' : undefined,
  textAlign: 'center',
});

/**
 * Shares the title's font family and colour but sets no weight, so only size and, on iOS, boldness
 * tell the two apart.
 */
export const subtitle = (v: ThemeVariables) => ({
  fontSize: v.subTitleFontSize,
  fontFamily: v.titleFontfamily,
  color: v.toolbarTextColor,
  textAlign: 'center',
});
