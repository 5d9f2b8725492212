/*
 * Renders the timeline with one record for each entry of `states` and measures white against the
 * fill behind it. The fills come from the rendered nodes' styles, so the check covers what is
 * drawn, not the colour table.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { en, renderPage } from '../../account/password/testing';
import { contrastRatio } from '../../theme/color';
import FormApprovalRecords from './FormApprovalRecords';

/**
 * `other` is no key of the component's colour table, so it takes the fallback colour.
 */
const states = ['running', 'ready', 'complete', 'dead', 'suspended', 'retrieved', 'signing', 'other'];

it("writes the header, the sign times and every state's badge in white that reads on its colour", () => {
  const data = states.map((state) => ({ state, signtime: '2027-01-02 09:00:00', proname: 'Manager', executor: 'Li', result: 'Approve', note: '' }));
  renderPage(<FormApprovalRecords data={data} lang={en.FormDetial as unknown as Record<string, string>} Lang_FormStatus={en.FormStatus as unknown as Record<string, string>} />);
  const fill = (node: ReturnType<typeof screen.getByTestId>) => String((StyleSheet.flatten(node.props.style) as { backgroundColor?: string }).backgroundColor);
  const badges = screen.getAllByTestId('FormApprovalRecords-state');
  expect(badges).toHaveLength(states.length);
  const dated = screen.getAllByTestId('FormApprovalRecords-signtime');
  for (const node of [screen.getByTestId('FormApprovalRecords-header'), ...badges, ...dated]) {
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio('#FFFFFF', fill(node))).toBeGreaterThanOrEqual(4.5);
  }
});
