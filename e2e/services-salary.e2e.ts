/*
 * Opens salary statements behind the password gate and checks what is shown, what is requested and
 * what is kept off the console. The stories cover the latest month and an earlier one, lines of
 * unusual shape in three looks, and a statement whose signature does not verify. Special devserver
 * answers are switched on after the sign-in and before the page opens, so that its first load
 * receives them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, devControl } from './harness/app';
import { deviceSettings } from './home-kit';
import { chooseInDropdown, openFunction } from './services-kit';
import { alertShown, callCount, pressAlertButton, screenshot, shown, storyHooks, visible } from './signin-kit';

const stories = storyHooks();
const ACCOUNT = 'huang.yating';
const PASSWORD = 'Norva#2027';

/** The salary tile, through the authentication gate. */
async function openSalary(page: Page): Promise<void> {
  // Tapping the tile leads to the gate and not to the statement, so the password is typed again
  // although the user is signed in.
  await openFunction(page, 'Salary', 'AuthenticationView');
  await shown(page, 'Authentication-password').fill(PASSWORD);
  await shown(page, 'Authentication-confirm').click();
  await visible(page, 'SalaryPage');
}

/**
 * hasText also matches every div around the caption; the last match in document order is the
 * innermost of those nested divs.
 */
const lineOf = (page: Page, caption: string) => shown(page, 'SalaryPage-content').locator('div', { hasText: caption }).last();

test('the statement of the latest month opens behind the gate, and another month comes from the drawer', async () => {
  const { page } = await stories.signedIn(ACCOUNT, PASSWORD);
  await openSalary(page);
  await visible(page, 'SalaryPage-BASDAT');
  const content = shown(page, 'SalaryPage-content');
  assert.match(await content.innerText(), /黃雅婷/);
  // The latest statement is last month's. A month index of -1 rolls back a year, so January 2027
  // gives "2026/12", and day 1 exists in every month.
  const latest = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
  const period = `${latest.getFullYear()}/${String(latest.getMonth() + 1).padStart(2, '0')}`;
  assert.match(await content.innerText(), new RegExp(period));
  await screenshot(page, 'salary-statement');

  await shown(page, 'PageTab-3').click();
  await visible(page, 'SalaryPage-MSDDSTOT');
  assert.match(await shown(page, 'SalaryPage-content').innerText(), /Income tax/);
  assert.ok(await lineOf(page, 'Income tax').isVisible());

  // Two months earlier, from the drawer: the same key pair, a second statement.
  const earlier = new Date(latest.getFullYear(), latest.getMonth() - 2, 1);
  // If the latest month is January 2027, the earlier one is November 2026, and month is "11".
  const month = String(earlier.getMonth() + 1).padStart(2, '0');
  await shown(page, 'HeaderForGeneral-right').click();
  await visible(page, 'SalaryDrawer');
  // The year is touched only when going back two months crosses into the previous year; otherwise
  // the drawer's year already fits.
  if (earlier.getFullYear() !== latest.getFullYear()) await chooseInDropdown(page, 'SalaryDrawer', 'Year', String(earlier.getFullYear()));
  await chooseInDropdown(page, 'SalaryDrawer', 'Month', month);
  await screenshot(page, 'salary-drawer');
  await shown(page, 'SalaryDrawer-search').click();
  // Tab 3 was left open above; the period is looked for on the first tab.
  await shown(page, 'PageTab-0').click();
  // More than one content element may be mounted, so any of them may hold the period.
  await page.waitForFunction(
    (wanted) => [...document.querySelectorAll('[data-testid="SalaryPage-content"]')].some((el) => (el as HTMLElement).innerText.includes(wanted)),
    `${earlier.getFullYear()}/${month}`,
  );
  await screenshot(page, 'salary-other-month');
  // One public key request serves both statements: the second load reuses the key pair, while the
  // statement itself is requested each time.
  assert.equal(await callCount('app/mis/salary/publickey/get'), 1);
  assert.equal(await callCount('app/mis/salary/get'), 2);
});

for (const [look, settings] of [['light', { theme: 'platform' }], ['dark', { theme: 'dark' }], ['season', {}]] as const) {
  test(`lines of odd shapes show as texts and "No Data", in the ${look} look`, async () => {
    const story = await stories.signedIn(ACCOUNT, PASSWORD, { beforeLaunch: deviceSettings(settings) });
    const { page } = story;
    // Applied to this account before the page opens, since the statement is requested when it
    // does.
    await devControl('salaryOddLines', { loginID: ACCOUNT });
    await openSalary(page);
    await visible(page, 'SalaryPage-BASDAT');
    assert.match(await shown(page, 'SalaryPage-content').innerText(), /Employee number/);
    await screenshot(page, `salary-odd-lines-${look}`);
    // Tabs 1 and 2 must say "No Data" where their lines give nothing to show, instead of staying
    // blank.
    for (const tab of ['PageTab-1', 'PageTab-2']) {
      await shown(page, tab).click();
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="SalaryPage-content"]')].some((el) => (el as HTMLElement).innerText.includes('No Data')));
    }
    await shown(page, 'PageTab-3').click();
    await visible(page, 'SalaryPage-MSDDSTOT');
    // No error boundary in the document means that drawing the odd lines did not throw.
    assert.equal(await byTestId(page, 'PageErrorBoundary').count(), 0);
    // Nothing of the statement reaches the console.
    assert.deepEqual(story.consoleLines.filter((line) => /T20021|Income tax|Social insurance/.test(line)), []);
  });
}

test('a statement signed with a key the app was never given is refused, and Close leaves the page', async () => {
  const { page } = await stories.signedIn(ACCOUNT, PASSWORD);
  // From here on this account's statement arrives with a signature the app cannot verify.
  await devControl('salarySignature', { loginID: ACCOUNT });
  await openSalary(page);
  // The box is given 30 seconds in place of the usual 15.
  const box = await alertShown(page, 30000);
  assert.deepEqual(box, { title: 'Sorry', message: 'HR server vertify invalid.' });
  await screenshot(page, 'salary-forged-signature');
  await pressAlertButton(page, 0);
  // Refusal ends with the page removed from the document, so no part of the statement stays
  // mounted beneath the home tabs.
  await byTestId(page, 'SalaryPage').waitFor({ state: 'detached' });
  // Back on the home tabs, the tile asks for the identity check again.
  await openFunction(page, 'Salary', 'AuthenticationView');
});
