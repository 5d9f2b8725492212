/*
 * Drives the create-form thunks through an app store while spies on UpdateDataUtil stand in for
 * the server. Most tests begin with loaded(), which puts the spies in place and then dispatches
 * getFormFormat, so the CreateForm slice holds built pages. They then check, edit or submit and
 * read the outcome from that slice. The page records in the slice are shared between a page and
 * the confirmation page, and several tests rest on that identity.
 */
import { createAppStore } from '../../app/store/AppStore';
import { setLogSink } from '../../services/LoggerUtil';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import * as CreateFormAction from '../CreateFormAction';
import type { FormField } from '../engine/types';

/**
 * The name follows from the id, which is why the page titles below read "p1 name". The spread
 * comes last, so extra can also replace isedit.
 */
const field = (columntype: string, id: string, extra: Partial<FormField> = {}): FormField => ({ columntype, component: { id, name: `${id} name` }, isedit: 'Y', ...extra });
const user = { id: 'T30007', loginID: 'chang.shufen', token: 't' };

/**
 * A function, so each call gives new records: buildPages writes show, preset values and look-up
 * results onto the fields it walks, and a shared literal could carry them into the next test. The
 * two "ap" heads split the list into [reason] and [days, note]. Of the two required fields, only
 * reason starts empty.
 */
const definition = () => ({
  proid: 'PRO-1',
  astid: 'AST-1',
  listComponent: [
    field('ap', 'p1'),
    field('txt', 'reason', { required: 'Y', defaultvalue: '', columnaction: 'data/columnAction', columnactionColumn: ['reason'] }),
    field('ap', 'p2'),
    field('txt', 'days', { required: 'Y', defaultvalue: '1' }),
    field('txt', 'note', { defaultvalue: 'keep' }),
  ],
});

beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

/**
 * columnList is the answer to each column action request of the load, and to later ones until a
 * test replaces the spy.
 */
async function loaded(columnList: unknown[] = []) {
  jest.spyOn(UpdateDataUtil, 'getBPMCreateForm').mockResolvedValue(definition());
  jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockResolvedValue({ columnList, msgList: [] });
  // The inner store only lends its initial UserInfo slice, so the other keys keep their defaults
  // while the user is replaced.
  const store = createAppStore({ UserInfo: { ...createAppStore().getState().UserInfo, UserInfo: user as never } });
  await store.dispatch(CreateFormAction.getFormFormat('G00010'));
  return store;
}

it('builds a page per head and the confirmation page of the same records', async () => {
  const store = await loaded();
  const { formFormat, stepsTitle, formValue, renderResult } = store.getState().CreateForm;
  expect(stepsTitle).toEqual(['p1 name', 'p2 name', expect.any(String)]);
  expect(formFormat.map((p) => p.content.map((f) => f.component.id))).toEqual([['reason'], ['days', 'note'], ['reason', 'days', 'note']]);
  // Identity, not equality: withPageContent finds the records to renew on other pages by
  // reference, so a confirmation page of copies would stop following edits.
  expect(formFormat[2].content[1]).toBe(formFormat[1].content[0]);
  expect({ formValue, renderResult }).toEqual({ formValue: { id: 'G00010', empid: 'T30007', proid: 'PRO-1', astid: 'AST-1' }, renderResult: true });
});

// All three replies resolve, so the failure comes from their shape. The list even wraps a valid
// definition and is still refused.
it.each([
  ['a text', 'no form today'],
  ['a list', [definition()]],
  ['nothing', null],
])('a definition that is %s is a failed load', async (_case, reply) => {
  jest.spyOn(UpdateDataUtil, 'getBPMCreateForm').mockResolvedValue(reply);
  const store = createAppStore({ UserInfo: { ...createAppStore().getState().UserInfo, UserInfo: user as never } });
  await store.dispatch(CreateFormAction.getFormFormat('G00010'));
  expect(store.getState().CreateForm).toMatchObject({ renderResult: false, refreshing: false, formFormat: [] });
});

it('presets a later field by an earlier field column action at load', async () => {
  // The action of reason answers before note is reached, so its result waits among the overrides
  // and is matched by id: "keep" becomes '', visible false becomes show false, and required true
  // becomes 'Y'.
  const store = await loaded([{ id: 'note', value: '', visible: false, required: true }]);
  const note = store.getState().CreateForm.formFormat[1].content[1];
  expect({ value: note.defaultvalue, show: note.show, required: note.required }).toEqual({ value: '', show: false, required: 'Y' });
});

