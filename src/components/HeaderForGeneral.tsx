import React, { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { phonePlatform } from '../platform/os';
import { ownStyle } from '../theme/styleCache';
import { useStyle } from '../theme/useStyle';
import HeaderButton from './HeaderButton';

export interface HeaderForGeneralProps {
  title?: string;
  isLeftButtonIconShow?: boolean;
  leftButtonIcon?: { name: string };
  leftButtonOnPress?: () => void;
  isRightButtonIconShow?: boolean;
  rightButtonIcon?: { name: string };
  rightButtonOnPress?: () => void;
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

  let background: ViewStyle = style.HeaderBackground;
  if (transparent) background = ios ? style.HeaderBackgroundWithTransparent : styles.clear;

  return (
    <View style={[header, background]} testID="HeaderForGeneral">
      <View style={centred ? styles.side : styles.tight}>
        <HeaderButton
          show={props.isLeftButtonIconShow}
          icon={props.leftButtonIcon}
          onPress={props.leftButtonOnPress}
          color={color}
          testID="HeaderForGeneral-left"
        />
      </View>
      <View style={[body, centred ? styles.centred : styles.start]}>
        <Text style={[title, { color }, centred ? styles.centredText : styles.startText]} numberOfLines={1}>
          {props.title}
        </Text>
      </View>
      <View style={[centred ? styles.side : styles.tight, styles.end]}>
        <HeaderButton
          show={props.isRightButtonIconShow}
          icon={props.rightButtonIcon}
          onPress={props.rightButtonOnPress}
          color={color}
          testID="HeaderForGeneral-right"
        />
      </View>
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
