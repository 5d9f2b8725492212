/*
 * Checks the car page of another company in which one driver has no phone number, then the limits
 * of its day picker. The story signs in, opens the page from its tile and picks the company in the
 * action sheet before it looks at any trip. The picker checks are computed from the current date,
 * so they hold on whatever day they run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId } from './harness/app';
import { screenshotLooks } from './meeting-kit';
import { openFunction, startInLook } from './services-kit';
import { shown, storyHooks, visible } from './signin-kit';

const stories = storyHooks();

test('a trip whose driver left no number still names its car and driver, and the day picker starts at today', async () => {
  const { page } = await stories.signedIn('V10234', 'Shoe@2027', startInLook('platform'));
  await openFunction(page, 'Car', 'CarsPage');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="CarItem"]').length > 0);
  await shown(page, 'FunctionPageBanner-button').click();
  await visible(page, 'action-sheet');
  await page.locator('[data-testid^="action-sheet-option-"]:visible').filter({ hasText: 'Long An' }).first().click();
  await byTestId(page, 'action-sheet').waitFor({ state: 'detached' });
  const shuttle = page.locator('[data-testid="CarItem"]:visible').filter({ hasText: '62C-118.07 Lý Văn Phúc' });
  await shuttle.waitFor();
  assert.equal(await shuttle.locator('[data-testid="CarItem-call"]').count(), 0);
  // The counterpart: a driver with a number has one call button, so its absence above belongs to
  // that trip alone.
  assert.equal(await page.locator('[data-testid="CarItem"]:visible').filter({ hasText: 'Võ Văn Tâm' }).locator('[data-testid="CarItem-call"]').count(), 1);
  await screenshotLooks(page, 'cars-without-number');

  await shown(page, 'CarsPage-day').click();
  await visible(page, 'CarsPage-picker');
  const today = new Date().getDate();
  // null means the attribute is absent, so today can be chosen.
  assert.equal(await shown(page, `CarsPage-picker-day-${today}`).getAttribute('aria-disabled'), null);
  // On the 15th, day 14 must be disabled; on the 1st the month shown has no earlier day to check.
  if (today > 1) assert.equal(await shown(page, `CarsPage-picker-day-${today - 1}`).getAttribute('aria-disabled'), 'true');
  await screenshotLooks(page, 'cars-day-picker');
  // A month back every day lies before today.
  await shown(page, 'CarsPage-picker-prev-month').click();
  // Every month has a day 28, so this works whichever month is shown.
  assert.equal(await shown(page, 'CarsPage-picker-day-28').getAttribute('aria-disabled'), 'true');
  await screenshotLooks(page, 'cars-day-picker-last-month');
});
