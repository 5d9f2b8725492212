/*
 * Covers the Messages tab and the ways a message opens: from the list, from a push and from the
 * home banner. Each test signs in afresh through the shared hooks. The badge tests note the count
 * before acting and then wait for a number relative to it, so they don't depend on how many unread
 * messages the server starts with.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId } from './harness/app';
import { currentRoute } from './public-kit';
import { callCount, screenshot, shown, storyHooks, visible } from './signin-kit';
import { openTab, pushMessage, unreadBadge } from './tabs-kit';

const hooks = storyHooks();

// The read mark reaches the server without the page waiting for it: ask the server until it has.
async function sentReadMark(): Promise<void> {
  // Up to 100 questions with 100 ms between them, so about ten seconds plus the calls themselves
  // before the test fails.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await callCount('data/setUserread')) >= 1) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('no read mark reached the server');
}

/**
 * The wanted number is handed over as an argument because the inner function runs in the browser
 * and can't see this scope. Null waits for the badge element to be gone; a number waits for its
 * exact text, so 4 needs '4'.
 */
const badgeIs = (page: import('playwright-core').Page, n: number | null) =>
  page.waitForFunction((want) => {
    const badge = document.querySelector('[data-testid="home-tab-badge"]');
    return want === null ? badge === null : badge?.textContent === String(want);
  }, n);

test('the messages tab counts the unread ones and opens a message by its event', async () => {
  const { page } = await hooks.signedIn('lee.chengen', 'Norva#2027');
  // unreadBadge answers null at once when no badge is drawn, so the count is read only after one
  // has appeared.
  await page.waitForFunction(() => document.querySelector('[data-testid="home-tab-badge"]') !== null);
  const before = (await unreadBadge(page)) ?? 0;
  assert.ok(before > 0, 'the tab shows a badge');
  await openTab(page, 'Messages');
  await visible(page, 'MessageItem-unread-0');
  await screenshot(page, 'tabs-messages');
  await shown(page, 'MessagePage-tab-unread').click();
  await byTestId(page, 'MessagePage-unread').getByText('Mail system maintenance').waitFor();
  await screenshot(page, 'tabs-messages-unread');

  // Its event names a notice: the notice page opens with the local row, and the mark goes out.
  await byTestId(page, 'MessagePage-unread').getByText('Mail system maintenance').click();
  await visible(page, 'NoticePage');
  // With 3 unread before the tap, the badge must come down to 2.
  await badgeIs(page, before - 1);
  const route = await currentRoute(page);
  assert.equal(route.name, 'Notice');
  assert.ok((route.params?.data as { item?: { OID?: string } }).item?.OID, 'the notice page has its row');
  await sentReadMark();
});

test('a message without a page of its own opens as text', async () => {
  const { page } = await hooks.signedIn('lee.chengen', 'Norva#2027');
  await openTab(page, 'Messages');
  await byTestId(page, 'MessagePage-all').getByText('Password policy').click();
  await visible(page, 'MessageDetailPage');
  assert.equal(await shown(page, 'MessageDetailPage-title').textContent(), 'Password policy');
  await screenshot(page, 'tabs-message-detail');
});

test('a push from the server is fetched: received it counts, tapped it opens its page', async () => {
  const { page } = await hooks.signedIn('lee.chengen', 'Norva#2027');
  await page.waitForFunction(() => document.querySelector('[data-testid="home-tab-badge"]') !== null);
  const before = (await unreadBadge(page)) ?? 0;

  // Without `opened` the message only arrives, so it stays unread and adds one to the badge.
  await pushMessage(page, { title: 'Canteen closed', content: 'The canteen is closed on Friday.' });
  await badgeIs(page, before + 1);
  await openTab(page, 'Messages');
  await byTestId(page, 'MessagePage-all').getByText('Canteen closed').waitFor();

  await pushMessage(page, { title: 'Fire drill', content: 'Assemble in the car park at 10:00.', opened: true });
  await visible(page, 'MessageDetailPage');
  assert.equal(await shown(page, 'MessageDetailPage-title').textContent(), 'Fire drill');
  // The tapped message leaves no unread one behind: from 2, the first push makes 3 and the badge
  // is still 3 after the second.
  await badgeIs(page, before + 1);
});

test('a silent push shows as a local notification whose arrival reloads the lists', async () => {
  const { page } = await hooks.signedIn('lee.chengen', 'Norva#2027');
  await page.waitForFunction(() => document.querySelector('[data-testid="home-tab-badge"]') !== null);
  const before = (await unreadBadge(page)) ?? 0;
  await pushMessage(page, { title: 'Shuttle bus moved', content: 'Gate 2 from Monday.', silent: true });
  await badgeIs(page, before + 1);
});

test('a tap on the home banner opens the message it names', async () => {
  const { page } = await hooks.signedIn('lee.chengen', 'Norva#2027');
  const slide = byTestId(page, 'HomeBannerCarousel-slide-1').first();
  // The carousel turns by itself: tap the slide once it is in view.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="HomeBannerCarousel-slide-1"]')?.getBoundingClientRect();
    // Zero width rules out a slide not laid out yet, and the right edge may overshoot the window
    // by one pixel. querySelector takes the first match, the same element that `first()` taps
    // below.
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth + 1 && box.width > 0;
  });
  await slide.click();
  await visible(page, 'NoticePage');
  assert.equal((await currentRoute(page)).name, 'Notice');
});
