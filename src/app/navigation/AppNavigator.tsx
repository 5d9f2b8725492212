// The creators the features hand the shell, in their one place, before anything draws.
import '../provideCreators';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useMemo } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { subscribeAppState } from '../../platform/appState';
import { phonePlatform } from '../../platform/os';
import StorageUtil from '../../services/StorageUtil';
import * as ThemeAction from '../../theme/ThemeAction';
import { appHotInit } from '../init/appHotInit';
import { useTheme } from '../../theme/useStyle';
import type { AppStoreType } from '../store/AppStore';
import { makeBag } from '../store/bind';
import { createAppStateHandler } from './appStateRule';
import { MainStack } from './MainStack';
import NavigationService from './NavigationService';
import { isEnableOrientation } from './orientation';
import { ROOT_ROUTES } from './routeTable';
import { shellCreators } from './shellCreators';
import { stackScreens } from './stackScreens';

const Root = createStackNavigator();
const container = NavigationService.navigationRef;

// The shell's bag: the resume, the orientation rule, the theme and what the features declare.
function shellBag(store: AppStoreType) {
  return makeBag(store.dispatch, ThemeAction, shellCreators(), { appHotInit, isEnableOrientation });
}

/** The navigators' own colours follow the look: a page that draws no background shows the look's, never a stock grey. */
export function navigationTheme(background: string): Theme {
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background, card: background } };
}

/** The navigator shell: the root stack with the main stack and the authentication modal. */
export function AppNavigator() {
  const store = useStore() as AppStoreType;
  const background = useTheme().variables.containerBgColor;
  const theme = useMemo(() => navigationTheme(background), [background]);

  useEffect(() => {
    // Tells the push router that a notification arriving now is the one that started the app.
    void StorageUtil.set('isColdActive', true);
    const onChange = createAppStateHandler({
      isOnline: () => store.getState().Network.networkStatus === true,
      readStoredUser: () => StorageUtil.get('User'),
      resume: () => {
        const bag = shellBag(store);
        bag.appHotInit(bag);
      },
    });
    return subscribeAppState((next) => void onChange(next));
  }, [store]);

  const onStateChange = () => {
    shellBag(store).isEnableOrientation(container.getCurrentRoute()?.name);
  };

  const rootStack = (
    <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, presentation: 'modal' }}>
      {stackScreens(Root, ROOT_ROUTES, { Main: MainStack })}
    </Root.Navigator>
  );

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={container} theme={theme} onStateChange={onStateChange}>
        {phonePlatform() === 'android' ? <SafeAreaView style={{ flex: 1 }}>{rootStack}</SafeAreaView> : rootStack}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export default AppNavigator;
