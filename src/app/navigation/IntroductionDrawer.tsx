/*
 * Builds a drawer navigator whose screens come from records in the store, so the set of routes can
 * change while it is mounted. The records are narrowed to known screens first, and the language
 * and theme selections supply the labels and tints. The side bar page replaces the drawer's stock
 * content and receives the drawer's props plus the language table.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { textOf } from '../../i18n';
import type { RootState } from '../store/AppStore';
import { drawerScreensFor } from './drawerScreens';
import { pageComponent } from './pages';
import { useLeaveAppGuard } from './useLeaveAppGuard';

const Drawer = createDrawerNavigator();
const SideBar = pageComponent('SideBar');

/** The visitors' drawer, with one screen per public page the server lists. */
export function IntroductionDrawer() {
  // This and the selectors run before the empty-list return below, since React needs the same
  // hooks in the same order on each render.
  useLeaveAppGuard();
  const records = useSelector((state: RootState) => state.Common.IntroductionDrawerPages);
  const lang = useSelector((state: RootState) => state.Language.lang);
  const inactiveColor = useSelector((state: RootState) => state.Theme.theme.variables.noticePageTextColor);
  const activeColor = useSelector((state: RootState) => state.Theme.theme.variables.onBackground.accent);
  // Duplicates are already dropped here, which matters because paramcode serves as both key and
  // route name. Once screens is non-empty, first names one of them.
  const { screens, first } = drawerScreensFor(records);
  // A list without any known page leaves the drawer without screens: an empty page then.
  if (screens.length === 0) return <View style={{ flex: 1 }} testID="introduction-drawer-empty" />;
  return (
    <Drawer.Navigator
      initialRouteName={first}
      drawerContent={(props: DrawerContentComponentProps) => <SideBar {...props} lang={lang} />}
      screenOptions={{ headerShown: false, drawerInactiveTintColor: inactiveColor as string, drawerActiveTintColor: activeColor }}
    >
      {screens.map((screen) => (
        <Drawer.Screen
          key={screen.paramcode}
          name={screen.paramcode}
          component={pageComponent(screen.page)}
          options={{ drawerLabel: textOf(lang, ...screen.label) }}
        />
      ))}
    </Drawer.Navigator>
  );
}
