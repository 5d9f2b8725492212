import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Icon from './kit/Icon';

export interface HeaderButtonProps {
  show?: boolean;
  icon?: { name: string };
  onPress?: () => void;
  color: string;
  testID: string;
}

/** A flat header button; without an icon to show it stays as empty space of the same size. */
export default function HeaderButton({ show, icon, onPress, color, testID }: HeaderButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.button} testID={testID} hitSlop={8}>
      {show && icon ? <Icon name={icon.name} style={{ color, fontSize: 24 }} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
});
