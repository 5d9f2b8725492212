/*
 * Reads the job notices as a visitor: first the list, then one notice shown in a frame inside a
 * card. The second test starts from the list the first one left open, so their order matters. Its
 * core is a comparison of two measurements, the card's height in the app page and the document's
 * height inside the frame, before and after the content grows. It then checks that an added script
 * is refused and that the page scrolls to the notice's end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { byTestId, devControl } from './harness/app';
import { openDrawerPage } from './public-kit';
import { screenshot, startApp, visible, type Story } from './signin-kit';

let story: Story;

before(async () => {
  await devControl('reset');
  story = await startApp();
});
after(async () => story?.close());

/**
 * Steps from the iframe element to the document inside it, where the notice's text and scripts
 * live. contentFrame gives null for an element that is no frame; the assertion stops there and
 * also narrows the type for the return.
 */
const frameOf = async (page: Page): Promise<Frame> => {
  const handle = await byTestId(page, 'RecruitDetailPage-web-frame').elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the notice frame');
  return frame;
};
const viewHeight = (page: Page) => byTestId(page, 'RecruitDetailPage-web').evaluate((el) => el.getBoundingClientRect().height);

test('a visitor reads the job notices from the drawer', async () => {
  const { page } = story;
  await openDrawerPage(page, 'Recruit Information', 'RecruitmentPage');
  // firstOid waits up to 30 seconds for a row, so the count below, which does not wait, reads a
  // list that has loaded.
  await visible(page, 'RecruitItem-' + (await firstOid(page)));
  const rows = byTestId(page, 'RecruitmentPage').locator('[data-testid^="RecruitItem-"]');
  assert.equal(await rows.count(), 3);
  // textContent joins title, date and click count without a gap, so the pattern runs them
  // together.
  assert.match((await rows.first().textContent()) ?? '', /Stitching operators – Binh Duong Plant2026-01-12點擊數 214/);
  await visible(page, 'RecruitmentPage-end');
  await screenshot(page, 'public-recruitment-list');
});

test('a notice opens in a card that grows with its content and runs no script of its own', async () => {
  const { page } = story;
  await byTestId(page, 'RecruitmentPage').locator('[data-testid^="RecruitItem-"]').first().click();
  await visible(page, 'RecruitDetailPage');
  const frame = await frameOf(page);
  await frame.getByText('Apply at the plant gate or call 0274-380-0017.').waitFor();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="RecruitDetailPage-web"]');
    return el !== null && el.getBoundingClientRect().height > 0;
  });
  const first = await viewHeight(page);
  const content = await frame.evaluate(() => document.documentElement.scrollHeight);
  // scrollHeight is a rounded whole number while the card's height may be a fraction, hence the
  // tolerance of one pixel.
  assert.ok(Math.abs(first - content) <= 1, `view ${first} high for a document of ${content}`);

  // A picture that arrives late makes the notice longer: the card follows, nothing is cut off.
  await frame.evaluate(() => {
    const late = document.createElement('div');
    late.id = 'late-picture';
    late.style.height = '700px';
    late.style.background = 'linear-gradient(#90caf9, #1976d2)';
    late.textContent = 'Late picture';
    document.body.appendChild(late);
  });
  // The callback runs in the page and cannot see the test's variables, so the first height is
  // passed in. A card 420 high must reach at least 1120.
  await page.waitForFunction((before) => {
    const el = document.querySelector('[data-testid="RecruitDetailPage-web"]');
    return el !== null && el.getBoundingClientRect().height >= before + 700;
  }, first);
  const grown = await viewHeight(page);
  const total = await frame.evaluate(() => document.documentElement.scrollHeight);
  assert.ok(Math.abs(grown - total) <= 1, `view ${grown} high for a document of ${total}`);

  // The content rule refuses scripts the notice brings along.
  const ran = await frame.evaluate(async () => {
    // An inline script runs as soon as it is attached, so the mark would be set by the time it is
    // read; the short pause only adds slack.
    const s = document.createElement('script');
    s.textContent = 'document.body.dataset.foreign = "ran"';
    document.body.appendChild(s);
    await new Promise((r) => setTimeout(r, 50));
    return document.body.dataset.foreign ?? 'refused';
  });
  assert.equal(ran, 'refused');

  // The page scrolls, not the notice: at the bottom the last of it is in full view.
  await byTestId(page, 'RecruitDetailPage-web').evaluate((el) => {
    // Climbs to the nearest ancestor whose content overflows it. Setting scrollTop to the full
    // scrollHeight is clamped by the browser to the lowest position.
    let box: HTMLElement | null = el.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight;
  });
  await page.waitForTimeout(300);
  const bottom = await byTestId(page, 'RecruitDetailPage-web').evaluate((el) => el.getBoundingClientRect().bottom);
  // The bottom edge is measured from the top of the window: in a window 800 high, 790 passes and
  // 830 fails.
  assert.ok(bottom <= (page.viewportSize()?.height ?? 0), `the notice ends at ${bottom}, below the window`);
  await screenshot(page, 'public-recruitment-detail');
  // The list page below may keep a header with the same id, so the last one in the document is
  // taken.
  await byTestId(page, 'HeaderForGeneral-left').last().click();
  await visible(page, 'RecruitmentPage');
});

/**
 * Takes the id from the first row's test id, so RecruitItem-17 gives 17.
 */
async function firstOid(page: Page): Promise<string> {
  const first = byTestId(page, 'RecruitmentPage').locator('[data-testid^="RecruitItem-"]').first();
  await first.waitFor({ timeout: 30000 });
  return ((await first.getAttribute('data-testid')) ?? '').replace('RecruitItem-', '');
}
