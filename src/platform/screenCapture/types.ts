// Whether the system may take screenshots and recordings of the app's screens.
export interface ScreenCaptureRule {
  allow(): Promise<void>;
  forbid(): Promise<void>;
}
