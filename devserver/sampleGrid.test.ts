/*
 * Goes from the ids on the sample home grid to the calls behind them and checks that each listed
 * form, survey and look-up gives usable data. Requests run through `call`, which signs them with
 * the current token. `signedInServer` resets the server and signs in again before each test, so
 * the tests don't depend on their order.
 */
import { functionRows } from './fixtures/sync/functions';
import { signedInServer, type Json } from './testing';

// What a tile of the sample home grid opens works: an application a real form, a survey its
// questions, the search and the picker what was typed.

const t = signedInServer();
/**
 * `call` can be taken out here because it is set while `signedInServer()` runs, and it reads
 * `t.post` and `t.token` when invoked. Those two are still undefined at this point.
 */
const { call } = t;

const APPLICATIONS = ['G00010', 'H00070', 'M00030', 'G00040', 'H00020', 'H00060'];
// The survey tiles and the survey each opens.
const SURVEYS: [string, string][] = [
  ['Survey', 'B8BF35C543F2D569E050000A76006341'],
  ['DaliyTempSurvey', 'B8FC46FC2A55661DE050000A76003F57'],
  ['OutDoorSurvey', 'B936DC6D18263433E050000A760072A0'],
  ['VietnamCo_Survey', 'CA6ED0659B59A28DE050000A760063E2'],
];

it('has a tile for every meeting page a user starts from: the list, a booking and the free-time search', () => {
  const ids = functionRows('').map((row) => row.id);
  expect(ids).toEqual(expect.arrayContaining(['MeetingList', 'MeetingInsert', 'MeetingSearch', ...APPLICATIONS, ...SURVEYS.map(([id]) => id)]));
});

it.each(APPLICATIONS)('gives the application %s a form with a required question under a heading', async (id) => {
  // With the empty list as a stand-by, a reply without components fails on the expectation below
  // instead of throwing.
  const fields: Json[] = (await call('app/bpm/getBPMCreateForm', { id })).content.listComponent ?? [];
  expect(fields[0]?.columntype).toBe('ap');
  // Heading rows (`ap`) are left out, so a required mark on a heading doesn't count.
  expect(fields.filter((f) => f.columntype !== 'ap' && f.required === 'Y').length).toBeGreaterThan(0);
  // The form's keyword names it in the lists.
  expect(fields.map((f) => f.component.id)).toContain('keyword');
});

it.each(SURVEYS)('opens the survey of the %s tile with its questions', async (_tile, id) => {
  const reply = await call('data/survey/getCreateSurvey', { id });
  expect(reply.code).toBe('200');
  expect(reply.content.listComponent.length).toBeGreaterThan(1);
});

it('fills the leave form\'s deputy from the staff look-up', async () => {
  const form = (await call('app/bpm/getBPMCreateForm', { id: 'G00010' })).content.listComponent as Json[];
  const { relationMap } = (await call('app/bpm/lookup/members', { count: 0, condition: '' })).content;
  // The deputy field is recognised by its `action`, which is the path of the look-up itself.
  // `relationMap` must then name that field's component id among its values.
  const deputy = form.find((f) => f.action === 'app/bpm/lookup/members');
  expect(Object.values(relationMap)).toContain(deputy.component.id);
});

it('finds the forms waiting for the caller as his tasks and the forms he started as tasks', async () => {
  const waiting = (await call('app/bpm/getTaskList', {})).content.map((f: Json) => f.id);
  const mine = (await call('app/bpm/getRootTaskList', {})).content.map((f: Json) => f.id);
  const found = async (path: string) => (await call(path, { keyword: '' })).content.map((f: Json) => f.id);
  // `toEqual` compares in order too: an empty keyword must give the same forms in the same
  // sequence as the list call.
  expect(await found('app/bpm/getMyTaskByKeyword')).toEqual(waiting);
  expect(await found('app/bpm/getTaskByKeyword')).toEqual(mine);
});

it('lists only the people whose name, id or department holds the add-signers picker\'s search word', async () => {
  const all: Json[] = (await call('action/createpro/getBPMMember', { count: 0, condition: '' })).content.contentList;
  const found: Json[] = (await call('action/createpro/getBPMMember', { count: 0, condition: 'nguy' })).content.contentList;
  expect(found.length).toBeGreaterThan(0);
  // Both bounds are needed: an empty result would pass the loop below unchecked, and an unfiltered
  // one would be as long as `all`.
  expect(found.length).toBeLessThan(all.length);
  for (const row of found) expect(`${row.COLUMN1} ${row.COLUMN2} ${row.COLUMN3}`.toLowerCase()).toContain('nguy');
});
