// Steps of the find, messages and mine stories: the tabs, the push service as the devserver plays
// it, and what the device stored.
import type { Page } from 'playwright-core';
import { byTestId, devControl } from './harness/app';
import { shown, visible } from './signin-kit';

/** The registration id every browser build reports. */
export const BROWSER_REGISTRATION_ID = 'browser-push-0000';

export async function openTab(page: Page, tab: 'Home' | 'Find' | 'Messages' | 'Mine'): Promise<void> {
  await shown(page, `home-tab-${tab}`).click();
  await visible(page, { Home: 'home-tab-bar', Find: 'FindPage', Messages: 'MessagePage', Mine: 'MinePage' }[tab]);
}

export interface PushRequest {
  title?: string;
  content?: string;
  event?: { id: string; content1?: string | null };
  /** The user taps the notification (or it only arrives). */
  opened?: boolean;
  silent?: boolean;
}

/** Has the devserver push a message to this browser, and hands the delivery to the app as the push service would. */
export async function pushMessage(page: Page, request: PushRequest): Promise<string> {
  const delivery = (await devControl('push', { regID: BROWSER_REGISTRATION_ID, ...request })) as {
    kind: string;
    message: { extras: { oid: string } };
  };
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('app-push', { detail })), delivery);
  return delivery.message.extras.oid;
}

/** The number on the Messages tab, or null without a badge. */
export async function unreadBadge(page: Page): Promise<number | null> {
  const badge = byTestId(page, 'home-tab-badge');
  if ((await badge.count()) === 0) return null;
  return Number(await badge.first().textContent());
}
