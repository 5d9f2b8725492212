/*
 * Renders the real App, then triggers a toast and a message box through their plain functions,
 * which shows that both hosts are mounted with the root.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ToastUtil } from '../components/CustomToast';
import { showAlert } from '../platform/alert';
import { expectConsole } from '../testing/console';
import App from './App';

describe('App', () => {
  it('starts on the splash page with the toast and message-box hosts ready', () => {
    // Faked before rendering, so timers started from here on do not fire by themselves between the
    // checks.
    jest.useFakeTimers();
    // The app starts the push service, which puts the registration id on the console.
    expectConsole('debug', /^MessageRouter registration id: /);
    render(<App />);
    expect(screen.getByTestId('app-alive')).toBeTruthy();
    act(() => ToastUtil.show('success', 'Saved'));
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Saved');
    act(() => showAlert('Alert', 'Text'));
    expect(screen.getByTestId('alert-box')).toBeTruthy();
    jest.useRealTimers();
  });
});
