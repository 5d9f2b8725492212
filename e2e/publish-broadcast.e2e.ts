/*
 * Publishes a broadcast message through the app's own pages and checks who gets it. The author's
 * session goes from the function tile to the edit page, the list of versions and the choice of
 * receivers; further sessions then sign in as a colleague and as someone from another company to
 * read their messages. The second test covers leaving the list with an unsent message. Each test
 * starts its own app, and the shared hook closes the author's session and any others that were
 * opened.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeChecked, tapFunctionTile } from './account-kit';
import { byTestId, dispatchInApp, swipeLeft } from './harness/app';
import { alertShown, atHome, callCount, pressAlertButton, screenshot, shown, signInFromDrawer, startApp, visible, type Story } from './signin-kit';
import { openTab } from './tabs-kit';

// An English-speaking office user writes a broadcast message in two languages and publishes it
// to a company.
const ACCOUNT = 'do.minhthu';
const PASSWORD = 'Norva#2027';
// A warehouse colleague of the same company, and one of another company.
const RECEIVER = { account: 'V10437', password: 'Shoe@2027' };
const OUTSIDER = { account: 'S50018', password: 'Sole@2027' };
let story: Story;
/**
 * Sessions opened besides the author's, kept here so that the hook can close them even when a test
 * stops halfway.
 */
const others: Story[] = [];

afterEach(async () => {
  await closeChecked(story, [PASSWORD]);
  // splice(0) empties the list while handing over its sessions, so the next test's teardown does
  // not close them a second time. The list does not record which account each one used, so both
  // passwords are passed for each.
  for (const other of others.splice(0)) await closeChecked(other, [RECEIVER.password, OUTSIDER.password]);
});

/** Signs in and opens the messages tab. */
async function messagesOf(account: { account: string; password: string }): Promise<Page> {
  const other = await startApp();
  // Registered before the sign-in, so a sign-in that fails still leaves the session to be closed.
  others.push(other);
  await signInFromDrawer(other.page, account.account, account.password);
  await atHome(other.page);
  await openTab(other.page, 'Messages');
  return other.page;
}

/**
 * The delete buttons share the row prefix (PublishRow-delete-2 beside PublishRow-2), so they are
 * filtered out; otherwise they could be counted as versions.
 */
const rows = (page: Page) => page.locator('[data-testid^="PublishRow-"]:visible:not([data-testid*="delete"])');

async function chooseInSheet(page: Page, label: string): Promise<void> {
  await visible(page, 'action-sheet');
  await byTestId(page, 'action-sheet').getByText(label, { exact: true }).click();
  // Waits until the sheet has left the document, so that the next click cannot land on it.
  await byTestId(page, 'action-sheet').waitFor({ state: 'detached' });
}

/**
 * Fills one language version and saves it, ending on the list of versions. Without a language the
 * version keeps the one the edit page opened with. The edit page must already be opening when this
 * is called.
 */
async function writeVersion(page: Page, title: string, body: string, language?: string): Promise<void> {
  await visible(page, 'PublishEditPage');
  if (language) {
    await shown(page, 'PublishEditPage-language').click();
    await chooseInSheet(page, language);
  }
  await shown(page, 'PublishEditPage-title').fill(title);
  await shown(page, 'PublishEditPage-context').fill(body);
  await shown(page, 'PublishEditPage-save').click();
  await visible(page, 'PublishSubmitPage');
}

/**
 * The home page, not built yet, loads the user's functions when it is shown: the story does it
 * through the same action creator, since the receiver page finds the publish function there.
 */
const loadHomeFunctions = (page: Page) => dispatchInApp(page, 'loadFunctionData', ['en']);

