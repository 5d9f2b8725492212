import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { setPhonePlatformForTesting } from '../../platform/os';
import type { AppWebViewProps } from '../../platform/webView';
import AutoHeightWebView from './AutoHeightWebView';

// The view is the platform's; the page's part is what it hands over and how it takes messages.
let shown: AppWebViewProps;
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    AppWebView: (props: AppWebViewProps) => {
      shown = props;
      return <View testID="web" style={props.style} />;
    },
  };
});

const height = () => StyleSheet.flatten(screen.getByTestId('web').props.style).height;
const post = (data: unknown) => act(() => shown.onMessage?.(typeof data === 'string' ? data : JSON.stringify(data)));

afterEach(() => setPhonePlatformForTesting('android'));

it('starts 0 high and grows with every larger height the page reports', () => {
  render(<AutoHeightWebView html="<p>Notice</p>" />);
  expect(height()).toBe(0);
  post({ type: 'setHeight', height: 320 });
  expect(height()).toBe(320);
  post({ type: 'setHeight', height: 900 });
  expect(height()).toBe(900);
  post({ type: 'setHeight', height: 500 });
  expect(height()).toBe(900);
});

it('ignores every other message', () => {
  render(<AutoHeightWebView html="" />);
  for (const data of ['not json', { type: 'open', url: 'x' }, { type: 'setHeight', height: 0 }, { type: 'setHeight', height: 80, extra: 1 }]) {
    post(data);
  }
  expect(height()).toBe(0);
});

it('hands over the viewport, the notice and the height script as the only script', () => {
  render(<AutoHeightWebView html="<p>Notice</p>" />);
  const source = shown.source as { html: string; baseUrl?: string };
  expect(source.html.startsWith('<meta name="viewport" content="width=device-width, initial-scale=1">')).toBe(true);
  expect(source.html.endsWith('<p>Notice</p>')).toBe(true);
  expect(shown.ownScript).toContain('setHeight');
});

it.each([
  ['android', { baseUrl: '', scrollEnabled: true, transparent: false, domStorageEnabled: true, hardwareAcceleration: false }, { flexGrow: 0 }],
  ['ios', { scrollEnabled: false, transparent: true }, { width: '100%' }],
] as const)('sets the %s view up as that platform draws it', (platform, expected, size) => {
  setPhonePlatformForTesting(platform);
  render(<AutoHeightWebView html="" />);
  const { baseUrl } = shown.source as { baseUrl?: string };
  expect({ ...shown, baseUrl }).toMatchObject(expected);
  expect(StyleSheet.flatten(shown.style)).toMatchObject(size);
});
