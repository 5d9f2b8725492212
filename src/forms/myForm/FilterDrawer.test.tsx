import { act } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../components/testStore';
import { framesAfter } from '../../testing/frames';
import FilterDrawer from './FilterDrawer';

// Closed, it draws no panel, so no view stops the slide as it goes: the drawer has to.
it('stops its slide when it goes while closed and the slide still runs', () => {
  jest.useFakeTimers();
  const view = renderWithStore(<FilterDrawer open={false} title="Filter" onClose={() => undefined}>{null}</FilterDrawer>);
  act(() => jest.advanceTimersByTime(100));
  expect(framesAfter(view.unmount)).toBe(0);
  jest.useRealTimers();
});
