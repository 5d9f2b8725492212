/*
 * Drives the signing of waiting forms through the browser, from the Sign tile down to a single
 * form and back to the list. Each story signs in as the same account and opens its own page, then
 * follows one route: category list, form list, form, sign menu, comment box. A signing counts as
 * done when FormPage has left the DOM, and in two of the stories also when the list has shrunk by
 * one row. The stories that open the General list expect two forms there, even after an earlier
 * story has signed some, so they depend on signings not carrying over from one sign-in to the
 * next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId } from './harness/app';
import { tapTile } from './home-kit';
import { alertShown, pressAlertButton, screenshot, shown, storyHooks, visible } from './signin-kit';
import { screenshotLooks } from './meeting-kit';
import { pressSignMenu } from './sign-kit';

const hooks = storyHooks();

test('the Sign tile opens the form categories with their counts, and a category lists its waiting forms', async () => {
  const { page } = await hooks.signedIn('chen.zhiming', 'Norva#2027');
  await tapTile(page, 'Sign');
  await visible(page, 'FormTypeListPage');
  await visible(page, 'FormTypeList-General-badge');
  // The text is read a single time, without polling for a value, so the wait for the badge has to
  // come first. The 2 here is the same number of rows the General list must show further down.
  assert.equal(await shown(page, 'FormTypeList-General-badge').textContent(), '2');
  assert.equal(await shown(page, 'FormTypeList-NotGroupSign-badge').textContent(), '1');
  await screenshot(page, 'forms-type-list');

  await shown(page, 'FormTypeList-General').click();
  await visible(page, 'FormListPage');
  // Polls until the count is exactly 2, because rows come in after the page itself is visible. A
  // list that settles on 1 or 3 rows ends in a timeout, not in an assertion message.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="FormListPage"] [data-testid^="FormItem-"]').length === 2);
  await screenshot(page, 'forms-list');
  await shown(page, 'FormListPage').getByTestId('HeaderForGeneral-left').click();
  await byTestId(page, 'FormListPage').waitFor({ state: 'detached' });
});

/**
 * A locator is looked up afresh at each use, so after one form is signed `first()` means the form
 * that is left. `:visible` leaves out rows that are in the DOM but hidden.
 */
const formRows = (page: import('playwright-core').Page) => page.locator('[data-testid="FormListPage"] [data-testid^="FormItem-"]:visible');

test('a form approved with a comment leaves the list; a reject needs a comment', async () => {
  const { page } = await hooks.signedIn('chen.zhiming', 'Norva#2027');
  await tapTile(page, 'Sign');
  await visible(page, 'FormTypeList-General-badge');
  await shown(page, 'FormTypeList-General').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="FormListPage"] [data-testid^="FormItem-"]').length === 2);

  await formRows(page).first().click();
  // Waits for the menu and not just for FormPage, which can already be up while its content is
  // still loading.
  await visible(page, 'FormPage-menu');
  await screenshot(page, 'forms-form-page');
  await pressSignMenu(page, 'approve');
  await visible(page, 'FormPage-comment-input');
  // Cancel and OK are part of the white box, not below it.
  const commentBox = await shown(page, 'FormPage-comment-box').boundingBox();
  // Checks the vertical extent only. With a box at y 300 and 200 high, a button at y 460 and 40
  // high ends at 500 and passes; at y 470 it would end at 510 and fail. An element that isn't
  // visible has a null bounding box and fails the same assertion.
  for (const id of ['FormPage-comment-cancel', 'FormPage-comment-confirm']) {
    const button = await shown(page, id).boundingBox();
    assert.ok(commentBox && button && button.y >= commentBox.y && button.y + button.height <= commentBox.y + commentBox.height, `${id} inside the comment box`);
  }
  await shown(page, 'FormPage-comment-input').fill('Approved, thank you');
  await shown(page, 'FormPage-comment-confirm').click();
  await byTestId(page, 'FormPage').waitFor({ state: 'detached' });
  // The row goes separately from the form page, so the count is polled again. The reject below
  // needs this wait: without it `first()` could still pick the form just approved.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="FormListPage"] [data-testid^="FormItem-"]').length === 1);

  // A reject without a comment is held back; with one it goes.
  await formRows(page).first().click();
  await visible(page, 'FormPage-menu');
  await pressSignMenu(page, 'reject');
  // Confirms with the comment left empty on purpose, which must bring up the alert instead of
  // sending the reject.
  await shown(page, 'FormPage-comment-confirm').click();
  const box = await alertShown(page);
  assert.equal(box.message, 'Reject must write some comments.');
  await pressAlertButton(page, 0);
  // The comment box is still open once the alert is dismissed, so the story types straight into it
  // without going through the sign menu again.
  await shown(page, 'FormPage-comment-input').fill('Missing the receipt');
  await shown(page, 'FormPage-comment-confirm').click();
  await byTestId(page, 'FormPage').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="FormListPage"] [data-testid^="FormItem-"]').length === 0);
});

