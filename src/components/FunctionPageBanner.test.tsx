/*
 * Tests the feature page banner and the card header row that explains a page. The banner is
 * checked for its backdrop geometry and its optional button, the row for its choice between theme
 * pictures and a font icon. Tests that need another look dispatch it to their own store before
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import ExplainCardItem from './ExplainCardItem';
import FunctionPageBanner from './FunctionPageBanner';
import { makeChromeStore, renderWithStore, themeSwitch } from './testStore';

const picture = { uri: 'banner.png' };

describe('FunctionPageBanner', () => {
  it('puts the picture on a backdrop of the theme colour with the explanation under it', () => {
    renderWithStore(<FunctionPageBanner imageBackground={picture} explain="Approve forms" />);
    // The height and top come from the banner's own constants, the colour from the theme of the
    // default store.
    expect(StyleSheet.flatten(screen.getByTestId('FunctionPageBanner-backdrop').props.style)).toMatchObject({
      backgroundColor: '#1976D2',
      height: 160,
      top: 25,
      position: 'absolute',
    });
    expect(screen.getByText('Approve forms')).toBeTruthy();
    expect(screen.queryByTestId('FunctionPageBanner-button')).toBeNull();
  });

  it('offers its button only when asked, and runs onPress', () => {
    const onPress = jest.fn();
    renderWithStore(<FunctionPageBanner imageBackground={picture} isShowButton buttonText="Filter" onPress={onPress} />);
    fireEvent.press(screen.getByText('Filter'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ExplainCardItem', () => {
  // Math.random is shared by everything in the run, so the fixed value must be taken off again
  // after each test.
  afterEach(() => jest.restoreAllMocks());

  // The two ends of the range: floor(0 × 6) = 0 picks the first picture, and floor(0.99 × 6) =
  // floor(5.94) = 5 picks the last.
  it.each([
    [0, 'icon1'],
    [0.99, 'icon6'],
  ])('under a picture theme draws one of the first six pictures (random %s gives %s)', (random, icon) => {
    // Has to be set before the render, because the row draws its random number once, on its first
    // render, and keeps the result.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const store = makeChromeStore();
    store.dispatch(themeSwitch('season'));
    renderWithStore(<ExplainCardItem text="Waiting forms" iconName="document" />, store);
    expect(screen.getByTestId(`ExplainCardItem-${icon}`)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Waiting forms').props.style).color).toBe('#e52d2f');
  });

  it('otherwise draws the named font icon', () => {
    renderWithStore(<ExplainCardItem text="Waiting forms" iconName="document" />);
    expect(screen.getByTestId('icon-document')).toBeTruthy();
    // The pattern is anchored, so neither the row's own ID "ExplainCardItem" nor "icon-document"
    // matches it.
    expect(screen.queryByTestId(/^ExplainCardItem-icon/)).toBeNull();
  });
});
