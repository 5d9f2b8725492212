/*
 * Renders the wizard's steps in several looks and reads the colours back from the flattened
 * styles. Each test switches the theme in a store first and renders with that store afterwards.
 * With three labels and current 1, step 0 is finished, step 1 current and step 2 still ahead.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { makeChromeStore, renderWithStore, themeSwitch } from '../../components/testStore';
import { contrastRatio } from '../../theme/color';
import StepIndicator from './StepIndicator';

/**
 * The component passes style arrays, so they are flattened before a single colour can be read.
 */
const colours = (id: string) => {
  const node = screen.getByTestId(id);
  return StyleSheet.flatten(node.props.style) as TextStyle;
};

test.each([
  ['platform', '#fff', '#000'],
  ['dark', '#2A2A2A', '#EEEEEE'],
] as const)('in the %s look the steps lie on a card of the look, their names in its text colour', (look, card, text) => {
  const store = makeChromeStore();
  act(() => void store.dispatch(themeSwitch(look)));
  renderWithStore(<StepIndicator labels={['Leave', 'Reason', 'Confirm']} current={1} color="#EACB86" onPress={() => undefined} />, store);
  expect(colours('StepIndicator').backgroundColor).toBe(card);
  expect(StyleSheet.flatten(screen.getByText('Reason').props.style).color).toBe(text);
  // A finished step's number reads on the step colour: black on a light gold.
  expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe('#000000');
});

test.each([
  // Each look's header colour, which the wizard gives its steps.
  ['platform', '#1976D2'],
  ['dark', '#1E1E1E'],
  ['season', '#EACB86'],
] as const)('in the %s look the steps stand out from their card', (look, header) => {
  const store = makeChromeStore();
  act(() => void store.dispatch(themeSwitch(look)));
  renderWithStore(<StepIndicator labels={['Leave', 'Reason', 'Confirm']} current={1} color={header} onPress={() => undefined} />, store);
  const card = String(colours('StepIndicator').backgroundColor);
  // The finished step is filled, the current one ringed, in the steps' colour.
  const finished = String(colours('StepDot-0').backgroundColor);
  // 3:1 is the WCAG level for graphics and 4.5:1 the one for text. The dark row needs the accent:
  // its header #1E1E1E on the card #2A2A2A reaches only about 1.2:1.
  expect(contrastRatio(finished, card)).toBeGreaterThanOrEqual(3);
  expect(colours('StepDot-1').borderColor).toBe(finished);
  expect(contrastRatio(String(StyleSheet.flatten(screen.getByText('1').props.style).color), finished)).toBeGreaterThanOrEqual(4.5);
});
