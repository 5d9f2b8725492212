// Steps of the form page's stories.
import type { Page } from 'playwright-core';
import { shown } from './signin-kit';

/** Opens the form page's floating menu and presses one of its items (approve, reject, handsign, addsign). */
export async function pressSignMenu(page: Page, item: string): Promise<void> {
  await shown(page, 'FormPage-menu-button').click();
  await shown(page, `FormPage-${item}`).click();
}
