import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { makeChromeStore, renderWithStore, themeSwitch } from '../../components/testStore';
import { contrastRatio, opaque } from '../../theme/color';
import { variableSets } from '../../theme/ThemeReducer';
import UnableSignNotice from './UnableSignNotice';

test.each(['platform', 'dark', 'season'] as const)('in the %s look the notice reads at 4.5:1 on what lies behind it', (look) => {
  const store = makeChromeStore();
  act(() => void store.dispatch(themeSwitch(look)));
  renderWithStore(<UnableSignNotice title="This form cannot be signed here" explain="Please sign this form by using BPM system if you have to sign." />, store);
  const v = variableSets[look];
  // The season's scrim, taken as its opaque colour; the page colour elsewhere.
  const behind = opaque(String(v.onBackground.scrim.backgroundColor ?? v.containerBgColor));
  expect(StyleSheet.flatten(screen.getByTestId('FormPage-unable').props.style).backgroundColor).toBe(v.onBackground.scrim.backgroundColor);
  for (const id of ['FormPage-unable-title', 'FormPage-unable-explain']) {
    expect(contrastRatio(String(StyleSheet.flatten(screen.getByTestId(id).props.style).color), behind)).toBeGreaterThanOrEqual(4.5);
  }
});
