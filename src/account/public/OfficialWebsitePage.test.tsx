import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import LangEN from '../../i18n/en';
import type { AppWebViewProps } from '../../platform/webView';
import AppConfig from '../../services/AppConfig';
import { OfficialWebsitePage } from './OfficialWebsitePage';
import { renderPage } from './testing';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

let shown: AppWebViewProps;
const mockSteps = { goBack: jest.fn(), goForward: jest.fn(), postMessage: jest.fn() };
jest.mock('../../platform/webView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    AppWebView: forwardRef(function Web(props: AppWebViewProps, ref: unknown) {
      shown = props;
      useImperativeHandle(ref, () => mockSteps);
      return null;
    }),
  };
});

const navigated = (canGoBack: boolean, canGoForward: boolean) =>
  act(() => shown.onNavigationStateChange?.({ url: 'x', canGoBack, canGoForward }));
const button = (side: 'back' | 'forward') => screen.getByTestId(`OfficialWebsitePage-${side}`);

beforeEach(() => renderPage(<OfficialWebsitePage lang={LangEN} />));

it('opens the group website with its own storage and software drawing, both steps disabled', () => {
  expect(shown.source).toEqual({ uri: AppConfig.OFFICIAL_WEBSITE_URL });
  expect(shown).toMatchObject({ domStorageEnabled: true, hardwareAcceleration: false, backForwardGestures: true });
  expect(shown.onMessage).toBeUndefined();
  expect(button('back')).toBeDisabled();
  expect(button('forward')).toBeDisabled();
  expect(screen.getByText(LangEN.OfficialWebsitePage.Title)).toBeTruthy();
});

it('follows the view’s history: back after a link, forward after back', () => {
  navigated(true, false);
  expect(button('back')).not.toBeDisabled();
  expect(button('forward')).toBeDisabled();
  fireEvent.press(button('back'));
  expect(mockSteps.goBack).toHaveBeenCalledTimes(1);
  navigated(false, true);
  fireEvent.press(button('forward'));
  expect(mockSteps.goForward).toHaveBeenCalledTimes(1);
  expect(button('back')).toBeDisabled();
});
