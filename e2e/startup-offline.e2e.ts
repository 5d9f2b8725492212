import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LangEN } from '../src/i18n/allTables';
import { alertShown, apiCalls, apiCallsSince, atHome, pressAlertButton, screenshot, shown, storyHooks, visible, type Story } from './signin-kit';

let story: Story;
const stories = storyHooks();

const apiCallCount = async () => (await apiCalls()).length;

test('offline without a stored user: the drawer with the three built-in pages and the no-connection box', { timeout: 60000 }, async () => {
  story = await stories.start({ offline: true });
  const { page } = story;
  const box = await alertShown(page);
  assert.deepEqual(box, { title: LangEN.Common.Error, message: LangEN.Common.NoInternetAlert });
  await pressAlertButton(page);
  await visible(page, 'InitialPage');
  for (const code of ['GroupIntroduction', 'ServiceItems', 'ManagementIdea']) await visible(page, `InitialPage-section-${code}`);
  // Offline there is no way to sign in.
  assert.equal(await shown(page, 'icon-person-circle-sharp').count(), 0);
  await shown(page, 'HeaderForGeneralWithLanguage-left').click();
  const panel = (await shown(page, 'SideBar').textContent()) ?? '';
  for (const label of ['Introduce', 'Recruit Information', 'Shoemaking Introduce']) assert.ok(panel.includes(label), label);
  for (const label of ['Contact Us', 'Official website']) assert.ok(!panel.includes(label), `no ${label}`);
  assert.equal(await apiCallCount(), 0, 'nothing was sent');
  await screenshot(page, 'drawer-offline');
});

test('offline with a stored user: the home tabs with the stored record and the connection box', { timeout: 90000 }, async () => {
  story = await stories.signedIn('V10234', 'Shoe@2027');
  // The home page's own loads may still be on their way: only what arrives after the restart counts.
  const restartedAt = Date.now();
  await story.restart({ offline: true });
  const box = await alertShown(story.page);
  assert.deepEqual(box, { title: LangEN.Common.Alert, message: LangEN.Common.InternetAlert });
  await pressAlertButton(story.page);
  await atHome(story.page);
  // The home page is drawn and has asked for its own loads: those that go to the server check
  // the network first, except its meeting reload and the own-forms pre-load, which ask whatever
  // the network says.
  await visible(story.page, 'HomePage-grid');
  const asksAnyway = new Set(['meeting/get', 'app/bpm/getRootTaskList']);
  const sent = (await apiCallsSince(restartedAt)).filter((path) => !asksAnyway.has(path));
  assert.deepEqual(sent, [], 'no request after the offline start');
});
