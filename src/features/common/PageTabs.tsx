import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import OnBackground from '../../components/kit/OnBackground';

export interface PageTabsProps {
  titles: string[];
  active: number;
  onChange: (index: number) => void;
  activeColor: TextStyle;
  inactiveColor: TextStyle;
  underline: ViewStyle;
}

/**
 * A row of page tabs sharing the width: the active title in its own colour, underlined. A title
 * longer than its share takes a second line rather than leaving the screen.
 */
export default function PageTabs({ titles, active, onChange, activeColor, inactiveColor, underline }: PageTabsProps) {
  // The tabs sit on the page background: the look's scrim keeps their titles readable.
  return (
    <OnBackground bar style={styles.row}>
      {titles.map((title, index) => (
        <Pressable key={title} style={styles.tab} onPress={() => onChange(index)} accessibilityRole="tab" testID={`PageTab-${index}`}>
          <Text style={[styles.text, index === active ? [activeColor, styles.bold] : inactiveColor]}>{title}</Text>
          <View style={[styles.line, index === active ? underline : null]} />
        </Pressable>
      ))}
    </OnBackground>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 4 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12, paddingHorizontal: 2 },
  text: { fontSize: 16, paddingBottom: 10, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  line: { height: 3, alignSelf: 'stretch', marginHorizontal: 24, borderRadius: 2 },
});
