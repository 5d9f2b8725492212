/*
 * Checks the home screen in the browser and what opens from it: function tiles, turning
 * broadcasts, paged notices and the header that collapses on scrolling. Each test signs in afresh
 * with the same account and waits for a sign that the content is in, such as a row count or a
 * footer, before it reads texts or counts, since those reads don't wait by themselves. The stories
 * that open a page go on to check where it led or that the way back works. The loop at the end
 * registers one test per look, with the device settings handed over before the app launches.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { atHomeGrid, deviceSettings, noticeRows, scrollHomeToEnd, tapTile } from './home-kit';
import { byTestId } from './harness/app';
import type { Page } from 'playwright-core';
import { alertShown, pressAlertButton, screenshot, shown, storyHooks, visible } from './signin-kit';

const hooks = storyHooks();

/** A notice tab's first page is in. */
const tenRows = (page: Page, tab: string) =>
  page.waitForFunction((id) => document.querySelectorAll(`[data-testid="NoticeTabList-${id}-row"] [data-testid^="NoticeItem-"]`).length === 10, tab);
const ACCOUNT = 'huang.yating';
const PASSWORD = 'Norva#2027';

test('signs in to the home grid: every function a tile, the meeting booking and free-time search among them, then the broadcasts and the notices', async () => {
  const { page } = await hooks.signedIn(ACCOUNT, PASSWORD);
  await atHomeGrid(page);
  const grid = byTestId(page, 'HomePage-grid');
  // Waits for the tile expected last. `evaluateAll` takes whatever is in the DOM at that moment,
  // so a grid still being filled would give too short a list.
  await grid.locator('[data-testid="FunctionButton-GroupWebsite"]').waitFor();
  // The label of a tile has an id of its own, such as `FunctionButton-Sign-name`, which starts
  // with the same prefix. Leaving out ids that end in `-name` keeps a tile from counting twice.
  // The ids come in DOM order, which the slices below rely on.
  const tiles = await grid.locator('[data-testid^="FunctionButton-"]:not([data-testid$="-name"])').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')));
  assert.equal(tiles.length, 28);
  assert.deepEqual(tiles.slice(0, 3), ['FunctionButton-Sign', 'FunctionButton-MyForm', 'FunctionButton-G00010']);
  // Seven full rows of four: no empty cells after the last function.
  assert.deepEqual(tiles.slice(-2), ['FunctionButton-DailyOralEnglish', 'FunctionButton-GroupWebsite']);
  // Indexes 13 to 15 are the 14th to 16th tiles: at four to a row, the last three cells of the
  // fourth row.
  assert.deepEqual(tiles.slice(13, 16), ['FunctionButton-MeetingList', 'FunctionButton-MeetingInsert', 'FunctionButton-MeetingSearch']);
  assert.equal(await shown(page, 'FunctionButton-Sign-name').textContent(), 'Approvals');

  // The broadcast card sits between the grid and the notices and turns by itself.
  await visible(page, 'BroadcastCarousel');
  const card = shown(page, 'BroadcastCarousel');
  const first = await card.textContent();
  // The card turns by itself, so the pattern accepts whichever of the three broadcasts is there.
  assert.match(first ?? '', /Say happy birthday|Safety week|Daily English/);
  await visible(page, 'NoticeTabList-ALL-footer');
  await tenRows(page, 'ALL');

  // A tap on the broadcast in view opens the page it names.
  const targets: Record<string, string> = { Birthdays: 'BirthdayWeek', 'Safety week': 'FormTypeList', 'Daily English': 'DailyOralEnglishDetail' };
  // Which slide is showing can't be known ahead, so it is found by position: a left edge less than
  // 20 px from the window's left edge. A slide at 12 px is taken, one at 390 px isn't. With none
  // that close the answer is null and the assertion below stops the test.
  const inView = await card.locator('[data-testid^="BroadcastCarousel-slide-"]').evaluateAll((slides) => {
    const slide = slides.find((el) => Math.abs(el.getBoundingClientRect().left) < 20);
    return slide ? { id: slide.getAttribute('data-testid'), text: slide.textContent ?? '' } : null;
  });
  assert.ok(inView, 'a broadcast in view');
  // Turns the slide's text into the page it should open: a text containing "Safety week" gives
  // `FormTypeList`. The empty array lets an unknown text leave `route` undefined, so the next
  // assertion can report that text.
  const [title, route] = Object.entries(targets).find(([name]) => inView.text.includes(name)) ?? [];
  assert.ok(route, `a known broadcast: ${inView.text}`);
  // Clicks by the id read above, not by position, so a turn of the card in between can't switch
  // the target to another broadcast.
  await card.locator(`[data-testid="${inView.id}"]`).click();
  await page.locator(`[data-testid$="${route}Page"]:visible`).first().waitFor();
  assert.ok(title);
});

