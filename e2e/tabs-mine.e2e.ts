/*
 * Walks through the Mine tab: settings on the page itself, the profile with its edit page and
 * picture, and the layout of a very long name. Settings are checked both on the screen and in the
 * user record kept in localStorage under 'secure:User'. The last test rewrites the sign-in reply
 * on its way to the app, so the long texts reach the page by the ordinary sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId } from './harness/app';
import { screenshotLooks, setLook } from './meeting-kit';
import { screenshot, shown, storyHooks, visible } from './signin-kit';
import { openTab } from './tabs-kit';

const hooks = storyHooks();

test('the mine page changes the language and the theme, and switches the notifications', async () => {
  const { page } = await hooks.signedIn('tsai.yiru', 'Norva#2027');
  await openTab(page, 'Mine');
  await screenshot(page, 'tabs-mine');
  await shown(page, 'MinePage-advices').click();
  await visible(page, 'AdvicesPage');
  // The back button's id names no page, so it is looked up inside AdvicesPage.
  await shown(page, 'AdvicesPage').locator('[data-testid="HeaderForGeneral-left"]').click();
  await visible(page, 'MinePage');

  await shown(page, 'MinePage-language').click();
  await visible(page, 'action-sheet');
  await byTestId(page, 'action-sheet').getByText('English', { exact: true }).click();
  // The label on the page changes first; only then is the tab's own text read, without a wait.
  await page.waitForFunction(() => document.querySelector('[data-testid="MinePage-language-text"]')?.textContent === 'English');
  assert.equal(await shown(page, 'home-tab-Mine').innerText(), 'Mine');

  const themeBefore = await shown(page, 'MinePage-theme-text').textContent();
  await shown(page, 'MinePage-theme').click();
  await visible(page, 'action-sheet');
  await shown(page, 'action-sheet-option-1').click();
  // Waits for any label other than the earlier one, so the test names no theme but needs option 1
  // to differ from the theme in use.
  await page.waitForFunction((before) => document.querySelector('[data-testid="MinePage-theme-text"]')?.textContent !== before, themeBefore);
  await screenshot(page, 'tabs-mine-theme');

  // The switch shows the user's pushes once the phone's permission has been read: a press flips them.
  const storedPush = () => page.evaluate(() => (JSON.parse(localStorage.getItem('secure:User') ?? '{}') as { isPush?: string }).isPush);
  const switchOn = () => shown(page, 'MinePage-notification-switch').locator('input').isChecked();
  const before = await storedPush();
  await shown(page, 'MinePage-notification').click();
  // Searches the raw JSON text, so it relies on the record being stored without spaces. If isPush
  // was 'Y', the first press must remove `"isPush":"Y"` and uncheck the switch; the second must
  // bring both back.
  await page.waitForFunction((was) => !(localStorage.getItem('secure:User') ?? '').includes(`"isPush":"${was}"`), before);
  await page.waitForFunction((on) => (document.querySelector('[data-testid="MinePage-notification-switch"] input') as HTMLInputElement | null)?.checked === on, before !== 'Y');
  await shown(page, 'MinePage-notification').click();
  await page.waitForFunction((was) => (localStorage.getItem('secure:User') ?? '').includes(`"isPush":"${was}"`), before);
  // The stored record changes before the switch draws again.
  await page.waitForFunction((on) => (document.querySelector('[data-testid="MinePage-notification-switch"] input') as HTMLInputElement | null)?.checked === on, before === 'Y');
  assert.equal(await switchOn(), before === 'Y');
});

test('a profile field is edited and the picture changed', async () => {
  const { page } = await hooks.signedIn('tsai.yiru', 'Norva#2027');
  await openTab(page, 'Mine');
  await shown(page, 'MinePage-profile').click();
  await visible(page, 'MineDetailPage');
  await screenshot(page, 'tabs-mine-detail');

  await shown(page, 'MineDetailPage-telphone').click();
  await visible(page, 'MineDetailEditPage');
  await screenshotLooks(page, 'tabs-mine-edit');
  await setLook(page, 'platform');
  await shown(page, 'MineDetailEditPage-field-input').fill('04-2350-9999');
  await shown(page, 'MineDetailEditPage-save').click();
  await visible(page, 'MineDetailPage');
  assert.equal(await shown(page, 'MineDetailPage-telphone-value').textContent(), '04-2350-9999');

  await shown(page, 'MineDetailPage-camera').click();
  await visible(page, 'alert-box');
  // The wait starts before the click and is awaited after it: awaited here, it would hold up the
  // very click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'alert-button-1').click();
  // The path is relative to the working directory, so the tests have to run from the project's
  // root.
  await (await chooser).setFiles('devserver/fixtures/files/sample.png');
  await page.waitForFunction(() => (localStorage.getItem('secure:User') ?? '').includes('headimage'));
  await screenshot(page, 'tabs-mine-picture');
});

test('a long name and title wrap inside the profile page', async () => {
  const long = 'Nguyễn Thị Phương Thảo Hoàng Minh Khuê Trần';
  // The sign-in reply names the employee at length; the app takes it as the server sent it.
  const beforeLaunch = async (page: Page) => {
    // Installed before launch, since the route must be in place when the sign-in request goes out.
    await page.route('**/MobileApp/login/**', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { content?: { member?: Record<string, unknown> } };
      // Overwrites four fields of the member and keeps the others. A reply without a member, such
      // as a refused sign-in, goes on with its body unchanged.
      if (body.content?.member) Object.assign(body.content.member, { name: long, dutname: 'DeputyGeneralManagerOfProductionPlanning', depname: 'FootwearAssemblyAndFinishingDepartmentLineSeven', plantname: 'Dong Nai Second Plant' });
      await route.fulfill({ response: reply, json: body });
    });
  };
  const { page } = await hooks.signedIn('tsai.yiru', 'Norva#2027', { beforeLaunch });
  await openTab(page, 'Mine');
  await shown(page, 'MinePage-profile').click();
  await visible(page, 'MineDetailPage');
  const heading = shown(page, 'MineDetailPage-heading');
  assert.match((await heading.textContent()) ?? '', /Trần DeputyGeneral/);
  // Without a known viewport the width is 0, which makes the checks below fail instead of passing
  // unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  // A computed line height of 'normal' parses to NaN, and 28 stands in for it.
  const line = await page.evaluate(() => parseFloat(getComputedStyle(document.querySelector('[data-testid="MineDetailPage-heading"]') as Element).lineHeight) || 28);
  const box = await heading.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= width, `the heading stays inside the page: ${JSON.stringify(box)}`);
  // With a 28 px line the limit is 42 px: one line stays under it, two lines at 56 px pass.
  assert.ok(box.height > 1.5 * line, 'the heading wraps onto more lines');
  const place = await shown(page, 'MineDetailPage').getByText(/Dong Nai Second Plant/).boundingBox();
  assert.ok(place && place.x >= 0 && place.x + place.width <= width, `the plant and department stay inside the page: ${JSON.stringify(place)}`);
  await screenshot(page, 'tabs-mine-long-name');
});
