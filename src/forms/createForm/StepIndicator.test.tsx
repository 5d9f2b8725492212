import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { makeChromeStore, renderWithStore, themeSwitch } from '../../components/testStore';
import StepIndicator from './StepIndicator';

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
