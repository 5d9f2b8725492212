import React, { useState, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { headerValues, scrollStops, type HeaderGeometry } from './headerGeometry';

export interface ParallaxHeaderProps {
  geometry: HeaderGeometry;
  navbarColor: string;
  backgroundColor: string;
  /** The title row shown once the header has collapsed. */
  renderNavBar: () => ReactNode;
  /** What the resting header shows (the banners). */
  title: ReactNode;
  renderContent: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * A tall header over a scrolling page: it shrinks to a navigation bar as the page scrolls up,
 * the banners fade out and the title fades in; pulled down it stretches a little.
 */
export default function ParallaxHeader(props: ParallaxHeaderProps) {
  const { geometry: g } = props;
  const [scrollY] = useState(() => new Animated.Value(0));
  const inputRange = scrollStops(g);
  const values = headerValues(g);
  const along = (outputRange: number[]) => scrollY.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  const height = along(values.height);

  return (
    <View style={[styles.container, props.containerStyle]} testID={props.testID}>
      <StatusBar backgroundColor={props.navbarColor} />
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={[{ paddingTop: g.maxHeight, flexGrow: 1 }, props.contentContainerStyle]}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          listener: props.onScroll,
        })}
        testID={props.testID ? `${props.testID}-scroll` : undefined}
      >
        {props.renderContent()}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[styles.layer, { height, backgroundColor: props.navbarColor, opacity: along(values.navBarOpacity) }]}
      />
      <Animated.View pointerEvents="none" style={[styles.layer, styles.clip, { height, backgroundColor: props.backgroundColor, opacity: along(values.backgroundOpacity) }]}>
        <Animated.View
          style={{
            height: g.maxHeight,
            backgroundColor: props.backgroundColor,
            transform: [{ translateY: along(values.backgroundShift) }, { scale: along(values.backgroundScale) }],
          }}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.layer,
          styles.banner,
          { height, paddingTop: g.statusBarHeight, opacity: along(values.bannerOpacity), transform: [{ translateY: along(values.bannerShift) }] },
        ]}
      >
        {props.title}
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.layer, { height: g.minHeight, opacity: along(values.titleOpacity) }]}>
        {props.renderNavBar()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  clip: { overflow: 'hidden' },
  banner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
