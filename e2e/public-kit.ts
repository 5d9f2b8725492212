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

// Finds the app's one navigation container in React's tree and runs `call` on it. Plain text, so
// the test runner's compiled helpers do not end up in the page.
const withNavigation = (call: string) => `(() => {
  const isNav = (v) => v !== null && typeof v === 'object' && typeof v.navigate === 'function' && typeof v.getRootState === 'function';
  const root = document.getElementById('root');
  const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
  const pending = [key ? root[key] : null];
  while (pending.length) {
    const fiber = pending.pop();
    if (!fiber) continue;
    for (const ref of [fiber.ref, fiber.memoizedProps && fiber.memoizedProps.ref]) {
      if (ref && isNav(ref.current)) return ((nav) => ${call})(ref.current);
    }
    pending.push(fiber.sibling, fiber.child);
  }
  throw new Error('no navigation container');
})()`;

/** Opens a route as a control of the app would, for pages whose way in (the Mine page's row) is not built. */
export async function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(withNavigation(`nav.navigate(${JSON.stringify(route)}, ${JSON.stringify(params ?? null)} ?? undefined)`));
}

/** The route in front with its parameters. */
export async function currentRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> }> {
  return JSON.parse(await page.evaluate<string>(withNavigation('JSON.stringify(nav.getCurrentRoute())')));
}
