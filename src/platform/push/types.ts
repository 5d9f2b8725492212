// The push service as sign-in needs it: the id under which this device receives pushes.
export interface PushRegistration {
  /** Completes with the registration id once the service has one; never with an empty id. */
  getRegistrationID(): Promise<string>;
}
