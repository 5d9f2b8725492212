/*
 * Signs in, opens the Find tab and searches one name twice, once per Chinese script. The visible
 * result groups are read into a record after each search, and the two records must be equal. A tap
 * on the contact row then has to lead to that contact's detail route.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId } from './harness/app';
import { currentRoute } from './public-kit';
import { screenshot, shown, storyHooks, visible } from './signin-kit';
import { openTab } from './tabs-kit';

const hooks = storyHooks();

// The rows of the result groups as the page shows them, by group.
const groupTexts = async (page: import('playwright-core').Page) => {
  const groups = await page.locator('[data-testid^="FindPage-group-"]:visible').all();
  const texts: Record<string, string> = {};
  // Keyed by the full test id, such as 'FindPage-group-CON', so comparing two records compares
  // which groups show as well as their rows.
  for (const group of groups) texts[(await group.getAttribute('data-testid')) ?? ''] = (await group.innerText()).trim();
  return texts;
};

async function search(page: import('playwright-core').Page, keyword: string) {
  await shown(page, 'FindPage-search').fill(keyword);
  await shown(page, 'FindPage-search').press('Enter');
  await page.waitForFunction(() => document.querySelector('[data-testid="FindPage-searching"]') === null);
  // Returns only for a keyword that brings up this group; one without such hits times out here.
  await visible(page, 'FindPage-group-CON');
}

test('a keyword in traditional and in simplified characters finds the same rows', async () => {
  const { page } = await hooks.signedIn('lee.chengen', 'Norva#2027');
  await openTab(page, 'Find');
  await search(page, '黃雅婷');
  const traditional = await groupTexts(page);
  assert.match(traditional['FindPage-group-CON'], /黃雅婷 T20021/);
  await screenshot(page, 'tabs-find-traditional');

  // Only the first character differs, 黄 for 黃.
  await search(page, '黄雅婷');
  assert.deepEqual(await groupTexts(page), traditional);

  await byTestId(page, 'FindPage-group-CON').locator('[data-testid="ContactItem-T20021"]').click();
  const route = await currentRoute(page);
  assert.equal(route.name, 'ContactDetail');
  assert.equal((route.params?.data as { EMPID?: string }).EMPID, 'T20021');
});
