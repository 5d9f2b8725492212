/*
 * Renders the list and checks what stands there before and after its lazily loaded library is in.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import SortableList from '.';

it('keeps its place empty until the list library is in, then draws the rows', async () => {
  render(
    <SortableList
      data={['a', 'b']}
      keyExtractor={(row) => row}
      testID="rows"
      renderItem={({ item }) => <Text testID={`row-${item}`}>{item}</Text>}
    />,
  );
  // The load cannot finish before this line, so this is the empty placeholder, which carries the
  // same testID.
  expect(screen.getByTestId('rows')).toBeTruthy();
  expect(screen.queryByTestId('row-a')).toBeNull();
  expect(await screen.findByTestId('row-b')).toBeTruthy();
  expect(screen.getByTestId('row-a')).toBeTruthy();
});
