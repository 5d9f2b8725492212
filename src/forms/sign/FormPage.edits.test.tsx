/*
 * Drives the page through a real store, with the service calls, the navigation back and the toasts
 * replaced by spies. `held` lets a test decide when a reply lands, so it can fit an approval, a
 * second press or a change of form between a request and its answer. The outcome is read from
 * three places: the slice's field values, the text in the input and the arguments given to
 * `completeTask`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import { createAppStore } from '../../app/store/AppStore';
import ToastUtil from '../../components/CustomToast/ToastUtil';
import { LANG_TABLES } from '../../i18n/allTables';
import { setLogSink } from '../../services/LoggerUtil';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import { settle } from '../../testing/settle';
import { FormUnit } from '../engine/FormUnit';
import { field } from '../engine/FormUnit/testFields';
import type { FormFieldGroup } from '../engine/types';
import { LoadFormError } from '../FormAction';
import FormPage from './FormPage';

// The form page with its real actions: what the user typed is what a sign request sends, one
// sign request at a time, and an edit of a form that has closed lands nowhere.

const en = LANG_TABLES.en;
const user = { id: 'T20001', loginID: 'chen.zhiming', token: 't' } as never;
/**
 * The page compares `isGroupSign` with the string 'true', and without it the sign menu that
 * `approve` presses is not drawn.
 */
const task = { id: 'IAP1', tskid: 't1', processid: 'P1', rootid: 'r1', isGroupSign: 'true', keyword: 'Leave', processname: 'Leave form' };

/**
 * A Promise runs its executor at once, so `release` already is the real resolver when the returned
 * object copies it.
 */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * `KIND` is editable and has a column action; `TO` is not editable and gets its value from that
 * action's reply.
 */
const definition = (kind: string) => ({
  edit: 'Y',
  tmpList: [field('H', 'applyap', null), field('B', 'ap', null)],
  comList: [
    field('E', 'ap', null),
    field('KIND', 'txt', kind, { isedit: 'Y', columnaction: 'app/bpm/kind', columnactionColumn: ['KIND'] }),
    field('TO', 'txt', null, { isedit: 'N' }),
  ],
});

let post: jest.SpyInstance;
let complete: jest.SpyInstance;
beforeAll(() => {
  // The language sits on the class itself, so setting it once serves all the tests here.
  FormUnit.language = en.FormUnit;
});
beforeEach(() => {
  setLogSink(() => undefined);
  jest.spyOn(UpdateDataUtil, 'getBPMForm').mockImplementation(async () => definition('old'));
  jest.spyOn(UpdateDataUtil, 'getAllSignResult').mockResolvedValue([]);
  // With both option lists null, an approval opens the comment box directly, with no action sheet
  // to answer.
  jest.spyOn(UpdateDataUtil, 'getBPMSignState').mockResolvedValue({ listSignbtn: null, listBack: null });
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  post = jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat');
  // Answers with success unless a test puts a held promise in its place.
  complete = jest.spyOn(UpdateDataUtil, 'completeTask').mockResolvedValue({ code: 200, message: '', content: { success: true, errorList: [] } });
});
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

/**
 * A first store supplies the default state, so the second one replaces only the user and the
 * language.
 */
function storeOf() {
  const base = createAppStore().getState();
  return createAppStore({ UserInfo: { ...base.UserInfo, UserInfo: user }, Language: { ...base.Language, langStatus: 'en', lang: en } });
}
const page = (store: ReturnType<typeof storeOf>) => (
  <Provider store={store}>
    <FormPage route={{ params: { Form: task } }} />
  </Provider>
);
/**
 * The third group is `E`, after the two headings of `tmpList`; its values come in the order
 * `KIND`, `TO`.
 */
const kindHeld = (store: ReturnType<typeof storeOf>) => (store.getState().Form.FormContent as FormFieldGroup[])[2]?.content.map((f) => f.defaultvalue);

async function typeKind(text: string) {
  const input = await screen.findByTestId('field-KIND-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}
/**
 * The menu must be opened before its approve entry can be pressed. The comment stays empty, which
 * an approval allows and a rejection does not.
 */
async function approve() {
  fireEvent.press(screen.getByTestId('FormPage-menu-button'));
  fireEvent.press(screen.getByTestId('FormPage-approve'));
  await act(async () => fireEvent.press(await screen.findByTestId('FormPage-comment-confirm')));
}
const sentValues = () => (complete.mock.calls[0][1] as { listComponent: { id: string; value: unknown }[] }).listComponent.map((entry) => [entry.id, entry.value]);

describe('the form page', () => {
  it('keeps the typed text while its column action is out, and an approval then sends it with the action’s results', async () => {
    const reply = held<unknown>();
    post.mockReturnValue(reply.promise);
    const store = storeOf();
    render(page(store));
    await typeKind('typed');
    expect(screen.getByTestId('field-KIND-input').props.value).toBe('typed');
    // `TO` is still null because the action's reply is being held.
    expect(kindHeld(store)).toEqual(['typed', null]);
    await approve();
    // The confirm press has happened, yet the request must wait for the column action, or it would
    // go out without the value of `TO`.
    expect(complete).not.toHaveBeenCalled();
    await act(async () => reply.release({ columnList: [{ id: 'TO', value: 'set', visible: true }], msgList: [] }));
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    expect(sentValues()).toEqual([
      ['KIND', 'typed'],
      ['TO', 'set'],
    ]);
    expect(screen.getByTestId('field-KIND-input').props.value).toBe('typed');
  });

  it('sends one sign request until it answers, also when the list beneath clears its message meanwhile', async () => {
    post.mockResolvedValue({ columnList: [], msgList: [] });
    const answer = held<never>();
    complete.mockReturnValue(answer.promise);
    const store = storeOf();
    render(page(store));
    await screen.findByTestId('field-KIND-input');
    await approve();
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    // The form type list's toast, hiding, clears the slice's message.
    act(() => void store.dispatch(LoadFormError()));
    // A second press while the first request is unanswered; `settle` then gives a wrongly started
    // request time to show up in the count.
    await act(async () => fireEvent.press(screen.getByTestId('FormPage-comment-confirm')));
    await settle();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('an edit of a form the user has left lands nowhere: not in the next form opened', async () => {
    // Only the first call is held, and it belongs to form A's edit.
    const reply = held<unknown>();
    post.mockReturnValueOnce(reply.promise);
    const store = storeOf();
    const first = render(page(store));
    await typeKind('typed in A');
    first.unmount();
    // The next form has the same field ids at the same places, so a stray reply would find a `TO`
    // to write into.
    jest.spyOn(UpdateDataUtil, 'getBPMForm').mockImplementation(async () => definition('B’s own'));
    render(page(store));
    await screen.findByTestId('field-KIND-input');
    expect(kindHeld(store)).toEqual(['B’s own', null]);
    // Released only once the second form is on screen, the moment when a late write would do harm.
    reply.release({ columnList: [{ id: 'TO', value: 'for A', visible: true }], msgList: [] });
    await settle();
    expect(kindHeld(store)).toEqual(['B’s own', null]);
    expect(screen.getByTestId('field-KIND-input').props.value).toBe('B’s own');
  });
});
