/*
 * Changes a signed-in employee's password from the account safety page, then signs out and in
 * again with the new one. Two refused attempts come first, each wrong in one respect, so that each
 * toast can be tied to a single rule.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { closeChecked, EN, signInToAccountSafe, toastText } from './account-kit';
import { byTestId, devControl } from './harness/app';
import { alertShown, atHome, pressAlertButton, screenshot, signInFromDrawer, startApp, visible, type Story } from './signin-kit';

let story: Story;

beforeEach(async () => {
  await devControl('reset');
});
afterEach(async () => closeChecked(story, ['Shoe@2027', 'Anne#2028']));

test('an employee changes the password on the phone and signs in with the new one', async () => {
  story = await startApp();
  const { page } = story;
  await signInToAccountSafe(page, 'V10234', 'Shoe@2027');
  await screenshot(page, 'account-safe');
  await byTestId(page, 'AccountSafe-updatePassword').click();
  await visible(page, 'UpdatePasswordPage');

  const change = async (old: string, next: string, confirm: string) => {
    await byTestId(page, 'UpdatePassword-old').fill(old);
    await byTestId(page, 'UpdatePassword-new').fill(next);
    await byTestId(page, 'UpdatePassword-confirm').fill(confirm);
    await byTestId(page, 'UpdatePassword-submit').click();
  };
  // The new password is the one accepted later, so only the old one, 2026 instead of 2027, can
  // cause the refusal.
  await change('Shoe@2026', 'Anne#2028', 'Anne#2028');
  assert.equal(await toastText(page), 'The original password is not entered correctly. Please re-enter it');
  // Now the old password is right and both new entries agree, which leaves the run of digits as
  // the reason.
  await change('Shoe@2027', '0123456', '0123456');
  assert.equal(await toastText(page), 'Passwords can not be continuous numbers.');
  await screenshot(page, 'account-update-password');

  await change('Shoe@2027', 'Anne#2028', 'Anne#2028');
  assert.deepEqual(await alertShown(page), { title: EN.updateResult, message: EN.modifySuccess });
  await pressAlertButton(page, 0);
  await visible(page, 'AccountSafePage');

  await byTestId(page, 'AccountSafe-logout').click();
  // Signing in again is the proof that the server took the new password, beyond the success
  // message.
  await signInFromDrawer(page, 'V10234', 'Anne#2028');
  await atHome(page);
});
