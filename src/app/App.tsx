import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.page} testID="app-alive">
      <Text style={styles.title}>NORVAAPP</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1976D2' },
  title: { color: '#fff', fontSize: 24, fontWeight: '600' },
});
