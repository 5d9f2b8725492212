/*
 * Defines a custom tab navigator on React Navigation's tab router: the router holds the routes and
 * the selected index, and this code draws the focused page with the tab bar under it. A press in
 * the bar becomes a tabPress event, then a jump action, and the router's new state brings the next
 * render with another focused page.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  TabActions,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/AppStore';
import { type BottomNavigationStyle, HomeTabBar } from './HomeTabBar';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, any, object, any, unknown> &
  TabRouterOptions & {
    /** The theme's bottom-navigation record. */
    contentStyle: BottomNavigationStyle;
  };

// The home tabs: only the selected tab's page exists (switching tabs closes the previous one);
// the tab bar is withdrawn while a theme change is being applied.
function MyTabNavigator({ id, initialRouteName, backBehavior, children, screenOptions, contentStyle }: Props) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenOptions,
  });
  const isThemeDone = useSelector((root: RootState) => root.Theme.isThemeDone);
  const lang = useSelector((root: RootState) => root.Language.lang);
  // Selecting the length rather than the list re-renders this on a changed count, not on each new
  // list object.
  const unreadCount = useSelector((root: RootState) => root.Message.UnMessage.length);
  const focused = state.routes[state.index];

  const onTabPress = (index: number) => {
    const route = state.routes[index];
    // Emitted before the jump, so a listener on that page can call preventDefault and keep the
    // current tab.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true }) as {
      defaultPrevented?: boolean;
    };
    // Targeting this navigator's own state key keeps the jump from being handled by another
    // navigator with a route of that name.
    if (!event.defaultPrevented) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
  };

  return (
    <NavigationContent>
      <View style={styles.content}>{descriptors[focused.key].render()}</View>
      {isThemeDone ? (
        <HomeTabBar
          style={contentStyle}
          lang={lang}
          activeIndex={state.index}
          unreadCount={unreadCount}
          onTabPress={onTabPress}
        />
      ) : null}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });

export const createMyNavigator = createNavigatorFactory(MyTabNavigator);
