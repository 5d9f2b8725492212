import assert from 'node:assert/strict';
import { test } from 'node:test';
import { devControl, selectInApp } from './harness/app';
import { apiCalls, atHome, rowCounts, screenshot, shown, storyHooks, visible, type Story } from './signin-kit';

// What a sign-out wipes, and what it keeps.
const WIPED = [
  'TNV_APP', 'TNV_APPINFO', 'TNV_APPVISITLOG', 'TNV_LOG', 'TNV_LANGUAGE', 'TNV_MASTERDATA', 'TNV_MSG', 'TNV_MSG_USERREAD',
  'TNV_NOTICE', 'TNV_CONTACT', 'TNV_BANNER', 'TNV_EVENT', 'TNV_DAILY_ORAL_ENGLISH', 'TNV_COMPANY_DOC', 'TNV_GROUPFILE',
];
const KEPT = ['TNV_MODULE', 'TNV_PERMISSION', 'TNV_VERSION'];

let story: Story;
const stories = storyHooks();

test('a start with a stored user signs in by its token straight to Home', { timeout: 90000 }, async () => {
  story = await stories.signedIn('V10234', 'Shoe@2027');
  const seen = (await apiCalls()).length;
  await story.restart();
  await atHome(story.page);
  const calls = (await apiCalls()).slice(seen);
  assert.ok(calls.includes('login/token'), 'signed in by the token');
  assert.ok(!calls.includes('login/empid'), 'no password sign-in');
  assert.equal(await shown(story.page, 'LoginForm').count(), 0, 'the login page never showed');
});

test('an expired token at start-up signs out to the drawer with the message and empties the tables', { timeout: 90000 }, async () => {
  story = await stories.signedIn('V10422', 'Token@2027');
  const before = rowCounts(await story.database(), [...WIPED, ...KEPT]);
  for (const table of ['TNV_LANGUAGE', 'TNV_NOTICE', 'TNV_MODULE', 'TNV_VERSION']) assert.ok(before[table] > 0, `${table} was synced`);

  await devControl('expire', { loginID: 'V10422' });
  await story.restart();
  const { page } = story;
  // The drawer's first page shows the server's message and opens the login page.
  const toast = shown(page, 'toast-error');
  await toast.waitFor({ timeout: 20000 });
  const message = (await shown(page, 'toast-text').textContent()) ?? '';
  assert.equal(message, 'tokenerror');
  await visible(page, 'LoginForm');
  await screenshot(page, 'expired-token-login');
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:User')), null);
  // The wipe is queued before the record goes: a read queued after it answers once it has run.
  await selectInApp(page, 'SELECT COUNT(*) AS n FROM TNV_NOTICE');
  const after = rowCounts(await story.database(), [...WIPED, ...KEPT]);
  // Failures logged once nobody is signed in wait in TNV_LOG for the next upload.
  for (const table of WIPED.filter((name) => name !== 'TNV_LOG')) assert.equal(after[table], 0, `${table} is empty`);
  for (const table of KEPT) assert.ok(after[table] > 0, `${table} keeps its rows`);
});
