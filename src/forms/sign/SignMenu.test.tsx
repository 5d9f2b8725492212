/*
 * Drives the menu through its button, its items and its scrim, and checks what is in the rendered
 * tree after each press. Closed items are not rendered at all, so a null query is the test for a
 * closed menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderPage } from '../../account/password/testing';
import SignMenu from './SignMenu';

it('stands as one floating button that opens the items in order, and an item closes them again', () => {
  const pressed: string[] = [];
  // Each item records its own id when pressed, so the list shows both which handler ran and how
  // often.
  const item = (id: string, color: string) => ({ id, title: id, color, icon: 'add', press: () => pressed.push(id) });
  renderPage(<SignMenu items={[item('addsign', '#FF9800'), item('reject', '#f36c60'), item('approve', '#20b11d')]} />);
  expect(StyleSheet.flatten(screen.getByTestId('FormPage-menu-button').props.style).backgroundColor).toBe('rgba(231,76,60,1)');
  expect(screen.queryByTestId('FormPage-approve')).toBeNull();
  fireEvent.press(screen.getByTestId('FormPage-menu-button'));
  // The query returns matches in tree order, so comparing the ids also proves the order of the
  // items.
  expect(screen.getAllByTestId(/^FormPage-(addsign|reject|approve)$/).map((row) => row.props.testID)).toEqual(['FormPage-addsign', 'FormPage-reject', 'FormPage-approve']);
  fireEvent.press(screen.getByTestId('FormPage-reject'));
  // Exactly one entry: opening the menu ran no handler, and the press reached no other item.
  expect(pressed).toEqual(['reject']);
  expect(screen.queryByTestId('FormPage-approve')).toBeNull();
});

it('lays a scrim over the form while open, which closes the items at a tap', () => {
  renderPage(<SignMenu items={[{ id: 'approve', title: 'Approve', color: '#20b11d', icon: 'add', press: () => undefined }]} />);
  expect(screen.queryByTestId('FormPage-menu-scrim')).toBeNull();
  fireEvent.press(screen.getByTestId('FormPage-menu-button'));
  // The four zero edges with absolute position make the scrim fill its parent.
  const scrim = StyleSheet.flatten(screen.getByTestId('FormPage-menu-scrim').props.style);
  expect(scrim).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  fireEvent.press(screen.getByTestId('FormPage-menu-scrim'));
  expect(screen.queryByTestId('FormPage-approve')).toBeNull();
  expect(screen.queryByTestId('FormPage-menu-scrim')).toBeNull();
});
