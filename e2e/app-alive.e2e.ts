import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, devControl, openApp, type AppSession } from './harness/app';

let app: AppSession;

before(async () => {
  await devControl('reset');
  app = await openApp();
});
after(async () => app?.close());

test('the exported app loads from the devserver', async () => {
  await byTestId(app.page, 'app-alive').first().waitFor({ timeout: 30000 });
  assert.equal(await app.page.title().then((t) => typeof t), 'string');
});