test('a message written in two languages is published to a company', async () => {
  story = await startApp();
  const { page } = story;
  await signInFromDrawer(page, ACCOUNT, PASSWORD);
  await atHome(page);
  await loadHomeFunctions(page);
  // Nothing in these tests resets the devserver's request log, so the publish call is counted
  // against this starting value and not against zero.
  const sentBefore = await callCount('msg/setPushMsg');

  await tapFunctionTile(page, { ID: 'Publish', TYPE: 'P' });
  await visible(page, 'PublishPage');
  await screenshot(page, 'publish-introduction');
  await shown(page, 'PublishPage-start').click();

  // An empty message opens its first version at once, in the UI language.
  await visible(page, 'PublishEditPage');
  assert.match((await shown(page, 'PublishEditPage-language').textContent()) ?? '', /^English/);
  // An ideographic space and a plain space: a title made of blanks alone has to be refused like an
  // empty one.
  await shown(page, 'PublishEditPage-title').fill('\u3000 ');
  await shown(page, 'PublishEditPage-save').click();
  assert.equal((await alertShown(page)).title, 'The purport cannot be empty');
  await pressAlertButton(page);
  await shown(page, 'PublishEditPage-title').fill('Canteen closed on Friday');
  // Line breaks and a space alone are refused too, this time by the check on the content, since
  // the title is now filled.
  await shown(page, 'PublishEditPage-context').fill('\n \n');
  await shown(page, 'PublishEditPage-save').click();
  assert.equal((await alertShown(page)).title, 'The content cannot be empty');
  await pressAlertButton(page);
  // A refused save must leave the user on the edit page with what was already typed.
  assert.equal(await shown(page, 'PublishEditPage-title').inputValue(), 'Canteen closed on Friday');
  await shown(page, 'PublishEditPage-context').fill('The canteen is closed on Friday for cleaning.');
  await shown(page, 'PublishEditPage-save').click();
  await visible(page, 'PublishSubmitPage');

  await shown(page, 'PublishSubmitPage-add').click();
  await writeVersion(page, 'Nhà ăn đóng cửa thứ Sáu', 'Nhà ăn đóng cửa vào thứ Sáu để vệ sinh.', 'Tiếng Việt');
  await shown(page, 'PublishSubmitPage-add').click();
  await writeVersion(page, 'Cantina cerrada', 'La cantina cierra el viernes.', 'Español');
  // English, Vietnamese and Spanish, at the row indexes 0, 1 and 2.
  assert.equal(await rows(page).count(), 3);
  await screenshot(page, 'publish-versions');

  // The Spanish version goes again by a swipe and its delete button.
  await swipeLeft(page, shown(page, 'PublishRow-2'), 150);
  // The swipe comes first because the delete button is reached through it; index 2 is the Spanish
  // row, the last one added.
  await shown(page, 'PublishRow-delete-2').click();
  // Counts hidden elements as well, so the row must be gone from the document and not just out of
  // sight.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="PublishRow-2"]').length === 0);
  assert.deepEqual(await rows(page).locator('text=Tiếng Việt').count(), 1);

  await shown(page, 'PublishSubmitPage-next').click();
  await visible(page, 'PublishSubmitSelectPage');
  // Her own company is chosen, with all of its plants.
  await shown(page, 'PublishSubmitSelectPage-plant').filter({ hasText: 'All' }).waitFor();
  await screenshot(page, 'publish-receivers');
  await shown(page, 'PublishSubmitSelectPage-send').click();

  const success = await alertShown(page);
  assert.deepEqual(success, { title: 'Add success', message: 'Message published' });
  // Exactly one call more than before: a single press of send must not publish twice, whatever
  // number of versions the message has.
  assert.equal(await callCount('msg/setPushMsg'), sentBefore + 1);
  await pressAlertButton(page);
  await visible(page, 'PublishPage');
  // Pages can stay mounted under the one in front, so seeing PublishPage is not enough; the
  // finished list has to be removed.
  await byTestId(page, 'PublishSubmitPage').waitFor({ state: 'detached' });

  // A new start begins an empty message: its edit page opens at once.
  await shown(page, 'PublishPage-start').click();
  await visible(page, 'PublishEditPage');

  // The company's staff find it among their messages; another company's do not.
  const receiver = await messagesOf(RECEIVER);
  await byTestId(receiver, 'MessagePage').getByText('Canteen closed on Friday').first().waitFor();
  await screenshot(receiver, 'publish-delivered');
  const outsider = await messagesOf(OUTSIDER);
  // The welcome message is awaited first because the count below does not wait: on a list still
  // loading, zero would prove nothing.
  await byTestId(outsider, 'MessagePage').getByText('Welcome to NORVAAPP').first().waitFor();
  assert.equal(await byTestId(outsider, 'MessagePage').getByText('Canteen closed on Friday').count(), 0);
});

test('leaving the list asks first; Cancel keeps the message and Sure discards it', async () => {
  story = await startApp();
  const { page } = story;
  await signInFromDrawer(page, ACCOUNT, PASSWORD);
  await atHome(page);
  await tapFunctionTile(page, { ID: 'Publish', TYPE: 'P' });
  await shown(page, 'PublishPage-start').click();
  await writeVersion(page, 'Fire drill', 'Fire drill at 10:00.');

  // The header's id is used on several pages that may be mounted together, so the button is looked
  // up inside the list page.
  await byTestId(page, 'PublishSubmitPage').getByTestId('HeaderForGeneral-left').click();
  assert.deepEqual(await alertShown(page), { title: 'Leaving or not ?', message: 'Leaving will lose all unposted messages' });
  // Button 0 is Cancel and button 1 is Sure. After Cancel the one saved version must still be
  // listed.
  await pressAlertButton(page, 0);
  assert.equal(await rows(page).count(), 1);

  await byTestId(page, 'PublishSubmitPage').getByTestId('HeaderForGeneral-left').click();
  // The box is awaited again, because pressing back must ask each time and not only the first.
  await alertShown(page);
  await pressAlertButton(page, 1);
  await visible(page, 'PublishPage');
  await shown(page, 'PublishPage-start').click();
  await visible(page, 'PublishEditPage');
  // The empty title shows that "Fire drill" was discarded and did not come back as a draft.
  assert.equal(await shown(page, 'PublishEditPage-title').inputValue(), '');
});
