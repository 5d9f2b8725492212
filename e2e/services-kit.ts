// Steps of the employee-service stories: signing in, reaching a function page, and the lists the
// home page would have read by then.
import type { Page } from 'playwright-core';
import { tapFunctionTile } from './account-kit';
import { byTestId } from './harness/app';
import { visible } from './signin-kit';

/**
 * Runs one of the app's action creators through the bundle's module table and waits for it.
 * Used for what the home page does when it is built (the function tiles, the company lists).
 */
export const runCreator = (page: Page, name: string, args: unknown[] = []) =>
  page.evaluate(
    async ({ name, args }) => {
      const load = (globalThis as unknown as { __r: (id: number) => Record<string, unknown> }).__r;
      let store: { dispatch(action: unknown): unknown } | undefined;
      let creator: ((...a: unknown[]) => unknown) | undefined;
      for (let id = 0; id < 20000 && !(store && creator); id += 1) {
        let exports: Record<string, unknown> | undefined;
        try {
          exports = load(id);
        } catch {
          continue;
        }
        const candidate = exports?.AppStore as typeof store;
        if (candidate && typeof candidate.dispatch === 'function') store = candidate;
        if (typeof exports?.[name] === 'function') creator = exports[name] as typeof creator;
      }
      if (!store || !creator) throw new Error(`app creator ${name} not found`);
      await store.dispatch(creator(...args));
    },
    { name, args },
  );

/** Reads what the home page reads for the service tiles (the home page of a signed-in user). */
export async function readHomeLists(page: Page, lang = 'en'): Promise<void> {
  await runCreator(page, 'loadFunctionData', [lang]);
  for (const lists of ['loadCompanyData_ContactCO', 'loadCompanyData_CarCO']) await runCreator(page, lists);
}

/** Opens a function page as its home tile does. */
export async function openFunction(page: Page, ID: string, pageId: string): Promise<void> {
  await tapFunctionTile(page, { ID, TYPE: 'P' });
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
