/*
 * Checks in three looks that a feedback input has an opaque fill and that its text and placeholder
 * stand out from it. The look is switched in the store before the form is rendered with that same
 * store.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { contrastRatio } from '../theme/color';
import { FeedbackForm, FormInput } from './FeedbackForm';
import { makeChromeStore, renderWithStore, themeSwitch } from './testStore';

test.each(['platform', 'dark', 'season'] as const)('in the %s look a feedback field is filled, its text and placeholder readable on the fill', (look) => {
  const store = makeChromeStore();
  act(() => void store.dispatch(themeSwitch(look)));
  renderWithStore(
    <FeedbackForm>
      <FormInput value="The canteen queue is long" onChangeText={() => undefined} placeholder="Your advices" multiline testID="field" />
    </FeedbackForm>,
    store,
  );
  const field = screen.getByTestId('field');
  // Merges the input's style array, later entries winning. A missing colour becomes the string
  // "undefined" below, which the hex pattern rejects.
  const style = StyleSheet.flatten(field.props.style) as TextStyle;
  // An opaque fill: the season picture, its lanterns and snow stay out of the field.
  expect(String(style.backgroundColor)).toMatch(/^#[0-9a-f]{6}$/i);
  // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
  expect(contrastRatio(String(style.color), String(style.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(String(field.props.placeholderTextColor), String(style.backgroundColor))).toBeGreaterThanOrEqual(4.5);
});
