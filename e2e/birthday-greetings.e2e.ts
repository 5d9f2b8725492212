/*
 * Plays the birthday greetings from both sides, then photographs the same pages in two looks. The
 * giver's story adds a cake and two comments and withdraws one of them; only then does the
 * colleague's story open, since it looks for what the giver left. Counts are compared with values
 * read at the start, so greetings already there do not matter. Each started story goes into one
 * shared list, which the hook after each test empties and closes.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeChecked, tapFunctionTile } from './account-kit';
import { swipeLeft } from './harness/app';
import { atHome, screenshot, shown, signInFromDrawer, startApp, visible, type Story } from './signin-kit';

// A forklift driver congratulates a colleague whose birthday is three days away: a cake and a
// comment, one comment withdrawn by a swipe; the colleague then finds them among her greetings.
const GIVER = { account: 'V10437', password: 'Shoe@2027', name: 'Trịnh Văn Phúc' };
const COLLEAGUE = { account: 'V10315', password: 'Shoe@2027', name: 'Phan Văn Tài' };
// The looks are photographed by an account of their own: stories of one file run side by side.
const LOOKER = { account: 'V10405', password: 'Shoe@2027' };
const stories: Story[] = [];

afterEach(async () => {
  // splice(0) hands over the stories and empties the list in one step, so the next run of the hook
  // does not close them again. The greeting test leaves two, the giver's and the colleague's.
  for (const story of stories.splice(0)) await closeChecked(story, [GIVER.password]);
});

async function openBirthdays(account: { account: string; password: string }): Promise<Page> {
  const story = await startApp();
  // Listed before the sign-in, so that a story whose sign-in fails is still closed.
  stories.push(story);
  await signInFromDrawer(story.page, account.account, account.password);
  await atHome(story.page);
  await tapFunctionTile(story.page, { ID: 'Birthday', TYPE: 'P' });
  await visible(story.page, 'BirthdayWeekPage');
  return story.page;
}

/** The number a count label shows (the label starts with a blank). */
const countOf = async (label: Locator) => Number(((await label.textContent()) ?? '').trim());

