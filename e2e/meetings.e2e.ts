/*
 * Runs three stories on the meeting pages: a booking followed by a refused clash and a look at the
 * list, a change followed by a cancellation, and a regular meeting whose end must first be moved.
 * Each starts its own app and goes in through the home tiles, with the shared kit filling and
 * saving the form. Within a story the order matters, because later steps read what earlier ones
 * booked. Waiting for a page to be detached marks the point where a save or a back step has
 * finished.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { closeChecked, toastText } from './account-kit';
import { byTestId } from './harness/app';
import { EN, fillMeeting, searchPicker, listedSubjects, openTile, saveMeeting, saveRefused, screenshotLooks, toastGone } from './meeting-kit';
import { alertShown, atHome, pressAlertButton, screenshot, shown, signInFromDrawer, startApp, visible, type Story } from './signin-kit';

// Each story signs in an account of its own and books only what it then reads, so the stories
// need no reset of the server and run beside the others.
let story: Story | undefined;
// Runs after a failed test too. If startApp threw, story is still undefined here, and clearing it
// at the end means the next test's hook cannot be handed an app that was already closed.
afterEach(async () => {
  await closeChecked(story, ['Norva#2027']);
  story = undefined;
});

/**
 * Attendees need a depname by the Booking type, while a chairperson is only an id and a name.
 */
const NGOC = { id: 'S50018', name: 'Lý Thị Ngọc', depname: 'Moulding' };
const YEN = { id: 'S50031', name: 'Cao Thị Yến', depname: 'QC' };
const KUO = { id: 'S50044', name: '郭偉倫' };

test('a meeting booked from the home tile with a chairperson and attendees; a clashing one is refused; the list shows it by day and segment', async () => {
  story = await startApp();
  const { page } = story;
  await signInFromDrawer(page, 'huynh.quocbao', 'Norva#2027');
  await atHome(page);

  await openTile(page, 'MeetingInsert');
  await visible(page, 'MeetingInsertPage');
  await fillMeeting(page, { subject: 'Mould trial review', room: 'Long An meeting room 2', chairperson: KUO, attendees: [NGOC, YEN] });
  // Tags are numbered from 0 in the order the people were picked, so tag 0 must hold the first
  // attendee and tag 1 the second.
  for (const [i, person] of [NGOC, YEN].entries()) assert.match((await shown(page, `MeetingInsert-tag-${i}`).textContent()) ?? '', new RegExp(person.name));
  await screenshotLooks(page, 'meeting-insert-new');
  assert.equal(await saveMeeting(page), EN.inserted);
  await byTestId(page, 'MeetingInsertPage').waitFor({ state: 'detached' });

  // The same period again: a booked attendee is refused on the picker, and the save names the
  // chairperson, the user, who is booked as well.
  await openTile(page, 'MeetingInsert');
  await visible(page, 'MeetingInsertPage');
  await fillMeeting(page, { subject: 'Second trial', room: 'Room 3' });
  // The picker is worked by hand here, because pickAttendees waits for a name tag after each tap
  // and a refused person gets none.
  await shown(page, 'MeetingInsert-addAttendees').click();
  await visible(page, 'MeetingInsertWithTagsPage');
  await searchPicker(page, 'AttendeePickerHeader', NGOC.id);
  await shown(page, `AttendeeCheckItem-${NGOC.id}`).click();
  assert.deepEqual(await alertShown(page), { title: 'Conflict', message: `The period ${NGOC.name} has scheduled` });
  await screenshot(page, 'meeting-picker-conflict');
  // The alert has to be answered before the picker under it can be used again.
  await pressAlertButton(page, 0);
  await shown(page, 'HeaderForGeneralWithSearch-close').click();
  await shown(page, 'AttendeePickerHeader-done').click();
  await byTestId(page, 'MeetingInsertWithTagsPage').waitFor({ state: 'detached' });
  const refused = await saveRefused(page);
  assert.deepEqual(refused, { title: EN.error, message: `Huỳnh Quốc Bảo${EN.busySuffix}` });
  await screenshot(page, 'meeting-insert-conflict');
  await pressAlertButton(page, 0);
  // A refused save leaves the page open, so the story goes back by the header. The lookup is
  // scoped to this page because other pages use the same header id.
  await shown(page, 'MeetingInsertPage').getByTestId('HeaderForGeneral-left').click();
  await byTestId(page, 'MeetingInsertPage').waitFor({ state: 'detached' });

  await openTile(page, 'MeetingList');
  await visible(page, 'MeetingListPage');
  await page.getByText('Mould trial review').first().waitFor();
  const today = new Date();
  // getMonth counts from 0, hence the 1 added, and the padding keeps two digits: 5 March 2026
  // becomes 2026-03-05.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const booked = await listedSubjects(page);
  // Exactly one card also proves that neither refused attempt was stored as a meeting.
  assert.equal(booked.length, 1);
  assert.match(booked[0], /Mould trial review/);
  assert.match(booked[0], /郭偉倫/);
  // A run late in the evening can have its meeting listed under the next day, so either date
  // heading will do.
  assert.ok((await page.getByText(day).count()) + (await page.getByText(nextDay(today)).count()) >= 1);
  await toastGone(page);
  await screenshotLooks(page, 'meeting-list');
  await shown(page, 'MeetingList-segment-create').click();
  // The user made this meeting, so it stays under the created segment and must be absent from the
  // invited one below.
  assert.equal((await listedSubjects(page)).length, 1);
  await shown(page, 'MeetingList-segment-invited').click();
  assert.equal((await listedSubjects(page)).length, 0);
});

