/*
 * Drives the carousel with fake timers and reads the visible slide from the test id that only the
 * current one carries.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Carousel, { STANDARD_INTERVAL } from './Carousel';

/**
 * Keys 2 and 3 differ from the positions, so the ids prove that the key is reported.
 */
const slides = [2, 3].map((key) => ({ key, node: <Text>{`slide ${key}`}</Text> }));
const current = () => screen.queryAllByTestId(/^c-current-/).map((node) => node.props.testID);
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('starts playing 1000 ms after it is shown and loops round', () => {
    render(<Carousel slides={slides} width={300} height={120} testID="c" />);
    expect(current()).toEqual(['c-current-2']);
    wait(1000 + STANDARD_INTERVAL - 1);
    expect(current()).toEqual(['c-current-2']);
    // The first move starts at 1000 + 3000 ms; the extra second covers its animation.
    wait(1 + 1000);
    expect(current()).toEqual(['c-current-3']);
    // Past the last slide it shows the first again, not a copy.
    wait(STANDARD_INTERVAL);
    expect(current()).toEqual(['c-current-2']);
    // The row is 3, 2, 3, 2: the slide and its copy.
    expect(screen.getAllByText('slide 2')).toHaveLength(2);
  });

  it('keeps a single slide still', () => {
    render(<Carousel slides={slides.slice(0, 1)} width={300} height={120} testID="c" />);
    wait(10 * STANDARD_INTERVAL);
    expect(current()).toEqual(['c-current-2']);
    // A lone slide gets no copies.
    expect(screen.getAllByText('slide 2')).toHaveLength(1);
  });
});
