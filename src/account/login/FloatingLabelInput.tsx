import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import Icon from '../../components/kit/Icon';

export interface FloatingLabelInputProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** Icon before the field. */
  icon?: string;
  /** Icon after the field and what pressing it does (the password eye). */
  trailingIcon?: string;
  onTrailingPress?: () => void;
  /** The colours of text, label and underline: white on the sign-in gradient unless given. */
  tint?: { text: string; label: string; line: string };
  testID?: string;
}

const WHITE = '#FFFFFF';
export const ON_GRADIENT = { text: WHITE, label: 'rgba(255,255,255,0.85)', line: 'rgba(255,255,255,0.8)' };

/**
 * An input whose label sits in the field while it is empty and rises above it once the field
 * has focus or text; white on the sign-in gradient, or in the colours given.
 */
export default function FloatingLabelInput({ label, icon, trailingIcon, onTrailingPress, tint = ON_GRADIENT, testID, ...input }: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || Boolean(input.value);
  return (
    <View style={[styles.row, { borderBottomColor: tint.line }]} testID={testID}>
      {icon ? <Icon name={icon} style={[styles.icon, { color: tint.text }]} /> : null}
      <View style={styles.field}>
        <Text style={[styles.label, { color: tint.label }, raised ? styles.labelRaised : null, raised ? { color: tint.text } : null]} pointerEvents="none" numberOfLines={1} testID={testID ? `${testID}-label` : undefined}>
          {label}
        </Text>
        <TextInput
          {...input}
          style={[styles.input, { color: tint.text }]}
          placeholderTextColor={tint.label}
          selectionColor={tint.text}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onFocus={(e) => {
            setFocused(true);
            input.onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            input.onBlur?.(e);
          }}
          testID={testID ? `${testID}-input` : undefined}
          accessibilityLabel={label}
        />
      </View>
      {trailingIcon ? (
        <Pressable onPress={onTrailingPress} hitSlop={8} testID={testID ? `${testID}-trailing` : undefined}>
          <Icon name={trailingIcon} style={[styles.icon, { color: tint.text }]} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    marginVertical: 10,
    paddingBottom: 4,
  },
  icon: { fontSize: 22, marginHorizontal: 6, marginBottom: 8 },
  field: { flex: 1, paddingTop: 18 },
  label: { position: 'absolute', left: 2, top: 24, fontSize: 16 },
  labelRaised: { top: 0, fontSize: 12 },
  input: { fontSize: 17, paddingVertical: 6, paddingHorizontal: 2, outlineStyle: 'none' } as never,
});
