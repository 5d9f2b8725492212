import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { seasonPictures } from '../theme/variables/pictures';
import { createLantern, nextStep, SKY_FADE, type Random } from './lanternMotion';
import { nativeDriver } from '../platform/animation';

export interface LanternProps {
  width: number;
  height: number;
  random?: Random;
}

/** One rising season lantern; it moves step after step until it is removed. */
export default function Lantern({ width, height, random = Math.random }: LanternProps) {
  const [{ start, position, opacity }] = useState(() => {
    const first = createLantern(width, height, random);
    const place = new Animated.ValueXY({ x: first.x, y: first.y });
    return { start: first, position: place, opacity: place.y.interpolate(SKY_FADE) };
  });

  useEffect(() => {
    let particle = start;
    let running = true;
    let animation: Animated.CompositeAnimation | undefined;
    const step = () => {
      if (!running) return;
      const next = nextStep(particle, width, height, random);
      particle = next.particle;
      animation = Animated.timing(position, {
        toValue: { x: particle.x, y: particle.y },
        duration: next.duration,
        easing: Easing.linear,
        // Only the transform moves: the device animates it off the JavaScript thread.
        useNativeDriver: nativeDriver,
        // The steps never end: as interactions they would hold back for good whatever waits for
        // interactions to finish, such as the rows a list draws after its first ten.
        isInteraction: false,
      });
      animation.start(({ finished }) => {
        if (finished) step();
      });
    };
    step();
    return () => {
      running = false;
      animation?.stop();
    };
    // A lantern keeps its own course for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const size = 10 * start.r;
  return (
    <Animated.Image
      source={seasonPictures.lantern}
      testID="Lantern"
      style={[styles.lantern, { width: size, height: size, opacity, transform: position.getTranslateTransform() }]}
    />
  );
}

const styles = StyleSheet.create({
  lantern: { position: 'absolute', left: 0, top: 0 },
});
