/*
 * Runs the survey actions against a real app store while the two server calls of UpdateDataUtil
 * are replaced by spies. A survey is loaded into the Survey slice, answered by field, checked for
 * missing required answers, sent, and finally closed. Most tests start from the loaded helper,
 * because the later actions work on the page and answer path that loading put in the slice. The
 * tests on held records pin down that an edit makes new records instead of changing those already
 * handed to the page.
 */
import { createAppStore } from '../../app/store/AppStore';
import { setLogSink } from '../../services/LoggerUtil';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { FormField } from '../engine/types';
import { checkRequiredFields } from '../createForm/formPages';
import * as SurveyAction from '../SurveyAction';

/**
 * Editable by default; extra is spread last, so a test can add required and defaultvalue or
 * override isedit.
 */
const field = (columntype: string, id: string, extra: Partial<FormField> = {}): FormField => ({ columntype, component: { id, name: `${id} name` }, isedit: 'Y', ...extra });

/**
 * A function, so each call builds fresh field objects and one test cannot leave changes in the
 * reply of another. The leading 'ap' field opens the page and is not itself listed among the
 * questions.
 */
const definition = () => ({
  title: 'Canteen survey',
  explain: 'Tell us about lunch',
  answerapi: 'data/survey/registerSurvey',
  listComponent: [
    field('ap', 'head'),
    field('txt', 'q1', { required: 'Y', defaultvalue: '' }),
    field('txt', 'q2', { defaultvalue: 'ok' }),
  ],
});

const user = { id: 'T30019', loginID: 'tsai.yiru', token: 't' };

/**
 * The first store serves just to read the initial UserInfo slice; the second starts from that
 * slice with the user filled in, so its other fields keep their defaults.
 */
const signedInStore = () => createAppStore({ UserInfo: { ...createAppStore().getState().UserInfo, UserInfo: user as never } });

// Swallows log output during a test; the sink is set back to null afterwards.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

/**
 * Waits for the load to finish, so the returned store already holds page 0 with q1 empty and
 * required, and q2 answered 'ok'.
 */
async function loaded() {
  jest.spyOn(UpdateDataUtil, 'getCreateSurvey').mockResolvedValue(definition());
  const store = signedInStore();
  await store.dispatch(SurveyAction.getSurveyFormat('SURVEY-1'));
  return store;
}

it('loads the survey as one page with its title, explanation and answer path', async () => {
  const store = await loaded();
  const survey = store.getState().Survey;
  expect(survey).toMatchObject({ surveyTitle: 'Canteen survey', surveyExplain: 'Tell us about lunch', answerAPI: 'data/survey/registerSurvey', renderResult: true, refreshing: false });
  // Three fields came in, two remain: the head is left out of the content. Loading also adds show
  // and requiredAlbert, which the page needs to draw a field and to mark it as missing.
  expect(survey.surveyFormat.map((p) => p.content.map((f) => [f.component.id, f.show, f.requiredAlbert]))).toEqual([
    [
      ['q1', true, false],
      ['q2', true, false],
    ],
  ]);
});

// Each reply lacks something needed to build a page or to send it. The failure must end as
// renderResult false with refreshing off, since the page shows its alert on the one and its
// spinner on the other.
it.each([
  ['without an answer path', { ...definition(), answerapi: '' }],
  ['with a field before its first head', { ...definition(), listComponent: [field('txt', 'q0')] }],
  ['without fields', { ...definition(), listComponent: undefined }],
  ['with only a head', { ...definition(), listComponent: [field('ap', 'head')] }],
  ['with a field that is null', { ...definition(), listComponent: [field('ap', 'head'), null] }],
  ['with a field list that is a record', { ...definition(), listComponent: { q1: field('txt', 'q1') } }],
])('fails a definition %s', async (_case, reply) => {
  jest.spyOn(UpdateDataUtil, 'getCreateSurvey').mockResolvedValue(reply);
  const store = signedInStore();
  await store.dispatch(SurveyAction.getSurveyFormat('SURVEY-1'));
  expect(store.getState().Survey).toMatchObject({ renderResult: false, refreshing: false });
});

// Spaces count as no answer, while a tab does count; this pins the exact behaviour of the shared
// check, so trimming all white space there would fail the tab row.
it.each([
  ['none', undefined, false],
  ['an empty text', '', false],
  ['spaces only', '   ', false],
  ['an empty list', [], false],
  ['a tab', '\t', true],
  ['a word', 'Fine', true],
])('the required check counts %s as answered: %s', (_case, value, passes) => {
  // The second field is empty but has required 'F', so it must neither fail the check nor receive
  // a mark; its requiredAlbert stays undefined.
  const fields = [field('txt', 'q1', { required: 'Y', defaultvalue: value }), field('txt', 'q2', { required: 'F', defaultvalue: '' })];
  expect(checkRequiredFields(fields)).toBe(passes);
  expect(fields.map((f) => f.requiredAlbert)).toEqual([!passes, undefined]);
});

