/*
 * The attendee picker is driven on a phone-sized screen with more people than fit. The story
 * scrolls the quick list until more than twenty different people have been seen, picks sixteen of
 * the rows then drawn, and removes the last tag from the scrolling tag box. The story is kept
 * outside the test so that afterEach can close it even when a step fails midway.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeChecked } from './account-kit';
import { twoFrames } from './harness/app';
import { nameTags as tags, openInvitePicker, screenshotLooks } from './meeting-kit';
import { atHome, shown, signInFromDrawer, startApp, type Story } from './signin-kit';

let story: Story | undefined;
afterEach(async () => {
  await closeChecked(story, ['Norva#2027']);
  story = undefined;
});

/**
 * A row's box and calendar share the row's prefix; without the two exclusions one person could
 * count three times.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="AttendeeCheckItem-"]:not([data-testid$="-box"]):not([data-testid$="-calendar"])')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));

// Scrolls the quick list to its end until it has drawn more people than the server's first page.
async function scrollPastFirstPage(page: Page): Promise<number> {
  // Ids are gathered over all passes and repeats merge, so the count holds even if rows leave the
  // document once scrolled away.
  const seen = new Set<string | null>();
  const end = Date.now() + 20000;
  // Stops at 21 people or after 20 seconds. On a timeout the smaller count is returned and the
  // caller's assertion fails.
  while (seen.size <= 20 && Date.now() < end) {
    for (const id of await rowIds(page)) seen.add(id);
    await shown(page, 'AttendeePicker-list').hover();
    await page.mouse.wheel(0, 2000);
    await twoFrames(page);
  }
  return seen.size;
}

test('the attendee picker’s quick list scrolls on past the first page, and every tag of a long list can be reached and removed', async () => {
  story = await startApp({ viewport: { width: 390, height: 844 } });
  const { page } = story;
  await signInFromDrawer(page, 'vo.thilan', 'Norva#2027');
  await atHome(page);
  await openInvitePicker(page);
  await shown(page, 'AttendeePicker-list').locator('[data-testid^="AttendeeCheckItem-"]').first().waitFor();
  assert.ok((await scrollPastFirstPage(page)) > 20, 'the quick list draws and loads past its first page');

  // Sixteen people from the quick list fill the tag box past its height: it scrolls, and its last tag goes.
  const ids = (await rowIds(page)).slice(0, 16);
  for (const [n, id] of ids.entries()) {
    const row = shown(page, String(id));
    await row.scrollIntoViewIfNeeded();
    await row.click();
    // Tags count from zero, so tap n must have produced tag n before the next row is tapped.
    await tags(page).nth(n).waitFor();
  }
  const box = shown(page, 'AttendeePicker-tags');
  const [height, scrolled] = await box.evaluate((el) => {
    // The browser limits scrollTop to the room there is, so it stays 0 when everything fits; a
    // value above 0 proves the overflow.
    el.scrollTop = el.scrollHeight;
    return [el.clientHeight, el.scrollTop];
  });
  assert.ok(height <= 130 && scrolled > 0, `the tag box scrolls (${height} high, scrolled ${scrolled})`);
  const count = await tags(page).count();
  await box.evaluate((el) => (el.scrollTop = 0));
  await screenshotLooks(page, 'meeting-attendee-tags');
  // Numbering starts at 0: with sixteen tags the last one is tag 15.
  const last = shown(page, `MeetingInsert-tag-${count - 1}-remove`);
  await last.scrollIntoViewIfNeeded();
  await last.click();
  // Waits for exactly one tag fewer, so a tap that removes none or two runs into the timeout.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="MeetingInsert-tag-"][data-testid$="-remove"]').length === n, count - 1);
  await screenshotLooks(page, 'meeting-attendee-tags-scrolled');
});
