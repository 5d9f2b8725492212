import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

// Light blue in the top right corner running to the app's blue in the bottom left.
const COLORS = ['#A7DBFF', '#1976D2'] as const;

/** The look every sign-in page shares: a diagonal gradient behind the whole page. */
export default function LoginBackground({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <LinearGradient colors={COLORS} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.page} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
