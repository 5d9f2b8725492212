import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

export interface BlockingSpinnerProps {
  visible: boolean;
  color: string;
  /** The box around the spinner. */
  background: string;
  /** A line under the spinner. */
  text?: string;
  textColor?: string;
  testID?: string;
}

/**
 * A spinner over the whole page that takes every touch; the back key does not close it. Mounted
 * only while shown, so no closing modal lingers over the page in the browser.
 */
export default function BlockingSpinner({ visible, color, background, text, textColor, testID = 'BlockingSpinner' }: BlockingSpinnerProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} testID={testID}>
        <View style={[styles.box, { backgroundColor: background }]}>
          <ActivityIndicator size="large" color={color} />
          {text ? <Text style={[styles.text, { color: textColor }]}>{text}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: { minWidth: 96, minHeight: 96, padding: 20, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: 14 },
});
