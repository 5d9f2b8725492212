import type { BottomNavigationVariables, Picture } from './types';

const TABS = ['Home', 'Find', 'Message', 'Mine'] as const;
type Tab = (typeof TABS)[number];
type TabIcons = Record<Tab, { active: Picture | string; inactive: Picture | string }>;

/** Font icon names of the tabs, for looks without tab pictures. */
export const fontTabIcons: TabIcons = {
  Home: { active: 'home', inactive: 'home-outline' },
  Find: { active: 'compass', inactive: 'compass-outline' },
  Message: { active: 'chatbubbles', inactive: 'chatbubbles-outline' },
  Mine: { active: 'person', inactive: 'person-outline' },
};

interface TabBarLook {
  iconIsImage: boolean;
  icons: TabIcons;
  activeIconColor: string;
  inactiveIconColor: string;
  activeLabelColor: string;
  inactiveLabelColor: string;
  /** The bar's colour and the press colour, the same for every tab. */
  barColor: string;
  pressColor: string;
}

/** The home tab bar's variables, spelled out per tab. */
export function tabBarVariables({ icons, barColor, pressColor, ...colors }: TabBarLook): BottomNavigationVariables {
  const perTab: Record<string, Picture | string> = {};
  for (const tab of TABS) {
    perTab[`icon_${tab}_active`] = icons[tab].active;
    perTab[`icon_${tab}_inactive`] = icons[tab].inactive;
    perTab[`barColor_${tab}`] = barColor;
    perTab[`pressColor_${tab}`] = pressColor;
  }
  return { ...colors, ...perTab } as unknown as BottomNavigationVariables;
}
