import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { CustomToast } from '../components/CustomToast';
import { ActionSheetHost } from '../platform/actionSheet';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import AppNavigator from './navigation/AppNavigator';
import AppStore from './store/AppStore';

// The visual root: the navigator shell inside the store's provider, then the hosts that draw
// above every page and modal route.
export default function App() {
  return (
    <GestureRoot style={styles.root}>
      <Provider store={AppStore}>
        <AppNavigator />
      </Provider>
      <ActionSheetHost />
      <AlertHost />
      <CustomToast />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
