import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { CustomToast } from '../components/CustomToast';
import { ActionSheetHost } from '../platform/actionSheet';
import { AlertHost } from '../platform/alert';
import AppNavigator from './navigation/AppNavigator';
import AppStore from './store/AppStore';

// The visual root: the navigator shell inside the store's provider, then the hosts that draw
// above every page and modal route.
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={AppStore}>
        <AppNavigator />
      </Provider>
      <ActionSheetHost />
      <AlertHost />
      <CustomToast />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
