/*
 * Renders a whole section and checks its labels, which of its fields can be edited, and how the
 * header opens and closes it. `group` supplies three fields that differ in type, `isedit` and
 * `show`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { en, renderPage } from '../../account/login/pageTestKit';
import FormContentSection from './FormContentSection';
import { field } from './FormUnit/testFields';
import type { FormFieldGroup } from './types';

/**
 * A function and not a constant: rendering writes the tidied labels into the records, so each test
 * needs its own.
 */
const group = (): FormFieldGroup => ({
  columntype: 'ap',
  labelname: '  Leave  ',
  content: [
    field('A', 'txt', 'a', { isedit: 'Y', component: { id: 'A', name: 'Two\nlines' } }),
    field('B', 'txt', 'b', { isedit: 'N', show: false }),
    field('C', 'btn', null),
  ],
});

describe('section card', () => {
  it('shows the trimmed group label and one-line field labels, written back, and every field whatever its show', () => {
    const data = group();
    renderPage(<FormContentSection data={data} isOpen={0} lang={en} />);
    expect(screen.getByText('Leave')).toBeTruthy();
    expect(screen.getByText('Twolines')).toBeTruthy();
    // Line breaks are dropped without a space, so the two words run together.
    expect([data.labelname, data.content[0].component.name]).toEqual(['Leave', 'Twolines']);
    expect(screen.getByTestId('field-B')).toBeTruthy();
    expect(screen.queryByTestId('field-C')).toBeNull();
  });

  // Without `onPress` the section passes `editable` false to its fields. With it the value is
  // null, so A, with Y, gets an input and B, with N, does not.
  it.each([
    ['without onPress every field is read-only', undefined, []],
    ['with onPress each field decides by its isedit', jest.fn(), ['field-A-input']],
  ])('%s', (_what, onPress, inputs) => {
    renderPage(<FormContentSection data={group()} isOpen={0} onPress={onPress} lang={en} />);
    expect(screen.queryAllByTestId(/^field-.-input$/).map((n) => n.props.testID)).toEqual(inputs);
  });

  it('starts closed for false and opens and closes by its header', () => {
    renderPage(<FormContentSection data={group()} isOpen={false} lang={en} />);
    expect(screen.queryByTestId('field-A')).toBeNull();
    fireEvent.press(screen.getByTestId('section-Leave-header'));
    expect(screen.getByTestId('field-A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-Leave-header'));
    expect(screen.queryByTestId('field-A')).toBeNull();
  });
});
