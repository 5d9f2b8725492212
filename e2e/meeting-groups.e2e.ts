/*
 * One attendee list is built along two paths and then rearranged, all in one session. A position
 * gives the first attendee, a walk down the organisation brings the list to three, and the reorder
 * page moves one and deletes one. The number of tags links the stages: 1, then 3, then 2 in the
 * picker, and the same 2 on the meeting page. Each stage starts from the picker, so its page must
 * be back in front before the next one opens.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { closeChecked } from './account-kit';
import { dragMember, memberNames, untilMemberNames } from './fields-kit';
import { byTestId } from './harness/app';
import { nameTags as tags, openInvitePicker, screenshotLooks } from './meeting-kit';
import { atHome, screenshot, shown, signInFromDrawer, startApp, visible, type Story } from './signin-kit';

let story: Story | undefined;
afterEach(async () => {
  await closeChecked(story, ['Norva#2027']);
  story = undefined;
});

// Text in view (the home page below keeps its notices in the tree).
const seen = (page: Story['page'], text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('attendees are added by position and through three levels of the organisation, reordered by dragging and one deleted', async () => {
  story = await startApp();
  const { page } = story;
  await signInFromDrawer(page, 'vo.thilan', 'Norva#2027');
  await atHome(page);
  await openInvitePicker(page);

  // By position: the user's own company first; a tap on a position adds its members.
  await shown(page, 'AttendeePicker-MeetingInsertWithTagsByPosition').click();
  await visible(page, 'MeetingInsertWithTagsByPositionPage');
  await seen(page, 'Norva Footwear Vietnam Co., Ltd.').waitFor();
  await shown(page, 'ByPosition-SUP').click();
  // The footer's count is awaited before Done is tapped, so the position's members have been added
  // by then.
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
  // The row's -next button opens the level below. The division is taken by its index here, so this
  // step depends on the order of the list.
  await shown(page, 'SelectList-org-1-next').click();
  await seen(page, 'Stitching Workshop').waitFor();
  await screenshotLooks(page, 'meeting-org-level-2');
  // This row is found by its name instead, whatever its index in the list.
  const stitching = page.locator('[data-testid^="SelectList-org-"]:visible').filter({ hasText: 'Stitching Workshop' }).first();
  await stitching.locator('[data-testid$="-next"]').click();
  await visible(page, 'AttendeeCheckItem-V10241');
  await shown(page, 'MeetingSelectionFooter-all').click();
  await seen(page, 'Selected 3 attendee').waitFor();
  await screenshot(page, 'meeting-org-members');
  await shown(page, 'MeetingSelectionFooter-done').click();
  await visible(page, 'MeetingInsertWithTagsPage');
  // Done leaves the whole walk at once: no selection page of a level in between may remain.
  assert.equal(await byTestId(page, 'MeetingInsertWithTagsForSelectPage').count(), 0);
  // Three tags, as the footer said: the attendee already chosen by position does not add a fourth.
  assert.equal(await tags(page).count(), 3);

  // The reorder page: the last attendee dragged to the top; then one attendee is deleted.
  await shown(page, 'AttendeePicker-sort').click();
  await visible(page, 'MeetingAttendeesReorderPage');
  const before = await memberNames(page, 3);
  await dragMember(page, 2, 0);
  // Rows count from zero, so dragging row 2 to row 0 turns A, B, C into C, A, B.
  const wanted = [before[2], before[0], before[1]];
  // A timeout is swallowed here so that the comparison below fails with both lists of names to
  // read.
  await untilMemberNames(page, wanted).catch(() => undefined);
  assert.deepEqual(await memberNames(page, 3), wanted);
  await screenshotLooks(page, 'meeting-reorder');
  await shown(page, 'member-row-1').click();
  // The tapped row must count as selected before the deletion, and the count of 0 afterwards shows
  // that the selection went with it.
  await seen(page, 'Selected 1 attendee').waitFor();
  await shown(page, 'Reorder-delete').click();
  await seen(page, 'Selected 0 attendee').waitFor();
  await shown(page, 'Reorder-done').click();
  await visible(page, 'MeetingInsertWithTagsPage');
  // The deletion reaches the picker through Done: three attendees less one.
  assert.equal(await tags(page).count(), 2);
  await shown(page, 'AttendeePickerHeader-done').click();
  await visible(page, 'MeetingInsertPage');
  // The picker's own Done hands the same two attendees on to the meeting page.
  assert.equal(await tags(page).count(), 2);
});
