// Steps of the employee-service stories: reaching a function page from the home grid, the drawer's
// dropdowns, and the look a story starts in.
import type { Page } from 'playwright-core';
import { tapTile } from './home-kit';
import { byTestId } from './harness/app';
import { visible } from './signin-kit';

/** Opens a function page as its home tile does. */
export async function openFunction(page: Page, ID: string, pageId: string): Promise<void> {
  await tapTile(page, ID);
  await visible(page, pageId);
}

/** Chooses an option of the drawer's dropdown with that label. */
export async function chooseInDropdown(page: Page, within: string, label: string, option: string): Promise<void> {
  const drawer = byTestId(page, within);
  await drawer.locator('[data-testid="DropdownSelect"]', { hasText: label }).getByTestId('DropdownSelect-field').click();
  await page.locator('[data-testid^="DropdownSelect-option-"]', { hasText: option }).first().click();
  await page.locator('[data-testid^="DropdownSelect-option-"]').first().waitFor({ state: 'detached' });
}

/** The theme record the theme sheet stores, for a story that starts in another look. */
export const startInLook = (look: 'platform' | 'dark' | 'season') => ({
  beforeLaunch: (page: Page) =>
    page.evaluate((value) => localStorage.setItem('storageTheme', value), JSON.stringify({ showTheme: look === 'season' ? 'platform' : look, seasonThemeDisplay: look === 'season' })),
});
