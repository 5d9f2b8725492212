/*
 * Covers two employee services, each in its own session. The first story searches the contact list
 * in simplified and then traditional script, opens the person found and returns to the full list.
 * The second reads the car pool's trips for today and switches to another company through the
 * action sheet. Both wait on the number of list elements in the document before they read the
 * visible ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId } from './harness/app';
import { openFunction, startInLook } from './services-kit';
import { screenshot, shown, storyHooks, visible } from './signin-kit';

const stories = storyHooks();

/**
 * A row's name is the first line of its rendered text; whatever the row shows below it is dropped.
 */
const contactNames = (page: Page) =>
  page.locator('[data-testid^="ContactItem-"]:visible').evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')[0]));

test('contacts found in both Chinese scripts, and one opened', async () => {
  const { page } = await stories.signedIn('tsai.yiru', 'Norva#2027', startInLook('platform'));
  await openFunction(page, 'Contact', 'ContactPage');
  await visible(page, 'ContactPage-footer');
  // Kept for the end of the story, where closing the search must bring back the same number of
  // people.
  const everyone = await contactNames(page);
  assert.ok(everyone.length > 3, 'the company lists its people');
  await screenshot(page, 'contacts-list');

  await shown(page, 'HeaderForGeneralWithSearch-title').click();
  const search = shown(page, 'HeaderForGeneralWithSearch-input');
  await search.fill('陈志明');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="ContactItem-"]').length === 1);
  const simplified = await contactNames(page);
  await search.fill('陳志明');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="ContactItem-"]').length === 1);
  // Both spellings must give the same row, and the name shown stays in the script it is stored in,
  // as the next check confirms.
  assert.deepEqual(await contactNames(page), simplified);
  assert.match(simplified[0], /陳志明/);
  await screenshot(page, 'contacts-search');

  await shown(page, 'ContactItem-T20001').click();
  await visible(page, 'ContactDetailPage');
  assert.match(await shown(page, 'ContactDetail-title').innerText(), /陳志明 IT Manager/);
  assert.match(await shown(page, 'ContactDetailPage').innerText(), /T20001/);
  await screenshot(page, 'contact-detail');

  await shown(page, 'HeaderForGeneral-left').click();
  await visible(page, 'ContactPage');
  await shown(page, 'HeaderForGeneralWithSearch-close').click();
  // The length is passed in as an argument because the function runs in the browser, where the
  // test's variables do not exist.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="ContactItem-"]').length === n, everyone.length);
});

test('a car pool’s trips of the day, with a call button for each driver, and another company’s', async () => {
  const { page } = await stories.signedIn('V10234', 'Shoe@2027', startInLook('dark'));
  await openFunction(page, 'Car', 'CarsPage');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="CarItem"]').length > 0);
  const trips = page.locator('[data-testid="CarItem"]:visible');
  const first = await trips.count();
  // As many call buttons as trips: here each driver has a number.
  assert.equal(await page.locator('[data-testid="CarItem-call"]:visible').count(), first);
  const today = new Date();
  // getMonth counts from zero, hence the + 1, and both parts are padded: 5 March gives "03/05".
  const day = `${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}`;
  assert.match(await shown(page, 'CarsPage-day').innerText(), new RegExp(day));
  await screenshot(page, 'cars-day');

  await shown(page, 'FunctionPageBanner-button').click();
  await visible(page, 'action-sheet');
  // Read before the choice, since the button carries the name of the current company and must show
  // a different one afterwards.
  const before = await shown(page, 'FunctionPageBanner-button').innerText();
  await shown(page, 'action-sheet-option-0').click();
  await byTestId(page, 'action-sheet').waitFor({ state: 'detached' });
  assert.notEqual(await shown(page, 'FunctionPageBanner-button').innerText(), before);
  // The trips of the other company are not counted; the list footer is the sign that the list has
  // been drawn.
  await page.waitForFunction(() => document.querySelector('[data-testid="ListFooter"]') !== null);
  await screenshot(page, 'cars-other-company');
});
