// Steps of the account stories: reaching the account safety page, the toasts and boxes the
// account pages show, and stand-ins for pages the app does not have yet.
import type { Page } from 'playwright-core';
import { byTestId, dispatchInApp } from './harness/app';
import { assertNoSecrets, atHome, shown, signInFromDrawer, storedSecrets, visible, type Story } from './signin-kit';
import { tapTile } from './home-kit';

/** Texts of the English table that the stories look for. */
export const EN = {
  alert: 'Hint',
  sorry: 'Sorry',
  fileLoadingError: 'Something bad happened.',
  modifySuccess: 'The password has been modified successfully. Please log in with the new password next time',
  updateResult: 'Modify results',
};

/** Closes the story's browser after checking that no password typed, token or certificate id reached the console. */
export async function closeChecked(story: Story | undefined, typed: readonly string[]): Promise<void> {
  if (!story) return;
  const secrets = [...typed, ...(await storedSecrets(story.page).catch(() => []))];
  await story.close();
  assertNoSecrets(story.consoleLines, secrets);
}

/** The text of the toast in front. */
export async function toastText(page: Page, timeout = 10000): Promise<string> {
  const toast = byTestId(page, 'toast-text').first();
  await toast.waitFor({ state: 'visible', timeout });
  return (await toast.textContent()) ?? '';
}

/** Signs in and taps the account safety row of the mine page. */
export async function signInToAccountSafe(page: Page, account: string, password: string): Promise<void> {
  await signInFromDrawer(page, account, password);
  await atHome(page);
  await shown(page, 'home-tab-Mine').click();
  await visible(page, 'MinePage');
  await shown(page, 'MinePage-accountSafe').click();
  await visible(page, 'AccountSafePage');
}

/** A tap on a tile of the home grid (the type is the tile's own). */
export const tapFunctionTile = (page: Page, tile: { ID: string; TYPE?: string }) => tapTile(page, tile.ID);

/** Stands in for a tap on a banner or message whose target page is `APPID` with the JSON parameters `CONTENT1`. */
export const openTarget = (page: Page, APPID: string, params: object) =>
  dispatchInApp(page, 'goDirectorPage', [{ APPID, CONTENT1: JSON.stringify(params) }], { settle: false });