test('the notice tabs page on by ten as the reader reaches the end, and a notice opens without its scripts', async () => {
  const { page } = await hooks.signedIn(ACCOUNT, PASSWORD);
  await visible(page, 'NoticeTabList-ALL-footer');
  await tenRows(page, 'ALL');
  await shown(page, 'NoticeBlock-tab-HR').click();
  const hr = noticeRows(page, 'HR');
  await tenRows(page, 'HR');
  const footer = byTestId(page, 'NoticeTabList-HR-footer');
  // Read before scrolling: the first ten rows are in and the footer still offers more.
  assert.equal(await footer.textContent(), 'Load more');

  await scrollHomeToEnd(page);
  // The second page is a short one, 10 + 3 = 13 rows. The footer text is awaited separately, as it
  // need not change at the same moment as the rows.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="NoticeTabList-HR-row"] [data-testid^="NoticeItem-"]').length === 13);
  await page.waitForFunction(() => document.querySelector('[data-testid="NoticeTabList-HR-footer"]')?.textContent === 'No more for now');
  const titles = await hr.allTextContents();
  // The row count alone would miss an overlap between the pages: 13 rows with one repeated give a
  // set of 12.
  assert.equal(new Set(titles).size, 13, 'no notice twice');
  await screenshot(page, 'home-notices-hr-second-page');

  // Another kind: its own list, its own first page.
  await shown(page, 'NoticeBlock-tab-IT').click();
  await tenRows(page, 'IT');
  await noticeRows(page, 'IT').filter({ hasText: 'Update the app before the 30th' }).click();
  await visible(page, 'NoticePage');
  const frame = page.frameLocator('[data-testid="NoticePage-web-frame"]');
  // The heading must be in before the checks for absent things. `count()` doesn't wait, so on a
  // frame still empty the zero below would pass without proving anything.
  await frame.locator('h2').waitFor();
  assert.equal(await frame.locator('h2').textContent(), 'Update the app before the 30th');
  assert.match((await frame.locator('p').first().textContent()) ?? '', /^IT Department \d{4}-\d{2}-\d{2}$/);
  // `getAttribute` waits for the link itself, so null means the link and its text are kept while
  // its `href` is gone.
  assert.equal(await frame.locator('a', { hasText: 'Update now' }).getAttribute('href'), null);
  assert.equal(await frame.locator('[onclick], [onerror], iframe, form').count(), 0);
  assert.equal(await frame.locator('body').getAttribute('data-injected'), null);
  await screenshot(page, 'home-notice-page');

  await shown(page, 'NoticePage').getByTestId('HeaderForGeneral-left').click();
  await byTestId(page, 'NoticePage').waitFor({ state: 'detached' });
  await atHomeGrid(page);
});

test('a web function opens inside the app under its own title, and steps back through its pages', async () => {
  const { page } = await hooks.signedIn(ACCOUNT, PASSWORD);
  await tapTile(page, 'GroupWebsite');
  await visible(page, 'CreateWebViewPage');
  await shown(page, 'CreateWebViewPage').getByTestId('HeaderForGeneral').getByText('Group Website').waitFor();
  const enabled = (id: string) =>
    page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !== 'true', id);
  // The starting page has nothing behind it, so back must be disabled until a link has been
  // followed.
  assert.equal(await byTestId(page, 'CreateWebViewPage-back').getAttribute('aria-disabled'), 'true');
  const frame = page.frameLocator('[data-testid="CreateWebViewPage-web-frame"]');
  await frame.locator('a[href="plants.html"]').first().click();
  await enabled('CreateWebViewPage-back');
  await shown(page, 'CreateWebViewPage-back').click();
  // Forward becoming available is the sign that the step back has really happened.
  await enabled('CreateWebViewPage-forward');
  await screenshot(page, 'home-web-function');
});

