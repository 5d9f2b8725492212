import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a page that the app does not have yet, under that page's route.
const made = new Map<string, ComponentType>();

export function placeholderFor(pageName: string): ComponentType {
  const known = made.get(pageName);
  if (known) return known;
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${pageName}`}>
        <Text style={styles.name}>{pageName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${pageName})`;
  made.set(pageName, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
  name: { fontSize: 16, color: '#616161' },
});
