import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { closeChecked } from './account-kit';
import { byTestId } from './harness/app';
import { openTile, screenshotLooks } from './meeting-kit';
import { atHome, screenshot, shown, signInFromDrawer, startApp, visible, type Story } from './signin-kit';

let story: Story | undefined;
afterEach(async () => {
  await closeChecked(story, ['Norva#2027']);
  story = undefined;
});

// Text in view (the home page below keeps its notices in the tree).
const seen = (page: Story['page'], text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const tags = (page: Story['page']) => page.locator('[data-testid^="MeetingInsert-tag-"]:visible:not([data-testid$="-remove"])');

test('attendees are added by position and through three levels of the organisation, reordered by dragging and one deleted', async () => {
  story = await startApp();
  const { page } = story;
  await signInFromDrawer(page, 'vo.thilan', 'Norva#2027');
  await atHome(page);
  await openTile(page, 'MeetingInsert');
  await visible(page, 'MeetingInsertPage');
  await shown(page, 'MeetingInsert-addAttendees').click();
  await visible(page, 'MeetingInsertWithTagsPage');

  // By position: the user's own company first; a tap on a position adds its members.
  await shown(page, 'AttendeePicker-MeetingInsertWithTagsByPosition').click();
  await visible(page, 'MeetingInsertWithTagsByPositionPage');
  await seen(page, 'Norva Footwear Vietnam Co., Ltd.').waitFor();
  await shown(page, 'ByPosition-SUP').click();
  await seen(page, 'Selected 1 attendee').waitFor();
  await screenshotLooks(page, 'meeting-by-position');
  await shown(page, 'MeetingSelectionFooter-done').click();
  await visible(page, 'MeetingInsertWithTagsPage');
  assert.equal(await tags(page).count(), 1);

  // By organisation: company, plant, the plant's divisions, a division's departments, a department's members.
  await shown(page, 'AttendeePicker-MeetingInsertWithTagsByOrganize').click();
  await visible(page, 'MeetingInsertWithTagsByOrganizePage');
  await shown(page, 'ByOrganize-NV').click();
  await seen(page, 'Binh Duong Plant').waitFor();
  await seen(page, 'Binh Duong Plant').click();
  await seen(page, 'Department head').waitFor();
  await seen(page, 'Binh Duong Plant Production').waitFor();
  await screenshot(page, 'meeting-org-level-1');
  await shown(page, 'SelectList-org-1-next').click();
  await seen(page, 'Stitching Workshop').waitFor();
  await screenshotLooks(page, 'meeting-org-level-2');
  const stitching = page.locator('[data-testid^="SelectList-org-"]:visible').filter({ hasText: 'Stitching Workshop' }).first();
  await stitching.locator('[data-testid$="-next"]').click();
  await visible(page, 'AttendeeCheckItem-V10241');
  await shown(page, 'MeetingSelectionFooter-all').click();
  await seen(page, 'Selected 3 attendee').waitFor();
  await screenshot(page, 'meeting-org-members');
  await shown(page, 'MeetingSelectionFooter-done').click();
  await visible(page, 'MeetingInsertWithTagsPage');
  assert.equal(await byTestId(page, 'MeetingInsertWithTagsForSelectPage').count(), 0);
  assert.equal(await tags(page).count(), 3);

  // The reorder page: a long press lifts a row for dragging; one attendee is deleted.
  // (Moving the lifted row needs the phone's touch gestures: the browser's mouse does not
  // carry the list's pan, so the order after a drop is covered by the page's unit test.)
  await shown(page, 'AttendeePicker-sort').click();
  await visible(page, 'MeetingAttendeesReorderPage');
  const box0 = await shown(page, 'member-row-0').boundingBox();
  assert.ok(box0);
  await page.mouse.move(box0.x + box0.width / 2, box0.y + box0.height / 2);
  await page.mouse.down();
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="member-row-0"]')?.parentElement;
    return !!row && getComputedStyle(row).backgroundColor === 'rgba(0, 0, 0, 0.3)';
  });
  await page.mouse.up();
  await screenshotLooks(page, 'meeting-reorder');
  await shown(page, 'member-row-1').click();
  await seen(page, 'Selected 1 attendee').waitFor();
  await shown(page, 'Reorder-delete').click();
  await seen(page, 'Selected 0 attendee').waitFor();
  await shown(page, 'Reorder-done').click();
  await visible(page, 'MeetingInsertWithTagsPage');
  assert.equal(await tags(page).count(), 2);
  await shown(page, 'AttendeePickerHeader-done').click();
  await visible(page, 'MeetingInsertPage');
  assert.equal(await tags(page).count(), 2);
});
