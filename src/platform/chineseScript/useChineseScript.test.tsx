/*
 * Checks that mounting a component with useChineseScript is enough to load the tables.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useChineseScript } from './index';

const mockTablesLoaded = jest.fn();
// The factory runs when the module is first imported, so its calls count loads.
jest.mock('./tables', () => {
  mockTablesLoaded();
  return { makeSimplifier: () => (text: string) => text, makeTraditionaliser: () => (text: string) => text };
});

function SearchPage() {
  useChineseScript();
  return null;
}

it('starts loading the tables when a page that searches mounts, before any conversion', async () => {
  // Importing the index alone must not pull in the tables.
  expect(mockTablesLoaded).not.toHaveBeenCalled();
  render(<SearchPage />);
  await waitFor(() => expect(mockTablesLoaded).toHaveBeenCalledTimes(1));
});
