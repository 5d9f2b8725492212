// Steps of the home hub stories: the home grid's tiles, its notice tabs and the page's scroll.
import type { Page } from 'playwright-core';
import { shown, visible } from './signin-kit';

/** The home grid with its tiles drawn. */
export const atHomeGrid = (page: Page) => visible(page, 'HomePage-grid');

/** A tap on a tile of the home grid, by its function id. */
export async function tapTile(page: Page, id: string): Promise<void> {
  await atHomeGrid(page);
  await shown(page, `FunctionButton-${id}`).click();
}

/** The device facts a story sets before the app starts: the stored theme choice and language. */
export const deviceSettings = (settings: { theme?: 'platform' | 'dark'; locale?: string }) => async (page: Page) => {
  await page.evaluate(({ theme, locale }) => {
    if (theme) localStorage.setItem('storageTheme', JSON.stringify({ showTheme: theme, seasonThemeDisplay: false }));
    if (locale) localStorage.setItem('locale', JSON.stringify(locale));
  }, settings);
};

/** Scrolls the home page to its end, as a thumb would. */
export async function scrollHomeToEnd(page: Page): Promise<void> {
  const scroll = shown(page, 'HomePage-header-scroll');
  await scroll.hover();
  // The page's own scrollTo takes {x, y}: the position is set on the element itself.
  await scroll.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.mouse.wheel(0, 400);
}

/** The rows of one notice tab's list (only the shown tab has rows). */
export const noticeRows = (page: Page, tab: string) => page.locator(`[data-testid="NoticeTabList-${tab}-row"] [data-testid^="NoticeItem-"]`);
