import assert from 'node:assert/strict';
import { test } from 'node:test';
import { toastText } from './account-kit';
import { openFunction } from './documents-kit';
import { alertShown, callCount, pressAlertButton, screenshot, shown, storyHooks, visible } from './signin-kit';

const stories = storyHooks();
// An account no other story of forms signs in with.
const ACCOUNT = ['tsai.yiru', 'Norva#2027'] as const;

const answer = async (page: import('playwright-core').Page, id: string, value: string) => {
  await shown(page, `field-${id}-input`).fill(value);
  await shown(page, `field-${id}-input`).press('Tab');
};

test('a form created through the wizard shows among my forms', { timeout: 120000 }, async () => {
  const { page } = await stories.signedIn(...ACCOUNT);
  await openFunction(page, 'G00010');
  await visible(page, 'CreateForm-page-0');
  // The indicator draws its steps once the definition's pages are in.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="StepIndicator"] [data-testid^="StepIndicator-"]').length >= 3);
  assert.equal(await shown(page, 'StepIndicator').locator('[data-testid^="StepIndicator-"]').count(), 3);

  // Next is refused while a required field is empty.
  await shown(page, 'CreateForm-next').click();
  assert.equal(await toastText(page), 'Please complete required fields');
  await visible(page, 'CreateForm-page-0');
  // More days than the form's rule allows: the alert names the limit and the value is not taken.
  await answer(page, 'days', '45');
  const refused = await alertShown(page);
  assert.equal(refused.title, 'Invalid value');
  assert.match(refused.message, /^Days can not be more\s+than to\s+30$/);
  await pressAlertButton(page, 0);
  await answer(page, 'days', '2');
  // The deputy picked from the staff look-up shows in the form.
  await shown(page, 'field-AGENTNAME-open').click();
  await visible(page, 'PickerRows-row-0');
  const deputy = (await shown(page, 'PickerRows-row-0').innerText()).split('\n')[0].trim();
  await shown(page, 'PickerRows-row-0').click();
  await visible(page, 'CreateForm-page-0');
  await shown(page, 'field-AGENTNAME').getByText(deputy).waitFor();
  await screenshot(page, 'create-form');
  await shown(page, 'CreateForm-next').click();
  await visible(page, 'CreateForm-page-1');
  await answer(page, 'keyword', 'Family visit in Hue');
  await shown(page, 'CreateForm-next').click();

  // The confirmation page shows every answer, read-only.
  await visible(page, 'CreateForm-page-2');
  assert.equal(await shown(page, 'CreateForm-page-2').locator('input').count(), 0);
  await shown(page, 'CreateForm-page-2').getByText(deputy).waitFor();
  await screenshot(page, 'create-form-confirm');
  await shown(page, 'CreateForm-apply').click();
  assert.deepEqual(await alertShown(page), { title: 'Success', message: 'Apply Success' });
  assert.equal(await callCount('app/bpm/registerForm'), 1);
  await pressAlertButton(page, 0);

  await visible(page, 'home-tab-bar');
  await openFunction(page, 'MyForm');
  await visible(page, 'MyFormList-end');
  await visible(page, 'FormItem-Leave request');
});
