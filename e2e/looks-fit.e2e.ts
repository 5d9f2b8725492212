/*
 * Texts and pictures are checked for fit by measuring them in the running page: boxes, scroll
 * sizes and, for the avatar, pixels. Each story signs in, opens the page in question and compares
 * the measurements with a limit. Several stories use cutTexts, which returns the texts that
 * overflow, so an empty list means that all fit. As an empty list also results when nothing
 * matches, the elements are waited for or counted first. The Vietnamese stories set the language
 * before launch, so the app starts in it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceSettings, tapTile } from './home-kit';
import { openFunction } from './services-kit';
import { LangEN } from '../src/i18n/allTables';
import { atHome, openLoginPage, shown, signInOnLoginPage, storyHooks, visible } from './signin-kit';
import { openTab } from './tabs-kit';

const stories = storyHooks();

/** The texts of those test ids (prefixes with a trailing "*") that do not show whole: cut by an ellipsis or a line limit. */
const cutTexts = (page: Page, ids: string[]) =>
  page.evaluate((wanted) => {
    // A trailing "*" turns an id into a prefix match: "FunctionButton-*" becomes
    // [data-testid^="FunctionButton-"], while other ids must match whole. The commas join them
    // into one query.
    const selector = wanted.map((id) => (id.endsWith('*') ? `[data-testid^="${id.slice(0, -1)}"]` : `[data-testid="${id}"]`)).join(',');
    // Elements that are not displayed have no offsetParent and are skipped. The sizes are whole
    // numbers, so one pixel of rounding is allowed: in a box 100 wide, content of 101 passes and
    // content of 102 is listed.
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((el) => el.offsetParent !== null && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
      .map((el) => el.textContent ?? '');
  }, ids);

test('in Vietnamese the app name of the login page and the names of the home tiles show whole', async () => {
  const { page } = await stories.start({ beforeLaunch: deviceSettings({ locale: 'vi' }) });
  await openLoginPage(page);
  await visible(page, 'LoginPage-name');
  assert.deepEqual(await cutTexts(page, ['LoginPage-name']), []);

  // This story signs in by its own steps instead of stories.signedIn, so it adds its password to
  // the secrets list itself, before typing it.
  stories.secrets.push('Shoe@2027');
  await signInOnLoginPage(page, 'V10234', 'Shoe@2027');
  await atHome(page);
  await visible(page, 'HomePage-grid');
  // Counting does not wait, so a named tile is awaited first; otherwise the count could catch a
  // grid that is still filling.
  await page.locator('[data-testid="FunctionButton-GroupWebsite-name"]').waitFor({ state: 'attached' });
  const names = await page.locator('[data-testid$="-name"][data-testid^="FunctionButton-"]').count();
  // Guards the empty list below: with few or no names on the page, "nothing is cut" would say
  // little.
  assert.ok(names > 20, `${names} tile names`);
  assert.deepEqual(await cutTexts(page, ['FunctionButton-*']), []);
});

test("the waiting form's time and a car trip's places show whole", async () => {
  const { page } = await stories.signedIn('chen.zhiming', 'Norva#2027');
  await tapTile(page, 'Sign');
  await visible(page, 'FormTypeList-General-badge');
  await shown(page, 'FormTypeList-General').click();
  await visible(page, 'FormItemTimes');
  // innerText returns the whole text even where an ellipsis hides its end. This line therefore
  // checks that the time ends in minutes, and cutTexts checks that the end can be seen.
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
  // Being in the document is enough, since the picture is read from its source and not from the
  // screen.
  await photo.waitFor({ state: 'attached' });
  // The centre, and a point near the bottom outside the circle. Plain text: no compiled helpers in the page.
  const source = await photo.getAttribute('src');
  // The picture is drawn at its natural size and the alpha byte of two points is read, 255 for
  // opaque and 0 for clear. In a picture of 200 by 200 the outer point is (60, 196), about 104
  // pixels from the centre and so just beyond a circle of radius 100. A source from another origin
  // without permission to be read would make getImageData throw.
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

test('a toast shows its whole message, and the profile keeps each label apart from its value', async () => {
  const { page } = await stories.signedIn('V10234', 'Shoe@2027');
  await openTab(page, 'Mine');
  await shown(page, 'MinePage-profile').click();
  await visible(page, 'MineDetailPage-email-value');
  for (const field of ['id', 'telphone', 'email']) {
    const title = await shown(page, `MineDetailPage-${field}-title`).boundingBox();
    const value = await shown(page, `MineDetailPage-${field}-value`).boundingBox();
    // The label must end before the value begins, and touching is not enough: a label at x 16 that
    // is 60 wide needs its value beyond 76.
    assert.ok(title && value && title.x + title.width < value.x, `${field}: ${JSON.stringify({ title, value })}`);
  }
  await shown(page, 'MineDetailPage').getByTestId('HeaderForGeneral-left').click();

  await shown(page, 'MinePage-advices').click();
  await shown(page, 'AdvicesPage-advices').fill('The canteen queue is long at noon.');
  await shown(page, 'AdvicesPage-contact').fill('0912345678');
  await shown(page, 'AdvicesPage-submit').click();
  await visible(page, 'toast-text');
  assert.equal(await shown(page, 'toast-text').innerText(), LangEN.AdvicesPage.Response);
  assert.deepEqual(await cutTexts(page, ['toast-text']), []);
});

test('in Vietnamese the four salary tabs show whole inside the screen', async () => {
  const { page } = await stories.signedIn('huang.yating', 'Norva#2027', { beforeLaunch: deviceSettings({ locale: 'vi' }) });
  // The page to wait for is the password check, because the salary page opens only after it.
  await openFunction(page, 'Salary', 'AuthenticationView');
  await shown(page, 'Authentication-password').fill('Norva#2027');
  await shown(page, 'Authentication-confirm').click();
  await visible(page, 'SalaryPage-BASDAT');
  // The viewport size is null when the page has no fixed one; 390 is used then.
  const width = page.viewportSize()?.width ?? 390;
  const tabs = shown(page, 'SalaryPage').locator('[data-testid^="PageTab-"] div[dir="auto"]');
  // The count comes first, because the loop below would also pass with fewer tabs or none.
  assert.equal(await tabs.count(), 4);
  for (const box of await Promise.all((await tabs.all()).map((tab) => tab.boundingBox()))) {
    // Both edges have to lie on the screen: at a width of 390, a tab at x 300 may be at most 90
    // wide.
    assert.ok(box && box.x >= 0 && box.x + box.width <= width, JSON.stringify(box));
  }
  assert.equal(await tabs.nth(3).innerText(), 'Khấu trừ');
});

test('survey labels take the room their answers leave before they wrap', async () => {
  const { page } = await stories.signedIn('chang.shufen', 'Norva#2027');
  await openFunction(page, 'Survey', 'SurveyPage');
  await visible(page, 'field-name-label');
  // A label that wraps has taken at least the room of a long label: over half of its row.
  const narrow = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="field-"][data-testid$="-label"]'))
      .filter((label) => label.offsetParent !== null)
      .filter((label) => {
        const style = getComputedStyle(label);
        // A line height of "normal" parses to NaN, and 1.3 times the font size stands in for it.
        // For 14 pixels that is 18.2, so a label higher than 27.3 counts as wrapped.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.3;
        return label.getBoundingClientRect().height > 1.5 * line;
      })
      .filter((label) => label.getBoundingClientRect().width < 0.55 * (label.parentElement?.getBoundingClientRect().width ?? 0))
      .map((label) => label.textContent),
  );
  // Only labels that wrap and are narrow as well are listed: in a row 300 wide, a wrapped label
  // under 165.
  assert.deepEqual(narrow, []);
});
