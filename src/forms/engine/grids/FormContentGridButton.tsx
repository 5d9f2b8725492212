/*
 * Draws one pressable tool with an icon and a label in the colours of the form's fields. It keeps
 * no state: a press goes straight to the caller's onPress, and iconId decides both the icon and
 * the test ids.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Icon from '../../../components/kit/Icon';
import { useFieldStyle } from '../fields/FieldRow';

/**
 * Keyed by tool id. An id without an entry gets 'alert-outline', so the button still has an icon.
 */
const ICONS: Record<string, string> = { loadLastScore: 'cloud-download-outline', sort: 'swap-vertical-outline' };

/** One tool of an evaluation grid: a small bordered button with its icon and label. */
export function FormContentGridButton({ iconId, label, onPress }: { iconId: string; label: string; onPress: () => void }) {
  const look = useFieldStyle();
  return (
    <Pressable onPress={onPress} style={[styles.button, { borderColor: look.labelColor }]} accessibilityRole="button" testID={`grid-tool-${iconId}`}>
      <Icon name={ICONS[iconId] ?? 'alert-outline'} style={{ fontSize: 16, color: look.textColor }} testID={`grid-tool-${iconId}-icon`} />
      <Text style={[styles.text, { color: look.textColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3, marginRight: 6, marginVertical: 2 },
  text: { fontSize: 14, marginLeft: 4 },
});
