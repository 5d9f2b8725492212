/*
 * Draws a settings row: a round icon, a title and one element on the right, which is a note, a
 * switch or an arrow. The row keeps no state; pressing it and moving the switch both end in the
 * same `onPress`, and the caller decides what changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import Icon, { type IconSet } from '../../components/kit/Icon';
import Text from '../../components/kit/Text';

export interface MineSettingItemProps {
  title: string;
  iconName: string;
  /** The icon set the name comes from; none is the kit's own. */
  iconType?: IconSet;
  iconBackgroundColor: string;
  /** A note on the right; without it a switch (when `switchValue` is given) or an arrow. */
  text?: string;
  switchValue?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One settings row of the mine page. */
export default function MineSettingItem({ title, iconName, iconType, iconBackgroundColor, text, switchValue, onPress, testID }: MineSettingItemProps) {
  let right: React.ReactNode;
  // Tested against undefined, so an empty string still counts as a note, and `text` wins when
  // `switchValue` is given too.
  if (text !== undefined) {
    right = (
      <Text note testID={testID && `${testID}-text`}>
        {text}
      </Text>
    );
  } else if (switchValue !== undefined) {
    // The reported value is dropped: the switch follows `switchValue` and stays moved only when
    // the caller passes a new one. False is a real value here and draws a switch that is off.
    right = <Switch value={switchValue} onValueChange={() => onPress()} testID={testID && `${testID}-switch`} />;
  } else {
    right = <Icon name="chevron-forward" style={styles.arrow} />;
  }
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={[styles.icon, { backgroundColor: iconBackgroundColor }]}>
        <Icon name={iconName} type={iconType} style={styles.glyph} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  icon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  glyph: { fontSize: 18, color: '#FFF' },
  title: { flex: 1 },
  arrow: { fontSize: 20, color: '#9E9E9E' },
});
