import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { readableShade } from '../../theme/color';

// Light blue in the top right corner running to the app's blue in the bottom left, each in the
// shade of it that the white texts and the paler field labels read on.
export const SIGN_IN_GRADIENT = [readableShade('#A7DBFF', '#FFFFFF', 6), readableShade('#1976D2', '#FFFFFF', 8)] as const;

/** The look every sign-in page shares: a diagonal gradient behind the whole page. */
export default function LoginBackground({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <LinearGradient colors={SIGN_IN_GRADIENT} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.page} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