// A null target stands for Next. Page 0 has the empty reason, so the first row fails, while the 0
// to 0 row passes on that same page and so shows that nothing was checked.
it.each([
  ['forward with a missing answer', 0, null, false],
  ['back, without looking', 1, 0, true],
  ['to the same page, without looking', 0, 0, true],
])('checks a move %s', async (_case, from, to, passes) => {
  const store = await loaded();
  store.dispatch(CreateFormAction.checkRequiredFormValue(from, to));
  expect(store.getState().CreateForm).toMatchObject({ checkRequired: passes, gotoPageIndex: to });
});

it('an edit on a page shows on the confirmation page, and the registration sends it', async () => {
  const store = await loaded();
  const reason = store.getState().CreateForm.formFormat[0].content[0];
  await store.dispatch(CreateFormAction.updateFormDefaultValue('Family visit', reason, 0));
  // The pages are read from the store again because an edit puts new records there; the reason
  // held above is still the old one.
  expect(store.getState().CreateForm.formFormat[2].content[0].defaultvalue).toBe('Family visit');
  const register = jest.spyOn(UpdateDataUtil, 'registerForm').mockResolvedValue({ success: true, errorList: [] });
  // Both dispatches start before the first one is answered, and only one registration may go out.
  await Promise.all([store.dispatch(CreateFormAction.submitFormValue()), store.dispatch(CreateFormAction.submitFormValue())]);
  expect(register).toHaveBeenCalledTimes(1);
  const sent = register.mock.calls[0][1] as { listComponent: { id: string; value: unknown }[] };
  // Each field is sent once and in form order, although its record stands on two pages, and the
  // heads are left out.
  expect(sent.listComponent.map((e) => [e.id, e.value])).toEqual([
    ['reason', 'Family visit'],
    ['days', '1'],
    ['note', 'keep'],
  ]);
  expect(store.getState().CreateForm.submitResult).toBe(true);
});

// A refusal resolves and shows the first entry of errorList; a failed request rejects and shows
// its own message.
it.each([
  ['refused by the server', () => Promise.resolve({ success: false, errorList: ['Quota used up', 'x'] }), 'Quota used up'],
  ['not sent', () => Promise.reject({ code: '500', message: 'Server busy' }), 'Server busy'],
])('a registration %s keeps the entries for another try', async (_case, answer, message) => {
  const store = await loaded();
  jest.spyOn(UpdateDataUtil, 'registerForm').mockImplementation(answer as never);
  await store.dispatch(CreateFormAction.submitFormValue());
  // renderResult must not be false here, since the wizard answers false with the load-failure
  // alert, whose button leaves the form.
  expect(store.getState().CreateForm).toMatchObject({ submitResult: false, refreshInfo: message, renderResult: null, refreshing: false });
  expect(store.getState().CreateForm.formFormat).toHaveLength(3);
});

/**
 * Freezes the children before the parent and returns the same object, so identity checks still
 * hold. Module code is strict, so a write to a frozen record throws instead of passing unnoticed.
 * The value must hold no cycles.
 */
function frozen<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

it('an edit is in the pages at once, in new records the confirmation page shares, and its action’s results join them when it answers', async () => {
  const store = await loaded();
  const held = frozen(store.getState().CreateForm.formFormat);
  let answer: (reply: unknown) => void = () => undefined;
  // Keeps the column action's request open until the test calls answer, which makes the state
  // between the edit and its results visible.
  jest.spyOn(UpdateDataUtil, 'getCreateFormDetailFormat').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // Not awaited: the next lines need the value to be shown before the first wait inside the edit.
  const edit = store.dispatch(CreateFormAction.updateFormDefaultValue('Family visit', held[0].content[0], 0));
  const pages = () => store.getState().CreateForm.formFormat;
  expect(pages()[0].content[0].defaultvalue).toBe('Family visit');
  expect(pages()[2].content[0]).toBe(pages()[0].content[0]);
  // The reply carries an empty value, yet the typed text is expected to stay, unlike at load,
  // where an override's '' replaces the default. Only required changes, to 'F'.
  answer({ columnList: [{ id: 'reason', value: '', visible: true, required: false }], msgList: [] });
  await edit;
  expect(pages()[0].content[0]).toMatchObject({ defaultvalue: 'Family visit', required: 'F' });
  expect(pages()[2].content[0]).toBe(pages()[0].content[0]);
  expect(held[0].content[0].defaultvalue).toBe('');
});
