import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { createFrameHistory } from './frameHistory';
import { ownContentDocument } from './ownContent';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebViewNavigation, WebViewSource } from './types';

// The page posts as it would on the phone; here the text travels to the app by postMessage.
export const MESSAGE_BRIDGE = "window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),'*')}};";

function readableUrl(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null; // another origin
  }
}

/**
 * The browser's web view: a frame. HTML content runs sandboxed, in an origin of its own; a web
 * address loads as it is. Messages pass both ways; history is the view's own.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  // Another address starts another frame with a history of its own.
  const key = 'html' in props.source ? 'html' : props.source.uri;
  return <Frame key={key} {...props} handle={ref} />;
});

function Frame({ handle, ...props }: AppWebViewProps & { handle: React.ForwardedRef<AppWebViewHandle> }) {
  const { source, ownScript } = props;
  const isHtml = 'html' in source;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = isHtml ? null : source.uri;
  const [history] = useState(createFrameHistory);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      handlers.current.onMessage?.(String(event.data));
    };
    // Without a window that delivers messages (tests under node) the view just shows its content.
    if (typeof window.addEventListener !== 'function') return undefined;
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const step = (direction: -1 | 1) => {
    const url = history.step(direction);
    if (url) frame.current?.contentWindow?.location.replace(url);
  };
  useImperativeHandle(handle, () => ({
    goBack: () => step(-1),
    goForward: () => step(1),
    postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, '*'),
  }));

  const onLoad = () => {
    history.loaded(readableUrl(frame.current) ?? (history.current() === null ? address : null));
    handlers.current.onNavigationStateChange?.({
      url: history.current() ?? '',
      canGoBack: history.canGoBack(),
      canGoForward: history.canGoForward(),
    });
  };

  const scrolls = props.scrollEnabled !== false;
  const frameStyle: React.CSSProperties = {
    border: 0,
    display: 'block',
    width: '100%',
    height: '100%',
    overflow: scrolls ? 'auto' : 'hidden',
    backgroundColor: props.transparent ? 'transparent' : '#fff',
  };
  const frameProps = isHtml
    ? { srcDoc: ownContentDocument(source.html, ownScript, [MESSAGE_BRIDGE]), sandbox: 'allow-scripts' }
    : { src: source.uri };
  return (
    <View style={props.style} testID={props.testID}>
      {React.createElement('iframe', {
        ref: frame,
        ...frameProps,
        onLoad,
        scrolling: scrolls ? undefined : 'no',
        style: frameStyle,
        title: props.testID ?? 'web view',
        'data-testid': props.testID ? `${props.testID}-frame` : undefined,
      })}
    </View>
  );
}

export default AppWebView;
