/*
 * Opens one app session against a reset devserver and lets both tests look at it. The second test
 * waits for the introduction drawer before it reads the request log, because by then the call it
 * searches for has been answered.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, devControl, openApp, origin, type AppSession } from './harness/app';

let app: AppSession;

before(async () => {
  await devControl('reset');
  app = await openApp();
});
// If openApp fails, app is still undefined, and the optional call then closes nothing.
after(async () => app?.close());

test('the exported app loads from the devserver', async () => {
  await byTestId(app.page, 'app-alive').first().waitFor({ timeout: 30000 });
});

test('start-up reaches the devserver through the real transport and the envelope', async () => {
  // The introduction drawer is drawn from the public-view call's answer.
  await byTestId(app.page, 'InitialPage').first().waitFor({ timeout: 30000 });
  const res = await fetch(`${origin}/__dev/requests`);
  const { requests: log } = (await res.json()) as { requests: { path: string; code: string }[] };
  const view = log.find((r) => r.path.endsWith('public/getPublicView'));
  assert.ok(view, 'the public-view call reached the devserver');
  assert.equal(view.code, '200');
});
