// The push service as sign-in needs it: the id under which this device receives pushes.
export interface PushRegistration {
  /** Completes with the registration id once the service has one. */
  getRegistrationID(): Promise<string>;
}