test('a cake and a greeting for a colleague, one comment withdrawn by a swipe, then seen among her greetings', async () => {
  const page = await openBirthdays(GIVER);
  // Both ends of the test id are matched because the card's inner parts share its start:
  // BirthdayCard-0-person fits, BirthdayCard-0-person-cake does not.
  const card = page.locator('[data-testid^="BirthdayCard-"][data-testid$="-person"]', { hasText: COLLEAGUE.name }).first();
  await card.waitFor();
  // BirthdayCard-0-person becomes BirthdayCard-0. The ids of the cake, its count and the pen are
  // built from it, and the same card is found by it again at the end.
  const cardId = (await card.getAttribute('data-testid'))!.replace(/-person$/, '');
  await screenshot(page, 'birthday-week');

  const cakes = shown(page, `${cardId}-person-cakecount`);
  const before = await countOf(cakes);
  await shown(page, `${cardId}-person-cake`).click();
  // The count changes some time after the press, so the page is polled until the label reads one
  // more, for instance "3" after 2. The id and the number travel as one array because
  // waitForFunction passes a single argument.
  await page.waitForFunction(
    ([id, n]) => document.querySelector(`[data-testid="${id}-person-cakecount"]`)?.textContent?.trim() === String(n),
    [cardId, before + 1] as const,
  );

  await shown(page, `${cardId}-person-pen`).click();
  await visible(page, 'BirthdayDetailPage');
  assert.equal(await countOf(shown(page, 'BirthdayDetailPage-person-cakecount')), before + 1);
  // The delete buttons' ids start like those of the rows, so they are left out; otherwise the
  // counts below would include them.
  const comments = () => page.locator('[data-testid^="BirthdayMsgList-"]:visible:not([data-testid$="-delete"])');
  const already = await comments().count();

  for (const text of ['Chúc mừng sinh nhật anh Tài!', 'Sinh nhật vui vẻ nhé']) {
    await shown(page, 'BirthdayDetailPage-input').fill(text);
    await shown(page, 'BirthdayDetailPage-post').click();
    await comments().filter({ hasText: text }).first().waitFor();
    // The text can show while the post is still running. Waiting for the spinner to go keeps the
    // second post, and the count after the loop, from overlapping with it.
    await shown(page, 'BirthdayDetailPage-spinner').waitFor({ state: 'hidden' });
  }
  assert.equal(await comments().count(), already + 2);
  // The start anchor and the blank after the number make the match exact: with 1 comment before,
  // "3 " fits, but "13 " and "30 " do not.
  assert.match((await shown(page, 'BirthdayDetailPage-msgcount').textContent()) ?? '', new RegExp(`^${already + 2} `));
  await screenshot(page, 'birthday-detail');

  // The comment just posted carries the server's id, so it can be withdrawn.
  const newest = comments().filter({ hasText: 'Sinh nhật vui vẻ nhé' }).first();
  // The row's own id is kept because its delete button is named after it.
  const rowId = await newest.getAttribute('data-testid');
  await swipeLeft(page, newest, 160);
  await shown(page, `${rowId}-delete`).click();
  // Hidden rows are searched too, so the comment must be gone from the whole document and not
  // merely out of view.
  await page.waitForFunction(
    () => ![...document.querySelectorAll('[data-testid^="BirthdayMsgList-"]')].some((e) => e.textContent?.includes('Sinh nhật vui vẻ nhé')),
  );
  await shown(page, 'BirthdayDetailPage-spinner').waitFor({ state: 'hidden' });
  // Two were posted and one withdrawn, so one more than at the start remains.
  assert.equal(await comments().count(), already + 1);

  // Back on the week list the card has read its colleague's comments again.
  await page.getByTestId('BirthdayDetailPage').getByTestId('HeaderForGeneral-left').click();
  await page.getByTestId('BirthdayDetailPage').waitFor({ state: 'detached' });
  await page.getByTestId(cardId).getByText('Chúc mừng sinh nhật anh Tài!').first().waitFor();

  // The colleague sees the cake and the comment among her greetings.
  const mine = await openBirthdays(COLLEAGUE);
  await shown(mine, 'BirthdayWeekPage-tab-1').click();
  await visible(mine, 'BirthdayMineTabs');
  // The giver's name is looked for before the tab is changed; the comment's text is looked for
  // under MSG.
  await mine.getByTestId('BirthdayMineTabs').getByText(GIVER.name).first().waitFor();
  await shown(mine, 'BirthdayMineTabs-MSG').click();
  await mine.getByTestId('BirthdayMineTabs').getByText('Chúc mừng sinh nhật anh Tài!').first().waitFor();
  await screenshot(mine, 'birthday-mine');
});

for (const look of ['platform', 'dark'] as const) {
  test(`the birthday and publish pages in the ${look} look`, async () => {
    const story = await startApp({
      beforeLaunch: (page) =>
        page.evaluate((value) => localStorage.setItem('storageTheme', value), JSON.stringify({ showTheme: look, seasonThemeDisplay: false })),
    });
    stories.push(story);
    const { page } = story;
    await signInFromDrawer(page, LOOKER.account, LOOKER.password);
    await atHome(page);
    await tapFunctionTile(page, { ID: 'Birthday', TYPE: 'P' });
    // Any colleague will do for the pictures, so the first card is taken. Waiting for it keeps the
    // week page from being photographed before its list is there.
    await page.locator('[data-testid="BirthdayCard-0"]:visible').waitFor();
    await screenshot(page, `birthday-week-${look}`);
    await shown(page, 'BirthdayCard-0-person-pen').click();
    await visible(page, 'BirthdayDetailPage');
    await screenshot(page, `birthday-detail-${look}`);
    await page.getByTestId('BirthdayDetailPage').getByTestId('HeaderForGeneral-left').click();
    await shown(page, 'BirthdayWeekPage-tab-1').click();
    await visible(page, 'BirthdayMineTabs');
    await screenshot(page, `birthday-mine-${look}`);
    // The Publish tile is on the home page, so the birthday page has to be left first.
    await shown(page, 'BirthdayWeekPage-back').click();
    await tapFunctionTile(page, { ID: 'Publish', TYPE: 'P' });
    await shown(page, 'PublishPage-start').click();
    await visible(page, 'PublishEditPage');
    await screenshot(page, `publish-edit-${look}`);
  });
}
