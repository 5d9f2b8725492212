import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderPage } from '../../account/password/testing';
import SignMenu from './SignMenu';

it('stands as one floating button that opens the items in order, and an item closes them again', () => {
  const pressed: string[] = [];
  const item = (id: string, color: string) => ({ id, title: id, color, icon: 'add', press: () => pressed.push(id) });
  renderPage(<SignMenu items={[item('addsign', '#FF9800'), item('reject', '#f36c60'), item('approve', '#20b11d')]} />);
  expect(StyleSheet.flatten(screen.getByTestId('FormPage-menu-button').props.style).backgroundColor).toBe('rgba(231,76,60,1)');
  expect(screen.queryByTestId('FormPage-approve')).toBeNull();
  fireEvent.press(screen.getByTestId('FormPage-menu-button'));
  expect(screen.getAllByTestId(/^FormPage-(addsign|reject|approve)$/).map((row) => row.props.testID)).toEqual(['FormPage-addsign', 'FormPage-reject', 'FormPage-approve']);
  fireEvent.press(screen.getByTestId('FormPage-reject'));
  expect(pressed).toEqual(['reject']);
  expect(screen.queryByTestId('FormPage-approve')).toBeNull();
});
