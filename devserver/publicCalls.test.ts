/*
 * Sends the unsigned public calls to one devserver on a free port, started once for the file.
 * State is not reset between tests, so the click counted by the first one stays.
 */
import { startTestServer } from './testing';

// The plain public calls as the app sends them: the one value is the envelope's `content`.
let t: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());

it('opens a notice by its oid and counts the click', async () => {
  const [first] = (await t.post('public/getRecruitmentList', {})).content;
  const notice = await t.post('public/getRecruitment', { content: first.oid });
  expect(notice.code).toBe('200');
  expect(notice.content.content).toContain('<h3>');
  // The first reply is a parsed copy, so its `hits` stays at the old number while the server's
  // counter moves on.
  const [again] = (await t.post('public/getRecruitmentList', {})).content;
  expect(again.hits).toBe(first.hits + 1);
  expect((await t.post('public/getRecruitment', { content: 'no-such-notice' })).code).toBe('204');
});

it.each([
  ['MeetingSop', 'Y'],
  ['EpiHelp', 'Y'],
  ['Unknown', 'N'],
])('answers the switch %s with %s', async (name, value) => {
  expect((await t.post('public/getSwitch', { content: name })).content).toBe(value);
});
