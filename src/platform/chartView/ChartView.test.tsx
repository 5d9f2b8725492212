import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { barLabel, kpiChartSettings } from '../../features/reports/kpiCharts';
import type { AppWebViewProps } from '../webView';
import { ChartView } from './ChartView';

let shown: AppWebViewProps | null = null;
jest.mock('../webView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    AppWebView: (props: AppWebViewProps) => {
      shown = props;
      return <View testID={props.testID} />;
    },
  };
});

// The chart library asks for animation frames; they never need to run here.
beforeAll(() => jest.useFakeTimers());
afterAll(() => {
  // Pending frames are dropped while the fake clock is still installed; after the switch back this
  // call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const settings = kpiChartSettings({ title: 'T', subtitle: 'S', labels: [barLabel('A'), barLabel('B')], values: [1, 2], color: '#123456', kind: 'category' });

it('keeps its place empty until the chart library is in, then draws and reports the pressed bar', async () => {
  const onBarPress = jest.fn();
  const view = render(<ChartView settings={settings} width={390} height={1000} onBarPress={onBarPress} testID="Chart" />);
  expect(screen.getByTestId('Chart')).toBeTruthy();
  expect(screen.queryByTestId('Chart-frame')).toBeNull();
  await screen.findByTestId('Chart-frame');
  expect((shown?.source as { html: string }).html).toMatch(/^<!DOCTYPE html>.*<svg/s);
  // The grid spans 10% to 10% + 400 of the height; its two categories split the width.
  fireEvent.press(screen.getByTestId('Chart-press'), { nativeEvent: { locationX: 390 * 0.7, locationY: 400 } });
  // With a height of 1000 the grid starts at 100, so a press at 5 lies above it and barAt gives
  // null.
  fireEvent.press(screen.getByTestId('Chart-press'), { nativeEvent: { locationX: 195, locationY: 5 } });
  // The first press, at 273 of 390, falls in the right half, hence index 1; the single call shows
  // the second press reported nothing.
  expect(onBarPress.mock.calls).toEqual([[1]]);
  // A later chart draws at once: the library is in.
  view.unmount();
  render(<ChartView settings={settings} width={390} height={1000} testID="Again" />);
  expect(screen.getByTestId('Again-frame')).toBeTruthy();
  await act(async () => undefined);
});
