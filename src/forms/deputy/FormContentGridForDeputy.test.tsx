/*
 * Checks which controls the deputy rules grid offers for different create and delete flags. Each
 * case renders one editable rule, looks for its tick box, presses it if present, and then looks
 * for the delete and add buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { en, renderPage } from '../../account/login/pageTestKit';
import { field } from '../engine/FormUnit/testFields';
import type { FormField } from '../engine/types';
import { FormContentGridForDeputy } from './FormContentGridForDeputy';

/**
 * A function, so the rule row and the template in listComponent are separate objects.
 */
const rule = () => [field('txtCond', 'deputytxt', 'Leave forms'), field('txtRuleDeputyName', 'txtwithaction', 'Lee')];
const grid = (flags: Partial<FormField>) =>
  field('tabDeputy', 'tabForDeputy', [rule()], { isedit: 'Y', listComponent: rule(), iseditList: [true], ...flags });

describe('deputy rules grid', () => {
  // An absent delete flag still gives ticks, while null and false both remove them.
  it.each<[string, Partial<FormField>, boolean, boolean]>([
    ['both flags absent: ticks and delete', {}, true, true],
    ['deleting allowed, creating not: ticks but no delete', { enableCreateData: false, enableDeleteData: true }, true, false],
    ['deleting null: no ticks', { enableDeleteData: null }, false, false],
    ['deleting false: no ticks', { enableDeleteData: false }, false, false],
  ])('%s', (_what, flags, ticks, deletes) => {
    renderPage(<FormContentGridForDeputy data={grid(flags)} editable onPress={jest.fn()} lang={en} />);
    expect(screen.queryByTestId('deputyRule-0-tick') !== null).toBe(ticks);
    // Ticks start out false and delete needs at least one set, so the press must come before the
    // delete check.
    if (ticks) fireEvent.press(screen.getByTestId('deputyRule-0-tick'));
    expect(screen.queryByTestId('field-tabDeputy-delete') !== null).toBe(deletes);
    expect(screen.queryByTestId('field-tabDeputy-add') !== null).toBe(flags.enableCreateData !== false);
  });
});
