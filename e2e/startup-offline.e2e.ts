import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { LangEN } from '../src/i18n';
import { devControl, origin } from './harness/app';
import { alertShown, assertNoSecrets, atHome, pressAlertButton, screenshot, shown, signInFromDrawer, startApp, storedSecrets, visible, type Story } from './signin-kit';

let story: Story;
const secrets: string[] = [];

const apiCallCount = async () => ((await fetch(`${origin}/__dev/requests`).then((r) => r.json())) as { requests: unknown[] }).requests.length;

beforeEach(async () => {
  await devControl('reset');
  secrets.length = 0;
});
afterEach(async (t) => {
  if (story) {
    await screenshot(story.page, `last-${t.name.slice(0, 40).replace(/\W+/g, '-')}`).catch(() => undefined);
    assertNoSecrets(story.consoleLines, secrets);
  }
  await story?.close();
});

test('offline without a stored user: the drawer with the three built-in pages and the no-connection box', { timeout: 60000 }, async () => {
  story = await startApp({ offline: true });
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
  story = await startApp();
  secrets.push('Shoe@2027');
  await signInFromDrawer(story.page, 'V10234', 'Shoe@2027');
  await atHome(story.page);
  secrets.push(...(await storedSecrets(story.page)));
  const sent = await apiCallCount();
  await story.restart({ offline: true });
  const box = await alertShown(story.page);
  assert.deepEqual(box, { title: LangEN.Common.Alert, message: LangEN.Common.InternetAlert });
  await pressAlertButton(story.page);
  await atHome(story.page);
  assert.equal(await apiCallCount(), sent, 'no request after the offline start');
});
