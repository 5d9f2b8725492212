// The floor of the app's stack: the same navigation, gesture and animation libraries and one
// screen that says hello.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';

/**
 * Created once at module level: calling it inside App would make a new navigator type on each
 * render and remount the screen.
 */
const Stack = createStackNavigator();

/**
 * The entering fade makes the page run an animation when it mounts, so the animation library does
 * work here instead of only being imported.
 */
function Hello() {
  return (
    <Animated.View entering={FadeIn} style={styles.page} testID="baseline-page">
      <Text>hello</Text>
    </Animated.View>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Hello" component={Hello} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex 1 on root, the gesture wrapper would have no height to give the navigator inside
 * it.
 */
const styles = StyleSheet.create({ root: { flex: 1 }, page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(App);