it('marks a missing required answer on the page and passes once it is given', async () => {
  const store = await loaded();
  store.dispatch(SurveyAction.checkRequiredFormValue(0));
  expect(store.getState().Survey.checkRequired).toBe(false);
  expect(store.getState().Survey.surveyFormat[0].content[0].requiredAlbert).toBe(true);
  // The field is read from the store again here, after the check has marked it, and the 0 names
  // the page that holds it.
  await store.dispatch(SurveyAction.updateFormDefaultValue('Fine', store.getState().Survey.surveyFormat[0].content[0], 0));
  store.dispatch(SurveyAction.checkRequiredFormValue(0));
  expect(store.getState().Survey.checkRequired).toBe(true);
});

// The answer record holds q2 with its default 'ok' although nobody edited it, so untouched
// defaults are sent too. The path in the third argument is the answerapi of the loaded definition.
it('sends the answers by id to the survey path and ignores a second press meanwhile', async () => {
  const store = await loaded();
  const q1 = store.getState().Survey.surveyFormat[0].content[0];
  await store.dispatch(SurveyAction.updateFormDefaultValue('Good', q1, 0));
  const send = jest.spyOn(UpdateDataUtil, 'registerSurvey').mockResolvedValue('anything');
  // Both dispatches start before either is awaited, so the second meets a sending still under way.
  // Awaiting them one after the other would not exercise the guard.
  await Promise.all([store.dispatch(SurveyAction.submitSurveyValue()), store.dispatch(SurveyAction.submitSurveyValue())]);
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith(user, { id: 'SURVEY-1', answer: { q1: 'Good', q2: 'ok' } }, 'data/survey/registerSurvey');
  expect(store.getState().Survey).toMatchObject({ submitResult: true, refreshing: false });
});

it('keeps the answers after a failed sending so they can be sent again', async () => {
  const store = await loaded();
  const q1 = store.getState().Survey.surveyFormat[0].content[0];
  await store.dispatch(SurveyAction.updateFormDefaultValue('Good', q1, 0));
  // The first call rejects and the second resolves with null; success depends on the call
  // resolving, not on what it returns.
  const send = jest.spyOn(UpdateDataUtil, 'registerSurvey').mockRejectedValueOnce({ code: '500', message: 'Server busy' }).mockResolvedValueOnce(null);
  await store.dispatch(SurveyAction.submitSurveyValue());
  // renderResult is null rather than false here: false would make the page report a failed load
  // and leave once that alert is confirmed, losing the answers.
  expect(store.getState().Survey).toMatchObject({ submitResult: false, refreshInfo: 'Server busy', renderResult: null });
  expect(store.getState().Survey.surveyFormat[0].content[0].defaultvalue).toBe('Good');
  await store.dispatch(SurveyAction.submitSurveyValue());
  expect(send).toHaveBeenCalledTimes(2);
  expect(send.mock.calls[1][1]).toEqual({ id: 'SURVEY-1', answer: { q1: 'Good', q2: 'ok' } });
  expect(store.getState().Survey.submitResult).toBe(true);
});

// The page closes the survey when it is left, so nothing of one survey may remain for the next one
// opened.
it('closing empties the slice', async () => {
  const store = await loaded();
  store.dispatch(SurveyAction.closeSurveyForm());
  expect(store.getState().Survey).toMatchObject({ surveyFormat: [], surveyTitle: '', renderResult: null, answerAPI: null });
});

// Records already handed out must stay unchanged, because an edit made in place could go unnoticed
// by code that compares references.
it('an answer is written into new records and leaves the held ones as they were', async () => {
  const store = await loaded();
  const held = store.getState().Survey.surveyFormat;
  const given = JSON.stringify(held);
  // A write to this frozen record would throw. The freeze is shallow, so the text comparison below
  // covers the page, the list and the nested component as well.
  Object.freeze(held[0].content[0]);
  await store.dispatch(SurveyAction.updateFormDefaultValue('Fine', held[0].content[0], 0));
  expect(store.getState().Survey.surveyFormat[0].content[0].defaultvalue).toBe('Fine');
  expect(JSON.stringify(held)).toBe(given);
});

// A field on screen may report its edit with the record it was drawn with, so an edit must find
// its target without relying on that record still being the one in the store.
it('an answer given with the record its field was drawn with lands after another answer renewed the page', async () => {
  const store = await loaded();
  // Both records are taken before the first edit; q2 is then used after the page was renewed for
  // q1, and neither answer may overwrite the other.
  const [q1, q2] = store.getState().Survey.surveyFormat[0].content;
  await store.dispatch(SurveyAction.updateFormDefaultValue('Fine', q1, 0));
  await store.dispatch(SurveyAction.updateFormDefaultValue('Good', q2, 0));
  expect(store.getState().Survey.surveyFormat[0].content.map((f) => f.defaultvalue)).toEqual(['Fine', 'Good']);
});
