/*
 * Starts the app once for each of three looks and checks, from the introduction drawer through the
 * login page to the home tabs, that icons are drawn from their icon fonts. The chosen look is
 * written to the page's storage before launch, then one story runs through all the pages in order.
 * Each icon passes through glyphOf, which reads its state in the page, and assertGlyph, which
 * judges it here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { devControl } from './harness/app';
import { atHome, openLoginPage, screenshot, shown, signInOnLoginPage, storyHooks, visible } from './signin-kit';

const stories = storyHooks();

// The look to start in, as the theme sheet stores it; the season look needs the server's switch.
const looks = [
  { look: 'platform', stored: { showTheme: 'platform', seasonThemeDisplay: false }, seasonSwitch: false },
  { look: 'dark', stored: { showTheme: 'dark', seasonThemeDisplay: false }, seasonSwitch: false },
  { look: 'season', stored: { showTheme: 'platform', seasonThemeDisplay: true }, seasonSwitch: true },
] as const;

/** The glyph an icon draws, and whether its font face has loaded in the page. */
async function glyphOf(page: Page, testId: string): Promise<{ text: string; family: string; loaded: boolean }> {
  return shown(page, testId).evaluate(async (el) => {
    // Quotes are stripped here and from the face names below, so that "ionicons" and ionicons
    // compare equal. The whole font-family value is compared, so a list with a fallback font would
    // not match.
    const family = getComputedStyle(el).fontFamily.replace(/["']/g, '');
    // Without this wait a face could still be loading and be reported as not loaded.
    await document.fonts.ready;
    const loaded = [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded');
    return { text: el.textContent ?? '', family, loaded };
  });
}

async function assertGlyph(page: Page, testId: string, family: string): Promise<void> {
  const glyph = await glyphOf(page, testId);
  assert.equal(glyph.family, family, testId);
  assert.ok(glyph.loaded, `${testId}: the ${family} font is loaded`);
  // Spreading counts code points, not UTF-16 units: a glyph above U+FFFF has a length of 2 but
  // counts as one here.
  assert.equal([...glyph.text].length, 1, `${testId} draws one glyph`);
  // The private-use area starts at U+E000. A letter such as A (0x41) fails, while glyphs in the
  // higher private-use planes pass, as there is no upper limit.
  assert.ok(glyph.text.codePointAt(0)! >= 0xe000, `${testId} draws a private-use glyph, not a letter`);
}

for (const { look, stored, seasonSwitch } of looks) {
  test(`the introduction, the login page and the tab bar draw font glyphs in the ${look} look`, { timeout: 90000 }, async () => {
    // The platform and dark looks run with the season call failing; the season look leaves it
    // alone.
    if (!seasonSwitch) await devControl('fail', { path: 'data/getSeasonThemeDisplay' });
    const story = await stories.start({
      // The function runs in the page and cannot see this file's variables, so the stored look
      // goes in as an argument, as JSON text because localStorage holds strings.
      beforeLaunch: (page) => page.evaluate((value) => localStorage.setItem('storageTheme', value), JSON.stringify(stored)),
    });
    const { page } = story;
    await visible(page, 'InitialPage');
    await assertGlyph(page, 'icon-menu', 'ionicons');
    await assertGlyph(page, 'icon-translate', 'material');
    await assertGlyph(page, 'icon-person-circle-sharp', 'ionicons');
    await screenshot(page, `icons-drawer-${look}`);

    await openLoginPage(page);
    await assertGlyph(page, 'icon-person', 'ionicons');
    await screenshot(page, `icons-login-${look}`);

    stories.secrets.push('Shoe@2027');
    await signInOnLoginPage(page, 'V10241', 'Shoe@2027');
    await atHome(page);
    if (look !== 'season') {
      // The season look draws its tabs as pictures.
      for (const name of ['home', 'compass-outline', 'chatbubbles-outline', 'person-outline']) {
        await assertGlyph(page, `icon-${name}`, 'ionicons');
      }
    }
    await screenshot(page, `icons-tabs-${look}`);
  });
}
