import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId } from './harness/app';
import { tapTile } from './home-kit';
import { screenshot, shown, storyHooks, visible } from './signin-kit';

const hooks = storyHooks();

test('the Sign tile opens the form categories with their counts, and a category lists its waiting forms', async () => {
  const { page } = await hooks.signedIn('chen.zhiming', 'Norva#2027');
  await tapTile(page, 'Sign');
  await visible(page, 'FormTypeListPage');
  await visible(page, 'FormTypeList-General-badge');
  assert.equal(await shown(page, 'FormTypeList-General-badge').textContent(), '2');
  assert.equal(await shown(page, 'FormTypeList-NotGroupSign-badge').textContent(), '1');
  await screenshot(page, 'forms-type-list');

  await shown(page, 'FormTypeList-General').click();
  await visible(page, 'FormListPage');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="FormListPage"] [data-testid^="FormItem-"]').length === 2);
  await screenshot(page, 'forms-list');
  await shown(page, 'FormListPage').getByTestId('HeaderForGeneral-left').click();
  await byTestId(page, 'FormListPage').waitFor({ state: 'detached' });
});
