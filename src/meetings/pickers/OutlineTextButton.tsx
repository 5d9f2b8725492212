/*
 * Draws a pressable text label whose border and text share one colour given by the caller, over a
 * transparent background. It keeps no state, and a press goes straight to the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface OutlineTextButtonProps {
  text: string;
  color: string;
  onPress: () => void;
  testID?: string;
}

/** A small label with a rounded outline in its own colour. */
export default function OutlineTextButton({ text, color, onPress, testID }: OutlineTextButtonProps) {
  return (
    <Pressable onPress={onPress} style={[styles.button, { borderColor: color }]} accessibilityRole="button" testID={testID}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 9, paddingVertical: 5, borderRadius: 10, borderWidth: 2, backgroundColor: 'transparent' },
  text: { fontSize: 14 },
});