/**
 * Gives the following calendar day in the same form as the day string above. The Date constructor
 * carries an overflowing day into the next month: 31 January asks for 32 January and yields
 * 2026-02-01. Counting days instead of adding 24 hours keeps the result right when the clocks
 * change.
 */
function nextDay(d: Date): string {
  const n = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  return `${n.getFullYear()}-${String(n.getMonth() + 1).padStart(2, '0')}-${String(n.getDate()).padStart(2, '0')}`;
}

test('the initiator changes a meeting from the list and then cancels it', async () => {
  story = await startApp();
  const { page } = story;
  await signInFromDrawer(page, 'lee.chengen', 'Norva#2027');
  await atHome(page);
  await openTile(page, 'MeetingInsert');
  await visible(page, 'MeetingInsertPage');
  await fillMeeting(page, { subject: 'Budget check', room: 'Taipei 7F Room C' });
  assert.equal(await saveMeeting(page), EN.inserted);
  await byTestId(page, 'MeetingInsertPage').waitFor({ state: 'detached' });

  await openTile(page, 'MeetingList');
  await visible(page, 'MeetingListPage');
  await page.getByText('Budget check').first().click();
  await visible(page, 'MeetingInsertPage');
  // A tap on a card opens MeetingInsertPage again, this time under the title for checking a
  // meeting. Modify is tapped before the subject is filled.
  await shown(page, 'MeetingInsertPage').getByText(EN.seeTitle).waitFor();
  await shown(page, 'MeetingInsert-modify').click();
  await shown(page, 'MeetingInsert-subject').fill('Budget check, Q3');
  // The toast of the first booking may still be in front. It must go before the pictures are
  // taken, and also before saveMeeting, which would otherwise read the old text as its own result.
  await toastGone(page);
  await screenshotLooks(page, 'meeting-modify');
  assert.equal(await saveMeeting(page), EN.modified);
  await byTestId(page, 'MeetingInsertPage').waitFor({ state: 'detached' });
  // The list underneath shows the new subject without being opened again.
  await page.getByText('Budget check, Q3').first().waitFor();

  await page.getByText('Budget check, Q3').first().click();
  await visible(page, 'MeetingInsertPage');
  await shown(page, 'MeetingInsert-modify').click();
  await shown(page, 'MeetingInsert-cancel').click();
  // Cancelling asks for confirmation first, and the second button, index 1, is the one that
  // carries it out.
  await pressAlertButton(page, 1);
  assert.equal(await toastText(page), EN.cancelled);
  await byTestId(page, 'MeetingInsertPage').waitFor({ state: 'detached' });
  // listedSubjects counts the cards at once without waiting, so the text of the empty list is
  // awaited first; an earlier count could still find the old card.
  await page.getByText(/No more for now/).first().waitFor();
  // The shorter text is part of both subjects, so this catches the meeting under its first name as
  // well as its changed one.
  assert.equal((await listedSubjects(page)).filter((s) => s.includes('Budget check')).length, 0);
});

test('a regular meeting is saved without the clash check once its end is set', async () => {
  story = await startApp();
  const { page } = story;
  await signInFromDrawer(page, 'wu.guanting', 'Norva#2027');
  await atHome(page);
  // This id is not among the sample tiles, so openTile passes it to the grid's routing instead of
  // tapping a tile.
  await openTile(page, 'MeetingInsertWithRegularCustomize');
  await visible(page, 'MeetingInsertWithRegularCustomizePage');
  await fillMeeting(page, { subject: 'Weekly development sync', room: 'Taichung lab' });
  // The period has not been touched yet, and its start and end are equal, which the save refuses.
  assert.equal((await saveRefused(page)).message, EN.equal);
  await pressAlertButton(page, 0);

  // The end a day later, at the same time of day.
  await shown(page, 'MeetingInsert-end').click();
  await visible(page, 'MeetingPeriodPicker-date');
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  // Day cells carry no month, so when tomorrow is the 1st the picker must show the next month
  // before the cell is tapped.
  if (tomorrow.getDate() === 1) await shown(page, 'MeetingPeriodPicker-date-next-month').click();
  await shown(page, `MeetingPeriodPicker-date-day-${tomorrow.getDate()}`).click();
  await shown(page, 'MeetingPeriodPicker-date-confirm').click();
  await visible(page, 'MeetingPeriodPicker-time');
  await screenshot(page, 'meeting-regular-time-picker');
  // The time is confirmed unchanged, so the end differs from the start by its date only.
  await shown(page, 'MeetingPeriodPicker-time-confirm').click();
  await screenshot(page, 'meeting-regular');
  assert.equal(await saveMeeting(page), EN.inserted);
  await byTestId(page, 'MeetingInsertWithRegularCustomizePage').waitFor({ state: 'detached' });

  await openTile(page, 'MeetingInsertWithRegular');
  await visible(page, 'MeetingInsertWithRegularPage');
  await shown(page, 'MeetingInsertWithRegular-row').click();
  await screenshot(page, 'meeting-regular-entry');
  await shown(page, 'MeetingInsertWithRegularPage').getByTestId('HeaderForGeneral-left').click();
  await byTestId(page, 'MeetingInsertWithRegularPage').waitFor({ state: 'detached' });
});
