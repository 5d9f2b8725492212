import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import OnBackground from '../../components/kit/OnBackground';

export interface PageTabsProps {
  titles: string[];
  active: number;
  onChange: (index: number) => void;
  activeColor: TextStyle;
  inactiveColor: TextStyle;
  underline: ViewStyle;
  /** Tabs wider than the page scroll sideways. */
  scrollable?: boolean;
}

/** A row of page tabs: the active title in its own colour, underlined. */
export default function PageTabs({ titles, active, onChange, activeColor, inactiveColor, underline, scrollable }: PageTabsProps) {
  const tabs = titles.map((title, index) => (
        <Pressable key={title} style={[styles.tab, scrollable ? styles.free : null]} onPress={() => onChange(index)} accessibilityRole="tab" testID={`PageTab-${index}`}>
          <Text style={[styles.text, index === active ? [activeColor, styles.bold] : inactiveColor]}>{title}</Text>
          <View style={[styles.line, index === active ? underline : null]} />
        </Pressable>
  ));
  // The tabs sit on the page background: the look's scrim keeps their titles readable.
  return scrollable ? (
    <OnBackground bar style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrolled}>
        {tabs}
      </ScrollView>
    </OnBackground>
  ) : (
    <OnBackground bar style={styles.row}>{tabs}</OnBackground>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  free: { flex: 0, flexGrow: 1, paddingHorizontal: 14 },
  bar: { flexGrow: 0, flexShrink: 0 },
  scrolled: { flexGrow: 1 },
  text: { fontSize: 16, paddingBottom: 10 },
  bold: { fontWeight: 'bold' },
  line: { height: 3, alignSelf: 'stretch', marginHorizontal: 24, borderRadius: 2 },
});
