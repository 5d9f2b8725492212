import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { langText, type LangTable } from '../../i18n';
import { ON_GRADIENT } from './FloatingLabelInput';

/**
 * The two login headings of the tab mode. They only move the highlight: no form lies under
 * either of them.
 */
export default function LoginTypeTabs({ lang }: { lang: LangTable }) {
  const [active, setActive] = useState(0);
  const headings = [langText(lang, 'LoginPage.AdLoginButton'), langText(lang, 'LoginPage.EmpidLoginButton')];
  return (
    <View style={styles.bar} testID="LoginTypeTabs">
      {headings.map((heading, index) => (
        <Pressable
          key={index}
          style={[styles.tab, index === active ? styles.active : null]}
          onPress={() => setActive(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === active }}
          testID={`LoginTypeTabs-${index}`}
        >
          <Text style={[styles.heading, index === active ? styles.headingActive : null]}>{heading}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', paddingHorizontal: 28, backgroundColor: 'transparent' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  active: { borderBottomColor: '#FFFFFF' },
  // The other heading in the field labels' paler white.
  heading: { color: ON_GRADIENT.label, fontSize: 16 },
  headingActive: { color: '#FFFFFF', fontWeight: 'bold' },
});
