import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId } from './harness/app';
import { dispatchInApp, goBack, openFunction, scrollUntilRows, textIs } from './documents-kit';
import { screenshot, shown, storyHooks, visible } from './signin-kit';

const stories = storyHooks();
// An account no other story signs in with.
const ACCOUNT = ['wu.guanting', 'Norva#2027'] as const;

const cards = (page: Page) => shown(page, 'DailyOralEnglishPage').locator('[data-testid^="DailyOralEnglishCard-"]');

test('daily English loads a page at a time, and a sentence opens on its own page', { timeout: 90000 }, async () => {
  const { page } = await stories.signedIn(...ACCOUNT);
  await openFunction(page, 'DailyOralEnglish');
  await visible(page, 'DailyOralEnglishPage');
  await cards(page).nth(9).waitFor();
  await screenshot(page, 'daily-english');

  // Each end of the list brings the next ten, newest first.
  assert.ok((await scrollUntilRows(page, cards(page), 30)).length >= 30);

  await cards(page).first().click();
  await visible(page, 'DailyOralEnglishDetailPage');
  await textIs(page, 'DailyOralEnglishDetail-content', 'Could you send me the sample by Friday?');
  // Today's sentence has no picture of its own: the weekday's picture shows.
  await visible(page, 'DailyOralEnglishDetail-picture');
  await screenshot(page, 'daily-english-detail');

  // "More" goes back to the list, which starts again from the first page.
  await shown(page, 'DailyOralEnglishDetail-more').click();
  await visible(page, 'DailyOralEnglishPage');
  await goBack(page, 'DailyOralEnglishPage');
  await openFunction(page, 'DailyOralEnglish');
  await cards(page).nth(9).waitFor();
  assert.equal(await byTestId(page, 'DailyOralEnglishDetailPage').count(), 0);
});

test('daily English in the dark look', { timeout: 90000 }, async () => {
  const { page } = await stories.signedIn(...ACCOUNT);
  await dispatchInApp(page, 'changeTheme', ['dark']);
  await openFunction(page, 'DailyOralEnglish');
  await cards(page).nth(2).waitFor();
  await screenshot(page, 'daily-english-dark');
});
