import React, { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { headerValues, scrollStops, type HeaderGeometry } from './headerGeometry';

export interface ParallaxHeaderProps<T> {
  geometry: HeaderGeometry;
  navbarColor: string;
  backgroundColor: string;
  /** The title row shown once the header has collapsed. */
  renderNavBar: () => ReactNode;
  /** What the resting header shows (the banners). */
  title: ReactNode;
  /** The page under the header: what stands above its rows, the rows, and what follows them. */
  renderContent: () => ReactElement | null;
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  renderFooter?: () => ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

const SCROLL_EVENT_THROTTLE_MS = 16;
const swallow = () => true;
const CONTENT = '$content';

/**
 * A tall header over a scrolling page: it shrinks to a navigation bar as the page scrolls up,
 * the banners fade out and the title fades in; pulled down it stretches a little. The page is
 * one virtualised list, so only its rows near the screen are drawn however many it holds.
 */
export default function ParallaxHeader<T>(props: ParallaxHeaderProps<T>) {
  const { geometry: g, onScroll } = props;
  const [scrollY] = useState(() => new Animated.Value(0));
  // Collapsed, the faded banners take no taps and the opaque title bar takes every tap on it, so
  // that nothing scrolled under it (a banner, a tile, a notice) opens unseen.
  const [collapsed, setCollapsed] = useState(false);
  const inputRange = scrollStops(g);
  const values = headerValues(g);
  const along = (outputRange: number[]) => scrollY.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  const height = along(values.height);
  const collapsedAt = g.maxHeight - g.minHeight;
  const listener = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setCollapsed(event.nativeEvent.contentOffset.y >= collapsedAt);
      onScroll?.(event);
    },
    [collapsedAt, onScroll],
  );
  // Without the native driver the event is a plain handler, so a plain list takes it.
  const onScrollEvent = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false, listener }),
    [scrollY, listener],
  );

  // What stands above the rows is the list's first item rather than its header: a virtualised
  // list first drawn with no items widens its window only in a deferred update (in the browser,
  // when the page is idle), so a list that always holds an item keeps drawing new rows at once.
  const { renderContent, renderItem, keyExtractor } = props;
  const items = useMemo(() => [CONTENT as T | typeof CONTENT, ...(props.data ?? [])], [props.data]);
  const renderAll = useCallback(
    ({ item, index, separators }: ListRenderItemInfo<T | typeof CONTENT>) =>
      item === CONTENT ? renderContent() : (renderItem?.({ item: item as T, index: index - 1, separators }) ?? null),
    [renderContent, renderItem],
  );
  const keyOf = useCallback(
    (item: T | typeof CONTENT, index: number) => (item === CONTENT ? CONTENT : (keyExtractor?.(item as T, index - 1) ?? String(index - 1))),
    [keyExtractor],
  );

  return (
    <View style={[styles.container, props.containerStyle]} testID={props.testID}>
      <StatusBar backgroundColor={props.navbarColor} />
      <FlatList
        style={styles.scroll}
        contentContainerStyle={[{ paddingTop: g.maxHeight, flexGrow: 1 }, props.contentContainerStyle]}
        data={items}
        renderItem={renderAll}
        keyExtractor={keyOf}
        ListFooterComponent={props.renderFooter?.()}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScrollEvent}
        testID={props.testID ? `${props.testID}-scroll` : undefined}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.layer, { height, backgroundColor: props.navbarColor, opacity: along(values.navBarOpacity) }]}
        testID={props.testID ? `${props.testID}-navbar` : undefined}
      />
      <Animated.View pointerEvents="none" style={[styles.layer, styles.clip, { height, backgroundColor: props.backgroundColor, opacity: along(values.backgroundOpacity) }]}>
        <Animated.View
          style={{
            height: g.maxHeight,
            backgroundColor: props.backgroundColor,
            transform: [{ translateY: along(values.backgroundShift) }, { scale: along(values.backgroundScale) }],
          }}
          testID={props.testID ? `${props.testID}-background` : undefined}
        />
      </Animated.View>
      <Animated.View
        pointerEvents={collapsed ? 'none' : 'auto'}
        style={[
          styles.layer,
          styles.banner,
          { height, paddingTop: g.statusBarHeight, opacity: along(values.bannerOpacity), transform: [{ translateY: along(values.bannerShift) }] },
        ]}
        testID={props.testID ? `${props.testID}-banners` : undefined}
      >
        {props.title}
      </Animated.View>
      <Animated.View
        pointerEvents={collapsed ? 'auto' : 'none'}
        onStartShouldSetResponder={swallow}
        style={[styles.layer, { height: g.minHeight, opacity: along(values.titleOpacity) }]}
        testID={props.testID ? `${props.testID}-title` : undefined}
      >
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
