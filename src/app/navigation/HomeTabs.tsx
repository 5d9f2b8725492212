import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { AppStoreType, RootState } from '../store/AppStore';
import { createMyNavigator } from './createMyNavigator';
import type { BottomNavigationStyle } from './HomeTabBar';
import { pageComponent } from './pages';
import { HOME_TABS } from './routeTable';
import { shellCreators } from './shellCreators';
import { useLeaveAppGuard } from './useLeaveAppGuard';

const Tabs = createMyNavigator();

/**
 * The four home tabs. Each time they come to the front, a function that was waiting for the
 * authentication gate (the salary page) opens once the gate has approved it.
 */
export function HomeTabs() {
  useLeaveAppGuard();
  const store = useStore() as AppStoreType;
  const style = useSelector((state: RootState) => state.Theme.theme['Component.BottomNavigation']);

  useFocusEffect(
    useCallback(() => {
      const { isAuthenticateApprove, navigatePage } = store.getState().Common;
      if (isAuthenticateApprove && navigatePage) {
        store.dispatch(shellCreators().navigateFunctionPage(navigatePage));
      }
    }, [store]),
  );

  return (
    <Tabs.Navigator initialRouteName="Home" contentStyle={style as unknown as BottomNavigationStyle}>
      {HOME_TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={pageComponent(tab.page)} />
      ))}
    </Tabs.Navigator>
  );
}
