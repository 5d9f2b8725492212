/*
 * Lays out one captioned value and picks its outer element by isButton, with the same content
 * inside either way.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Icon from '../../components/kit/Icon';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';

export interface ProfileFieldItemProps {
  title: string;
  /**
   * Null and undefined show as blank, while other values go through String, so 0 appears as '0'.
   */
  value?: unknown;
  icon: string;
  /**
   * This flag alone makes the row pressable; an onPress given without it is ignored.
   */
  isButton?: boolean;
  onPress?: () => void;
  last?: boolean;
}

/** A profile row: icon, caption and a selectable value; pressable with an arrow only as a button. */
export default function ProfileFieldItem({ title, value, icon, isButton, onPress, last }: ProfileFieldItemProps) {
  const text = ownStyle(useStyle('Kit.Text')) as TextStyle;
  const body = (
    <>
      <Icon name={icon} style={[text, styles.icon]} />
      <Text style={[text, styles.caption]}>{title}</Text>
      <Text style={[text, styles.value]} selectable>
        {value == null ? '' : String(value)}
      </Text>
      {isButton ? <Icon name="chevron-forward" style={[text, styles.icon]} /> : null}
    </>
  );
  // React Native skips null entries in a style array, so the last row simply has no dividing line.
  const frame = [styles.row, last ? null : styles.rule];
  return isButton ? (
    <Pressable onPress={onPress} style={frame} testID="ProfileFieldItem">
      {body}
    </Pressable>
  ) : (
    <View style={frame} testID="ProfileFieldItem">
      {body}
    </View>
  );
}

/**
 * The fixed caption width lines up the rows, and the value fills the rest, aligned right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#BDBDBD' },
  icon: { fontSize: 20, opacity: 0.7 },
  caption: { marginLeft: 12, width: 80, fontSize: 15 },
  value: { flex: 1, fontSize: 15, textAlign: 'right' },
});
