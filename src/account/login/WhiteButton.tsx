/*
 * Draws a pressable whose content is either its text or a spinner, as the caller's busy flag says.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

export interface WhiteButtonProps {
  text: string;
  onPress: () => void;
  /** A spinner in place of the text. */
  busy?: boolean;
  testID?: string;
}

/** The full-width white button of the sign-in forms. */
export default function WhiteButton({ text, onPress, busy, testID }: WhiteButtonProps) {
  // The spinner's id derives from the button's: "SignPage-sign" gives "SignPage-sign-spinner", and
  // without an id it stays undefined.
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      {busy ? <ActivityIndicator color="#1976D2" testID={testID ? `${testID}-spinner` : undefined} /> : <Text style={styles.text}>{text}</Text>}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button's size when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  button: { marginTop: 28, height: 48, borderRadius: 24, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#1976D2', fontSize: 17, fontWeight: 'bold' },
});