test('the webmail tile opens the mailbox in the browser with a session id that no log holds', async () => {
  const { page } = await hooks.signedIn(ACCOUNT, PASSWORD);
  const opened: string[] = [];
  // Registered on the context and not on the page, because the mailbox opens in a popup, which is
  // another page of the same context. It must be in place before the tile is tapped, so that the
  // request is recorded and answered here.
  await page.context().route('https://mail.norva.example/**', async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Mailbox</title>' });
  });
  await tapTile(page, 'Mail');
  // The sample server is in review mode: the app asks before it leaves.
  const box = await alertShown(page);
  assert.equal(box.message, 'You will leave this app. Would you keep going?');
  // Starts listening before the press that opens the popup; awaiting it only afterwards keeps a
  // fast popup from being missed.
  const popup = page.waitForEvent('popup');
  await pressAlertButton(page, 1);
  const mailbox = await popup;
  await mailbox.waitForLoadState();
  assert.equal(opened.length, 1);
  const address = new URL(mailbox.url());
  // The address is checked in parts because the session id isn't known ahead: origin with path,
  // then the hash, then the form of `sid`, which is 32 lowercase hex digits.
  assert.equal(address.origin + address.pathname, 'https://mail.norva.example/coremail/xphone/main.jsp');
  assert.equal(address.hash, '#module=folder');
  const sid = address.searchParams.get('sid') ?? '';
  assert.match(sid, /^[0-9a-f]{32}$/);
  // The id is known only now, from the popup's address, so it joins the hooks' secrets here.
  hooks.secrets.push(sid);
  const requests = await fetch(`${new URL(page.url()).origin}/__dev/requests`).then((r) => r.text());
  // A plain text search of the whole log is enough: hex digits look the same in a URL and in JSON,
  // with no escaping to allow for.
  assert.ok(!requests.includes(sid), 'the devserver log holds no session id');
  await atHomeGrid(page);
});

test('the salary tile opens the authentication gate first', async () => {
  const { page } = await hooks.signedIn(ACCOUNT, PASSWORD);
  await tapTile(page, 'Salary');
  await visible(page, 'AuthenticationView');
  await shown(page, 'AuthenticationView').getByTestId('HeaderForGeneral-left').click();
  await byTestId(page, 'AuthenticationView').waitFor({ state: 'detached' });
  // Asked after the gate has gone, since `count()` answers at once. Going back from the gate must
  // not lead on to the salary page.
  assert.equal(await byTestId(page, 'SalaryPage').count(), 0);
});

test('past the collapse the title bar takes the taps on it, not the tile scrolled under it', async () => {
  const { page } = await hooks.signedIn(ACCOUNT, PASSWORD);
  await atHomeGrid(page);
  const scroll = shown(page, 'HomePage-header-scroll');
  const bar = shown(page, 'HomePage-header-title');
  const box = await bar.boundingBox();
  assert.ok(box, 'the title bar is laid out');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // `elementFromPoint` passes over elements with `pointer-events: none`, so it names what a tap
  // would reach. `closest` then climbs to the bar, and the loose `!= null` turns both no element
  // at the point and no bar above it into false.
  const hitsBar = () =>
    page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="HomePage-header-title"]') != null, point);
  assert.equal(await hitsBar(), false, 'at rest a tap there reaches the banners');
  // Past the collapse by a tile's height: the grid's first row lies under the bar.
  await scroll.evaluate((el) => {
    // `scrollHeight` is more than can be scrolled; the browser clamps it to the end of the
    // content.
    el.scrollTop = el.scrollHeight;
  });
  // The bar's style changes some time after the scroll, so it is polled. The null check comes
  // first because `getComputedStyle` throws on null.
  await page.waitForFunction(() => document.querySelector('[data-testid="HomePage-header-title"]') !== null && getComputedStyle(document.querySelector('[data-testid="HomePage-header-title"]')!).pointerEvents !== 'none');
  assert.equal(await hitsBar(), true, 'collapsed, the bar takes the tap');
  // Clicks the bare coordinates, so the tap lands on whatever is on top there. The grid still
  // being visible afterwards shows that it opened no other page.
  await page.mouse.click(point.x, point.y);
  await screenshot(page, 'home-collapsed-header');
  assert.equal(await shown(page, 'HomePage-grid').isVisible(), true);
});

// The season look passes no theme at all, and only the last entry sets a locale. The name also
// goes into the test title and the screenshot names, such as `home-dark` and `home-dark-scrolled`,
// so it must stay unique.
for (const [name, settings] of [
  ['light', { theme: 'platform' as const }],
  ['dark', { theme: 'dark' as const }],
  ['season', {}],
  ['zh-TW', { theme: 'platform' as const, locale: 'zh-TW' }],
] as const) {
  test(`the home page in the ${name} look`, async () => {
    const { page } = await hooks.signedIn(ACCOUNT, PASSWORD, { beforeLaunch: deviceSettings(settings) });
    await visible(page, 'NoticeTabList-ALL-footer');
    await visible(page, 'BroadcastCarousel');
    // `complete` is also true for an image that failed to load, so this waits for loading to end,
    // not for it to succeed.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await screenshot(page, `home-${name}`);
    await scrollHomeToEnd(page);
    await screenshot(page, `home-${name}-scrolled`);
    if (name === 'zh-TW') assert.equal(await shown(page, 'FunctionButton-Sign-name').textContent(), '簽核');
    // Here the rejection of `alertShown` is the good outcome and becomes null; a box that does
    // show up fails the assertion. Being the last step, it covers a box still open from anywhere
    // earlier in the story.
    const box = await alertShown(page, 300).catch(() => null);
    assert.equal(box, null, 'no message box over the home page');
  });
}
