/*
 * Renders records through FormContentField rather than the switch component directly, so the step
 * from the rdotab column type to the switch is exercised together with its value, callback and
 * lock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderPage } from '../../account/password/testing';
import { LangEN } from '../../i18n/allTables';
import { FormContentField } from '../engine/FormContentField';

/**
 * The id decides the testID the tests look up: notify gives field-notify-switch.
 */
const field = (defaultvalue: unknown, isedit = 'Y') => ({ columntype: 'rdotab', component: { id: 'notify', name: 'Notify' }, defaultvalue, isedit });

describe('FormContentRdoTab', () => {
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    ['', false],
    [undefined, false],
    ['yes', false],
  ])('shows %j as on: %s', (value, on) => {
    renderPage(<FormContentField data={field(value)} lang={LangEN} />);
    expect(screen.getByTestId('field-notify-switch').props.value).toBe(on);
  });

  it('reports the new position with the record, and a read-only field cannot be moved', () => {
    const onPress = jest.fn();
    const data = field('false');
    renderPage(<FormContentField data={data} lang={LangEN} onPress={onPress} />);
    fireEvent(screen.getByTestId('field-notify-switch'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true, data);
    // The editable field goes first, so the next query for the same testID can only find the
    // read-only one.
    screen.unmount();
    renderPage(<FormContentField data={field('true', 'N')} lang={LangEN} />);
    expect(screen.getByTestId('field-notify-switch').props.disabled).toBe(true);
  });
});
