/*
 * Draws one equally wide pressable per title and reports a press by its position; the caller owns
 * `active`, so the row changes only when it passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

export interface KPITabsProps {
  /**
   * The titles also serve as React keys, so no two may be equal.
   */
  titles: string[];
  /**
   * Counted from 0; a value outside the list leaves all titles inactive.
   */
  active: number;
  onChange: (index: number) => void;
  activeColor: TextStyle;
  inactiveColor: TextStyle;
  underline: ViewStyle;
}

/** The tab row of the report pages: the active title in the title colour, underlined. */
export default function KPITabs({ titles, active, onChange, activeColor, inactiveColor, underline }: KPITabsProps) {
  return (
    <View style={styles.row}>
      {titles.map((title, index) => (
        <Pressable key={title} style={styles.tab} onPress={() => onChange(index)} accessibilityRole="tab" testID={`KPITab-${index}`}>
          <Text style={[styles.text, index === active ? [activeColor, styles.bold] : inactiveColor]}>{title}</Text>
          <View style={[styles.line, index === active ? underline : null]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Inactive tabs keep the 3 high line without a colour, so the row does not change height when the
 * underline moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  text: { fontSize: 16, paddingBottom: 10 },
  bold: { fontWeight: 'bold' },
  line: { height: 3, alignSelf: 'stretch', marginHorizontal: 24, borderRadius: 2 },
});
