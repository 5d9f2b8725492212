import { device, type DeviceEnv } from './device';
import { readableShade } from '../color';
import { kitVariables } from './kitVariables';
import { layoutVariables } from './layoutVariables';
import { explainIcons, seasonPictures } from './pictures';
import { tabBarVariables } from './tabBar';
import type { ThemeVariables } from './types';

// The mid-autumn season look: night blue behind everything, gold header and tab bar pictures.
export function moonFestival2021Variables(env: DeviceEnv): ThemeVariables {
  const kit = kitVariables(env, {
    platformStyle: undefined,
    toolbarDefaultBg: '#EACB86',
    toolbarDefaultBorder: '#EACB86',
    toolbarBtnColor: '#121D4D',
    toolbarBtnTextColor: '#121D4D',
    toolbarTextColor: '#121D4D',
    iosStatusbar: 'dark-content',
    cardDefaultBg: 'rgba(255,255,255,1)',
    containerBgColor: '#121D4D',
  });
  return {
    ...kit,
    ...layoutVariables(env),
    HeaderForGeneral: { color: '#121D4D' },
    HeaderForTransparent: { color: '#FFF' },
    bannerLogoViewFontColor: '#121D4D',
    IconColor: '#000',
    LabelColor: '#575757',
    DefaultFontSize: 16,
    CustomBottomNavigation: tabBarVariables({
      iconIsImage: true,
      icons: {
        Home: { active: seasonPictures.homeActive, inactive: seasonPictures.home },
        Find: { active: seasonPictures.findActive, inactive: seasonPictures.find },
        Message: { active: seasonPictures.messageActive, inactive: seasonPictures.message },
        Mine: { active: seasonPictures.mineActive, inactive: seasonPictures.mine },
      },
      activeIconColor: '#47ACF2',
      inactiveIconColor: '#A1A1A1',
      activeLabelColor: 'rgba(234, 203, 134, 1)',
      // Light enough to read on the bar, which hides the lanterns rising behind it.
      inactiveLabelColor: '#FFB74D',
      barColor: 'rgba(18, 29, 77, 0.96)',
      pressColor: 'rgba(255, 223, 0, 0.8)',
    }),
    HomePageBannerBackgroundColor: '#EACB86',
    ExplainText: { color: '#e52d2f' },
    ExplainIcon: explainIcons(true),
    MainPageBackground: {
      height: env.height,
      width: '100%',
      backgroundColor: '#121D4D',
      position: 'absolute',
      source: seasonPictures.background,
    },
    TabIsActiveColor: { active: '#FFF', inactive: '#F5F6FA' },
    TabBarUnderlineColor: { backgroundColor: '#EEFF41' },
    // The birthday tabs lie on the white card: the grey in the shade that reads there.
    TabIsActiveColorForBirthday: { active: '#000', inactive: readableShade('#A1A1A1', '#FFFFFF') },
    BigProfileImageBorder: '#FFF',
    SpinnerColor: '#47ACF2',
    SpinnerbackgroundColor: 'rgba(255,255,255,.7)',
    DashBackgroundColor: '#757575',
    watermarkTextStyle: { fontSize: 15, color: 'rgba(0,0,0,.15)' },
    noticePageTextColor: '#FFF',
    dynamicTitleColor: '#FFF',
    iosSearchBarBackgroundColor: '#FFF',
    inputWithoutCardBackground: { inputColor: '#FFF', inputColorPlaceholder: '#DDD' },
    // The season picture has a moon, lanterns and snow behind the text: a scrim keeps it readable.
    onBackground: { color: '#FFF', accent: '#FF8A80', alert: '#FF8A80', scrim: { backgroundColor: 'rgba(18, 29, 77, 0.88)', borderRadius: 10 } },
  };
}

const moonFestival2021 = moonFestival2021Variables(device);
export default moonFestival2021;
