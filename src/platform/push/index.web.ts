import type { PushRegistration } from './types';

export type { PushRegistration } from './types';

// The browser receives no pushes: it answers one fixed id, which tests may change.
export const BROWSER_REGISTRATION_ID = 'browser-push-0000';

let registrationId = BROWSER_REGISTRATION_ID;

export function setRegistrationIdForTesting(id: string): void {
  registrationId = id;
}

export const pushRegistration: PushRegistration = {
  getRegistrationID: () => Promise.resolve(registrationId),
};
