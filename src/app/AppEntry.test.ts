/*
 * Checks that start-up registers App in React Native's registry and with Expo.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './App';
import { registerApp } from './AppEntry';

// Only the Expo call is replaced; the registry stays real, so getAppKeys reports a true entry.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('registerApp', () => {
  it('registers the root component under NORVAAPP and hands it to Expo', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerApp();
    expect(register).toHaveBeenCalledWith('NORVAAPP', expect.any(Function));
    // The registry receives a function that returns the component, hence the extra call.
    expect(register.mock.calls[0][1]()).toBe(App);
    expect(AppRegistry.getAppKeys()).toContain('NORVAAPP');
    expect(registerRootComponent).toHaveBeenCalledWith(App);
  });
});
