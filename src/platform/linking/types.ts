// Opening an address outside the app, in the system browser or the app that handles it.
export interface LinkOpener {
  /** Whether the phone has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
