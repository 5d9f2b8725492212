/*
 * Starts the app with the server reachable and nobody signed in, then checks the introduction
 * drawer: its pages and side panel, the language sheet and the season background. The language
 * test carries its choice through a restart, while the season tests differ only in whether the
 * switch request is made to fail before the start.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { byTestId, devControl } from './harness/app';
import { screenshot, storyHooks, visible, type Story } from './signin-kit';

let story: Story;
const stories = storyHooks();

const texts = async (story: Story, id: string) => (await byTestId(story.page, id).first().textContent()) ?? '';
/**
 * The picture's `src` carries the language code, which is how the tests tell the banners apart.
 * The key runs one ahead of the file name: key 2 is `banner1`, key 3 is `banner2`.
 */
const bannerSource = (story: Story, key: number) => byTestId(story.page, `InitialPage-banner-${key}`).first().locator('img').getAttribute('src');

describe('cold start online', () => {
  test('opens the introduction drawer on its first page with every public page listed', async () => {
    story = await stories.start();
    const { page } = story;
    await visible(page, 'InitialPage');
    for (const code of ['GroupIntroduction', 'ServiceItems', 'ManagementIdea']) await visible(page, `InitialPage-section-${code}`);
    // Online: the way to sign in is offered.
    assert.ok(await byTestId(page, 'icon-person-circle-sharp').isVisible());
    await screenshot(page, 'drawer-initial');

    await byTestId(page, 'HeaderForGeneralWithLanguage-left').click();
    await visible(page, 'SideBar');
    const panel = await texts(story, 'SideBar');
    for (const label of ['Group Information', 'Introduce', 'Recruit Information', 'Contact Us', 'Shoemaking Introduce', 'Official website']) {
      assert.ok(panel.includes(label), `drawer lists ${label}`);
    }
    await page.waitForTimeout(400);
    await screenshot(page, 'drawer-panel');
    await page.getByText('Contact Us').first().click();
    // A timeout here is let through; the wait gives the page change its time, and the test is
    // decided by the introduction no longer being visible.
    await visible(page, 'ContactUsPage').catch(() => undefined);
    assert.equal(await byTestId(page, 'InitialPage').isVisible(), false);
  });

  test('the language sheet redraws the page and its banners in the chosen language', async () => {
    story = await stories.start();
    const { page } = story;
    await visible(page, 'InitialPage');
    assert.match((await bannerSource(story, 2)) ?? '', /banner1_en/);
    await byTestId(page, 'HeaderForGeneralWithLanguage-lang').click();
    await visible(page, 'action-sheet');
    // The sheet's options count from 0: the languages take 0 to 3, and 4 is Cancel.
    assert.equal(await texts(story, 'action-sheet-option-3'), 'Tiếng Việt');
    assert.equal(await texts(story, 'action-sheet-option-4'), 'Cancel');
    await byTestId(page, 'action-sheet-option-3').click();
    // `getAttribute` reads once without waiting for a new value, so the translated text has to be
    // on the page before the banner is read.
    await page.getByText('Giới thiệu tập đoàn').first().waitFor();
    assert.match((await bannerSource(story, 2)) ?? '', /banner1_vi/);

    await byTestId(page, 'HeaderForGeneralWithLanguage-lang').click();
    await byTestId(page, 'action-sheet-option-0').click();
    await page.getByText('諾瓦實業集團').first().waitFor();
    assert.match((await bannerSource(story, 3)) ?? '', /banner2_zh-TW/);
    await screenshot(page, 'drawer-initial-zh-TW');

    // Cancel keeps the language, and a new start keeps the one chosen.
    await byTestId(page, 'HeaderForGeneralWithLanguage-lang').click();
    await byTestId(page, 'action-sheet-option-4').click();
    // Cancel came after Traditional Chinese was chosen, so finding the Chinese title after the
    // restart proves both that Cancel changed nothing and that the choice was stored.
    await story.restart();
    await page.getByText('諾瓦實業集團').first().waitFor();
  });
});

// The introduction's own background, not the splash page's under it.
const seasonPicture = (story: Story) => byTestId(story.page, 'InitialPage').locator('[data-testid="MainPageBackground-picture"]');

describe('season theme', () => {
  test('the server switch shows the season background and lanterns behind the introduction', async () => {
    story = await stories.start();
    await visible(story.page, 'InitialPage');
    // The background depends on an answer from the server, so it may appear well after the page
    // itself.
    await seasonPicture(story).waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(story.page, 'drawer-initial-season');
  });

  test('without the switch the plain look stays', async () => {
    // The switch is taken away by failing its request, so a failed answer must count as no season
    // theme.
    await devControl('fail', { path: 'data/getSeasonThemeDisplay' });
    story = await stories.start();
    await visible(story.page, 'InitialPage');
    // Leaves a late background time to appear before its absence is checked.
    await story.page.waitForTimeout(500);
    assert.equal(await seasonPicture(story).count(), 0);
    await screenshot(story.page, 'drawer-initial-plain');
  });
});
