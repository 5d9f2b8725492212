import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { signInToAccountSafe } from './account-kit';
import { byTestId, devControl } from './harness/app';
import { alertShown, atHome, pressAlertButton, screenshot, startApp, visible, type Story } from './signin-kit';

let story: Story;
const SENSOR = { sensor: { available: true, biometryType: 'FaceID' }, prompt: 'success' };

beforeEach(async () => {
  await devControl('reset');
});
afterEach(async () => story?.close());

test('a phone bound on the account safety page signs its employee in by the prompt alone', async () => {
  story = await startApp({ biometric: SENSOR });
  const { page } = story;
  await signInToAccountSafe(page, 'V10234', 'Shoe@2027');
  await byTestId(page, 'AccountSafe-biometrics').click();
  const bound = await alertShown(page);
  assert.equal(bound.title, 'Fingerprint / faceid verification set successfully');
  await pressAlertButton(page, 0);
  assert.equal(await byTestId(page, 'AccountSafe-biometricSwitch').locator('input').isChecked(), true);

  await byTestId(page, 'AccountSafe-logout').click();
  await visible(page, 'InitialPage');
  await byTestId(page, 'HeaderForGeneralWithLanguage-right').click();
  // The prompt answers at once, so the page that asks is only seen when it is cancelled.
  await atHome(page);
  const requests = (await (await fetch(`${process.env.E2E_ORIGIN}/__dev/requests`)).json()) as { requests: { path: string }[] };
  assert.ok(requests.requests.some((r) => r.path === 'login/certid'));
});

test('the biometric login page waits for a tap after a cancelled prompt', async () => {
  story = await startApp({ biometric: SENSOR });
  const { page } = story;
  await signInToAccountSafe(page, 'V10234', 'Shoe@2027');
  await byTestId(page, 'AccountSafe-biometrics').click();
  await alertShown(page);
  await pressAlertButton(page, 0);
  await byTestId(page, 'AccountSafe-logout').click();
  await visible(page, 'InitialPage');
  await page.evaluate((script) => localStorage.setItem('biometric:script', JSON.stringify(script)), { ...SENSOR, prompt: 'cancel' });
  await byTestId(page, 'HeaderForGeneralWithLanguage-right').click();

  await visible(page, 'BiosForLoginPage');
  await byTestId(page, 'LoginByBios-card').getByText('V10234').waitFor();
  await screenshot(page, 'account-login-by-bios');
  await page.evaluate((script) => localStorage.setItem('biometric:script', JSON.stringify(script)), SENSOR);
  await byTestId(page, 'LoginByBios-card').click();
  await atHome(page);
});

test('deleting the binding on the biometric login page leaves password sign-in only', async () => {
  story = await startApp({ biometric: { ...SENSOR, prompt: 'cancel' } });
  const { page } = story;
  await signInToAccountSafe(page, 'V10234', 'Shoe@2027');
  await page.evaluate((script) => localStorage.setItem('biometric:script', JSON.stringify(script)), SENSOR);
  await byTestId(page, 'AccountSafe-biometrics').click();
  await alertShown(page);
  await pressAlertButton(page, 0);
  await byTestId(page, 'AccountSafe-logout').click();
  await visible(page, 'InitialPage');
  await page.evaluate((script) => localStorage.setItem('biometric:script', JSON.stringify(script)), { ...SENSOR, prompt: 'cancel' });
  await byTestId(page, 'HeaderForGeneralWithLanguage-right').click();
  await visible(page, 'BiosForLoginPage');

  await byTestId(page, 'LoginByBios-delete').click();
  await alertShown(page);
  await pressAlertButton(page, 0);
  await visible(page, 'InitialPage');
  await page.waitForFunction(() => localStorage.getItem('secure:UserBiometricInfomation') === null);
  await byTestId(page, 'HeaderForGeneralWithLanguage-right').click();
  await visible(page, 'LoginForm');
});
