/*
 * Hands out the registration id from the same starter that pushService starts.
 */
import { jpushStarter } from './jpushDevice';
import type { PushRegistration } from './types';

export type { PushRegistration } from './types';

export const pushRegistration: PushRegistration = {
  getRegistrationID: () => jpushStarter.getRegistrationID(),
};
