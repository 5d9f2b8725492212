import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { HomeTabs } from './HomeTabs';
import { IntroductionDrawer } from './IntroductionDrawer';
import { pageComponent } from './pages';
import { AUTH_ROUTES, MAIN_ROUTES } from './routeTable';
import { stackScreens } from './stackScreens';

const Main = createStackNavigator();
const Auth = createStackNavigator();

/** The sign-in pages. */
function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      {stackScreens(Auth, AUTH_ROUTES)}
    </Auth.Navigator>
  );
}

/** The splash page is told whether it is the route in front. */
const SplashPage = pageComponent('SplashPage');

function SplashRoute() {
  const isFocused = useIsFocused();
  return <SplashPage isFocused={isFocused} />;
}

/** Every page of the app, starting at Splash. */
export function MainStack() {
  return (
    // A card fills the window, so a page scrolls inside itself in the browser too.
    <Main.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
      {stackScreens(Main, MAIN_ROUTES, { IntroductionDrawer, AuthStack, HomeTabNavigator: HomeTabs }, { Splash: SplashRoute })}
    </Main.Navigator>
  );
}
