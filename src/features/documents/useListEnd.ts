import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Tells `onEnd` whenever the end of a list comes within `threshold` of its visible length: on a
 * scroll, when the rows grow or shrink, and when the list is laid out (a list whose rows all fit
 * reaches its end at once). The caller ignores the calls it has no use for (a page on its way,
 * the end of the rows), and asks again with `check` when that is over.
 */
export function useListEnd(threshold: number, onEnd: () => void) {
  const metrics = useRef({ content: 0, visible: 0, offset: 0 });
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });

  const check = useCallback(() => {
    const { content, visible, offset } = metrics.current;
    if (visible > 0 && content - visible - offset <= threshold * visible) latest.current();
  }, [threshold]);

  return {
    check,
    listProps: {
      scrollEventThrottle: 50,
      onScroll: useCallback(
        (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
          metrics.current = { content: contentSize.height, visible: layoutMeasurement.height, offset: contentOffset.y };
          check();
        },
        [check],
      ),
      onContentSizeChange: useCallback(
        (_width: number, height: number) => {
          metrics.current = { ...metrics.current, content: height };
          check();
        },
        [check],
      ),
      onLayout: useCallback(
        (event: LayoutChangeEvent) => {
          metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
          check();
        },
        [check],
      ),
    },
  };
}
