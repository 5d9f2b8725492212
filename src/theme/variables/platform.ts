import { device, type DeviceEnv } from './device';
import { readableShade } from '../color';
import { kitVariables } from './kitVariables';
import { layoutVariables } from './layoutVariables';
import { explainIcons } from './pictures';
import { fontTabIcons, tabBarVariables } from './tabBar';
import type { ThemeVariables } from './types';

// The default light look: blue headers over a pale page.
export function platformVariables(env: DeviceEnv): ThemeVariables {
  const kit = kitVariables(env, { platformStyle: 'material' });
  return {
    ...kit,
    ...layoutVariables(env),
    HeaderForGeneral: { color: '#FFF', height: kit.toolbarHeight },
    HeaderForTransparent: { color: '#FFF' },
    bannerLogoViewFontColor: '#FFF',
    IconColor: '#000',
    LabelColor: '#575757',
    DefaultFontSize: 16,
    CustomBottomNavigation: tabBarVariables({
      iconIsImage: false,
      icons: fontTabIcons,
      activeIconColor: '#1976D2',
      inactiveIconColor: '#A1A1A1',
      activeLabelColor: '#1976D2',
      // The grey's shade that reads on the white bar.
      inactiveLabelColor: readableShade('#A1A1A1', '#FFFFFF'),
      barColor: '#FFFFFF',
      pressColor: 'rgba(25, 118, 210, 0.2)',
    }),
    HomePageBannerBackgroundColor: '#1976D2',
    ExplainText: { color: '#1976D2' },
    ExplainIcon: explainIcons(false),
    separator: { height: 1, backgroundColor: '#e6e6e6' },
    MainPageBackground: { height: 0, width: '100%', backgroundColor: '#1976D2', position: 'absolute' },
    // Page tabs lie on the blue top of the page: the pale blue in the shade that reads there (the
    // active tab is told apart by its weight and underline).
    TabIsActiveColor: { active: '#FFF', inactive: readableShade('#BBDEFB', '#1976D2') },
    TabBarUnderlineColor: { backgroundColor: '#FFF' },
    // Dark enough to read on the page colour.
    TabIsActiveColorForBirthday: { active: '#0D47A1', inactive: '#6B6B6B' },
    BigProfileImageBorder: '#FFF',
    SpinnerColor: '#1976D2',
    SpinnerbackgroundColor: 'rgba(255,255,255,.7)',
    DashBackgroundColor: '#757575',
    watermarkTextStyle: { fontSize: 15, color: 'rgba(0,0,0,.12)' },
    noticePageTextColor: '#212121',
    dynamicTitleColor: '#FFF',
    iosSearchBarBackgroundColor: '#FFF',
    inputWithoutCardBackground: { inputColor: '#212121', inputColorPlaceholder: '#6B6B6B' },
    onBackground: { color: '#212121', accent: '#1976D2', alert: '#C62828', scrim: {} },
  };
}

const platform = platformVariables(device);
export default platform;
