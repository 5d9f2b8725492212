import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, callInApp, twoFrames } from './harness/app';
import { formRows, holdRequests, openGroupForms } from './sign-kit';
import { shown, storyHooks, visible } from './signin-kit';

const hooks = storyHooks();

const formText = (page: import('playwright-core').Page) => shown(page, 'FormPage-scroll').innerText();

test('a form left while its content was on the way keeps out of the next form of its kind', async () => {
  const { page } = await hooks.signedIn('chen.zhiming', 'Norva#2027');
  // The first form's content is held at the server's door until the story lets it through.
  const firstContent = await holdRequests(page, 'app/bpm/getBPMForm');

  await openGroupForms(page, 2);

  await formRows(page).first().click();
  await visible(page, 'FormPage');
  await firstContent.asked;
  // The spinner covers the page while it loads: the user leaves with the back key.
  await callInApp(page, 'backKey', []);
  await byTestId(page, 'FormPage').waitFor({ state: 'detached' });

  await formRows(page).nth(1).click();
  await visible(page, 'FormPage-menu');
  const second = await formText(page);

  // The first form's content, then its picture: the last step of its load, answered.
  const firstPicture = page.waitForResponse((response) => response.url().includes('/MobileApp/app/bpm/getTaskImage'));
  firstContent.release();
  await firstPicture;
  await twoFrames(page);
  assert.equal(await formText(page), second);
});
