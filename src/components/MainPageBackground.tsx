import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { ownStyle } from '../theme/styleCache';
import { device } from '../theme/variables/device';
import { useStyle } from '../theme/useStyle';
import Lantern from './Lantern';

export const LANTERN_COUNT = 10;

export interface MainPageBackgroundProps {
  /** Height of the block under a plain background; a window-high background ignores it. */
  height?: number;
}

/**
 * The layer pages draw behind their content: a block of the theme's colour, or, where the
 * theme's background is window-high, its picture with rising lanterns.
 */
export default function MainPageBackground({ height }: MainPageBackgroundProps) {
  const style = useStyle('Component.MainPageBackground');
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const { source, ...record } = style.MainPageBackground;
  const fullWindow = record.height === device.height;
  const blockHeight = fullWindow ? device.height : typeof height === 'number' && height !== 0 ? height : 0;

  return (
    <View style={[container, record, { height: blockHeight }]} testID="MainPageBackground">
      {fullWindow ? (
        <>
          {source ? <Image source={source} resizeMode="cover" style={styles.picture} testID="MainPageBackground-picture" /> : null}
          {Array.from({ length: LANTERN_COUNT }, (_, i) => (
            <Lantern key={i} width={device.width} height={device.height} />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
