import React, { forwardRef, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { WebView as PackageWebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview/lib/WebView';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { ownContentDocument } from './ownContent';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebViewNavigation, WebViewSource } from './types';

// The package's own view, with the methods its ref offers.
type NativeWebView = Pick<AppWebViewHandle, 'goBack' | 'goForward' | 'postMessage'>;
const WebView = PackageWebView as unknown as ComponentType<WebViewProps & { ref?: Ref<NativeWebView> }>;

// HTML content stays the document it was given: every later load is refused.
const firstLoadOnly = (request: ShouldStartLoadRequest) => /^(about:|data:)/.test(request.url);

/** The device's web view. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    postMessage: (data: string) => view.current?.postMessage(data),
  }));
  const { source, ownScript, onMessage, onNavigationStateChange } = props;
  const isHtml = 'html' in source;
  const nativeSource = isHtml ? { html: ownContentDocument(source.html, ownScript), baseUrl: source.baseUrl } : source;
  return (
    <WebView
      ref={view}
      source={nativeSource}
      style={[props.style, props.transparent ? { backgroundColor: 'transparent' } : null]}
      testID={props.testID}
      javaScriptEnabled
      // Android would hand a link that opens a new window to the system browser: links stay here.
      setSupportMultipleWindows={false}
      // Without a handler the page gets no message bridge at all.
      onMessage={onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? (n: NativeNavigation) => onNavigationStateChange({ url: n.url, canGoBack: n.canGoBack, canGoForward: n.canGoForward })
          : undefined
      }
      onShouldStartLoadWithRequest={isHtml ? firstLoadOnly : undefined}
      scrollEnabled={props.scrollEnabled}
      domStorageEnabled={props.domStorageEnabled}
      androidLayerType={props.hardwareAcceleration === false ? 'software' : undefined}
      allowsBackForwardNavigationGestures={props.backForwardGestures}
    />
  );
});

export default AppWebView;
