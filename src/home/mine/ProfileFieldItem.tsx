import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';

export interface ProfileFieldItemProps {
  title: string;
  value?: string | null;
  icon: string;
  /** A pressable row with an arrow; otherwise the row only shows its value. */
  isButton?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One profile field: icon, label and value. */
export default function ProfileFieldItem({ title, value, icon, isButton, onPress, testID }: ProfileFieldItemProps) {
  const content = (
    <>
      <Icon name={icon} style={styles.icon} />
      <Text style={styles.title} testID={testID && `${testID}-title`}>
        {title}
      </Text>
      <Text style={styles.value} selectable testID={testID && `${testID}-value`}>
        {value ?? ''}
      </Text>
      {isButton ? <Icon name="chevron-forward" style={styles.arrow} /> : <View style={styles.arrowSpace} />}
    </>
  );
  if (!isButton) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  icon: { fontSize: 20, color: '#1976D2', marginRight: 12 },
  // A long value (a mail address) wraps in its own column instead of pushing against the label.
  title: { flex: 2, marginRight: 8 },
  value: { flex: 4, minWidth: 0 },
  arrow: { fontSize: 20, color: '#9E9E9E' },
  arrowSpace: { width: 20 },
});
