/*
 * Checks the two ways off the account kept on a phone: changing to another account and deleting
 * the record. Both stories sign in, open the change page from account safety, and then compare the
 * login stored in the browser with the one expected.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { closeChecked, EN, signInToAccountSafe } from './account-kit';
import { byTestId, devControl } from './harness/app';
import { alertShown, atHome, pressAlertButton, screenshot, signInOnLoginPage, startApp, visible, type Story } from './signin-kit';

let story: Story;

beforeEach(async () => {
  await devControl('reset');
});
afterEach(async () => closeChecked(story, ['Shoe@2027', 'Norva#2027']));

/**
 * A missing record is parsed from the text 'null', so it yields null instead of throwing; a record
 * without a loginID gives null too.
 */
const storedLogin = (page: Story['page']) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('secure:User') ?? 'null') as { loginID?: string } | null)?.loginID ?? null);

test('an employee changes to another account, which the next start signs in', async () => {
  story = await startApp();
  const { page } = story;
  await signInToAccountSafe(page, 'V10234', 'Shoe@2027');
  await byTestId(page, 'AccountSafe-changeAccount').click();
  await visible(page, 'ChangeAccountPage');
  await byTestId(page, 'ChangeAccount-card').getByText('V10234').waitFor();
  await screenshot(page, 'account-change');

  await byTestId(page, 'ChangeAccount-change').click();
  await signInOnLoginPage(page, 'chen.zhiming', 'Norva#2027');
  await atHome(page);
  // Home can show before the record is written, so the write is waited for. The quotes make it
  // match a whole JSON string, and the next line then checks that it is the loginID.
  await page.waitForFunction(() => localStorage.getItem('secure:User')?.includes('"chen.zhiming"') === true);
  assert.equal(await storedLogin(page), 'chen.zhiming');
});

test('deleting the account record of this phone signs out to the introduction', async () => {
  story = await startApp();
  const { page } = story;
  await signInToAccountSafe(page, 'V10234', 'Shoe@2027');
  await byTestId(page, 'AccountSafe-changeAccount').click();
  await byTestId(page, 'ChangeAccount-delete').click();
  assert.deepEqual(await alertShown(page), { title: EN.alert, message: 'Do you want to delete device information' });
  await pressAlertButton(page, 0);
  await visible(page, 'InitialPage');
  // Seeing the introduction is not enough: the stored login must be gone as well.
  assert.equal(await storedLogin(page), null);
});
