/*
 * Sets up an agent on the deputy page in two ways, by naming one person and by adding a rule, and
 * checks that each is still there after the page is left and opened again. Both tests go through
 * openDeputyPage, which returns only when the page is no longer busy, so fields are read and
 * changed after loading. Submitting follows a fixed order: press, answer the alert, wait until the
 * page is idle, and only then leave.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId } from './harness/app';
import { alertShown, pressAlertButton, screenshot, shown, storyHooks, visible } from './signin-kit';
import { openTab } from './tabs-kit';

const hooks = storyHooks();

async function openDeputyPage(page: import('playwright-core').Page) {
  await openTab(page, 'Mine');
  await shown(page, 'MinePage-deputy').click();
  await visible(page, 'DeputyPage');
  // The busy mark is taken out of the document when work ends, so its absence is what to wait for.
  // Going on earlier could read fields that are not filled yet.
  await page.waitForFunction(() => document.querySelector('[data-testid="DeputyPage-busy"]') === null);
}

async function pickAgent(page: import('playwright-core').Page, name: string) {
  await shown(page, 'field-deputyName-open').click();
  await visible(page, 'FormContentTextWithActionPage');
  await byTestId(page, 'PickerRows').getByText(name, { exact: true }).first().click();
  await visible(page, 'DeputyPage');
  // The deputy page can be back before the field has its new text, so this waits for the name
  // itself. Submitting too soon could send the earlier agent.
  await page.waitForFunction((n) => document.querySelector('[data-testid="field-deputyName-text"]')?.textContent === n, name);
}

test('a BPM user names an agent from the mine page, starts the agent mode, and finds it running on reopening', async () => {
  const { page } = await hooks.signedIn('wu.guanting', 'Norva#2027');
  await openDeputyPage(page);
  await screenshot(page, 'deputy-page');

  // The user cannot be their own agent.
  await pickAgent(page, '吳冠廷');
  await shown(page, 'DeputyPage-submit').click();
  const refusal = await alertShown(page);
  // Only the presence of a title is checked, so the wording can change without breaking the test.
  assert.ok(refusal.title.length > 0);
  await pressAlertButton(page, 1);

  // The refused name is still in the field; this choice replaces it.
  await pickAgent(page, '陳志明');
  await shown(page, 'DeputyPage-submit').click();
  await alertShown(page);
  await pressAlertButton(page, 0);
  await page.waitForFunction(() => document.querySelector('[data-testid="DeputyPage-busy"]') === null);
  // The button's label once the agent mode runs. It is compared with the label after reopening, so
  // no fixed wording is needed.
  const stop = await shown(page, 'DeputyPage-submit').innerText();

  await shown(page, 'DeputyPage').locator('[data-testid="HeaderForGeneral-left"]').click();
  await visible(page, 'MinePage');
  await openDeputyPage(page);
  await shown(page, 'DeputyPage').getByText('陳志明', { exact: true }).waitFor();
  assert.equal(await shown(page, 'DeputyPage-submit').innerText(), stop);
  await screenshot(page, 'deputy-running');
});

async function choose(page: import('playwright-core').Page, fieldId: string, option: string) {
  await shown(page, `field-${fieldId}-open`).click();
  await visible(page, 'action-sheet');
  // The exact match matters for short options: "and" would otherwise also match a longer option
  // containing those letters.
  await byTestId(page, 'action-sheet').getByText(option, { exact: true }).click();
}

test('a rule is added, edited and saved, and the reopened page shows it', async () => {
  const { page } = await hooks.signedIn('wu.guanting', 'Norva#2027');
  await openDeputyPage(page);
  // The rules field is waited for after this choice, as the add button used next belongs to it.
  await choose(page, 'deputyWay', 'By rules');
  await visible(page, 'field-deputyRules');

  await shown(page, 'field-deputyRules-add').click();
  await visible(page, 'FormInputContentGridPageForDeputy');
  await choose(page, 'txtCond1', 'Keyword');
  await choose(page, 'txtRelation', 'and');
  await shown(page, 'field-txtCond2-input').fill('payroll');
  await shown(page, 'field-txtRuleDeputyName-open').click();
  await visible(page, 'FormContentTextWithActionPage');
  await byTestId(page, 'PickerRows').getByText('王建宏', { exact: true }).first().click();
  await visible(page, 'FormInputContentGridPageForDeputy');
  await screenshot(page, 'deputy-rule-editor');
  await shown(page, 'deputyRule-confirm').click();
  await visible(page, 'deputyRule-0');
  // innerText can put the keyword and the name on separate lines, and a dot does not match a line
  // break, so [\s\S]* spans whatever lies between. The keyword must come first.
  assert.match(await shown(page, 'deputyRule-0').innerText(), /"payroll"[\s\S]*王建宏/);

  // Edited: the keyword changes.
  await shown(page, 'deputyRule-0-edit').click();
  await visible(page, 'FormInputContentGridPageForDeputy');
  await shown(page, 'field-txtCond2-input').fill('overtime');
  await shown(page, 'deputyRule-confirm').click();
  // The row already exists with "payroll", so waiting for it to be visible would pass at once.
  // Only the new keyword shows that the edit has arrived.
  await page.waitForFunction(() => document.querySelector('[data-testid="deputyRule-0"]')?.textContent?.includes('"overtime"') === true);

  await shown(page, 'DeputyPage-submit').click();
  await alertShown(page);
  await pressAlertButton(page, 0);
  // Leaving while the page is busy could reopen it before the rule is saved.
  await page.waitForFunction(() => document.querySelector('[data-testid="DeputyPage-busy"]') === null);
  await shown(page, 'DeputyPage').locator('[data-testid="HeaderForGeneral-left"]').click();
  await openDeputyPage(page);
  assert.match(await shown(page, 'deputyRule-0').innerText(), /"overtime"[\s\S]*王建宏/);
  await screenshot(page, 'deputy-rules');
});
