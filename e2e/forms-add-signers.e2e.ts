import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId } from './harness/app';
import { dragMember, memberNames } from './fields-kit';
import { tapTile } from './home-kit';
import { screenshot, shown, storyHooks, visible } from './signin-kit';
import { pressSignMenu } from './sign-kit';

const hooks = storyHooks();
// An account no other story signs in with: the overtime form waits for his signature.
const ACCOUNT = ['pham.thanhhai', 'Norva#2027'] as const;

test('signers added to a waiting form are picked, reordered by dragging one to the top, and one removed', { timeout: 150000 }, async () => {
  const { page } = await hooks.signedIn(...ACCOUNT);
  await tapTile(page, 'Sign');
  await visible(page, 'FormTypeList-General');
  await shown(page, 'FormTypeList-General').click();
  await visible(page, 'FormListPage');
  await page.locator('[data-testid="FormListPage"] [data-testid^="FormItem-"]:visible').first().click();
  await visible(page, 'FormPage-menu');
  await pressSignMenu(page, 'addsign');
  await visible(page, 'FormAllowAddPage');

  // Three people ticked on the picker come back as the list, in the order ticked.
  await visible(page, 'field--add');
  await shown(page, 'field--add').click();
  await visible(page, 'FormContentChkWithActionPage');
  for (const r of [0, 1, 2]) await shown(page, `PickerRows-row-${r}`).click();
  await shown(page, 'PickerHeader-done').click();
  await byTestId(page, 'FormContentChkWithActionPage').waitFor({ state: 'detached' });
  await visible(page, 'member-row-2');
  const names = await memberNames(page, 3);
  assert.equal(new Set(names).size, 3, `signers: ${names.join(', ')}`);
  await screenshot(page, 'forms-add-signers-picked');

  // The last dragged to the top.
  await dragMember(page, 2, 0);
  await page.waitForFunction((n) => document.querySelector('[data-testid="member-row-0"]')?.textContent?.includes(n) ?? false, names[2]);
  assert.deepEqual(await memberNames(page, 3), [names[2], names[0], names[1]]);
  await screenshot(page, 'forms-add-signers-reordered');

  // A ticked signer is removed with the bin; the rest keep their order.
  await shown(page, 'member-box-1').click();
  await shown(page, 'field--trash').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="member-row-"]').length === 2);
  assert.deepEqual(await memberNames(page, 2), [names[2], names[1]]);
});
