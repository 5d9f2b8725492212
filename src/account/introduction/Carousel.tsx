import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { nativeDriver } from '../../platform/animation';

/** Time between slides while the carousel plays, unless the page asks for another. */
export const STANDARD_INTERVAL = 3000;
const SLIDE_MS = 350;

export interface CarouselSlide {
  key: string | number;
  node: ReactNode;
}

export interface CarouselProps {
  slides: CarouselSlide[];
  width: number;
  height: number;
  /** Wait before autoplay starts, when shown and again after a swipe ends. */
  autoplayDelay?: number;
  autoplayInterval?: number;
  testID?: string;
}

interface Motion {
  stop: () => void;
  play: () => void;
  drag: (dx: number) => void;
  release: (dx: number) => void;
  canSwipe: () => boolean;
}

/**
 * A looping, self-playing row of slides that can also be swiped. A copy of the last slide sits
 * before the first and a copy of the first after the last, so the row runs on without a jump
 * back that the eye would see.
 */
export default function Carousel({ slides, width, height, autoplayDelay = 1000, autoplayInterval = STANDARD_INTERVAL, testID }: CarouselProps) {
  const count = slides.length;
  const looped = count > 1 ? [slides[count - 1], ...slides, slides[0]] : slides;
  const first = count > 1 ? 1 : 0;
  const [index, setIndex] = useState(first);
  const [position] = useState(() => new Animated.Value(-first * width));
  // What a swipe does, renewed by the effect that owns the timers and the position.
  const motion = useRef<Motion | null>(null);

  useEffect(() => {
    let at = first;
    let delay: ReturnType<typeof setTimeout> | undefined;
    let tick: ReturnType<typeof setInterval> | undefined;
    const settle = (to: number) => {
      // On a copy, stand on the slide it copies.
      at = to === 0 ? count : to === count + 1 ? 1 : to;
      position.setValue(-at * width);
      setIndex(at);
    };
    const goTo = (to: number) => {
      Animated.timing(position, { toValue: -to * width, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start(({ finished }) => {
        if (finished) settle(to);
      });
    };
    const stop = () => {
      clearTimeout(delay);
      clearInterval(tick);
    };
    const play = () => {
      stop();
      if (count < 2) return;
      delay = setTimeout(() => {
        tick = setInterval(() => goTo(at + 1), autoplayInterval);
      }, autoplayDelay);
    };
    motion.current = {
      stop: () => {
        stop();
        position.stopAnimation();
      },
      play,
      drag: (dx) => position.setValue(-at * width + dx),
      release: (dx) => {
        goTo(at + (dx < -width / 4 ? 1 : dx > width / 4 ? -1 : 0));
        play();
      },
      canSwipe: () => count > 1,
    };
    position.setValue(-at * width);
    play();
    return stop;
  }, [count, width, first, position, autoplayDelay, autoplayInterval]);

  // The handlers read the ref only when a touch calls them, never while drawing.
  /* eslint-disable react-hooks/refs */
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        motion.current?.canSwipe() === true && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => motion.current?.stop(),
      onPanResponderMove: (_e, g) => motion.current?.drag(g.dx),
      onPanResponderRelease: (_e, g) => motion.current?.release(g.dx),
      onPanResponderTerminate: () => motion.current?.release(0),
    }),
  );
  /* eslint-enable react-hooks/refs */

  return (
    <View style={[styles.frame, { width, height }]} testID={testID} {...responder.panHandlers}>
      <Animated.View style={[styles.row, { width: width * looped.length, transform: [{ translateX: position }] }]}>
        {looped.map((slide, at) => (
          <View
            key={`${slide.key}-${at}`}
            style={{ width, height }}
            testID={at === index ? `${testID ?? 'carousel'}-current-${slide.key}` : undefined}
          >
            {slide.node}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
