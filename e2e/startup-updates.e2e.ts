import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LangEN } from '../src/i18n/allTables';
import { alertShown, appState, atHome, callCount, callsReach, offerStorePackage, pressAlertButton, screenshot, shown, storyHooks, visible, type Story } from './signin-kit';

let story: Story;
const stories = storyHooks();
const START = new Date('2027-03-01T08:00:00Z');

test('an accepted store update shows its download on the splash page, then start-up goes on', { timeout: 90000 }, async () => {
  story = await stories.start({
    beforeLaunch: async (page) => {
      await page.clock.install({ time: START });
      await offerStorePackage(page);
    },
  });
  const { page } = story;
  const offer = await alertShown(page);
  assert.equal(offer.title, LangEN.InitialPage.FindNewPatch);
  // Time stands still from here: each step of the download is let through by hand.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
  await pressAlertButton(page, 1);
  const seen: number[] = [];
  await page.clock.runFor(1);
  await visible(page, 'splash-progress', 5000);
  await screenshot(page, 'splash-store-update');
  while (seen.length < 10) {
    const text = (await shown(page, 'splash-progress-message').textContent().catch(() => null)) ?? '';
    const percent = /^Downloading\.\.\. (\d+)%$/.exec(text)?.[1];
    if (percent === undefined) break;
    if (seen[seen.length - 1] !== Number(percent)) seen.push(Number(percent));
    if (Number(percent) === 100) break;
    await page.clock.runFor(1);
  }
  assert.ok(seen.some((p) => p > 0 && p < 100), `the bar showed the download on its way (${seen.join(', ')})`);
  assert.deepEqual([...seen].sort((a, b) => a - b), seen, 'the bar only moves on');
  await page.clock.resume();
  // At 100 start-up continues as if no update had been found.
  await visible(page, 'InitialPage');
});

test('a resume checks for updates only 300000 ms after the last stamp', { timeout: 120000 }, async () => {
  story = await stories.signedIn('V10234', 'Shoe@2027', { beforeLaunch: (page) => page.clock.install({ time: START }) });
  const { page } = story;
  await offerStorePackage(page);

  // Three changes never resume; the fourth, back to the front, does, but the login stamp is fresh.
  const resumes = () => callCount('data/setLoginInfo');
  const signedIn = await resumes();
  for (const state of ['background', 'active', 'background'] as const) await appState(page, state);
  // A resume the first three changes wrongly started would show in this time (a slower machine
  // only lets it show later, when the count below would still catch it).
  await page.waitForTimeout(1000);
  assert.equal(await resumes(), signedIn, 'no resume on the first three changes');
  await appState(page, 'active');
  await callsReach('data/setLoginInfo', signedIn + 1);
  assert.equal(await resumes(), signedIn + 1, 'the fourth change resumed, once');
  assert.equal(await shown(page, 'alert-box').count(), 0, 'no update offer within five minutes');

  await page.clock.fastForward(300000);
  await appState(page, 'background');
  await appState(page, 'active');
  const offer = await alertShown(page);
  assert.equal(offer.title, LangEN.InitialPage.FindNewPatch);
  await pressAlertButton(page, 0);
  await atHome(page);
});
