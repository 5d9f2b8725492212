/*
 * Mounts each of three picker pages in a real store, drives it through header, input and list
 * events, and reads the outcome from the screen, the stubbed look-up post, the toast and the
 * navigation mocks. `open` supplies the route and navigation props, so a page's answer is whatever
 * reaches `onPress`. Replies are queued on `post` before the event that asks for them, and
 * `settle` has to run before the rows they bring can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store/AppStore';
import ToastUtil from '../../../components/CustomToast';
import { LANG_TABLES } from '../../../i18n/allTables';
import UpdateDataUtil from '../../../services/UpdateDataUtil';
import { field } from '../FormUnit/testFields';
import type { FormField, PickerRow } from '../types';
import FormContentChkWithActionPage from './FormContentChkWithActionPage';
import FormContentTextWithActionPage from './FormContentTextWithActionPage';
import FormContentTextWithTagsPage from './FormContentTextWithTagsPage';

const en = LANG_TABLES.en;
/**
 * Builds `n` consecutive rows with codes starting at `from`: `rows(3, 2)` gives c3 and c4. The
 * same arguments give equal but separate objects, so an expected row can be built anew.
 */
const rows = (from: number, n: number): PickerRow[] =>
  Array.from({ length: n }, (_, i) => ({ COLUMN1: `c${from + i}`, COLUMN2: `Name ${from + i}`, COLUMN3: `Dept ${from + i}` }));

let post: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The standing reply is an empty page, which `PickerList` takes as the end of the list. A reply
  // queued with `mockResolvedValueOnce` is used up first.
  post = jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue({ contentList: [] });
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pages take different props, so the parameter is typed with `never` to accept them all, then
 * cast to the props used here.
 */
function open(page: (props: never) => ReactElement, data: FormField) {
  type Props = { route: { params: { data: FormField; onPress: jest.Mock } }; navigation: { goBack: jest.Mock } };
  const store = createAppStore({ Language: { langStatus: 'en', lang: en } } as never);
  const onPress = jest.fn();
  const goBack = jest.fn();
  const Page = page as unknown as (props: Props) => ReactElement;
  render(
    <Provider store={store}>
      <Page route={{ params: { data, onPress } }} navigation={{ goBack }} />
    </Provider>,
  );
  return { onPress, goBack };
}

/**
 * The field holds `held` rows of its own, so a page has rows to draw before any request.
 */
const lookup = (defaultvalue: unknown = null, held = 3) =>
  field('P', 'txtwithaction', defaultvalue, {
    component: { id: 'P', name: 'Agent' },
    action: 'app/bpm/agents',
    actionValue: { contentList: rows(0, held), actionObject: { count: 0, CO: 'A' } },
  });
/**
 * The empty async `act` lets pending promise callbacks run and their state changes render.
 */
const settle = () => act(async () => undefined);

describe('single-pick page', () => {
  it('pages on at the end of the list, then returns the tapped row and closes', async () => {
    post.mockResolvedValueOnce({ contentList: rows(3, 2) });
    const { onPress, goBack } = open(FormContentTextWithActionPage, lookup());
    expect(screen.getByText('Name 2')).toBeTruthy();
    fireEvent(screen.getByTestId('PickerRows'), 'endReached');
    await settle();
    // The count is the number of rows already held, 3, and replaces the 0 stored in
    // `actionObject`; `CO` goes along unchanged.
    expect(post).toHaveBeenCalledWith(expect.anything(), 'app/bpm/agents', { count: 3, CO: 'A' });
    fireEvent.press(screen.getByText('Name 4'));
    expect(onPress).toHaveBeenCalledWith(rows(4, 1)[0]);
    expect(goBack).toHaveBeenCalled();
    expect(screen.getByText(en.ListFooter.NoMore!)).toBeTruthy();
  });

  it('searches only by the Search button and returns to the browsing rows on close', async () => {
    // Row 50 lies outside the browsing rows 0 to 2, so its name on screen can only come from the
    // search reply.
    post.mockResolvedValueOnce({ contentList: rows(50, 1) });
    open(FormContentTextWithActionPage, lookup());
    fireEvent.press(screen.getByTestId('PickerHeader-title'));
    fireEvent.changeText(screen.getByTestId('HeaderForGeneralWithSearch-input'), 'ann');
    // Submitting from the keyboard must not post on this page, unlike on the tags page below.
    fireEvent(screen.getByTestId('HeaderForGeneralWithSearch-input'), 'submitEditing');
    expect(post).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('HeaderForGeneralWithSearch-search'));
    await settle();
    // A new search holds no rows yet, so it asks from count 0. The Latin keyword reads the same in
    // both scripts and needs one request.
    expect(post).toHaveBeenCalledWith(expect.anything(), 'app/bpm/agents', { count: 0, condition: 'ann' });
    expect(screen.getByText('Name 50')).toBeTruthy();
    expect(screen.queryByText('Name 0')).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderForGeneralWithSearch-close'));
    // Search rows are kept apart from the field's `contentList`, so leaving the search brings the
    // earlier rows back.
    expect(screen.getByText('Name 0')).toBeTruthy();
  });
});

