import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LangEN } from '../src/i18n/allTables';
import { alertShown, apiCalls, atHome, pressAlertButton, screenshot, shown, storedSecrets, storyHooks, visible, type Story } from './signin-kit';
import { pollUntil, untilInApp } from './harness/app';

let story: Story;
const stories = storyHooks();
const secrets = stories.secrets;

const waitForCall = (path: string, after: number, timeout = 15000): Promise<void> =>
  pollUntil(async () => (await apiCalls()).slice(after).includes(path), () => `no ${path} call`, timeout, 200);

test('binds the phone after the first-login tip, signs out to start-up, then signs in by the bound certificate', { timeout: 120000 }, async () => {
  story = await stories.signedIn('wang.jianhong', 'Norva#2027', {
    biometric: { sensor: { available: true, biometryType: 'FaceID' }, prompt: 'success' },
  });
  const { page } = story;

  // The first login suggests biometric sign-in; Setting opens the account safety page.
  const tip = await alertShown(page);
  assert.deepEqual(tip, { title: LangEN.Common.Alert, message: LangEN.LoginPage.FirstCertTips });
  await pressAlertButton(page, 0);
  await visible(page, 'AccountSafePage');
  await shown(page, 'AccountSafe-biometrics').click();
  const bound = await alertShown(page);
  assert.equal(bound.title, LangEN.BiosForLoginPage.BiosSuccessTitle);
  await pressAlertButton(page, 0);
  secrets.push(...(await storedSecrets(page)));
  assert.ok(await page.evaluate(() => localStorage.getItem('secure:UserBiometricInfomation')), 'the binding is stored');

  // The user's own sign-out returns to the splash page, whose start-up opens the drawer.
  const beforeLogout = (await apiCalls()).length;
  await shown(page, 'AccountSafe-logout').click();
  await visible(page, 'InitialPage');
  await waitForCall('public/getPublicView', beforeLogout);
  await waitForCall('data/cert/exists', beforeLogout);
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:User')), null);
  // The start-up has taken in the binding's answer: the way to sign in is known.
  await untilInApp(page, 'Biometric.biosUser.biometricEnable', true);

  // With the phone bound, the way to sign in is the biometric page.
  const beforeLogin = (await apiCalls()).length;
  await shown(page, 'HeaderForGeneralWithLanguage-right').click();
  await visible(page, 'BiosForLoginPage');
  await screenshot(page, 'login-by-bios');
  await shown(page, 'LoginByBios-card').click();
  await atHome(page);
  const calls = (await apiCalls()).slice(beforeLogin);
  assert.ok(calls.includes('login/certid'), 'signed in by the certificate');
  assert.ok(!calls.includes('login/loginByAD'), 'no password sign-in');
  secrets.push(...(await storedSecrets(page)));
});
