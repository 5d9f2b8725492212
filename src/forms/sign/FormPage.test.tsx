/*
 * Holds the four loading requests of each form open, switches from form A to form B and then
 * releases the answers in a chosen order. `server` keeps the held replies by form, and `open`
 * supplies one store and a `show` that swaps the page under it. Since both pages write to the same
 * Form slice, the tests compare that slice with B's own values. The values carry their form's
 * letter, so one that leaked from A can be recognised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import { settle } from '../../testing/settle';
import { field } from '../engine/FormUnit/testFields';
import type { FormField, FormFieldGroup } from '../engine/types';
import FormPage from './FormPage';

// A form page answers only for the form it shows: the replies of a form the user has left land
// nowhere, also when another form of the same kind has opened meanwhile.

afterEach(() => jest.restoreAllMocks());

function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

// Each form's definition has the same evaluation grid `E`, with the form's own score in it.
const definition = (form: string, edit: string) => ({
  edit,
  formview: 'Y',
  tmpList: [field('head', 'ap', null), field('TITLE', 'txt', `${form} title`)],
  comList: [
    field('body', 'ap', null),
    field('E', 'tabForEvaluation', null, {
      isedit: 'Y',
      listComponent: [field('NAME', 'txt', [`${form} person`], { outsidevisible: 'Y' }), field('SCORE', 'number', [`${form}1`], { outsidevisible: 'Y' })],
      listButton: [field('loadLastScore', 'btn', null, { columnaction: 'app/bpm/lastScore', columnactionColumn: [] })],
    }),
  ],
});
/**
 * 'B ok=B-OK' is parsed into the label 'B ok' and the key 'B-OK'. Only A allows added signers, so
 * a true flag while B is shown would have come from A.
 */
const signState = (form: string) => ({ listSignbtn: [`${form} ok=${form}-OK`], listBack: null, allowAddSign: form === 'A' ? 'Y' : null });

type Replies = { form: ReturnType<typeof held<unknown>>; records: ReturnType<typeof held<unknown>>; state: ReturnType<typeof held<unknown>>; image: ReturnType<typeof held<unknown>> };

function server() {
  const replies: Record<string, Replies> = {};
  // Created at first use, so a request and `answer` may come in either order and still share one
  // set of promises.
  const of = (id: unknown) => (replies[String(id)] ??= { form: held(), records: held(), state: held(), image: held() });
  jest.spyOn(UpdateDataUtil, 'getBPMForm').mockImplementation((_u, body) => of((body as { lineid: unknown }).lineid).form.promise as never);
  jest.spyOn(UpdateDataUtil, 'getAllSignResult').mockImplementation((_u, body) => of((body as { rootid: unknown }).rootid).records.promise as never);
  jest.spyOn(UpdateDataUtil, 'getBPMSignState').mockImplementation((_u, body) => of((body as { proid: unknown }).proid).state.promise as never);
  jest.spyOn(UpdateDataUtil, 'getBPMTaskImage').mockImplementation((_u, rootid) => of(rootid).image.promise as never);
  // Releases all four replies together, then settles inside `act` so that the resulting store and
  // render updates are done when it returns.
  const answer = async (form: string, edit = 'Y') => {
    const r = of(form);
    r.form.release(definition(form, edit));
    r.records.release([{ who: `${form} signer` }]);
    r.state.release(signState(form));
    r.image.release(`${form}.png`);
    await act(settle);
  };
  return { answer };
}

/**
 * The letter serves as both `id` and `rootid`, so requests that name the form by either one reach
 * the same entry of `server`.
 */
const task = (form: string) => ({ id: form, processid: `P-${form}`, rootid: form, tskid: `t-${form}`, formtype: 'General', isGroupSign: 'true' });
/**
 * The page keeps the task of its first render, so another form needs a fresh mount, which the
 * changed key forces.
 */
const page = (form: string) => <FormPage key={form} route={{ params: { Form: task(form) } }} />;

/**
 * `show` renders under the same store, so what one page leaves in the slice is visible to the
 * next.
 */
function open() {
  const base = createAppStore().getState();
  const store = createAppStore({ UserInfo: { ...base.UserInfo, UserInfo: { id: 'T1', loginID: 'chen' } as never } });
  const view = render(<Provider store={store}>{page('A')}</Provider>);
  const show = (element: React.ReactElement) => view.rerender(<Provider store={store}>{element}</Provider>);
  return { store, show };
}

/**
 * Takes the first row and second column of grid `E`, which is `SCORE`: 'B1' for an untouched form
 * B.
 */
const gridScore = (groups: FormFieldGroup[]) => {
  const grid = groups.flatMap((g) => g.content).find((f) => f.component?.id === 'E') as FormField;
  return (grid.defaultvalue as FormField[][])[0][1].defaultvalue;
};

describe('the form page', () => {
  it('keeps the second form its own when the first form, left while loading, answers late', async () => {
    const { answer } = server();
    const { store, show } = open();
    // Unmounts A while all its requests are still out.
    show(<View />);
    show(page('B'));
    // B is answered first and read-only, A last and editable, so a late write from A would show in
    // `isLevelEditable` and in the other fields compared below.
    await answer('B', 'N');
    await answer('A', 'Y');
    const form = store.getState().Form;
    expect({
      title: (form.FormContent as FormFieldGroup[])[0].content[0].defaultvalue,
      options: (form.FormSignBtns as { listSignbtn: unknown }).listSignbtn,
      isLevelEditable: form.isLevelEditable,
      image: form.bpmImage,
      allowAddSign: form.allowAddSign,
      records: form.FormRecords,
    }).toEqual({ title: 'B title', options: [{ label: 'B ok', key: 'B-OK' }], isLevelEditable: false, image: 'B.png', allowAddSign: false, records: [{ who: 'B signer' }] });
  });

  it("drops the evaluation tool's scores and message of a form left before they came", async () => {
    const { answer } = server();
    const tool = held<unknown>();
    const post = jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockImplementation(() => tool.promise as never);
    const { store, show } = open();
    // A has to load completely first, because its grid tool must be on screen to be pressed.
    await answer('A');
    fireEvent.press(screen.getByTestId('grid-tool-loadLastScore'));
    expect(post).toHaveBeenCalledWith(expect.anything(), 'app/bpm/lastScore', expect.anything());
    show(<View />);
    show(page('B'));
    await answer('B');
    // The reply addresses grid `E`, an id B has too, so matching by id alone would let A's score
    // in.
    tool.release({ columnList: [{ id: 'E', voGrid: [[{ id: 'SCORE', value: 'A last score' }]] }], msgList: [] });
    await act(settle);
    const form = store.getState().Form;
    // `refreshing` is checked as well, so that the abandoned call does not leave B looking busy.
    expect({ score: gridScore(form.FormContent as FormFieldGroup[]), message: form.loadMessgae, refreshing: form.isRefreshing }).toEqual({
      score: 'B1',
      message: null,
      refreshing: false,
    });
  });
});
