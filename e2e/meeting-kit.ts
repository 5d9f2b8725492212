// Steps of the meeting stories: opening the meeting pages from their home tiles, and answering
// the people pickers, whose pages the app does not have yet, through their route's callback.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { tapFunctionTile, toastText } from './account-kit';
import { byTestId } from './harness/app';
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

export const openTile = (page: Page, ID: string) => tapFunctionTile(page, { ID, TYPE: 'P' });

/** The picker page in front answers its opener with `value` and closes, as a user's choice would. */
export async function answerPicker(page: Page, route: string, value: unknown): Promise<void> {
  await visible(page, `placeholder-${route}Page`);
  await page.evaluate(
    ({ name, answer }) => {
      const load = (globalThis as unknown as { __r: (id: number) => Record<string, unknown> }).__r;
      type Ref = { getCurrentRoute(): { name: string; params?: { onPress?: (v: unknown) => void } }; goBack(): void };
      for (let id = 0; id < 20000; id += 1) {
        let exports: Record<string, unknown> | undefined;
        try {
          exports = load(id);
        } catch {
          continue;
        }
        const ref = (exports?.NavigationService as { navigationRef?: Ref } | undefined)?.navigationRef;
        if (!ref) continue;
        const current = ref.getCurrentRoute();
        if (current.name !== name || typeof current.params?.onPress !== 'function') throw new Error(`${name} is not in front`);
        current.params.onPress(answer);
        ref.goBack();
        return;
      }
      throw new Error('navigation not found');
    },
    { name: route, answer: value },
  );
  await byTestId(page, `placeholder-${route}Page`).waitFor({ state: 'detached' });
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
    await answerPicker(page, 'MeetingInsertChairperson', booking.chairperson);
    assert.equal(await shown(page, 'MeetingInsert-chairperson-value').textContent(), booking.chairperson.name);
  }
  if (booking.attendees) {
    await shown(page, 'MeetingInsert-addAttendees').click();
    await answerPicker(page, 'MeetingInsertWithTags', booking.attendees);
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
  await page.evaluate((type) => {
    const load = (globalThis as unknown as { __r: (id: number) => Record<string, unknown> }).__r;
    for (let id = 0; id < 20000; id += 1) {
      let exports: Record<string, unknown> | undefined;
      try {
        exports = load(id);
      } catch {
        continue;
      }
      const store = exports?.AppStore as { dispatch(action: unknown): unknown } | undefined;
      if (store && typeof store.dispatch === 'function') {
        store.dispatch({ type, feature: 'Theme' });
        return;
      }
    }
    throw new Error('store not found');
  }, variant);
}

/** Screenshots of the page in front in each of the three looks, ending in the season look. */
export async function screenshotLooks(page: Page, name: string): Promise<void> {
  for (const look of ['platform', 'dark', 'season'] as const) {
    await setLook(page, look);
    // Two frames: the restyled page has been drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await screenshot(page, `${name}-${look}`);
  }
}

/** No toast is in front. */
export const toastGone = (page: Page) => byTestId(page, 'toast').waitFor({ state: 'detached', timeout: 15000 });
