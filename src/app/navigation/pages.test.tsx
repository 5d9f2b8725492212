/*
 * Draws pages through pageComponent with two part modules mocked, checking when a part is fetched,
 * what shows meanwhile and how a failed load recovers. The tests share the module-level caches, so
 * order matters: the second relies on the meetings part that the first loaded.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { loadedPagePart } from './pageParts';
import { pageComponent } from './pages';

// A stand-in part, so the test sees when it is asked for; the real tables are held to the page
// names in pageAreas.test.ts.
jest.mock('./parts/meetingsPart', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PART_PAGES: {
      MeetingListPage: ({ label }: { label: string }) => <MockText testID="meeting-list">{label}</MockText>,
    },
  };
});

// The forms part fails its first load, as a part fetched while the browser is offline would.
let mockFormsLoads = 0;
jest.mock('./parts/formsPart', () => {
  mockFormsLoads += 1;
  // The rejected import makes loadPagePart drop its pending entry, so a later call runs this
  // factory again, with the count at 2.
  if (mockFormsLoads === 1) throw new Error('offline');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PART_PAGES: { FormPage: () => <MockText testID="form-page">form</MockText> } };
});

describe('a page of a lazy part', () => {
  it('shows an empty page until its part is in, then the page, loading no other part', async () => {
    const Page = pageComponent('MeetingListPage');
    // A new component type on each call would make React remount the screen and lose its state.
    expect(pageComponent('MeetingListPage')).toBe(Page);
    render(<Page label="first" />);
    expect(screen.queryByTestId('meeting-list')).toBeNull();
    expect(await screen.findByText('first')).toBeTruthy();
    expect(loadedPagePart('meetings')).toBeDefined();
    // loadedPagePart only reads the cache, so asking here starts no load.
    for (const other of ['account', 'home', 'forms', 'services'] as const) expect(loadedPagePart(other)).toBeUndefined();
  });

  it('draws at once once its part is in', () => {
    const Page = pageComponent('MeetingListPage');
    render(<Page label="again" />);
    expect(screen.getByTestId('meeting-list')).toBeTruthy();
  });

  it('stays empty when its part cannot load, and loads it when opened again', async () => {
    const Page = pageComponent('FormPage');
    const first = render(<Page />);
    await waitFor(() => expect(mockFormsLoads).toBe(1));
    // The count rises before the rejection reaches the page, so its handlers get a turn first.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('form-page')).toBeNull();
    // A mounted page does not retry, because its effect depends on pages, which stays undefined
    // after a failure.
    first.unmount();
    render(<Page />);
    expect(await screen.findByTestId('form-page')).toBeTruthy();
    expect(mockFormsLoads).toBe(2);
  });
});
