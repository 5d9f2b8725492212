// Steps of the meeting stories: opening the meeting pages from their home tiles, and answering
// the people pickers, whose pages the app does not have yet, through their route's callback.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { tapFunctionTile, toastText } from './account-kit';
import { byTestId, callInApp, dispatchInApp, twoFrames } from './harness/app';
import { alertShown, screenshot, shown, visible } from './signin-kit';

export const EN = {
  insertTitle: 'Schedule Appointment',
  seeTitle: 'Check Appointment',
  modifyTitle: 'Changing Appointment',
  inserted: 'Schedule Appointment Success',
  modified: 'Changing Appointment Success',
  cancelled: 'Cancelling Appointment Success',
  error: 'Error',
  equal: 'End time can not be equal start time',
  busySuffix: ' have scheduled in the period.',
};

/** The meeting pages the sample home grid has a tile for. */
const SAMPLE_TILES = ['MeetingList', 'MeetingInsert', 'MeetingSearch'];

/**
 * Opens a meeting page from the home grid: a tap on its tile where the sample grid holds one,
 * else the grid's own routing of a tile of that id, as a group whose grid holds the tile would
 * tap it.
 */
export async function openTile(page: Page, ID: string): Promise<void> {
  if (SAMPLE_TILES.includes(ID)) return tapFunctionTile(page, { ID, TYPE: 'P' });
  await dispatchInApp(page, 'navigateFunctionPage', [{ ID, TYPE: 'P' }]);
}

/** Opens a new meeting's invite-attendees picker from the home grid. */
export async function openInvitePicker(page: Page): Promise<void> {
  await openTile(page, 'MeetingInsert');
  await visible(page, 'MeetingInsertPage');
  await shown(page, 'MeetingInsert-addAttendees').click();
  await visible(page, 'MeetingInsertWithTagsPage');
}

/** The name tags in view, without their remove buttons. */
export const nameTags = (page: Page) => page.locator('[data-testid^="MeetingInsert-tag-"]:visible:not([data-testid$="-remove"])');

/** Searches a picker's member list for a keyword. */
export async function searchPicker(page: Page, header: string, keyword: string): Promise<void> {
  await shown(page, `${header}-search`).click();
  await shown(page, 'HeaderForGeneralWithSearch-input').fill(keyword);
  await shown(page, 'HeaderForGeneralWithSearch-search').click();
}

/** Picks attendees on the attendee picker in front, each found by its id, and hands them back. */
export async function pickAttendees(page: Page, people: readonly { id: string; name: string }[]): Promise<void> {
  for (const person of people) {
    await searchPicker(page, 'AttendeePickerHeader', person.id);
    await shown(page, `AttendeeCheckItem-${person.id}`).click();
    // Added once the clash check has answered: its name tag shows.
    await page.locator('[data-testid^="MeetingInsert-tag-"]:visible').filter({ hasText: person.name }).first().waitFor();
    await shown(page, 'HeaderForGeneralWithSearch-close').click();
  }
}

export interface Booking {
  subject: string;
  room: string;
  chairperson?: { id: string; name: string };
  attendees?: { id: string; name: string; depname: string }[];
}

/** Fills the meeting page in front. */
export async function fillMeeting(page: Page, booking: Booking): Promise<void> {
  await shown(page, 'MeetingInsert-subject').fill(booking.subject);
  await shown(page, 'MeetingInsert-meetingPlace').fill(booking.room);
  if (booking.chairperson) {
    await shown(page, 'MeetingInsert-chairperson').click();
    await visible(page, 'MeetingInsertChairpersonPage');
    await searchPicker(page, 'ChairpersonHeader', booking.chairperson.id);
    await shown(page, `Chairperson-${booking.chairperson.id}`).click();
    await byTestId(page, 'MeetingInsertChairpersonPage').waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'MeetingInsert-chairperson-value').textContent(), booking.chairperson.name);
  }
  if (booking.attendees) {
    await shown(page, 'MeetingInsert-addAttendees').click();
    await visible(page, 'MeetingInsertWithTagsPage');
    await pickAttendees(page, booking.attendees);
    await shown(page, 'AttendeePickerHeader-done').click();
    await byTestId(page, 'MeetingInsertWithTagsPage').waitFor({ state: 'detached' });
  }
}

/** Saves the page in front and waits for its toast. */
export async function saveMeeting(page: Page): Promise<string> {
  await shown(page, 'MeetingInsert-save').click();
  return toastText(page);
}

/** Saves and reads the alert that refuses the save. */
export async function saveRefused(page: Page): Promise<{ title: string; message: string }> {
  await shown(page, 'MeetingInsert-save').click();
  return alertShown(page);
}

/** The subjects of the cards the list shows, in order. */
export async function listedSubjects(page: Page): Promise<string[]> {
  const cards = page.locator('[data-testid^="MeetingListItem-"]:visible');
  const out: string[] = [];
  for (let i = 0; i < (await cards.count()); i += 1) out.push(((await cards.nth(i).textContent()) ?? '').trim());
  return out;
}

/** Switches the app's look, as the theme choice of the mine page does. */
export async function setLook(page: Page, variant: 'platform' | 'dark' | 'season'): Promise<void> {
  await callInApp(page, 'setLook', [variant]);
}

/** Screenshots of the page in front in each of the three looks, ending in the season look. */
export async function screenshotLooks(page: Page, name: string): Promise<void> {
  for (const look of ['platform', 'dark', 'season'] as const) {
    await setLook(page, look);
    // Two frames: the restyled page has been drawn.
    await twoFrames(page);
    await screenshot(page, `${name}-${look}`);
  }
}

/** No toast is in front. */
export const toastGone = (page: Page) => byTestId(page, 'toast').waitFor({ state: 'detached', timeout: 15000 });
