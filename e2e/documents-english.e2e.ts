import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { TEST_BRIDGE_NAME } from '../src/platform/testBridge/index.web';
import { deviceSettings } from './home-kit';
import { byTestId, devControl } from './harness/app';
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

for (const [look, settings] of [['light', { theme: 'platform' }], ['dark', { theme: 'dark' }], ['season', {}]] as const) {
  test(`a short daily English list that fits the screen rests once every sentence is in, in the ${look} look`, async () => {
    // Three sentences of the last days, none of them today's, so every clock agrees they show.
    const day = (back: number) => new Date(Date.now() - back * 86400000).toISOString().slice(0, 10);
    const content = [1, 2, 3].map((back) => ({ oid: `short-${back}`, content: `Sentence ${back}`, translate: `Câu ${back}`, pushdate: `${day(back)} 08:00:00`, status: 'Y' }));
    await devControl('answer', { path: 'data/getEnglish', content, times: 1 });
    const { page } = await stories.signedIn(...ACCOUNT, { beforeLaunch: deviceSettings(settings) });
    await openFunction(page, 'DailyOralEnglish');
    await cards(page).nth(2).waitFor();
    await visible(page, 'ListEnd-noMore');
    await screenshot(page, `daily-english-short-${look}`);
    // Over the next frames nothing runs: the daily-English state is the same object throughout.
    // (A text, so that the test runner's helpers stay out of the page.)
    const changes = await page.evaluate(`new Promise((resolve) => {
      const held = () => window.${TEST_BRIDGE_NAME}.state().DailyOralEnglish;
      const first = held();
      let seen = 0;
      let frames = 0;
      const tick = () => {
        if (held() !== first) seen += 1;
        frames += 1;
        if (frames < 30) requestAnimationFrame(tick); else resolve(seen);
      };
      requestAnimationFrame(tick);
    })`);
    assert.equal(changes, 0);
    assert.equal(await cards(page).count(), 3);
  });
}
