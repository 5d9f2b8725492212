/*
 * Walks an employee's first login from the initial password to one of their own. The initial
 * password leads to a page for setting a new one, where two bad choices are refused by toast
 * before a good one is accepted; signing in with it then proves that the change took effect.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { closeChecked, EN, toastText } from './account-kit';
import { byTestId, devControl } from './harness/app';
import { alertShown, atHome, enterAccount, openLoginPage, pressAlertButton, screenshot, signInOnLoginPage, startApp, visible, type Story } from './signin-kit';

let story: Story;

beforeEach(async () => {
  await devControl('reset');
});
afterEach(async () => closeChecked(story, ['QZ08150388', 'Bich@2027']));

test('a first login sets a password under the rules, then signs in with it', async () => {
  story = await startApp();
  const { page } = story;
  await openLoginPage(page);
  await enterAccount(page, 'V10388');
  // How a first password is made up, before the password can be typed.
  await alertShown(page);
  await pressAlertButton(page, 0);
  await byTestId(page, 'LoginForm-password-input').fill('QZ08150388');
  await byTestId(page, 'LoginForm-login').click();
  await visible(page, 'InitialPasswordPage');
  await screenshot(page, 'account-initial-password');

  const setPassword = async (password: string, confirmation: string) => {
    await byTestId(page, 'InitialPassword-password-input').fill(password);
    await byTestId(page, 'InitialPassword-password1-input').fill(confirmation);
    await byTestId(page, 'InitialPassword-confirm').click();
  };
  // The two entries differ only in the last digit, 7 against 8.
  await setPassword('Bich@2027', 'Bich@2028');
  assert.equal(await toastText(page), 'Password is inconsistent, please re-enter');
  // The entries agree, so the mismatch rule is passed. The lower-case v10388 is still refused for
  // account V10388, so letter case does not get round the rule.
  await setPassword('v10388', 'v10388');
  assert.equal(await toastText(page), 'The password can not be a Empid');

  await setPassword('Bich@2027', 'Bich@2027');
  const done = await alertShown(page);
  assert.deepEqual(done, { title: EN.alert, message: EN.modifySuccess });
  // The login form is already there behind the box, before the box is confirmed.
  await visible(page, 'LoginForm');
  await pressAlertButton(page, 0);

  await byTestId(page, 'LoginForm-account-input').fill('');
  await signInOnLoginPage(page, 'V10388', 'Bich@2027');
  await atHome(page);
});
