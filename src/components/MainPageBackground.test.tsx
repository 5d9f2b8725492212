import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { device } from '../theme/variables/device';
import { createLantern, nextStep } from './lanternMotion';
import MainPageBackground from './MainPageBackground';
import { makeChromeStore, renderWithStore, themeSwitch } from './testStore';

const layer = () => StyleSheet.flatten(screen.getByTestId('MainPageBackground').props.style);
const seasonStore = () => {
  const store = makeChromeStore();
  store.dispatch(themeSwitch('season'));
  return store;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MainPageBackground', () => {
  it.each([
    ['no height', undefined, 0],
    ['height 0', 0, 0],
    ['height 200', 200, 200],
  ])('under a plain background draws a block for %s', (_name, height, expected) => {
    renderWithStore(<MainPageBackground height={height} />);
    expect(layer()).toMatchObject({ height: expected, backgroundColor: '#1976D2', position: 'absolute' });
    expect(screen.queryAllByTestId('Lantern')).toHaveLength(0);
    expect(screen.queryByTestId('MainPageBackground-picture')).toBeNull();
  });

  it.each([[undefined], [0], [250]])('under the season covers the window whatever height the page gives (%s)', (height) => {
    renderWithStore(<MainPageBackground height={height} />, seasonStore());
    expect(layer()).toMatchObject({ height: device.height, width: '100%', backgroundColor: '#121D4D' });
    expect(screen.getByTestId('MainPageBackground-picture')).toBeTruthy();
    expect(screen.getAllByTestId('Lantern')).toHaveLength(10);
  });

  it('moves each lantern in straight 500 ms steps while it is shown, and drops them when the season ends', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { store } = renderWithStore(<MainPageBackground />, seasonStore());
    const place = () => {
      const [x, y] = StyleSheet.flatten(screen.getAllByTestId('Lantern')[0].props.style).transform;
      return { x: x.translateX, y: y.translateY };
    };
    const start = createLantern(device.width, device.height, Math.random);
    const first = nextStep(start, device.width, device.height, Math.random).particle;
    const second = nextStep(first, device.width, device.height, Math.random).particle;

    expect(place()).toEqual({ x: start.x, y: start.y });
    act(() => jest.advanceTimersByTime(250));
    expect(place().x).toBeCloseTo((start.x + first.x) / 2, 1);
    expect(place().y).toBeCloseTo((start.y + first.y) / 2, 1);
    act(() => jest.advanceTimersByTime(500));
    expect(place().x).toBeCloseTo((first.x + second.x) / 2, 1);
    expect(place().y).toBeCloseTo((first.y + second.y) / 2, 1);

    act(() => {
      store.dispatch(themeSwitch('platform'));
    });
    expect(screen.queryAllByTestId('Lantern')).toHaveLength(0);
    expect(layer().height).toBe(0);
  });
});
