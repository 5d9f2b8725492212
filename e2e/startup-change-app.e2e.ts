/*
 * Checks whether the change-app notice returns after a restart, depending on how it was closed.
 * The version check is answered inside the browser, and `asked` counts those requests across the
 * restarts of one test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, shown, storyHooks, visible, type Story } from './signin-kit';

let story: Story;
const stories = storyHooks();
// Zeroed before each test so the exact counts hold. Naming `asked` above its declaration works
// because the callback runs only after the module has loaded.
beforeEach(() => {
  asked = 0;
});
let asked = 0;

// The server asks for the Android change-app notice.
async function serverAsksForNotice(page: Page): Promise<void> {
  // Routed on the context, not the page, and passed as `beforeLaunch` so the first start is
  // already covered.
  await page.context().route('**/MobileApp/version/check', async (route) => {
    asked += 1;
    await route.fulfill({ json: { code: '200', message: 'ok', content: 'Y' } });
  });
}

test('the change-app notice, closed with its box ticked, is never asked for again', { timeout: 60000 }, async () => {
  story = await stories.start({ beforeLaunch: serverAsksForNotice });
  await visible(story.page, 'ChangeAppNotice');
  await screenshot(story.page, 'change-app-notice');
  assert.equal(await shown(story.page, 'ChangeAppNotice-check').getAttribute('aria-checked'), 'true');
  await shown(story.page, 'ChangeAppNotice-close').click();
  assert.equal(await shown(story.page, 'ChangeAppNotice').count(), 0);
  assert.equal(asked, 1);
  await story.restart();
  await visible(story.page, 'InitialPage');
  // A request that should not come can only be ruled out after giving it time to arrive.
  await story.page.waitForTimeout(1000);
  assert.equal(asked, 1, 'no version/check after the choice');
  assert.equal(await shown(story.page, 'ChangeAppNotice').count(), 0);
});

test('closed by its backdrop or with the box unticked, the notice comes again on the next start', { timeout: 60000 }, async () => {
  story = await stories.start({ beforeLaunch: serverAsksForNotice });
  await visible(story.page, 'ChangeAppNotice');
  // A click goes to the middle of an element by default; the position keeps this one near the
  // backdrop's corner.
  await shown(story.page, 'ChangeAppNotice-backdrop').click({ position: { x: 5, y: 5 } });
  assert.equal(await shown(story.page, 'ChangeAppNotice').count(), 0);
  await story.restart();
  await visible(story.page, 'ChangeAppNotice');
  // The box starts ticked, so one click unticks it.
  await shown(story.page, 'ChangeAppNotice-check').click();
  await shown(story.page, 'ChangeAppNotice-close').click();
  await story.restart();
  await visible(story.page, 'ChangeAppNotice');
  // One request per start: the first, the one after the backdrop and the one after the unticked
  // close.
  assert.equal(asked, 3);
});
