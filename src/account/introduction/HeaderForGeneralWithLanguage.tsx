/*
 * Draws a page header with a left button, a one-line title and a right side that can hold two
 * buttons. Colours and base styles come from the theme, and the local styles laid over them settle
 * the title's alignment and the transparent look. Presses go straight to the caller's handlers;
 * the header itself keeps only the two layout flags it read when it was mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import HeaderButton, { type HeaderIcon } from '../../components/HeaderButton';
import type { HeaderForGeneralProps } from '../../components/HeaderForGeneral';
import { phonePlatform } from '../../platform/os';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';

export interface HeaderForGeneralWithLanguageProps extends HeaderForGeneralProps {
  rightButtonOnPress_lang?: () => void;
}

/** The general header with a language button before the right button (not when transparent). */
export default function HeaderForGeneralWithLanguage(props: HeaderForGeneralWithLanguageProps) {
  // The initialiser runs on the first render only, so changing isTransparent or isMiddleTitle
  // later has no effect until the header is mounted again.
  const [{ transparent, middle }] = useState(() => ({ transparent: Boolean(props.isTransparent), middle: Boolean(props.isMiddleTitle) }));
  // iOS centres the title whatever the props say; elsewhere it starts at the left unless
  // isMiddleTitle was set at mount.
  const centred = phonePlatform() === 'ios' || middle;
  const style = useStyle('Component.HeaderForGeneral');
  const header = ownStyle(useStyle('Kit.Header', { transparent, noShadow: transparent })) as ViewStyle;
  const title = ownStyle(useStyle('Kit.Title')) as TextStyle;
  const color = transparent ? style.colorForTransparent : style.color;
  // Goes after the header style in the array below, so the clear background and zero border win
  // over the theme's.
  const background = transparent ? styles.clear : style.HeaderBackground;
  // The name ends the testID: 'lang' gives HeaderForGeneralWithLanguage-lang, which the page tests
  // press.
  const button = (name: string, show: boolean | undefined, icon: HeaderIcon | undefined, onPress?: () => void) => (
    <HeaderButton show={show} icon={icon} onPress={onPress} color={color} testID={`HeaderForGeneralWithLanguage-${name}`} />
  );
  return (
    <View style={[header, background]} testID="HeaderForGeneralWithLanguage">
      <View style={[styles.side, styles.start]}>{button('left', props.isLeftButtonIconShow, props.leftButtonIcon, props.leftButtonOnPress)}</View>
      <View style={[styles.body, centred ? styles.centred : styles.start]}>
        <Text style={[title, { color }, centred ? styles.centredText : null]} numberOfLines={1}>
          {props.title}
        </Text>
      </View>
      <View style={[styles.side, styles.end]}>
        {transparent ? null : button('lang', true, { name: 'translate', type: 'MaterialIcons' }, props.rightButtonOnPress_lang)}
        {button('right', props.isRightButtonIconShow, props.rightButtonIcon, props.rightButtonOnPress)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'rgba(0,0,0,0)', borderBottomWidth: 0 },
  // Both sides hold two buttons' room, so a centred title stays in the middle.
  side: { width: 96, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  body: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
