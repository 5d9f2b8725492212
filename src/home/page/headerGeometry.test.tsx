/*
 * Checks the header's sizes and then the styles `ParallaxHeader` really draws. A case renders the
 * header, fires a scroll event at its list and reads the layers' styles back by test id, so the
 * wiring from event to animated value to style is covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { headerGeometry } from './headerGeometry';
import ParallaxHeader from './ParallaxHeader';

describe('headerGeometry', () => {
  const W = 390;
  it.each([
    ['an iPhone 844 high', 'ios', 844, 47, 44, 88],
    ['an iPhone of another height with a tall inset', 'ios', 852, 59, 44, 88],
    ['an iPhone with a plain status bar', 'ios', 667, 20, 20, 64],
    ['Android', 'android', 844, 24, 0, 64],
  ] as const)('%s', (_case, platform, height, inset, status, min) => {
    const g = headerGeometry(platform, W, height, inset);
    expect(g).toEqual({ statusBarHeight: status, minHeight: min, maxHeight: (182 * W) / 455 + status });
  });
});

describe('the header values along the scroll, as the header draws them', () => {
  // On Android at width 455 the header runs from 182 down to 64, so it is collapsed at offset 118.
  const g = headerGeometry('android', 455, 800, 0);
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(`header-${id}`).props.style);
  // The background's transform holds a shift and a scale as separate entries, so the scale is
  // looked up by key instead of by position.
  const scale = () => (style('background').transform as { scale?: number }[]).find((t) => t.scale !== undefined)?.scale;
  function scrollTo(y: number) {
    render(
      <ParallaxHeader geometry={g} navbarColor="#fff" backgroundColor="#000" renderNavBar={() => null} title={null} renderContent={() => null} testID="header" />,
    );
    // The list itself reads the content size and the layout measurement from a scroll event, so
    // both must be there beside the offset.
    fireEvent.scroll(screen.getByTestId('header-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 455, height: 2000 }, layoutMeasurement: { width: 455, height: 800 } },
    });
  }

  it.each([
    [-40, 202, 0, 1.5],
    [-20, 202, 0, 1.5],
    [-10, 192, 0.5, 1.25],
    [0, 182, 1, 1],
    [59, 123, 1, 1],
    [118, 64, 1, 1],
    [500, 64, 1, 1],
  ])('at offset %i: height %d, navigation bar %d, background scale %d', (offset, height, nav, background) => {
    scrollTo(offset);
    expect(style('banners').height).toBeCloseTo(height);
    expect(style('navbar').height).toBeCloseTo(height);
    expect(style('navbar').opacity).toBeCloseTo(nav);
    expect(scale()).toBeCloseTo(background);
  });

  // Offset 59 is half of 118, where title and banners cross at 0.5.
  it.each([
    [0, 0, 1],
    [59, 0.5, 0.5],
    [118, 1, 0],
  ])('at offset %i the title shows %d and the banners %d', (offset, title, banners) => {
    scrollTo(offset);
    expect(style('title').opacity).toBeCloseTo(title);
    expect(style('banners').opacity).toBeCloseTo(banners);
  });
});
