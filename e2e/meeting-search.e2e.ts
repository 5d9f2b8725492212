/*
 * Walks one story through the search for a free meeting time: it books a meeting that makes an
 * attendee busy, finds that booking in the person's schedule and again in the search result, then
 * books a suggested slot. The steps build on one another, as the clash the search reports comes
 * from the first booking. The running app sits in a module variable, so the hook after the test
 * can close it even when an assertion throws midway.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { closeChecked } from './account-kit';
import { byTestId } from './harness/app';
import { EN, fillMeeting, openTile, pickAttendees, saveMeeting, screenshotLooks, searchPicker, toastGone } from './meeting-kit';
import { atHome, screenshot, shown, signInFromDrawer, startApp, visible, type Story } from './signin-kit';

let story: Story | undefined;
afterEach(async () => {
  await closeChecked(story, ['Norva#2027']);
  story = undefined;
});

const HSU = { id: 'T30025', name: '許家豪', depname: 'Quality Assurance' };

test('a search by period and attendees finds a clash, suggests free slots and books one; a person’s schedule shows it', async () => {
  story = await startApp();
  const { page } = story;
  await signInFromDrawer(page, 'tsai.yiru', 'Norva#2027');
  await atHome(page);

  // A booking that makes the attendee busy in the next hour.
  await openTile(page, 'MeetingInsert');
  await visible(page, 'MeetingInsertPage');
  await fillMeeting(page, { subject: 'Lab calibration', room: 'QA lab', attendees: [HSU] });
  assert.equal(await saveMeeting(page), EN.inserted);
  await byTestId(page, 'MeetingInsertPage').waitFor({ state: 'detached' });
  // The looks of the search page are captured next, and a toast still in front would be in the
  // pictures.
  await toastGone(page);

  await openTile(page, 'MeetingSearch');
  await visible(page, 'MeetingSearchPage');
  await screenshotLooks(page, 'meeting-search');
  await shown(page, 'MeetingSearch-addAttendees').click();
  await visible(page, 'MeetingSearchWithTagsPage');
  await searchPicker(page, 'AttendeePickerHeader', HSU.id);
  // The person's schedule, from the calendar of the row.
  await shown(page, `AttendeeCheckItem-${HSU.id}-calendar`).click();
  await visible(page, 'MeetingTimeForPersonPage');
  await page.getByText(`${HSU.name} have an appointment`).first().waitFor();
  await screenshot(page, 'meeting-person-schedule');
  await shown(page, 'MeetingTimeForPersonPage').getByTestId('HeaderForGeneral-left').click();
  await byTestId(page, 'MeetingTimeForPersonPage').waitFor({ state: 'detached' });
  // pickAttendees opens the search header itself for each person, so the one left open here has to
  // be closed first.
  await shown(page, 'HeaderForGeneralWithSearch-close').click();
  await pickAttendees(page, [HSU]);
  await shown(page, 'AttendeePickerHeader-done').click();
  await byTestId(page, 'MeetingSearchWithTagsPage').waitFor({ state: 'detached' });

  // The period up to the same time tomorrow: the server has free slots in it.
  await shown(page, 'MeetingInsert-end').click();
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  // A day cell is named by its day of the month alone. On 31 January tomorrow is day 1, which in
  // the month on display would be 1 January, so the picker moves on a month first.
  if (tomorrow.getDate() === 1) await shown(page, 'MeetingPeriodPicker-date-next-month').click();
  await shown(page, `MeetingPeriodPicker-date-day-${tomorrow.getDate()}`).click();
  await shown(page, 'MeetingPeriodPicker-date-confirm').click();
  await shown(page, 'MeetingPeriodPicker-time-confirm').click();
  await shown(page, 'MeetingSearch-search').click();

  await visible(page, 'MeetingTimeForSearchPage');
  await page.getByText(`${HSU.name} have an appointment`).first().waitFor();
  const slot = page.locator('[data-testid^="SuggestedTimeItem-"]:visible').first();
  await slot.waitFor();
  await screenshotLooks(page, 'meeting-free-time');
  const slotStart = ((await slot.getAttribute('data-testid')) ?? '').slice('SuggestedTimeItem-'.length);
  await slot.click();

  await visible(page, 'MeetingInsertPage');
  // The slot's test id carries its start after the prefix. Characters 11 to 15 are the time of
  // day: 2026-03-05 14:30 gives 14:30.
  assert.equal(await shown(page, 'MeetingInsert-start-time').textContent(), slotStart.slice(11, 16));
  assert.match((await shown(page, 'MeetingInsert-tag-0').textContent()) ?? '', new RegExp(HSU.name));
  // No attendees are passed, so fillMeeting leaves the tag carried over from the search as it is.
  await fillMeeting(page, { subject: 'Calibration follow-up', room: 'QA lab' });
  assert.equal(await saveMeeting(page), EN.inserted);
  await byTestId(page, 'MeetingInsertPage').waitFor({ state: 'detached' });
  await visible(page, 'MeetingTimeForSearchPage');
});
