/*
 * Walks the embedded company website and checks that the app's back and forward buttons follow its
 * history. Both tests share one session, and the second starts on the home page where the first
 * ends, so their order matters. After each step showsPage compares the heading inside the frame
 * and the state of both buttons outside it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { byTestId, devControl } from './harness/app';
import { openDrawerPage } from './public-kit';
import { screenshot, startApp, type Story } from './signin-kit';

let story: Story;

before(async () => {
  await devControl('reset');
  story = await startApp();
});
// The optional call covers a before hook that failed and left no session to close.
after(async () => story?.close());

async function site(page: Page): Promise<Frame> {
  // The frame is looked up anew on each call, so no step holds on to an earlier handle.
  const frame = await (await byTestId(page, 'OfficialWebsitePage-web-frame').elementHandle())?.contentFrame();
  assert.ok(frame, 'the website frame');
  return frame;
}

/**
 * A button without the aria-disabled attribute counts as enabled; only the value "true" disables
 * it.
 */
const enabled = async (page: Page, side: 'back' | 'forward') =>
  (await byTestId(page, `OfficialWebsitePage-${side}`).getAttribute('aria-disabled')) !== 'true';

async function showsPage(page: Page, heading: string, back: boolean, forward: boolean): Promise<void> {
  const frame = await site(page);
  await frame.getByRole('heading', { name: heading, exact: true }).waitFor();
  // The heading is in the frame and the buttons are in the app, so the heading alone does not tell
  // that the buttons have caught up.
  await page.waitForFunction(
    ([b, f]) =>
      ['back', 'forward'].every((side, i) => {
        const button = document.querySelector(`[data-testid="OfficialWebsitePage-${side}"]`);
        return button !== null && (button.getAttribute('aria-disabled') !== 'true') === [b, f][i];
      }),
    [back, forward],
  );
  assert.deepEqual([await enabled(page, 'back'), await enabled(page, 'forward')], [back, forward]);
}

test('the website opens on its home page with both steps disabled', async () => {
  const { page } = story;
  await openDrawerPage(page, 'Official website', 'OfficialWebsitePage');
  await showsPage(page, 'Norva Footwear Group', false, false);
  await screenshot(page, 'public-website-home');
});

test('back after a followed link, forward after back, and a new link drops the way forward', async () => {
  const { page } = story;
  await (await site(page)).locator('#plants').click();
  await showsPage(page, 'Our plants', true, false);

  await byTestId(page, 'OfficialWebsitePage-back').click();
  await showsPage(page, 'Norva Footwear Group', false, true);

  await byTestId(page, 'OfficialWebsitePage-forward').click();
  await showsPage(page, 'Our plants', true, false);
  await screenshot(page, 'public-website-plants');

  await byTestId(page, 'OfficialWebsitePage-back').click();
  await showsPage(page, 'Norva Footwear Group', false, true);
  // Following a link from the home page while "Our plants" is still ahead must replace that entry,
  // so forward ends up disabled.
  await (await site(page)).locator('#careers').click();
  await showsPage(page, 'Careers', true, false);
  await byTestId(page, 'OfficialWebsitePage-back').click();
  await showsPage(page, 'Norva Footwear Group', false, true);
});
