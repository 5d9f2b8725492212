/*
 * Checks that the required mark keeps a contrast of at least 4.5:1 against the card background in
 * each of three looks.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { makeChromeStore, renderWithStore, themeSwitch } from '../../../components/testStore';
import { contrastRatio } from '../../../theme/color';
import { variableSets } from '../../../theme/ThemeReducer';
import type { FormField } from '../types';
import { RequiredMark } from './FieldRow';

test.each(['platform', 'dark', 'season'] as const)('in the %s look the required mark reads at 4.5:1 on the card', (look) => {
  const store = makeChromeStore();
  act(() => void store.dispatch(themeSwitch(look)));
  renderWithStore(<RequiredMark data={{ required: 'Y', component: { id: 'DAYS' } } as unknown as FormField} />, store);
  // The mark's style is an array with the computed colour last, so it is flattened to read the
  // colour that applies. The test id exists only when required is 'Y'.
  const color = String(StyleSheet.flatten(screen.getByTestId('field-DAYS-required').props.style).color);
  expect(contrastRatio(color, variableSets[look].cardDefaultBg)).toBeGreaterThanOrEqual(4.5);
});
