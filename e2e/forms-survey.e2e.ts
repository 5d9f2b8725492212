import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ANSWER_PATH } from '../devserver/fixtures/surveys';
import { devControl } from './harness/app';
import { openFunction, textIs } from './documents-kit';
import { alertShown, callCount, pressAlertButton, screenshot, shown, storyHooks, visible } from './signin-kit';
import { toastText } from './account-kit';

const stories = storyHooks();
// An account no other story of forms signs in with.
const ACCOUNT = ['chang.shufen', 'Norva#2027'] as const;

test('a survey answered and sent, and sent again after a failed first try without retyping', { timeout: 120000 }, async () => {
  const { page } = await stories.signedIn(...ACCOUNT);
  await openFunction(page, 'Survey');
  await visible(page, 'SurveyPage');
  await textIs(page, 'Survey-explain', 'Tell us how the canteen and the shuttle buses work for you. It takes two minutes.');

  // Nothing answered yet: the required answers are missing and nothing is sent.
  await shown(page, 'Survey-send').click();
  assert.equal(await toastText(page), 'Please complete required fields');
  assert.equal(await callCount(ANSWER_PATH), 0);

  for (const [id, value] of [['name', 'Rice and vegetables'], ['meals', '4']] as const) {
    await shown(page, `field-${id}-input`).fill(value);
    await shown(page, `field-${id}-input`).press('Tab');
  }
  // A choice from the radio options and a day from the date picker.
  await shown(page, 'field-taste-open').click();
  await shown(page, 'action-sheet-option-1').click();
  await textIs(page, 'field-taste-text', 'Fair');
  await textIs(page, 'field-lastMeal-text', '');
  await shown(page, 'field-lastMeal-open').click();
  await shown(page, 'field-lastMeal-picker-confirm').click();
  await textIs(page, 'field-lastMeal-text', /^\d{4}\D\d{2}\D\d{2}$/);
  // Two dishes ticked on the check-list page come back as chips.
  await shown(page, 'field-dishes-add').click();
  for (const r of [0, 2]) await shown(page, `PickerRows-row-${r}`).click();
  await shown(page, 'PickerHeader-done').click();
  await textIs(page, 'field-dishes-tags', /Noodle soup[\s\S]*Spring rolls|Spring rolls[\s\S]*Noodle soup/);
  await page.locator('[data-testid="Survey-spinner"]').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot(page, 'survey');

  // The first sending fails: the alert keeps the page and its answers.
  await devControl('fail', { path: ANSWER_PATH, times: 1, message: 'Server busy' });
  await shown(page, 'Survey-send').click();
  assert.deepEqual(await alertShown(page), { title: 'Fail', message: 'Server busy' });
  await pressAlertButton(page, 0);
  await visible(page, 'SurveyPage');
  assert.equal(await shown(page, 'field-name-input').inputValue(), 'Rice and vegetables');

  await shown(page, 'Survey-send').click();
  assert.equal((await alertShown(page)).title, 'Sucess');
  assert.equal(await callCount(ANSWER_PATH), 2);
  await pressAlertButton(page, 0);
  await visible(page, 'home-tab-bar');
});
