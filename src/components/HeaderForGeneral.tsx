import React, { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { phonePlatform } from '../platform/os';
import { ownStyle } from '../theme/styleCache';
import { useStyle } from '../theme/useStyle';
import { headerSides, type HeaderButtonsProps } from './HeaderButton';
import { useOnBackground } from './kit/OnBackground';

export interface HeaderForGeneralProps extends HeaderButtonsProps {
  /** No background of its own, for pages that draw a picture behind it. Read once. */
  isTransparent?: boolean;
  /** Centre the title on Android (iOS always centres it). Read once. */
  isMiddleTitle?: boolean;
}

/** The general page header: a button on each side and the title between them. */
export default function HeaderForGeneral(props: HeaderForGeneralProps) {
  const [{ transparent, middle }] = useState(() => ({
    transparent: Boolean(props.isTransparent),
    middle: Boolean(props.isMiddleTitle),
  }));
  const ios = phonePlatform() === 'ios';
  const centred = ios || middle;
  const style = useStyle('Component.HeaderForGeneral');
  const header = ownStyle(useStyle('Kit.Header', { transparent, noShadow: transparent })) as ViewStyle;
  const body = ownStyle(useStyle('Kit.Body', { stretch: !(ios && transparent) })) as ViewStyle;
  const title = ownStyle(useStyle('Kit.Title')) as TextStyle;
  const color = transparent ? style.colorForTransparent : style.color;
  const { scrim } = useOnBackground();

  let background: ViewStyle = style.HeaderBackground;
  if (transparent) background = ios ? style.HeaderBackgroundWithTransparent : styles.clear;
  // Over a picture the look's scrim keeps the title and buttons clear of what moves behind them.
  if (transparent && scrim.backgroundColor) background = { ...background, backgroundColor: scrim.backgroundColor };

  const area = centred ? styles.side : styles.tight;
  const { left, right } = headerSides(props, color, 'HeaderForGeneral', [area, { ...area, ...styles.end }]);
  return (
    <View style={[header, background]} testID="HeaderForGeneral">
      {left}
      <View style={[body, centred ? styles.centred : styles.start]}>
        <Text style={[title, { color }, centred ? styles.centredText : styles.startText]} numberOfLines={1}>
          {props.title}
        </Text>
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'rgba(0,0,0,0)', borderBottomWidth: 0 },
  side: { flex: 1, justifyContent: 'center' },
  tight: { justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  centred: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  start: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  startText: { textAlign: 'left' },
});
