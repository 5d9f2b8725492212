// Steps of the document and daily-English stories: reaching their pages, lists and counts.
import type { Page } from 'playwright-core';
import { byTestId, devControl, dispatchInApp } from './harness/app';
import { shown, visible } from './signin-kit';

export { dispatchInApp };

/** Texts of the English table that the stories look for. */
export const EN = { noMore: 'No more for now', loading: 'Loading...', latest: 'Latest Documents' };

/**
 * Opens the page of a home function by a tap on its tile, scrolling the home page down to it. A
 * function the grid has no room for (it shows the server's number of tiles) opens the way the
 * grid's tap does, through the app's own action.
 */
export async function openFunction(page: Page, ID: string): Promise<void> {
  const tile = shown(page, `FunctionButton-${ID}`);
  await visible(page, 'home-tab-bar');
  await shown(page, 'HomePage-grid').waitFor({ state: 'visible', timeout: 30000 });
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  if ((await tile.count()) === 0) {
    await dispatchInApp(page, 'navigateFunctionPage', [{ ID, TYPE: 'P' }]);
    return;
  }
  await page.mouse.move(size.width / 2, size.height / 2);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** The page's next frame. */
const nextFrame = (page: Page) => page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));

/** The text of a shown element. */
export const textOf = async (page: Page, id: string) => ((await shown(page, id).textContent()) ?? '').trim();

/** Waits until the shown element's text is the given one. */
export async function textIs(page: Page, id: string, text: string | RegExp, timeout = 15000): Promise<void> {
  await visible(page, id, timeout);
  const locator = shown(page, id);
  const end = Date.now() + timeout;
  for (;;) {
    const now = ((await locator.textContent()) ?? '').trim();
    if (typeof text === 'string' ? now === text : text.test(now)) return;
    if (Date.now() > end) throw new Error(`${id} shows "${now}", not "${String(text)}"`);
    await nextFrame(locator.page());
  }
}

/** The back arrow of the page in front. */
export const goBack = (page: Page, pageId: string, header = 'HeaderForGeneral') => byTestId(page, pageId).getByTestId(`${header}-left`).first().click();

/** A synchronised row's new version on the server. */
export const changeOnServer = (table: string, oid: string, patch: object = {}) => devControl('syncChange', { table, oid, patch });

/**
 * Scrolls the list under the middle of the screen until `count` different rows have been shown (a
 * user reading on; the list draws only the rows near the screen). Answers the rows' test ids in
 * the order first seen.
 */
export async function scrollUntilRows(page: Page, rows: import('playwright-core').Locator, count: number, timeout = 20000): Promise<string[]> {
  const end = Date.now() + timeout;
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const seen = new Set<string>();
  const look = async () => (await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''))).forEach((id) => seen.add(id));
  await page.mouse.move(size.width / 2, size.height / 2);
  await look();
  while (seen.size < count) {
    if (Date.now() > end) throw new Error(`the list showed ${seen.size} rows, not ${count}`);
    const before = seen.size;
    await page.mouse.wheel(0, 1500);
    // Frame by frame until new rows show, or a second has gone by (the end of a page on its way).
    const wait = Date.now() + 1000;
    while (seen.size === before && Date.now() < wait) {
      await nextFrame(page);
      await look();
    }
  }
  return [...seen];
}
