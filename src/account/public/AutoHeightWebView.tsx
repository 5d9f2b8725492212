import React, { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { phonePlatform } from '../../platform/os';
import { AppWebView } from '../../platform/webView';
import { AUTO_HEIGHT_SCRIPT, AUTO_HEIGHT_STYLE, nextHeight } from './autoHeight';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** The document for an HTML fragment from the server. */
const autoHeightDocument = (html: string) => `${VIEWPORT}${AUTO_HEIGHT_STYLE}${html}`;

export interface AutoHeightWebViewProps {
  /** An HTML fragment; empty shows nothing. */
  html: string;
  testID?: string;
}

/**
 * HTML content inside a page that scrolls itself: the view starts 0 high and grows to its
 * document's height. iOS draws it see-through without scrolling of its own; Android keeps its
 * own scrolling and draws in software.
 */
export default function AutoHeightWebView({ html, testID }: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(0);
  const ios = phonePlatform() === 'ios';
  const size: ViewStyle = ios ? { ...styles.ios, height } : { ...styles.android, height };
  return (
    <AppWebView
      source={{ html: autoHeightDocument(html), ...(ios ? {} : { baseUrl: '' }) }}
      ownScript={AUTO_HEIGHT_SCRIPT}
      onMessage={(data) => setHeight((current) => nextHeight(current, data))}
      style={size}
      transparent={ios}
      scrollEnabled={!ios}
      domStorageEnabled={ios ? undefined : true}
      hardwareAcceleration={ios ? undefined : false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  ios: { width: '100%' },
  android: { flexGrow: 0, width: '100%' },
});
