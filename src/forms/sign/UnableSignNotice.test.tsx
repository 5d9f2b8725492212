/*
 * Checks that both texts of the notice keep enough contrast with the card in three looks, using
 * the colours actually rendered.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { makeChromeStore, renderWithStore, themeSwitch } from '../../components/testStore';
import { contrastRatio } from '../../theme/color';
import { variableSets } from '../../theme/ThemeReducer';
import UnableSignNotice from './UnableSignNotice';

test.each(['platform', 'dark', 'season'] as const)('in the %s look the notice reads at 4.5:1 on its card', (look) => {
  const store = makeChromeStore();
  // The look is set before rendering, so the notice takes its shades from that theme's card colour
  // at once.
  act(() => void store.dispatch(themeSwitch(look)));
  renderWithStore(<UnableSignNotice title="This form cannot be signed here" explain="Please sign this form by using BPM system if you have to sign." />, store);
  const card = variableSets[look].cardDefaultBg;
  for (const id of ['FormPage-unable-title', 'FormPage-unable-explain']) {
    // Flattening merges the style array, where the computed colour comes last.
    expect(contrastRatio(String(StyleSheet.flatten(screen.getByTestId(id).props.style).color), card)).toBeGreaterThanOrEqual(4.5);
  }
});
