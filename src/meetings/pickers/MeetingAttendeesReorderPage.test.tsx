/*
 * Runs the reorder page against a real store and checks what ends up in it. The cases cover
 * opening, marking, deleting and dropping, and after each step the stored attendees are read back,
 * since the page keeps no list of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import { sortableList } from '../../components/sortableList';
import { LANG_TABLES } from '../../i18n/allTables';
import MeetingAttendeesReorderPage from './MeetingAttendeesReorderPage';

/**
 * An starts out checked, so the first test can tell that opening the page clears old marks.
 */
const people = [
  { id: 'A', name: 'An', depname: 'ST', checked: true },
  { id: 'B', name: 'Binh', depname: 'ST' },
  { id: 'C', name: 'Chi', depname: 'QC' },
];

/**
 * Takes the default Meeting state from a throwaway store, so only the attendees differ from a
 * fresh start.
 */
function open() {
  const base = createAppStore().getState();
  const store = createAppStore({ Language: { langStatus: 'en', lang: LANG_TABLES.en }, Meeting: { ...base.Meeting, attendees: people } });
  render(
    <Provider store={store}>
      <MeetingAttendeesReorderPage />
    </Provider>,
  );
  return store;
}

// The reorderable list's library is a lazy part: in before the page draws.
beforeAll(() => sortableList.load());

const ids = (store: ReturnType<typeof open>) => store.getState().Meeting.attendees.map((p) => [p.id, p.index, p.key, p.checked]);

it('opens unmarked and numbered, marks by row, and deletes the marked ones', () => {
  const store = open();
  expect(ids(store)).toEqual([
    ['A', 0, 'item-0', false],
    ['B', 1, 'item-1', false],
    ['C', 2, 'item-2', false],
  ]);
  expect(screen.getByTestId('Reorder-delete').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('member-row-1'));
  expect(screen.getByTestId('Reorder-count').props.children).toBe('Selected 1 attendee');
  fireEvent.press(screen.getByTestId('Reorder-delete'));
  // Chi had index 2 and key item-2; with Binh gone she moves up to 1 and item-1, so a delete
  // renumbers the list too.
  expect(ids(store)).toEqual([
    ['A', 0, 'item-0', false],
    ['C', 1, 'item-1', false],
  ]);
});

it('marks all and deletes all; a drop stores the new order, renumbered', () => {
  const store = open();
  const list = screen.UNSAFE_getByType(DraggableFlatList);
  // Calls the drop handler directly instead of playing a drag gesture. The data is C, A, B: the
  // last person moved to the front.
  act(() => (list.props as { onDragEnd: (e: object) => void }).onDragEnd({ data: [store.getState().Meeting.attendees[2], ...store.getState().Meeting.attendees.slice(0, 2)] }));
  expect(ids(store).map(([id, index]) => [id, index])).toEqual([
    ['C', 0],
    ['A', 1],
    ['B', 2],
  ]);
  fireEvent.press(screen.getByTestId('Reorder-all'));
  expect(store.getState().Meeting.attendees.every((p) => p.checked)).toBe(true);
  fireEvent.press(screen.getByTestId('Reorder-delete'));
  expect(store.getState().Meeting.attendees).toEqual([]);
});
