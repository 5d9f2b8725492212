import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import OnBackground from '../components/kit/OnBackground';
import { device, isIphoneX } from '../theme/variables/device';

// Below the status bar, which an iOS page draws under.
const statusBarSpace = () => (device.os !== 'ios' ? 0 : isIphoneX(device) ? 44 : 20);

export interface TabPageTitleProps {
  title: string;
  /** The theme's header title colour of the page. */
  color?: TextStyle['color'];
  testID?: string;
}

/** The large title at the top of a home tab page, over the page's coloured block. */
export default function TabPageTitle({ title, color, testID }: TabPageTitleProps) {
  return (
    <OnBackground bar style={[styles.bar, { paddingTop: statusBarSpace() + 12 }]} testID={testID}>
      <Text style={[styles.title, { color }]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </OnBackground>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 8 },
  title: { fontSize: 40, fontWeight: 'bold' },
});
