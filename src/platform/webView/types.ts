import type { StyleProp, ViewStyle } from 'react-native';

// One web view of the app: a web address, or an HTML text that only the app's own script may
// animate.

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface AppWebViewProps {
  source: WebViewSource;
  /**
   * The app's own script for HTML content, run once the document has loaded. HTML content runs
   * this script and nothing else: a content rule refuses every other script, plug-in, frame and
   * form, and links do not leave the content.
   */
  ownScript?: string;
  /** Texts the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** No background of its own. */
  transparent?: boolean;
  domStorageEnabled?: boolean;
  /** False draws the page in software (some Android devices flicker otherwise). */
  hardwareAcceleration?: boolean;
  /** Swipes step back and forward in the view's history (iOS). */
  backForwardGestures?: boolean;
  testID?: string;
}

export interface AppWebViewHandle {
  goBack(): void;
  goForward(): void;
  /** Sends a text to the page, which receives it as a `message` event. */
  postMessage(data: string): void;
}
