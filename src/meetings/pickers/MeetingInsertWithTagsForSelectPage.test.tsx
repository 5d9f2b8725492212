/*
 * Checks the shared select page through a real store, and the two group pickers that lead to it.
 * The select page is given plain route params with jest callbacks, so the tests can see which rows
 * a filter leaves and what is handed to the caller. The last test unmounts a picker in the middle
 * of its work and reads the store afterwards, because the blocking flag lives there and outlasts
 * the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import { LANG_TABLES } from '../../i18n/allTables';
import { loadChineseScript } from '../../platform/chineseScript';
import SQLite from '../../services/SQLite';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import * as MeetingAction from '../MeetingAction';
import MeetingInsertWithTagsByOrganizePage from './MeetingInsertWithTagsByOrganizePage';
import MeetingInsertWithTagsByPositionPage from './MeetingInsertWithTagsByPositionPage';
import MeetingInsertWithTagsForSelectPage from './MeetingInsertWithTagsForSelectPage';

// The search header loads the character tables as it mounts: they are in before it draws, so no
// test ends with their load still under way.
beforeAll(() => loadChineseScript());

// Jest lifts this call above the imports, so the pages already get the replaced hook when they
// load. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getState: () => ({ routes: [] }), pop: jest.fn() }),
}));

/**
 * Two of the three names contain "lee" in any case, so that filter leaves A and C and drops B.
 */
const people = [
  { id: 'A', name: 'Lee An', depname: 'ST' },
  { id: 'B', name: 'Binh', depname: 'ST' },
  { id: 'C', name: 'Lee Chi', depname: 'QC' },
];

function open(params: object, meeting: object = {}) {
  // This first store serves only to read the default state; `meeting` is spread last so that a
  // test can override any default.
  const base = createAppStore().getState();
  const store = createAppStore({ Language: { langStatus: 'en', lang: LANG_TABLES.en }, Meeting: { ...base.Meeting, isNeedCheckMeetingTime: false, ...meeting } });
  render(
    <Provider store={store}>
      <MeetingInsertWithTagsForSelectPage route={{ params }} />
    </Provider>,
  );
  return store;
}

it('filters by name and selects all of the rows listed only', () => {
  const change = jest.fn();
  // A and C attend and B does not, so "all" is unticked over three rows. With "lee" typed the same
  // attendees cover both listed rows and the box turns ticked without any press.
  open({ selectList: people, renderItemMode: 'multiAttendees', showFooter: true, showAllSelectChk: true, onSelectChkValueChange: change }, { attendees: [people[0], people[2]] });
  expect(screen.getByTestId('MeetingSelectionFooter-all-box').props.accessibilityState).toEqual({ checked: false });
  fireEvent.press(screen.getByTestId('HeaderForGeneralWithSearch-title'));
  fireEvent.changeText(screen.getByTestId('HeaderForGeneralWithSearch-input'), 'lee');
  expect(screen.queryByTestId('AttendeeCheckItem-B')).toBeNull();
  expect(screen.getByTestId('MeetingSelectionFooter-all-box').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByTestId('MeetingSelectionFooter-all'));
  // The box was ticked, so the press asks for removal, and only for the two listed people.
  expect(change).toHaveBeenCalledWith(false, [people[0], people[2]]);
  expect(screen.getByText('Selected 2 attendee')).toBeTruthy();
});

it('shows a department head, tri-state departments, and blocks touches while a group runs', async () => {
  const onItemPress = jest.fn();
  const tree = [
    { name: 'Stitching', members: [people[0], people[1]], subDep: null },
    { name: 'Cutting', members: [people[2]], subDep: null },
  ];
  // Of Stitching's two members only A attends, which gives the grey partial border; nobody from
  // Cutting does, so its box is plainly unticked. B shows up as the head, drawn above the
  // departments.
  const store = open({ selectList: tree, renderItemMode: 'multiCheck', orgManager: [people[1]], showFooter: true, onItemPress }, { attendees: [people[0]] });
  expect(screen.getByText(LANG_TABLES.en.MeetingPage.departmentHead as string)).toBeTruthy();
  expect(screen.getByTestId('AttendeeCheckItem-B')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('SelectList-org-0-box').props.style)).toMatchObject({ borderColor: '#9E9E9E' });
  expect(screen.getByTestId('SelectList-org-1-box').props.accessibilityState).toEqual({ checked: false });
  fireEvent.press(screen.getByTestId('SelectList-org-1'));
  expect(onItemPress).toHaveBeenCalledWith(tree[1]);
  // The flag is raised directly, so the cover is tested without running a group check.
  await act(async () => {
    store.dispatch({ type: 'MEETING_BLOCKING', feature: 'Meeting', isblocking: true });
  });
  expect(screen.getByTestId('SelectList-blocking')).toBeTruthy();
});

it.each([
  ['by position', MeetingInsertWithTagsByPositionPage],
  ['by department', MeetingInsertWithTagsByOrganizePage],
] as const)('a group picker %s closing with a check out leaves the pickers unblocked', async (_, Page) => {
  // A promise that does not settle keeps these requests out for the whole test, so no reply can
  // clear the flag in place of the unmount.
  jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(SQLite, 'selectData').mockResolvedValue({ raw: () => [] } as never);
  const base = createAppStore().getState();
  const store = createAppStore({ UserInfo: { ...base.UserInfo, UserInfo: { id: 'T1', loginID: 'x', token: 't', co: 'NT' } as never }, Language: { langStatus: 'en', lang: LANG_TABLES.en } });
  const view = render(
    <Provider store={store}>
      <Page {...({ route: { params: {} } } as object)} />
    </Provider>,
  );
  // Lets the mount effects and the resolved database reads finish before the flag is raised.
  await act(async () => undefined);
  act(() => void store.dispatch(MeetingAction.blocking(true)));
  // The cleanup of the mount effect runs here, and it alone has to bring the flag down.
  view.unmount();
  expect(store.getState().Meeting.blocking).toBe(false);
  jest.restoreAllMocks();
});
