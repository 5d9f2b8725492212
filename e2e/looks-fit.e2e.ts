import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceSettings, tapTile } from './home-kit';
import { openFunction } from './services-kit';
import { atHome, openLoginPage, shown, signInOnLoginPage, storyHooks, visible } from './signin-kit';

const stories = storyHooks();

/** The texts of those test ids (prefixes with a trailing "*") that do not show whole: cut by an ellipsis or a line limit. */
const cutTexts = (page: Page, ids: string[]) =>
  page.evaluate((wanted) => {
    const selector = wanted.map((id) => (id.endsWith('*') ? `[data-testid^="${id.slice(0, -1)}"]` : `[data-testid="${id}"]`)).join(',');
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((el) => el.offsetParent !== null && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
      .map((el) => el.textContent ?? '');
  }, ids);

test('in Vietnamese the app name of the login page and the names of the home tiles show whole', async () => {
  const { page } = await stories.start({ beforeLaunch: deviceSettings({ locale: 'vi' }) });
  await openLoginPage(page);
  await visible(page, 'LoginPage-name');
  assert.deepEqual(await cutTexts(page, ['LoginPage-name']), []);

  stories.secrets.push('Shoe@2027');
  await signInOnLoginPage(page, 'V10234', 'Shoe@2027');
  await atHome(page);
  await visible(page, 'HomePage-grid');
  await page.locator('[data-testid="FunctionButton-GroupWebsite-name"]').waitFor({ state: 'attached' });
  const names = await page.locator('[data-testid$="-name"][data-testid^="FunctionButton-"]').count();
  assert.ok(names > 20, `${names} tile names`);
  assert.deepEqual(await cutTexts(page, ['FunctionButton-*']), []);
});

test("the waiting form's time and a car trip's places show whole", async () => {
  const { page } = await stories.signedIn('chen.zhiming', 'Norva#2027');
  await tapTile(page, 'Sign');
  await visible(page, 'FormTypeList-General-badge');
  await shown(page, 'FormTypeList-General').click();
  await visible(page, 'FormItemTimes');
  assert.match(await shown(page, 'FormItemTimes').innerText(), /分$/);
  assert.deepEqual(await cutTexts(page, ['FormItemTimes']), []);
  await shown(page, 'FormListPage').getByTestId('HeaderForGeneral-left').click();
  await shown(page, 'FormTypeListPage').getByTestId('HeaderForGeneralWithSearch-left').click();

  await openFunction(page, 'Car', 'CarsPage');
  await visible(page, 'CarItem-from');
  assert.deepEqual(await cutTexts(page, ['CarItem-from', 'CarItem-to']), []);
});

test("the birthday card's avatar is a whole circle: nothing of the picture lies outside it", async () => {
  const { page } = await stories.signedIn('V10437', 'Shoe@2027');
  await openFunction(page, 'Birthday', 'BirthdayWeekPage');
  const photo = page.locator('[data-testid$="-person-photo"] img').first();
  await photo.waitFor({ state: 'attached' });
  // The centre, and a point near the bottom outside the circle. Plain text: no compiled helpers in the page.
  const source = await photo.getAttribute('src');
  const alpha = await page.evaluate(`(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
    const context = canvas.getContext('2d');
    context.drawImage(img, 0, 0);
    const at = (x, y) => context.getImageData(Math.round(x * img.naturalWidth), Math.round(y * img.naturalHeight), 1, 1).data[3];
    return { centre: at(0.5, 0.5), outside: at(0.3, 0.98) };
  })(${JSON.stringify(source)})`);
  assert.deepEqual(alpha, { centre: 255, outside: 0 });
});