test('a form signed by hand on the pad, after a look at its workflow picture', async () => {
  const { page } = await hooks.signedIn('chen.zhiming', 'Norva#2027');
  await tapTile(page, 'Sign');
  await visible(page, 'FormTypeList-General-badge');
  await shown(page, 'FormTypeList-General').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="FormListPage"] [data-testid^="FormItem-"]').length === 2);
  await formRows(page).first().click();
  await visible(page, 'FormPage-menu');

  await shown(page, 'FormPage-bpmImage').click();
  await visible(page, 'FormOrigionalForm');
  await screenshot(page, 'forms-workflow-picture');
  await shown(page, 'FormOrigionalForm').getByTestId('HeaderForGeneral-left').click();
  // The picture page has to be gone before the sign menu is used, since it was opened over the
  // form.
  await byTestId(page, 'FormOrigionalForm').waitFor({ state: 'detached' });

  await pressSignMenu(page, 'handsign');
  await visible(page, 'FormDrawSignPage');
  const pad = shown(page, 'FormDrawSignPage-pad-canvas');
  const box = await pad.boundingBox();
  // `boundingBox` answers null for an element that isn't visible. Stopping here also gives the
  // coordinates below a box to start from.
  assert.ok(box);
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down across the twelve moves, so they make one zigzag stroke. It starts 30 px
  // from the left edge and steps 20 px at a time, 25 px above the middle on odd steps and 25 px
  // below on even ones, ending at 30 + 12 * 20 = 270 px. The pad must be wider than that to hold
  // the whole stroke.
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(box.x + 30 + i * 20, box.y + box.height / 2 + (i % 2 ? -25 : 25));
  await page.mouse.up();
  await screenshot(page, 'forms-signature-pad');
  await shown(page, 'FormDrawSignPage-confirm').click();
  // Back on the form, the approval starts with the drawn signature.
  await visible(page, 'FormPage-comment-input');
  // No comment is typed here: unlike a reject, an approval goes through without one.
  await shown(page, 'FormPage-comment-confirm').click();
  await byTestId(page, 'FormPage').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="FormListPage"] [data-testid^="FormItem-"]').length === 1);
});

test('a form someone else has already signed answers with the already-signed text and stays', async () => {
  const { page } = await hooks.signedIn('chen.zhiming', 'Norva#2027');
  // Set before the form is signed, so the call is answered here and doesn't reach the devserver.
  // The refusal sits inside the content: the HTTP status and `code` both report success, while
  // `success: false` and the entry in `errorList` carry the failure the app has to read.
  await page.context().route('**/MobileApp/app/bpm/completeTask', (route) =>
    route.fulfill({ json: { code: '200', message: '', content: { success: false, errorList: ['TaskHasCompleted'] } } }),
  );
  await tapTile(page, 'Sign');
  await visible(page, 'FormTypeList-General-badge');
  await shown(page, 'FormTypeList-General').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="FormListPage"] [data-testid^="FormItem-"]').length === 2);
  await formRows(page).first().click();
  await visible(page, 'FormPage-menu');
  await pressSignMenu(page, 'approve');
  await shown(page, 'FormPage-comment-confirm').click();
  const box = await alertShown(page);
  // The box is compared whole and character for character, including the space that ends the
  // title.
  assert.deepEqual(box, { title: 'The form has been failed to sign ', message: 'The form has been signed' });
  await pressAlertButton(page, 0);
  await visible(page, 'FormPage-menu');
});

test('signers added on their page show on the form and go with the approval', async () => {
  const { page } = await hooks.signedIn('chen.zhiming', 'Norva#2027');
  await tapTile(page, 'Sign');
  await visible(page, 'FormTypeList-General-badge');
  await shown(page, 'FormTypeList-General').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="FormListPage"] [data-testid^="FormItem-"]').length === 2);
  await formRows(page).first().click();
  await visible(page, 'FormPage-menu');
  await pressSignMenu(page, 'addsign');
  await visible(page, 'FormAllowAddPage');
  const addPage = shown(page, 'FormAllowAddPage');

  // Nothing named: the title and the members are asked for, in that order.
  await addPage.getByTestId('field--add').waitFor();
  await shown(page, 'FormAllowAddPage-confirm').click();
  assert.equal((await alertShown(page)).title, 'Please input Title');
  await pressAlertButton(page, 0);
  // Both boxes come from the single press of confirm above; the button isn't pressed again between
  // them.
  assert.equal((await alertShown(page)).title, 'Please add members');
  await pressAlertButton(page, 0);

  await addPage.getByTestId('field--edit').click();
  await addPage.getByTestId('field--input').fill('Please review the budget');
  // Takes the focus out of the title field, ending the typing before the next control is pressed.
  await addPage.getByTestId('field--input').blur();
  await addPage.getByTestId('field--add').click();
  await visible(page, 'FormContentChkWithActionPage');
  await shown(page, 'PickerRows-row-1').click();
  await shown(page, 'PickerHeader-done').click();
  await byTestId(page, 'FormContentChkWithActionPage').waitFor({ state: 'detached' });
  await shown(page, 'FormAllowAddPage-confirm').click();
  // The same button that raised the two alerts now closes the page, as a title and a member are
  // both given.
  await byTestId(page, 'FormAllowAddPage').waitFor({ state: 'detached' });
  await shown(page, 'FormPage').getByText('Please review the budget').waitFor();
  await screenshot(page, 'forms-added-signers');
  // The workflow picture's card comes before the added signers.
  const pictureTop = (await shown(page, 'FormPage-bpmImage').boundingBox())?.y ?? Infinity;
  // The fallbacks make a missing box fail the comparison: a picture at Infinity is above nothing,
  // and nothing is above signers at -Infinity. With real boxes, 420 against 610 passes.
  const addedTop = (await shown(page, 'FormPage').getByText('Please review the budget').boundingBox())?.y ?? -Infinity;
  assert.ok(pictureTop < addedTop, `the picture's card at ${pictureTop}, the added signers at ${addedTop}`);
  await shown(page, 'FormPage-menu-button').click();
  await visible(page, 'FormPage-approve');
  await screenshotLooks(page, 'forms-sign-menu');
  // Closes the menu again, because `pressSignMenu` is called with the menu closed in the other
  // stories too.
  await shown(page, 'FormPage-menu-button').click();

  await pressSignMenu(page, 'approve');
  await shown(page, 'FormPage-comment-confirm').click();
  await byTestId(page, 'FormPage').waitFor({ state: 'detached' });
});
