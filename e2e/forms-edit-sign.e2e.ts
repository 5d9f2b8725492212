/*
 * Signs one waiting form while the lookup for a freshly typed item is held back, and checks that
 * the sign request carries the typed text. The hold and the route are in place before the form is
 * opened, so neither request can slip past them. The route handler deciphers the request body and
 * settles `signBody`, which the test awaits once it has released the check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Route } from 'playwright-core';
import { decipher } from '../devserver/cipher';
import { loadCipherKeys } from '../devserver/config';
import { byTestId } from './harness/app';
import { tapTile } from './home-kit';
import { holdRequests, pressSignMenu } from './sign-kit';
import { shown, storyHooks, visible } from './signin-kit';

const hooks = storyHooks();

test('an item typed and approved at once, while its check is still out, goes out as typed', async () => {
  const { page } = await hooks.signedIn('chen.zhiming', 'Norva#2027');
  // The item's check is held until the approval has been confirmed; the sign request is read as it goes.
  const check = await holdRequests(page, 'app/bpm/lookup/itemCheck', 'every');
  // The promise's executor runs at once and puts its resolve here, so the route handler can settle
  // the promise from outside.
  let signed: (body: unknown) => void = () => undefined;
  const signBody = new Promise<unknown>((resolve) => (signed = resolve));
  await page.context().route('**/MobileApp/app/bpm/completeTask', async (route: Route) => {
    const envelope = route.request().postDataJSON() as { content: string };
    signed(JSON.parse(decipher(loadCipherKeys(), envelope.content)));
    await route.continue();
  });

  await tapTile(page, 'Sign');
  await visible(page, 'FormTypeList-General-badge');
  await shown(page, 'FormTypeList-General').click();
  await visible(page, 'FormListPage');
  await page.locator('[data-testid="FormListPage"] [data-testid="FormItem-Purchase request"]:visible').click();
  await visible(page, 'FormPage-menu');

  const item = byTestId(page, 'field-txtItem-input').first();
  await item.fill('Label printer ZD421');
  await item.blur();
  // Approving before the check has gone out would not give the overlap this story is about.
  await check.asked;
  assert.equal(await item.inputValue(), 'Label printer ZD421');
  await pressSignMenu(page, 'approve');
  await shown(page, 'FormPage-comment-confirm').click();
  check.release();

  const body = (await signBody) as { listComponent: { id: string; value: unknown }[] };
  assert.equal(body.listComponent.find((entry) => entry.id === 'txtItem')?.value, 'Label printer ZD421');
  await byTestId(page, 'FormPage').waitFor({ state: 'detached' });
});
