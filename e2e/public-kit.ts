// Steps the public-page stories share: opening a page of the introduction drawer by its label.
import type { Page } from 'playwright-core';
import { byTestId } from './harness/app';
import { visible } from './signin-kit';

/** From the introduction page, through the drawer's menu, to the page of the given label. */
export async function openDrawerPage(page: Page, label: string, pageTestId: string): Promise<void> {
  await visible(page, 'InitialPage');
  await byTestId(page, 'HeaderForGeneralWithLanguage-left').first().click();
  await visible(page, 'SideBar');
  await byTestId(page, 'SideBar').getByText(label, { exact: true }).click();
  await visible(page, pageTestId);
  // The drawer has slid away once its panel lies left of the window.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="SideBar"]');
    return panel === null || panel.getBoundingClientRect().right <= 0;
  });
}
