/*
 * These tests draw MainPageBackground in a real store and read the result from the flattened
 * styles and test ids. Plain themes must give a block of the asked height, and the season theme a
 * window-high picture with ten lanterns. Timers are fake, so lantern steps pass only when a test
 * moves the clock. Where motion or opacity counts, Math.random is fixed, so the expected values
 * can be worked out or chosen beforehand.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { device } from '../theme/variables/device';
import { createLantern, nextStep } from './lanternMotion';
import MainPageBackground from './MainPageBackground';
import { makeChromeStore, renderWithStore, themeSwitch } from './testStore';

/**
 * The layer's style is a list whose later entries win; flattening shows the computed height that
 * finally applies, not the one in the theme's record.
 */
const layer = () => StyleSheet.flatten(screen.getByTestId('MainPageBackground').props.style);
/**
 * The theme is switched before anything is drawn, so the first draw already has the season's
 * lanterns.
 */
const seasonStore = () => {
  const store = makeChromeStore();
  store.dispatch(themeSwitch('season'));
  return store;
};

beforeEach(() => jest.useFakeTimers());
// The spies on Math.random and Animated.timing are global; left in place, they would feed their
// fixed numbers and old calls to the next test.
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
    // The season record's height equals device.height, and that comparison is made before the prop
    // is looked at, so 250 gives the same layer as no height.
    renderWithStore(<MainPageBackground height={height} />, seasonStore());
    expect(layer()).toMatchObject({ height: device.height, width: '100%', backgroundColor: '#121D4D' });
    expect(screen.getByTestId('MainPageBackground-picture')).toBeTruthy();
    expect(screen.getAllByTestId('Lantern')).toHaveLength(10);
  });

  // A lantern's endless steps are no interaction: counted as one, they would hold back for good
  // the work that waits for interactions (the rows a long list draws after its first ones).
  it("moves each lantern in straight 500 ms steps on the platform's driver (the JavaScript one in the browser), as no interaction, while it is shown, and drops them when the season ends", () => {
    // One constant for every draw makes the ten lanterns identical and the order in which they
    // take random numbers irrelevant. The test can then compute the same course by itself.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // The spy has no replacement, so the real animation still runs and its end callback still
    // starts the next step.
    const timing = jest.spyOn(Animated, 'timing');
    const { store } = renderWithStore(<MainPageBackground />, seasonStore());
    const place = () => {
      const [x, y] = StyleSheet.flatten(screen.getAllByTestId('Lantern')[0].props.style).transform;
      return { x: x.translateX, y: y.translateY };
    };
    // The steps the first lantern is given, in order.
    const steps = () =>
      timing.mock.calls
        .filter((_, i) => i % 10 === 0)
        .map(([, config]) => ({ to: config.toValue, duration: config.duration, native: config.useNativeDriver, interaction: config.isInteraction }));
    // This repeats what Lantern does on mounting: the start comes from createLantern, and each
    // nextStep takes the particle the last one returned.
    const start = createLantern(device.width, device.height, Math.random);
    const first = nextStep(start, device.width, device.height, Math.random).particle;
    const second = nextStep(first, device.width, device.height, Math.random).particle;

    expect(place()).toEqual({ x: start.x, y: start.y });
    // The ten lanterns start in turn, so calls 0, 10, 20 and so on to Animated.timing belong to
    // the first one. Before the clock moves it has been given one step.
    expect(steps()).toEqual([{ to: { x: first.x, y: first.y }, duration: 500, native: false, interaction: false }]);
    // 550 ms is 50 past the end of the first step, enough for its callback to order the second,
    // which would run until about 1000 ms.
    act(() => jest.advanceTimersByTime(550));
    expect(steps().slice(0, 2)).toEqual([
      { to: { x: first.x, y: first.y }, duration: 500, native: false, interaction: false },
      { to: { x: second.x, y: second.y }, duration: 500, native: false, interaction: false },
    ]);

    act(() => {
      store.dispatch(themeSwitch('platform'));
    });
    expect(screen.queryAllByTestId('Lantern')).toHaveLength(0);
    // The plain theme takes its height from the prop again, and none was given, so the block
    // shrinks to 0.
    expect(layer().height).toBe(0);
  });

  // Titles and tabs stand straight on the picture's top band; a lantern behind them would hide them.
  it.each([
    { where: 'in the top band', at: 0.05, opacity: 0 },
    { where: 'where the fade ends', at: 160 / device.height, opacity: 0 },
    { where: 'half-way through the fade', at: 210 / device.height, opacity: 0.5 },
    { where: 'low in the window', at: 0.9, opacity: 1 },
  ])('draws a lantern $where at opacity $opacity', ({ at, opacity }) => {
    // The case's share of the window height goes to every random draw: 210 / device.height aims at
    // a y of 210, which is 50 below the 160 where the lantern is still fully hidden.
    jest.spyOn(Math, 'random').mockReturnValue(at);
    renderWithStore(<MainPageBackground />, seasonStore());
    // Dividing by the window height and multiplying again can leave a rounding error, so the
    // opacity is compared closely and not exactly.
    expect(StyleSheet.flatten(screen.getAllByTestId('Lantern')[0].props.style).opacity).toBeCloseTo(opacity);
  });
});
