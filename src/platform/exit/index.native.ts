import { BackHandler } from 'react-native';

// Ends the app as its own back action would (Android); iOS lets no app end itself.
export function exitApp(): void {
  BackHandler.exitApp();
}
