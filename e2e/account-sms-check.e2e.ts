/*
 * Resets a forgotten password through the SMS check: area code, identity number, phone number and
 * code, then a new password and a sign-in with it. Input filtering is checked while the fields are
 * filled, and the count-down is stepped through on a paused page clock, so its sixty seconds need
 * no real waiting.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { closeChecked, EN } from './account-kit';
import { byTestId, devControl } from './harness/app';
import { alertShown, atHome, callCount, enterAccount, openLoginPage, pressAlertButton, screenshot, signInOnLoginPage, startApp, visible, type Story } from './signin-kit';

let story: Story;

beforeEach(async () => {
  await devControl('reset');
});
// The identity number is typed too, so it is held to the same rule as the passwords: it must not
// reach the console.
afterEach(async () => closeChecked(story, ['Shoe@2027', 'Anne#2028', '079091004321']));

test('a forgotten password is set again after the SMS check and its 60-second count-down', async () => {
  story = await startApp();
  const { page } = story;
  await openLoginPage(page);
  await enterAccount(page, 'V10234');
  await byTestId(page, 'LoginForm-forget').click();

  await visible(page, 'SmsCheckPage');
  const area = byTestId(page, 'SmsCheck-area');
  await area.getByText('Việt Nam +84').waitFor();
  await area.click();
  // Option 2 switches the area to +86 and option 0 below returns it to +84, the area the page
  // started with.
  await byTestId(page, 'action-sheet-option-2').click();
  await area.getByText('中国 +86').waitFor();
  await area.click();
  await byTestId(page, 'action-sheet-option-0').click();
  await area.getByText('Việt Nam +84').waitFor();

  await byTestId(page, 'SmsCheck-idCard-input').fill('079091004321');
  // The field keeps only the digits of what is typed.
  await byTestId(page, 'SmsCheck-tel-input').fill('tel 0912345678');
  assert.equal(await byTestId(page, 'SmsCheck-tel-input').inputValue(), '0912345678');
  // Eight digits go in and the first six stay.
  await byTestId(page, 'SmsCheck-code-input').fill('13579012');
  assert.equal(await byTestId(page, 'SmsCheck-code-input').inputValue(), '135790');
  await screenshot(page, 'account-sms-check');

  // From the press on, the page's clock is ours.
  await page.clock.install();
  // From this pause on, page time moves only by the runFor calls, so the titles read below are
  // exact.
  await page.clock.pauseAt(Date.now() + 1000);
  const title = byTestId(page, 'SmsCheck-getCode-title');
  const codeButton = byTestId(page, 'SmsCheck-getCode');
  await codeButton.click();
  // The button turning disabled shows that the press was handled; advancing the clock sooner could
  // miss the start of the count-down.
  await page.waitForFunction(() => document.querySelector('[data-testid="SmsCheck-getCode"]')?.getAttribute('aria-disabled') === 'true');
  await page.clock.runFor(1000);
  assert.equal(await title.textContent(), 'Regain(59s)');
  // Force skips Playwright's wait for an enabled button. This press must do nothing, which the
  // count of one send call below confirms.
  await codeButton.click({ force: true });
  // 1 + 59 seconds make 60, where the title still reads 0s; only the 61st second brings the first
  // title back.
  await page.clock.runFor(59000);
  assert.equal(await title.textContent(), 'Regain(0s)');
  await screenshot(page, 'account-sms-count-down');
  await page.clock.runFor(1000);
  assert.equal(await title.textContent(), 'get the Code');
  // Page timers would stand still in the remaining steps without this.
  await page.clock.resume();
  assert.equal(await callCount('app/sms/send'), 1);

  await byTestId(page, 'SmsCheck-next').click();
  await visible(page, 'InitialPasswordPage');
  await byTestId(page, 'InitialPassword-password-input').fill('Anne#2028');
  await byTestId(page, 'InitialPassword-password1-input').fill('Anne#2028');
  await byTestId(page, 'InitialPassword-confirm').click();
  assert.deepEqual(await alertShown(page), { title: EN.alert, message: EN.modifySuccess });
  await pressAlertButton(page, 0);

  await byTestId(page, 'LoginForm-account-input').fill('');
  await signInOnLoginPage(page, 'V10234', 'Anne#2028');
  await atHome(page);
});
