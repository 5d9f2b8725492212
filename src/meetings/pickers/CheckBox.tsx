import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../components/kit/Icon';
import { phonePlatform } from '../../platform/os';

export interface CheckBoxProps {
  checked: boolean;
  /** The box's and the tick's colour while checked. */
  color: string;
  offColor?: string;
  /** On Android the box itself takes taps; on iOS it only shows the state. */
  onPress?: () => void;
  testID?: string;
}

/** A square check box. */
export default function CheckBox({ checked, color, offColor = '#aaaaaa', onPress, testID }: CheckBoxProps) {
  const box = (
    <View style={[styles.box, { borderColor: checked ? color : offColor, backgroundColor: checked ? color : 'transparent' }]} testID={testID} accessibilityState={{ checked }}>
      {checked ? <Icon name="checkmark" style={styles.tick} /> : null}
    </View>
  );
  if (phonePlatform() === 'android' && onPress) {
    return (
      <Pressable onPress={onPress} hitSlop={6} accessibilityRole="checkbox" accessibilityState={{ checked }}>
        {box}
      </Pressable>
    );
  }
  return box;
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 15, color: '#fff' },
});
