// Steps of the form page's stories.
import type { Page } from 'playwright-core';
import { tapTile } from './home-kit';
import { shown, visible } from './signin-kit';

/** The rows of the waiting-forms list on screen. */
export const formRows = (page: Page) => page.locator('[data-testid="FormListPage"] [data-testid^="FormItem-"]:visible');

/** From the home tabs, the Sign tile's category of group forms, once it lists `count` forms. */
export async function openGroupForms(page: Page, count: number): Promise<void> {
  await tapTile(page, 'Sign');
  await visible(page, 'FormTypeList-General-badge');
  await shown(page, 'FormTypeList-General').click();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="FormListPage"] [data-testid^="FormItem-"]').length === n, count);
}

/** Opens the form page's floating menu and presses one of its items (approve, reject, handsign, addsign). */
export async function pressSignMenu(page: Page, item: string): Promise<void> {
  await shown(page, 'FormPage-menu-button').click();
  await shown(page, `FormPage-${item}`).click();
}

/**
 * Holds the app's calls of `path` at the browser's door until `release`: the first call only, or
 * every call. `asked` settles when the first held call arrives.
 */
export async function holdRequests(page: Page, path: string, which: 'first' | 'every' = 'first') {
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  let arrived: () => void = () => undefined;
  const asked = new Promise<void>((done) => (arrived = done));
  let calls = 0;
  await page.context().route(`**/MobileApp/${path}`, async (route) => {
    calls += 1;
    if (which === 'every' || calls === 1) {
      arrived();
      await released;
    }
    await route.continue();
  });
  return { asked, release };
}
