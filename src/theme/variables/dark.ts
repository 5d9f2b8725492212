/*
 * Builds the complete variable set of the dark look for a given device. The dark colours go into
 * kitVariables first, so that the values it derives follow them; the result is then joined with
 * the window-dependent sizes and the app's own members. The set for the running device is built
 * once, when the module loads, and is the default export.
 */
import { device, type DeviceEnv } from './device';
import { readableShade } from '../color';
import { kitVariables } from './kitVariables';
import { layoutVariables } from './layoutVariables';
import { explainIcons } from './pictures';
import { fontTabIcons, tabBarVariables } from './tabBar';
import type { ThemeVariables } from './types';

// The dark look: near-black pages, grey cards, light text.
export function darkVariables(env: DeviceEnv): ThemeVariables {
  // Only the colours that differ are passed; the rest keep the kit's base values, such as
  // brandPrimary. Overriding toolbarDefaultBg here also moves statusBarColor, which is darkened
  // from '#1E1E1E'. Setting it after the spread below would leave the status bar on the base blue.
  const kit = kitVariables(env, {
    toolbarDefaultBg: '#1E1E1E',
    toolbarDefaultBorder: '#2C2C2C',
    containerBgColor: '#121212',
    contentStyle: '#1E1E1E',
    cardDefaultBg: '#2A2A2A',
    cardDefaultTextColor: '#EEEEEE',
    cardBorderColor: '#3A3A3A',
    textColor: '#E0E0E0',
    titleFontColor: '#FFFFFF',
    subtitleColor: '#9E9E9E',
    inputColor: '#EEEEEE',
    inputColorPlaceholder: '#9E9E9E',
    inputBorderColor: '#424242',
    listBorderColor: '#333333',
    listDividerBg: '#1E1E1E',
    listNoteColor: '#9E9E9E',
    headerStyle: '#2A2A2A',
    iconStyle: '#E0E0E0',
    expandedIconStyle: '#E0E0E0',
  });
  // Later members win, so the order matters: layoutVariables brings a Separator in '#e6e6e6',
  // which the '#333333' one further down replaces. The header height comes from the finished kit
  // and is 64 on iOS and 56 elsewhere.
  return {
    ...kit,
    ...layoutVariables(env),
    HeaderForGeneral: { color: '#FFF', height: kit.toolbarHeight },
    HeaderForTransparent: { color: '#FFF' },
    bannerLogoViewFontColor: '#FFF',
    IconColor: '#E0E0E0',
    LabelColor: '#BDBDBD',
    DefaultFontSize: 16,
    CustomBottomNavigation: tabBarVariables({
      iconIsImage: false,
      icons: fontTabIcons,
      activeIconColor: '#90CAF9',
      inactiveIconColor: '#757575',
      activeLabelColor: '#90CAF9',
      // The grey's shade that reads on the bar.
      inactiveLabelColor: readableShade('#757575', '#1E1E1E'),
      barColor: '#1E1E1E',
      pressColor: 'rgba(144, 202, 249, 0.2)',
    }),
    HomePageBannerBackgroundColor: '#1E1E1E',
    ExplainText: { color: '#90CAF9' },
    ExplainIcon: explainIcons(false),
    Separator: { height: 1, backgroundColor: '#333333' },
    separator: { height: 1, backgroundColor: '#333333' },
    MainPageBackground: { height: 0, width: '100%', backgroundColor: '#1E1E1E', position: 'absolute' },
    TabIsActiveColor: { active: '#FFF', inactive: '#9E9E9E' },
    TabBarUnderlineColor: { backgroundColor: '#90CAF9' },
    TabIsActiveColorForBirthday: { active: '#FFF', inactive: '#9E9E9E' },
    BigProfileImageBorder: '#2A2A2A',
    SpinnerColor: '#90CAF9',
    SpinnerbackgroundColor: 'rgba(0,0,0,.6)',
    DashBackgroundColor: '#9E9E9E',
    watermarkTextStyle: { fontSize: 15, color: 'rgba(255,255,255,.12)' },
    noticePageTextColor: '#E0E0E0',
    dynamicTitleColor: '#FFF',
    iosSearchBarBackgroundColor: '#2A2A2A',
    inputWithoutCardBackground: { inputColor: '#EEEEEE', inputColorPlaceholder: '#9E9E9E' },
    onBackground: { color: '#E0E0E0', accent: '#90CAF9', alert: '#EF9A9A', scrim: {} },
  };
}

/**
 * Uses the device values read at load, so a later change of the window size does not reach this
 * set. Calling darkVariables with another DeviceEnv gives a separate set.
 */
const dark = darkVariables(device);
export default dark;
