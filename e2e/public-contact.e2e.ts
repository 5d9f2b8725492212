/*
 * Sends the contact form in its invalid, failing and successful states, reading each outcome from
 * the toast. Both tests share one app and one form: the second relies on the name and mail the
 * first typed in. The count of feedback calls runs on across them too, from 0 after the first test
 * to 2 at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, devControl } from './harness/app';
import { openDrawerPage } from './public-kit';
import { callCount, screenshot, startApp, visible, type Story } from './signin-kit';

let story: Story;

before(async () => {
  await devControl('reset');
  story = await startApp();
});
after(async () => story?.close());

const input = (page: Page, member: string) => byTestId(page, `ContactUsPage-${member}`);

/**
 * Submits and returns the toast's kind and text. The kind comes from the box's test id, so
 * toast-error gives error. The id toast-text shares that prefix, which is why the first match, the
 * enclosing box, is taken. Waiting for the toast to go keeps the next call from reading this one
 * again.
 */
async function submitAndReadToast(page: Page): Promise<{ type: string; text: string }> {
  await byTestId(page, 'ContactUsPage-submit').click();
  const box = byTestId(page, 'toast').locator('[data-testid^="toast-"]').first();
  await box.waitFor();
  const type = ((await box.getAttribute('data-testid')) ?? '').replace('toast-', '');
  const text = (await byTestId(page, 'toast-text').textContent()) ?? '';
  await byTestId(page, 'toast').waitFor({ state: 'detached', timeout: 10000 });
  return { type, text };
}

test('the contact form names the first blank input and sends nothing', async () => {
  const { page } = story;
  await openDrawerPage(page, 'Contact Us', 'ContactUsPage');
  await screenshot(page, 'public-contact-empty');
  assert.deepEqual(await submitAndReadToast(page), { type: 'error', text: 'Fill in your name,Please' });

  // Two full-width spaces must count as blank, so the complaint is still about the name.
  await input(page, 'name').fill('\u3000\u3000');
  assert.deepEqual(await submitAndReadToast(page), { type: 'error', text: 'Fill in your name,Please' });

  await input(page, 'name').fill('Nguyễn Thị Mai');
  assert.deepEqual(await submitAndReadToast(page), { type: 'error', text: 'Fill in your Mail,Please' });

  await input(page, 'mail').fill('mai@example.com');
  // Line breaks alone are an empty message. The phone is blank too, yet it is not complained
  // about.
  await input(page, 'context').fill('\n\n');
  assert.deepEqual(await submitAndReadToast(page), { type: 'error', text: "The content could't be empty." });
  assert.equal(await callCount('public/setFeedBack'), 0);
});

test('a failed send keeps the form; a kept message thanks the visitor and empties it', async () => {
  const { page } = story;
  await input(page, 'context').fill('Do you have openings at the Dong Nai plant?');
  // Only the next call fails; the second submit below goes through.
  await devControl('fail', { path: 'public/setFeedBack', times: 1 });
  const failed = await submitAndReadToast(page);
  assert.equal(failed.type, 'error');
  assert.match(failed.text, /^Sorry, the server is in operation/);
  assert.equal(await input(page, 'name').inputValue(), 'Nguyễn Thị Mai');

  await input(page, 'phone').fill('0912 345 678');
  await screenshot(page, 'public-contact-filled');
  assert.deepEqual(await submitAndReadToast(page), { type: 'info', text: 'Thank you for your message. We will contact you as soon as possible.' });
  for (const member of ['name', 'mail', 'phone', 'context']) assert.equal(await input(page, member).inputValue(), '');
  // The failed attempt counts as a call as well, which makes two.
  assert.equal(await callCount('public/setFeedBack'), 2);
  await visible(page, 'ContactUsPage-submit');
});
