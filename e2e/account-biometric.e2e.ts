/*
 * Drives binding a phone's biometric sensor to an account and signing in through it, in a browser
 * whose sensor and prompt answer are scripted. Each story starts from a reset devserver and a
 * fresh app, binds and signs out through one shared helper, then checks what sign-in does when the
 * prompt succeeds, is cancelled, or its binding is deleted. The running app sits in a shared
 * variable that the closing hook reads.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { closeChecked, signInToAccountSafe } from './account-kit';
import { byTestId, devControl } from './harness/app';
import { alertShown, apiCalls, atHome, pressAlertButton, screenshot, startApp, visible, type Story } from './signin-kit';

let story: Story;
type Prompt = 'success' | 'cancel';
const sensor = (prompt: Prompt) => ({ sensor: { available: true, biometryType: 'FaceID' }, prompt });
/**
 * Replaces the stored script in the running page, so one story can bind with a success and later
 * meet a cancel.
 */
const scriptPrompt = (prompt: Prompt) =>
  story.page.evaluate((script) => localStorage.setItem('biometric:script', JSON.stringify(script)), sensor(prompt));

beforeEach(async () => {
  await devControl('reset');
  story = await startApp({ biometric: sensor('success') });
});
afterEach(async () => closeChecked(story, ['Shoe@2027']));

/** Binds the phone on the account safety page, signs out and opens sign-in with the next prompt's outcome. */
async function bindSignOutAndSignIn(nextPrompt: Prompt): Promise<string> {
  const { page } = story;
  await signInToAccountSafe(page, 'V10234', 'Shoe@2027');
  await byTestId(page, 'AccountSafe-biometricSwitch').click();
  const { title } = await alertShown(page);
  await pressAlertButton(page, 0);
  // One press, one binding: no second box follows.
  await page.waitForTimeout(500);
  assert.equal(await byTestId(page, 'alert-box').count(), 0);
  assert.equal(await byTestId(page, 'AccountSafe-biometricSwitch').locator('input').isChecked(), true);
  await screenshot(page, 'account-safe-biometrics');
  await byTestId(page, 'AccountSafe-logout').click();
  await visible(page, 'InitialPage');
  // Must come before the press that opens sign-in, because that press raises the prompt and the
  // prompt answers at once.
  await scriptPrompt(nextPrompt);
  await byTestId(page, 'HeaderForGeneralWithLanguage-right').click();
  return title;
}

test('a phone bound on the account safety page signs its employee in by the prompt alone', async () => {
  assert.equal(await bindSignOutAndSignIn('success'), 'Fingerprint / faceid verification set successfully');
  // The prompt answers at once, so the page that asks is only seen when it is cancelled.
  await atHome(story.page);
  // The password sign-in before binding also reached home, so this call is what shows that the
  // second sign-in went by certificate.
  assert.ok((await apiCalls()).includes('login/certid'));
});

test('the biometric login page waits for a tap after a cancelled prompt', async () => {
  const { page } = story;
  await bindSignOutAndSignIn('cancel');
  await visible(page, 'BiosForLoginPage');
  await byTestId(page, 'LoginByBios-card').getByText('V10234').waitFor();
  await screenshot(page, 'account-login-by-bios');
  await scriptPrompt('success');
  await byTestId(page, 'LoginByBios-card').click();
  await atHome(page);
});

test('deleting the binding on the biometric login page leaves password sign-in only', async () => {
  const { page } = story;
  await bindSignOutAndSignIn('cancel');
  await visible(page, 'BiosForLoginPage');
  await byTestId(page, 'LoginByBios-delete').click();
  await alertShown(page);
  await pressAlertButton(page, 0);
  await visible(page, 'InitialPage');
  // Polled, because the introduction page being visible does not prove that the stored binding is
  // already gone.
  await page.waitForFunction(() => localStorage.getItem('secure:UserBiometricInfomation') === null);
  // The same button opened the biometric page while the binding existed; now it must lead to the
  // password form.
  await byTestId(page, 'HeaderForGeneralWithLanguage-right').click();
  await visible(page, 'LoginForm');
});
