/*
 * Drives the login and registration pages of the running app in a browser and checks where an
 * attempt ends: Home, the login form, a message box or the first-password page. A test takes a
 * story from the shared hooks and works on its page, with server answers arranged through
 * `devControl` before the step that asks for them. Passwords a test types itself are also added to
 * the shared `secrets` list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LangEN } from '../src/i18n/allTables';
import { toastText } from './account-kit';
import { byTestId, devControl } from './harness/app';
import { alertShown, atHome, enterAccount, pressAlertButton, screenshot, shown, signInFromDrawer, signInOnLoginPage, storyHooks, visible, type Story } from './signin-kit';

let story: Story;
const stories = storyHooks();
const secrets = stories.secrets;

test('signs in by employee number and lands on Home', async () => {
  story = await stories.atLoginPage();
  const { page } = story;
  secrets.push('Shoe@2027');
  await screenshot(page, 'login-page');
  await signInOnLoginPage(page, 'V10234', 'Shoe@2027');
  await atHome(page);
  await screenshot(page, 'home-tabs');
});

test('a company-document sync with members that are no records still signs in', async () => {
  story = await stories.atLoginPage();
  const { page } = story;
  secrets.push('Shoe@2027');
  // The answer must be in place before the sign-in, because the sync runs as part of it. The
  // content is still a list, so `{}`, `{ x: 1 }`, `null` and `7` must not stop the way to Home.
  await devControl('answer', { path: 'data/getCompanyDoc', content: [{}, { x: 1 }, null, 7] });
  await signInOnLoginPage(page, 'V10234', 'Shoe@2027');
  await atHome(page);
});

test('a company-document sync that is not a list signs out with the sign-out message shown', async () => {
  story = await stories.atLoginPage();
  const { page } = story;
  secrets.push('Shoe@2027');
  // The same path as in the test before, but the content is a plain object instead of an array.
  // That difference alone turns a sign-in that reaches Home into a sign-out.
  await devControl('answer', { path: 'data/getCompanyDoc', content: { x: 1 } });
  await signInOnLoginPage(page, 'V10234', 'Shoe@2027');
  assert.equal(await toastText(page), 'code:-2');
  await screenshot(page, 'signin-malformed-sync');
  await visible(page, 'LoginForm');
});

test('signs in by directory account, typed with capitals, and lands on Home', async () => {
  // `signedIn` does the start and the sign-in by itself. Another test here uses the same account
  // as `chen.zhiming`, so the capitals must not matter.
  story = await stories.signedIn('Chen.Zhiming', 'Norva#2027');
  assert.equal(await byTestId(story.page, 'LoginPage').first().isVisible(), false);
});

test('a first login shows how the first password is made up, then leads to InitialPassword', async () => {
  story = await stories.atLoginPage();
  const { page } = story;
  secrets.push('QZ08150388');
  await enterAccount(page, 'V10388');
  const tip = await alertShown(page);
  assert.equal(tip.title, LangEN.Common.Alert);
  // Only a part of the message is matched, while the title must equal the language table's text.
  assert.match(tip.message, /default first password/);
  // No forgotten-password link while the first password is still to be set.
  assert.equal(await byTestId(page, 'LoginForm-forget').count(), 0);
  await pressAlertButton(page);
  await shown(page, 'LoginForm-password-input').fill('QZ08150388');
  await shown(page, 'LoginForm-login').click();
  await visible(page, 'InitialPasswordPage');
  await screenshot(page, 'initial-password');
});

test('a sync that fails at login signs out again with the message of the login kind', async () => {
  // Set before the app starts, so the failure is already waiting when the login sync asks for the
  // languages. The toast expected below is the general API text, not `language sync down`.
  await devControl('fail', { path: 'data/getLanguage', code: '500', message: 'language sync down' });
  story = await stories.start();
  const { page } = story;
  secrets.push('Norva#2027');
  await signInFromDrawer(page, 'chen.zhiming', 'Norva#2027');
  // The sign-out lands on the drawer, whose first page shows the message and opens the login page.
  await byTestId(page, 'toast-text').filter({ hasText: 'API Error, Please try it later.' }).first().waitFor({ timeout: 15000 });
  await visible(page, 'LoginForm');
  assert.equal(await byTestId(page, 'home-tab-bar').count(), 0);
  // `getItem` gives `null` only for a key that is absent, so the failed login may leave no user
  // record behind, not even an empty one.
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:User')), null);
});

test('an employee number the server refuses shows its message and stays on the login page', async () => {
  story = await stories.start();
  const { page } = story;
  await signInFromDrawer(page, 'V10234', 'wrong-password');
  await byTestId(page, 'toast-error').first().waitFor({ timeout: 15000 });
  // The wording is left open: any text passes, while a missing or empty one gives length 0 and
  // fails.
  assert.ok(((await byTestId(page, 'toast-text').first().textContent()) ?? '').length > 0);
  await visible(page, 'LoginForm');
  secrets.push('wrong-password');
});

test('the registration form checks what was typed and sends nothing', async () => {
  story = await stories.atLoginPage();
  const { page } = story;
  await shown(page, 'SignInHeader-right').click();
  await visible(page, 'SignPage');
  // Two ideographic spaces: the string has length 2, yet the form must answer as if no mail had
  // been typed.
  await shown(page, 'SignPage-mail-input').fill('\u3000\u3000');
  await shown(page, 'SignPage-sign').click();
  await shown(page, 'toast-text').filter({ hasText: LangEN.SignPage.MailIsNotNull as string }).waitFor({ timeout: 5000 });
  await shown(page, 'SignPage-mail-input').fill('visitor@example.com');
  await shown(page, 'SignPage-password1-input').fill('secret1');
  // The trailing space makes this 8 characters against 7 in the first field. The mismatch message
  // is expected, so the form must compare the passwords without trimming them.
  await shown(page, 'SignPage-password2-input').fill('secret1 ');
  await shown(page, 'SignPage-sign').click();
  // Filtering by text keeps a mail message that is still on screen from being taken for this one.
  await shown(page, 'toast-text').filter({ hasText: LangEN.SignPage.CheckPassword as string }).waitFor({ timeout: 5000 });
  await screenshot(page, 'sign-page');
  // Only the second password is corrected; the mail and the first password must have survived the
  // refused tries.
  await shown(page, 'SignPage-password2-input').fill('secret1');
  await shown(page, 'SignPage-sign').click();
  const box = await alertShown(page);
  assert.deepEqual(box, { title: LangEN.SignPage.SignSucess, message: LangEN.SignPage.SignSucessInfo });
  await pressAlertButton(page);
  await visible(page, 'LoginPage');
  secrets.push('secret1');
});

test('the password step of the login page', async () => {
  story = await stories.atLoginPage();
  const { page } = story;
  // Spaces at both ends and one inside. The field must end up as `chen.zhiming`; trimming the ends
  // alone would leave `chen. zhiming`.
  await enterAccount(page, ' chen. zhiming ');
  // Waiting for the password field first matters, since `inputValue` reads the account once and
  // does not wait for it to change.
  await visible(page, 'LoginForm-password-input');
  assert.equal(await shown(page, 'LoginForm-account-input').inputValue(), 'chen.zhiming');
  await shown(page, 'LoginForm-password-input').fill('Norva#2027');
  await screenshot(page, 'login-page-password');
  await shown(page, 'LoginForm-forget').click();
  const box = await alertShown(page);
  assert.deepEqual(box, { title: LangEN.LoginPage.ForgetPassword, message: LangEN.LoginPage.ForgetPasswordAlert });
  await pressAlertButton(page);
  secrets.push('Norva#2027');
});
