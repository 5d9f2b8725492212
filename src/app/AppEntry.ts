import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './App';
import { AppDescriptor } from './AppDescriptor';

/** Registers the root component under the app's name, and with Expo, which starts it. */
export function registerApp(): void {
  AppRegistry.registerComponent(AppDescriptor.name, () => App);
  registerRootComponent(App);
}
