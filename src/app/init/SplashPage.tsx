import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export interface SplashPageProps {
  /** True while Splash is the route in front. */
  isFocused: boolean;
}

// The first page of every start.
export default function SplashPage(_props: SplashPageProps) {
  return (
    <View style={styles.page} testID="app-alive">
      <Text style={styles.title}>NORVAAPP</Text>
      <ActivityIndicator style={styles.spinner} size="large" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1976D2' },
  title: { color: '#fff', fontSize: 24, fontWeight: '600' },
  spinner: { position: 'absolute', bottom: '15%' },
});
