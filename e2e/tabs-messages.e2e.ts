import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId } from './harness/app';
import { screenshot, shown, storyHooks, visible } from './signin-kit';
import { openTab, pushMessage, unreadBadge } from './tabs-kit';

const hooks = storyHooks();

test('the messages tab counts the unread ones and opens a message by its event', async () => {
  const { page } = await hooks.signedIn('lee.chengen', 'Norva#2027');
  await page.waitForFunction(() => document.querySelector('[data-testid="home-tab-badge"]') !== null);
  const before = await unreadBadge(page);
  assert.ok(before !== null && before > 0, 'the tab shows a badge');
  await openTab(page, 'Messages');
  await visible(page, 'MessageItem-unread-0');
  await screenshot(page, 'tabs-messages');
  await shown(page, 'MessagePage-tab-unread').click();
  await screenshot(page, 'tabs-messages-unread');
  await byTestId(page, 'MessagePage-all').getByText('Password policy').click();
  await visible(page, 'MessageDetailPage');
  assert.equal(await shown(page, 'MessageDetailPage-title').textContent(), 'Password policy');
  await screenshot(page, 'tabs-message-detail');
  assert.equal(await unreadBadge(page), before - 1);
});

test('a push from the server fetches its message and opens its page when tapped', async () => {
  const { page } = await hooks.signedIn('lee.chengen', 'Norva#2027');
  await openTab(page, 'Messages');
  await pushMessage(page, { title: 'Canteen closed', content: 'The canteen is closed on Friday.', opened: true });
  await visible(page, 'MessageDetailPage');
  assert.equal(await shown(page, 'MessageDetailPage-title').textContent(), 'Canteen closed');
});
