import assert from 'node:assert/strict';
import { test } from 'node:test';
import { formFields } from '../devserver/fixtures/formDefinitions';
import { LangZhTW } from '../src/i18n/allTables';
import { byTestId } from './harness/app';
import { tapTile } from './home-kit';
import { screenshot, shown, storyHooks, visible } from './signin-kit';

const hooks = storyHooks();

// The mould trial report waiting for Kuo Weilun holds a field of every kind the form engine draws.
const body = formFields('MOULDTRIAL', '', '').comList.filter((field) => field.columntype !== 'ap');

test('a waiting form with a field of every kind opens from the Sign tile and draws each field', async () => {
  const { page } = await hooks.signedIn('kuo.weilun', 'Norva#2027');
  await tapTile(page, 'Sign');
  await visible(page, 'FormTypeList-NotGroupSign-badge');
  assert.equal(await shown(page, 'FormTypeList-NotGroupSign-badge').textContent(), '1');
  await shown(page, 'FormTypeList-NotGroupSign').click();
  await visible(page, 'FormListPage');
  await page.locator('[data-testid="FormListPage"] [data-testid^="FormItem-"]:visible').first().click();
  // A form outside group signing has no sign menu: the page and its first field show it opened.
  await visible(page, 'FormPage');

  for (const field of body) {
    const { id } = field.component as { id: string };
    const drawn = byTestId(page, `field-${id}`).first();
    await drawn.waitFor({ state: 'attached', timeout: 30000 });
    await drawn.scrollIntoViewIfNeeded();
    const box = await drawn.boundingBox();
    assert.ok(box && box.height > 0 && box.width > 0, `${field.columntype} field ${id} takes no room`);
  }
  // Spot checks that the values themselves are drawn, not only the rows.
  await page.getByText('Sole pressing').first().waitFor();
  await page.getByText('Huỳnh Quốc Bảo').first().waitFor();
  await page.getByText('PeelTest.pdf').first().waitFor();
  await page.getByText('Tạ Văn Long').first().waitFor();
  await page.getByText('Assembly plant').first().waitFor();
  await byTestId(page, 'field-tabScores').getByText('Tạ Văn Long').waitFor();
  await byTestId(page, 'field-tabParts').getByText('Midsole').waitFor();
  await byTestId(page, 'field-tabVan').getByText('72C-118.40').waitFor();
  // The rich text's frame is as high as the whole text, its last list line included.
  // It shows once the HTML cleaner has loaded.
  const rich = await (await byTestId(page, 'field-rtaSummary-web-frame').first().elementHandle({ timeout: 30000 }))?.contentFrame();
  assert.ok(rich, 'the summary has no frame');
  await rich.waitForFunction(() => {
    const last = document.querySelector('li');
    return !!last && last.textContent === 'Flash at size 42' && last.getBoundingClientRect().bottom <= window.innerHeight;
  });
  assert.equal(await page.getByText(LangZhTW.Common.NotYet as string).count(), 0);

  await byTestId(page, `field-${(body[0].component as { id: string }).id}`).first().scrollIntoViewIfNeeded();
  await screenshot(page, 'forms-field-types-top');
  await byTestId(page, 'field-rtaSummary').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'forms-field-types-middle');
  await byTestId(page, 'field-tabScores').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'forms-field-types-grids');
  await byTestId(page, 'field-tabDeputy').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'forms-field-types-bottom');
  // Nothing of the walk brought the page down.
  await visible(page, 'FormPage');
});
