/*
 * Renders whatever sheet the shared sheet state holds, and nothing when none is open. The host
 * keeps no state of its own: a press goes to chooseInSheet, which clears the sheet, and the
 * subscription then makes the host render again.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chooseInSheet, currentSheet, subscribeSheet } from './sheetState';

/** Draws the open action sheet at the bottom of the screen, above every page. */
export function ActionSheetHost() {
  // useSyncExternalStore needs the same snapshot back until something changes. currentSheet meets
  // this by returning the stored object itself; building a new object there would make the host
  // render without end.
  const sheet = useSyncExternalStore(subscribeSheet, currentSheet, currentSheet);
  if (!sheet) return null;
  // Both indexes serve just for styling here; when one is undefined it matches no row. The cancel
  // index gets its meaning in chooseInSheet, where it stands in for a press on the backdrop.
  const { options, title, cancelButtonIndex, destructiveButtonIndex } = sheet.request;
  return (
    <View style={styles.layer} testID="action-sheet">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => chooseInSheet(undefined)} testID="action-sheet-backdrop" />
      <View style={styles.sheet}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {options.map((option, index) => (
          <Pressable
            key={index}
            testID={`action-sheet-option-${index}`}
            accessibilityRole="button"
            onPress={() => chooseInSheet(index)}
            style={styles.row}
          >
            <Text
              style={[
                styles.rowText,
                index === destructiveButtonIndex && styles.destructive,
                index === cancelButtonIndex && styles.cancel,
              ]}
            >
              {option}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and pushes the sheet to the bottom.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 900 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  title: { textAlign: 'center', color: '#757575', fontSize: 13, paddingVertical: 12 },
  row: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  rowText: { textAlign: 'center', fontSize: 17, color: '#1976D2' },
  destructive: { color: '#D32F2F' },
  cancel: { fontWeight: '600' },
});
