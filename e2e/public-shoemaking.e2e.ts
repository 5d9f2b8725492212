/*
 * Opens the shoemaking article from the drawer in a freshly reset app and checks its text and
 * layout.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, devControl } from './harness/app';
import { openDrawerPage } from './public-kit';
import { screenshot, startApp, type Story } from './signin-kit';

let story: Story;

before(async () => {
  await devControl('reset');
  story = await startApp();
});
after(async () => story?.close());

test('a visitor reads the shoemaking article, its paragraphs indented', async () => {
  const { page } = story;
  await openDrawerPage(page, 'Shoemaking Introduce', 'ShoseIntroducePage');
  const first = (await byTestId(page, 'ShoseIntroducePage-InstroduceContent1').textContent()) ?? '';
  // The indent is eight no-break spaces inside the text itself, so textContent shows it without
  // any style being read.
  assert.ok(first.startsWith('\u00A0'.repeat(8)), 'the paragraph starts indented');
  const surface = await byTestId(page, 'ShoseIntroducePage-Surface').boundingBox();
  const source = await byTestId(page, 'ShoseIntroducePage-DataSource').boundingBox();
  // boundingBox gives null for an element that is not visible, so both boxes are checked before
  // their tops are compared.
  assert.ok(surface && source && source.y > surface.y);
  await screenshot(page, 'public-shoemaking');
});
