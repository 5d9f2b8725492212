import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openFunction, textIs } from './documents-kit';
import { untilInApp } from './harness/app';
import { screenshot, shown, storyHooks, visible } from './signin-kit';

const stories = storyHooks();
// An account no other story of forms signs in with: a form in each process state, three of them open.
const ACCOUNT = ['huang.yating', 'Norva#2027'] as const;

test('my forms filtered in the drawer, and one opened read-only', { timeout: 90000 }, async () => {
  const { page } = await stories.signedIn(...ACCOUNT);
  // The home page has read the list ahead; the list page reads it again when it opens, and its
  // end shows once that read is in.
  await untilInApp(page, 'MyForm.showFooter', true);
  const read = page.waitForResponse((response) => response.url().includes('app/bpm/getRootTaskList'));
  await openFunction(page, 'MyForm');
  await read;
  await visible(page, 'MyFormList-end');
  const rows = shown(page, 'MyFormList-list').locator('[data-testid^="FormItem-"]');
  assert.equal(await rows.count(), 7);
  await screenshot(page, 'my-forms');

  // Progress "Completed": the forms that have ended.
  await shown(page, 'MyFormListPage').getByTestId('HeaderForGeneral-right').click();
  await visible(page, 'FilterDrawer');
  // The panel has slid in when its left edge is a fifth of the way across.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="FilterDrawer-panel"]');
    return !!panel && Math.abs(panel.getBoundingClientRect().left - window.innerWidth * 0.2) < 2;
  });
  await screenshot(page, 'my-forms-drawer');
  const dropdowns = shown(page, 'FilterDrawer').getByTestId('DropdownSelect-field');
  await dropdowns.nth(2).click();
  await shown(page, 'DropdownSelect-option-2').click();
  await shown(page, 'MyFormList-search').click();
  await visible(page, 'MyFormList-end');
  assert.deepEqual(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))), [
    'FormItem-Business trip request',
    'FormItem-Overtime application',
    'FormItem-Purchase request',
    'FormItem-Annual leave application',
  ]);

  await rows.first().click();
  await visible(page, 'MyFormPage');
  await textIs(page, 'MyForm-keyword', 'Trade fair in Guangzhou');
  // The approval records: the application and the manager's approval.
  await visible(page, 'FormApprovalRecords');
  await page.locator('[data-testid="MyForm-spinner"]').waitFor({ state: 'detached' });
  await screenshot(page, 'my-form');
});
