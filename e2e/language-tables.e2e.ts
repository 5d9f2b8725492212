/*
 * Two browser stories cover language tables that are fetched on demand: one starts in a stored
 * language whose table comes late, the other picks a language whose request fails and then picks
 * it again once it may pass. Each story sets its routes and its request listener in beforeLaunch,
 * so both are in place before the app's first requests. At the end the list of fetched tables is
 * compared with the section titles the page has shown, which ties what was loaded to what the user
 * saw.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { LANG_TABLES } from '../src/i18n/allTables';
import { byTestId } from './harness/app';
import { deviceSettings } from './home-kit';
import { apiCallsSince, screenshot, shown, storyHooks, visible } from './signin-kit';

// Only the first start's table comes with the app's first script: the others are fetched when
// a start or the user chooses them. These stories watch those fetches and what the first page
// shows meanwhile.
const stories = storyHooks();

const PARTS = /\/langEN-|\/langVI-|\/langZhCN-/;
/**
 * The table's name without its hash: "/langVI-3fa2.js" gives "langVI". A URL without such a part
 * comes back whole.
 */
const partOf = (url: string) => /\/(lang\w+?)-/.exec(url)?.[1] ?? url;
const groupTitle = (code: keyof typeof LANG_TABLES) => LANG_TABLES[code].InitialPage.GroupIntroduction as string;

// From the document's start, every frame: which languages' section titles the introduction
// page has shown. Plain text, so no compiled helper ends up in the page.
const WATCH_LANGUAGES = (markers: Record<string, string>) => `
  (() => {
    const markers = ${JSON.stringify(markers)};
    window.__languagesShown = [];
    const look = () => {
      const page = document.querySelector('[data-testid="InitialPage"]');
      const text = page ? page.innerText : '';
      for (const [code, marker] of Object.entries(markers)) {
        if (text.includes(marker) && !window.__languagesShown.includes(code)) window.__languagesShown.push(code);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;

/**
 * Holds the codes in order of first appearance. A code stays in the list after its title has gone,
 * so a wrong language seen for one frame still shows up here.
 */
const languagesShown = (page: Page) => page.evaluate(() => (window as unknown as { __languagesShown: string[] }).__languagesShown);

/**
 * Returns the array at once while the listener goes on filling it, so a caller keeps this same
 * array and reads it after the loads. Repeated requests are listed again, and an aborted one
 * counts too, because the event fires when the request is issued.
 */
function watchParts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (PARTS.test(request.url())) fetched.push(partOf(request.url()));
  });
  return fetched;
}

async function chooseLanguage(page: Page, label: string): Promise<void> {
  await shown(page, 'HeaderForGeneralWithLanguage-lang').click();
  await visible(page, 'action-sheet');
  await page.locator('[data-testid^="action-sheet-option-"]:visible', { hasText: label }).first().click();
}

describe('text tables', () => {
  test('a stored language shows on the first page from its first frame, fetching only its own table', async () => {
    const markers = Object.fromEntries((['en', 'vi', 'zh-TW', 'zh-CN'] as const).map((code) => [code, groupTitle(code)]));
    // Assigned in beforeLaunch, where the page first becomes available.
    let fetched: string[] = [];
    const story = await stories.start({
      beforeLaunch: async (page) => {
        await deviceSettings({ locale: 'vi' })(page);
        // An init script runs in each new document before the document's own scripts, so the
        // watcher misses no frame.
        await page.context().addInitScript({ content: WATCH_LANGUAGES(markers) });
        // A slow network: the table arrives only once the rest of the start has answered (the
        // version table is the start's last call before the first page).
        const since = Date.now();
        await page.context().route(/\/langVI-[0-9a-f]+\.js$/, async (route) => {
          // After 15 seconds the table is let through anyway, so a start that never makes the
          // version call goes on to the assertions instead of hanging in this route.
          const end = Date.now() + 15000;
          while (!(await apiCallsSince(since)).includes('version/getVersion') && Date.now() < end) {
            await new Promise((resolve) => setTimeout(resolve, 50));
          }
          await route.continue();
        });
        fetched = watchParts(page);
      },
    });
    const { page } = story;
    await page.getByText(groupTitle('vi')).first().waitFor();
    await visible(page, 'InitialPage-section-ManagementIdea');
    // A first frame in another language would put a second code in the list, for example ['en',
    // 'vi'].
    assert.deepEqual(await languagesShown(page), ['vi']);
    assert.deepEqual(fetched, ['langVI']);
    await screenshot(page, 'language-tables-stored-vi');
  });

  test('a table that can’t be fetched keeps the language and says so; the next try switches', async () => {
    let fetched: string[] = [];
    const story = await stories.start({
      beforeLaunch: async (page) => {
        await deviceSettings({ locale: 'zh-TW' })(page);
        await page.context().route(/\/langEN-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
        fetched = watchParts(page);
      },
    });
    const { page } = story;
    await page.getByText(groupTitle('zh-TW')).first().waitFor();
    // PARTS has no pattern for zh-TW, so an empty list means that none of the other three tables
    // was requested.
    assert.deepEqual(fetched, []);

    await chooseLanguage(page, 'English');
    await shown(page, 'toast-text').filter({ hasText: LANG_TABLES['zh-TW'].Common.NoInternetAlert as string }).waitFor();
    await screenshot(page, 'language-tables-fetch-failed');
    assert.deepEqual(fetched, ['langEN']);
    assert.ok(await page.getByText(groupTitle('zh-TW')).first().isVisible());
    assert.equal(await page.getByText(groupTitle('en')).count(), 0);
    // The value is stored as JSON, so the quotes belong to it. It still names the old language: a
    // choice whose table failed to load is not stored.
    assert.equal(await page.evaluate(() => localStorage.getItem('locale')), '"zh-TW"');

    // With the abort lifted, the same choice must send a new request; a remembered failure would
    // leave the page in the old language.
    await page.context().unrouteAll();
    await chooseLanguage(page, 'English');
    await page.getByText(groupTitle('en')).first().waitFor();
    assert.equal(await byTestId(page, 'InitialPage').getByText(groupTitle('zh-TW')).count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('locale')), '"en"');
  });
});
