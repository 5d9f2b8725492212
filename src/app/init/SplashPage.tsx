/*
 * Shows the logo with a spinner or a download bar, and drives start-up from two effects. On
 * mounting, the first runs `appInit`, wires the push router and hides the launch screen; the
 * second runs `appInit` alone when focus returns. Both stand down while `enableAppInitialFunction`
 * is off. One bag of bound creators serves start-up and the push listeners alike.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import * as BiosUserInfoAction from '../../account/BiosUserInfoAction';
import * as LoginAction from '../../account/LoginAction';
import * as UserInfoAction from '../../account/UserInfoAction';
import MainPageBackground from '../../components/MainPageBackground';
import logo from '../../image/login/icon-noback.png';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { ownStyle } from '../../theme/styleCache';
import * as ThemeAction from '../../theme/ThemeAction';
import { useStyle } from '../../theme/useStyle';
import * as LanguageAction from '../language/LanguageAction';
import { shellCreators } from '../navigation/shellCreators';
import * as NetworkAction from '../network/NetworkAction';
import type { AppDispatch, AppStoreType, RootState } from '../store/AppStore';
import { makeBag } from '../store/bind';
import * as AppInitAction from './AppInitAction';
import { messageRouter } from './messageRouterSlot';

export interface SplashPageProps {
  /** True while Splash is the route in front. */
  isFocused: boolean;
}

/** The creators start-up hands on: its own features' and those the features declare for the shell. */
function useSplashBag() {
  const dispatch = useDispatch<AppDispatch>();
  // The bag must keep its identity between renders: both effects depend on it, and a new one on
  // each render would make the mount effect start the app again.
  return useMemo(
    () =>
      makeBag(
        dispatch,
        shellCreators(),
        AppInitAction,
        ThemeAction,
        LanguageAction,
        NetworkAction,
        LoginAction,
        UserInfoAction,
        BiosUserInfoAction,
      ),
    [dispatch],
  );
}

/** The first page of every start: it runs start-up, and again whenever it comes back to front. */
export default function SplashPage({ isFocused }: SplashPageProps) {
  const store = useStore() as AppStoreType;
  const bag = useSplashBag();
  const enabled = useSelector((state: RootState) => state.Login.enableAppInitialFunction);
  const progress = useSelector((state: RootState) => state.AppInit);
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  // Begins with the current focus, so mounting in front does not count as a return; otherwise both
  // effects would run `appInit` on the first pass.
  const wasFocused = useRef(isFocused);

  useEffect(() => {
    // Read from the store rather than from `enabled`, which keeps the flag out of the
    // dependencies: switching it on later does not rerun this effect.
    if (!store.getState().Login.enableAppInitialFunction) return;
    // Not awaited, so the push router and the launch screen do not wait for the network or the
    // database.
    void bag.appInit(bag);
    // Fetched when the effect runs, not at import, because `provideMessageRouter` replaces the
    // slot's object and an early reference would keep the do-nothing calls.
    const router = messageRouter();
    router.initial();
    // The listeners read the store when a push comes: the stored language has loaded by then.
    router.addListeners(store.getState, bag);
    router.addMessageListener(bag);
    // Effects run after the first commit, so the page is already rendered when the launch screen
    // goes. With the flag off the early return above leaves it up.
    hideLaunchScreen();
  }, [store, bag]);

  useEffect(() => {
    // A pop back to Splash (the user's own sign-out) starts up again.
    if (!wasFocused.current && isFocused && enabled) void bag.appInit(bag);
    // Updated on every run, after the check. If the flag comes on while the page is already in
    // front, the ref is true by then and no start-up follows.
    wasFocused.current = isFocused;
  }, [isFocused, enabled, bag]);

  // The reported share is clamped to 0 to 1 before it becomes a width: 0.25 fills 25% of the
  // track, and 1.2 would fill 100% instead of overflowing.
  return (
    <View style={[container, styles.page]} testID="app-alive">
      <MainPageBackground height={0} />
      <View style={styles.centre}>
        <Image source={logo} style={styles.logo} resizeMode="contain" testID="splash-logo" />
      </View>
      <View style={styles.bottom}>
        {progress.showUpdateProgress ? (
          <View style={styles.progress} testID="splash-progress">
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${Math.min(1, Math.max(0, progress.downloadProgress)) * 100}%` }]} />
            </View>
            <Text style={styles.message} testID="splash-progress-message">
              {progress.upgradeMessage}
            </Text>
          </View>
        ) : (
          <ActivityIndicator size="large" color="#1976D2" testID="splash-spinner" />
        )}
      </View>
    </View>
  );
}

/**
 * The logo's layer is absolute and covers the page, so the logo stays centred whether the spinner
 * or the taller progress block is shown below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 250 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: '15%', alignItems: 'center' },
  progress: { width: '80%', alignItems: 'center' },
  track: { width: '100%', height: 6, borderRadius: 3, backgroundColor: '#D6E4F5', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#1976D2' },
  message: { marginTop: 8, color: '#555', fontSize: 14 },
});
