import JPush from 'jpush-react-native';
import type { PushRegistration } from './types';

export type { PushRegistration } from './types';

// The push router starts the service; the id is asked for afterwards.
export const pushRegistration: PushRegistration = {
  getRegistrationID: () =>
    new Promise((resolve) => {
      JPush.getRegistrationID((result) => resolve(result?.registerID ?? ''));
    }),
};
