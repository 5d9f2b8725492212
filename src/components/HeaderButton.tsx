import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Icon, { type IconSet } from './kit/Icon';

/** A header button's icon: its name, and its set when not the kit's own. */
export interface HeaderIcon {
  name: string;
  type?: IconSet;
}

/** The button inputs both page headers take. */
export interface HeaderButtonsProps {
  title?: string;
  isLeftButtonIconShow?: boolean;
  leftButtonIcon?: HeaderIcon;
  leftButtonOnPress?: () => void;
  isRightButtonIconShow?: boolean;
  rightButtonIcon?: HeaderIcon;
  rightButtonOnPress?: () => void;
}

export interface HeaderButtonProps {
  show?: boolean;
  icon?: HeaderIcon;
  onPress?: () => void;
  color: string;
  testID: string;
}

/** A flat header button; without an icon to show it stays as empty space of the same size. */
export default function HeaderButton({ show, icon, onPress, color, testID }: HeaderButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.button} testID={testID} hitSlop={8}>
      {show && icon ? <Icon name={icon.name} type={icon.type} style={{ color, fontSize: 24 }} /> : null}
    </Pressable>
  );
}

/** The left and right buttons of a header, each in its own area. */
export function headerSides(props: HeaderButtonsProps, color: string, prefix: string, areas: [ViewStyle, ViewStyle]) {
  const side = (name: 'left' | 'right', show?: boolean, icon?: HeaderIcon, onPress?: () => void, area?: ViewStyle) => (
    <View style={area}>
      <HeaderButton show={show} icon={icon} onPress={onPress} color={color} testID={`${prefix}-${name}`} />
    </View>
  );
  return {
    left: side('left', props.isLeftButtonIconShow, props.leftButtonIcon, props.leftButtonOnPress, areas[0]),
    right: side('right', props.isRightButtonIconShow, props.rightButtonIcon, props.rightButtonOnPress, areas[1]),
  };
}

const styles = StyleSheet.create({
  button: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
});
