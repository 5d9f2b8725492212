/*
 * Draws a list of strings as wrapping chips and keeps no state of its own. A press on a delete
 * mark hands the chip's position to the caller, which has to change the list and pass it in again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from '../../../components/kit/Icon';

interface Props {
  /**
   * Labels may repeat: the position is part of each key, so two "red" chips get the keys red-0 and
   * red-1.
   */
  labels: string[];
  /** With it each chip carries a delete mark; it gets the position of the chip deleted. */
  onDelete?: (index: number) => void;
  /**
   * Prefix for the ids of the parts: "tags" gives tags-chip-0 and tags-delete-0.
   */
  testID?: string;
}

/** Labels as grey chips in rows. */
export function TagView({ labels, onDelete, testID = 'tags' }: Props) {
  // Without a delete callback the mark is left out, which makes the chips read-only.
  return (
    <View style={styles.wrap} testID={testID}>
      {labels.map((label, index) => (
        <View key={`${label}-${index}`} style={styles.chip} testID={`${testID}-chip-${index}`}>
          <Text style={styles.text}>{label}</Text>
          {onDelete ? (
            <Pressable
              onPress={() => onDelete(index)}
              hitSlop={6}
              accessibilityRole="button"
              testID={`${testID}-delete-${index}`}
            >
              <Icon name="close-circle" style={styles.delete} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E0E0E0', borderRadius: 14, paddingLeft: 10, paddingRight: 6, paddingVertical: 4, margin: 4 },
  text: { fontSize: 14, color: '#424242' },
  delete: { fontSize: 18, color: '#757575', marginLeft: 4 },
});
