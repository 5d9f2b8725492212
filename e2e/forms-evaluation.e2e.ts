/*
 * Loads earlier scores into a form's grid with the grid's own tool, then edits one row and checks
 * that the other keeps its loaded score. The two scores go from 8 and 9 to 6 and 7, and end as 6
 * and 9. Each change is awaited in the page before the next step, because `scores` reads the rows
 * only once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId } from './harness/app';
import { tapTile } from './home-kit';
import { screenshot, shown, storyHooks, visible } from './signin-kit';

const hooks = storyHooks();

// The scores the summary rows show, one text per row.
const scores = async (page: Page) => (await byTestId(page, 'field-tabScores-rows').innerText()).replace(/\s+/g, ' ');

test('the last scores loaded into the mould trial report stay when another row is edited and confirmed', async () => {
  const { page } = await hooks.signedIn('kuo.weilun', 'Norva#2027');
  await tapTile(page, 'Sign');
  await shown(page, 'FormTypeList-NotGroupSign').click();
  await visible(page, 'FormListPage');
  await page.locator('[data-testid="FormListPage"] [data-testid^="FormItem-"]:visible').first().click();
  await visible(page, 'FormPage');
  const tool = byTestId(page, 'grid-tool-loadLastScore').first();
  await tool.waitFor({ timeout: 30000 });
  await tool.scrollIntoViewIfNeeded();
  assert.match(await scores(page), /Cao Thị Yến Score 8 .*Tạ Văn Long Score 9/);

  await tool.click();
  // The `s` flag lets the dot cross the line breaks between rows, which are still in this raw
  // text.
  await page.waitForFunction(
    () => /Score\s+6\b.*Score\s+7\b/s.test((document.querySelector('[data-testid="field-tabScores-rows"]') as HTMLElement | null)?.innerText ?? ''),
    undefined,
    { timeout: 15000 },
  );
  await screenshot(page, 'forms-evaluation-loaded');

  await byTestId(page, 'field-tabScores-edit-1').first().click();
  await visible(page, 'FormInputContentGridPage');
  await byTestId(page, 'field-SCORE-input').first().fill('9');
  await byTestId(page, 'field-SCORE-input').first().blur();
  await byTestId(page, 'FormInputContentGridPage-confirm').first().click();
  // The row also began at 9, but the wait above saw it at 7, so this 9 comes from the edit.
  await page.waitForFunction(
    () => /Tạ Văn Long\s+Score\s+9\b/.test((document.querySelector('[data-testid="field-tabScores-rows"]') as HTMLElement | null)?.innerText ?? ''),
    undefined,
    { timeout: 15000 },
  );
  // A grid that fell back to its opening values would show 8 here.
  assert.match(await scores(page), /Cao Thị Yến Score 6 /);
  await screenshot(page, 'forms-evaluation-row-confirmed');
});