describe('check-list page', () => {
  it('ticks and unticks by code, keeps option ids, and hands the choice back in order', () => {
    // These rows are not the objects in the list, so a tick has to be matched by content. The bare
    // string is a choice with no row in the list.
    const chosen = [rows(1, 1)[0], 'OPTION-ID', rows(2, 1)[0]];
    const { onPress, goBack } = open(FormContentChkWithActionPage, lookup(chosen));
    expect(screen.getByText('(Selected 3 members)')).toBeTruthy();
    expect(screen.queryByTestId('PickerRows-tick-0')).toBeNull();
    expect(screen.getByTestId('PickerRows-tick-1')).toBeTruthy();
    // From 1, OPTION-ID, 2 the presses give: OPTION-ID, 2 after unticking 1; then 0 is added at
    // the end, then 1 again. A row ticked again loses its old place.
    fireEvent.press(screen.getByText('Name 1'));
    fireEvent.press(screen.getByText('Name 0'));
    fireEvent.press(screen.getByText('Name 1'));
    fireEvent.press(screen.getByTestId('PickerHeader-done'));
    expect(onPress).toHaveBeenCalledWith(['OPTION-ID', rows(2, 1)[0], rows(0, 1)[0], rows(1, 1)[0]]);
    expect(goBack).toHaveBeenCalled();
  });

  it('shows the label while nothing is chosen and returns an empty list', () => {
    // An empty text as the value counts as no choice, and Done turns it into an empty list.
    const { onPress } = open(FormContentChkWithActionPage, lookup(''));
    expect(screen.getByText('Agent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PickerHeader-done'));
    expect(onPress).toHaveBeenCalledWith([]);
  });
});

describe('tags page', () => {
  // A tag carries its text in `COLUMN2` and null in the other columns.
  const tagsField = () => ({ ...lookup([{ COLUMN1: null, COLUMN2: 'red', COLUMN3: null, COLUMN4: null }]), columntype: 'taboneitem' });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('TagsPage-input'), text);
  const addTyped = () => fireEvent.press(screen.getByTestId('TagsPage-add'));

  it('adds typed and listed tags, refuses blanks and repeats, and Done hands back the copy', () => {
    const data = tagsField();
    const { onPress } = open(FormContentTextWithTagsPage, data);
    expect(screen.getByTestId('TagsPage-input').props.maxLength).toBe(20);
    // The ideographic space between the ordinary ones must count as blank too.
    type(' \u3000 ');
    addTyped();
    expect(toast).toHaveBeenLastCalledWith('error', en.CreateFormPage.NoEmpty);
    type('green');
    addTyped();
    addTyped(); // the cleared input still offers the last typed text
    expect(toast).toHaveBeenLastCalledWith('error', en.CreateFormPage.NoAreadyItem);
    // The first press adds Name 1 and the second is refused as a repeat.
    fireEvent.press(screen.getByTestId('PickerRows-row-1'));
    fireEvent.press(screen.getByTestId('PickerRows-row-1'));
    // Three refusals in all: the blank, the second green and the second Name 1.
    expect(toast).toHaveBeenCalledTimes(3);
    // Takes out red, the tag the field came with, leaving green and Name 1.
    fireEvent.press(screen.getByTestId('TagsPage-tags-delete-0'));
    fireEvent.press(screen.getByTestId('PickerHeader-done'));
    const copy = onPress.mock.calls[0][0] as FormField;
    expect(copy).not.toBe(data);
    expect(copy.defaultvalue.map((t: PickerRow) => t.COLUMN2)).toEqual(['green', 'Name 1']);
    // The field passed in still has its one tag, so edits must not reach it through a shared list.
    expect(data.defaultvalue).toHaveLength(1);
  });

  it('offers to add the keyword of a search that found nothing', async () => {
    const { onPress } = open(FormContentTextWithTagsPage, tagsField());
    fireEvent.press(screen.getByTestId('PickerHeader-search'));
    fireEvent.changeText(screen.getByTestId('HeaderForGeneralWithSearch-input'), 'teal');
    // No reply is queued, so this search gets the empty standing reply, which brings up the offer
    // to add the keyword.
    fireEvent(screen.getByTestId('HeaderForGeneralWithSearch-input'), 'submitEditing');
    await settle();
    expect(screen.getByText(`${en.CreateFormPage.AddSearchItemOrNot} "teal" Agent ?`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('TagsPage-add-search'));
    // The tag added from the search has to outlast closing it, since the keyword and found rows
    // are cleared then.
    fireEvent.press(screen.getByTestId('HeaderForGeneralWithSearch-close'));
    fireEvent.press(screen.getByTestId('PickerHeader-done'));
    expect((onPress.mock.calls[0][0] as FormField).defaultvalue).toEqual([
      { COLUMN1: null, COLUMN2: 'red', COLUMN3: null, COLUMN4: null },
      { COLUMN1: null, COLUMN2: 'teal', COLUMN3: null, COLUMN4: null },
    ]);
  });
});
