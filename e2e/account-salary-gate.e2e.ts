/*
 * Checks that the salary page can be reached only by entering the right password, and that an
 * approval is used up by one visit. A single story taps the same tile three times: it fails and
 * then passes the gate, meets it again after leaving the page, and finally closes it unanswered.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { closeChecked } from './account-kit';
import { tapTile } from './home-kit';
import { byTestId, devControl } from './harness/app';
import { atHome, screenshot, signInFromDrawer, startApp, visible, type Story } from './signin-kit';

let story: Story;

beforeEach(async () => {
  await devControl('reset');
});
afterEach(async () => closeChecked(story, ['Shoe@2027']));

test('the salary page opens only through the authentication gate, every time', async () => {
  story = await startApp();
  const { page } = story;
  await signInFromDrawer(page, 'V10234', 'Shoe@2027');
  await atHome(page);

  await tapTile(page, 'Salary');
  await visible(page, 'AuthenticationView');
  // Confirmed with nothing typed: an empty password is an error as well.
  await byTestId(page, 'Authentication-confirm').click();
  assert.equal(await byTestId(page, 'Authentication-error').textContent(), 'Password Error');
  await byTestId(page, 'Authentication-password').fill('Shoe@2026');
  // Typing clears the old error. This also gives the wait after the next confirm its meaning, as
  // only a new error can satisfy it.
  assert.equal(await byTestId(page, 'Authentication-error').count(), 0);
  await byTestId(page, 'Authentication-confirm').click();
  await byTestId(page, 'Authentication-error').waitFor();
  await screenshot(page, 'account-authentication');

  await byTestId(page, 'Authentication-password').fill('Shoe@2027');
  await byTestId(page, 'Authentication-confirm').click();
  await visible(page, 'SalaryPage');
  // The gate is removed once passed, so it does not stay beneath the salary page.
  await byTestId(page, 'AuthenticationView').waitFor({ state: 'detached' });

  await byTestId(page, 'SalaryPage').getByTestId('HeaderForGeneral-left').click();
  // The page must be gone before the tile is tapped again; otherwise the last check could count a
  // leftover page.
  await byTestId(page, 'SalaryPage').waitFor({ state: 'detached' });
  await tapTile(page, 'Salary');
  // The earlier approval is not remembered.
  await visible(page, 'AuthenticationView');

  // Closed without approval: nothing opens.
  await byTestId(page, 'AuthenticationView').getByTestId('HeaderForGeneral-left').click();
  await byTestId(page, 'AuthenticationView').waitFor({ state: 'detached' });
  // The next tap asks again, and the statement never opened in between.
  await tapTile(page, 'Salary');
  await visible(page, 'AuthenticationView');
  assert.equal(await byTestId(page, 'SalaryPage').count(), 0);
});
