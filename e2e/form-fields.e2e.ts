// The form engine's picker, member-list and grid fields, driven as a user would in Chromium.
// No form of the sample group uses these field types, so the story runs on the field harness
// page (scripts/form-fields/web), exported here and served by a devserver of this file's own.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { setting } from '../devserver/config';
import type { DevServer, DevServerOptions } from '../devserver/server';
import { CHROMIUM_FLAGS, chromiumPath } from './harness/app';
import { dragMember, memberName } from './fields-kit';
import { screenshot } from './signin-kit';

/**
 * The type-only import above disappears at run time, so the function itself is loaded here through
 * require and given its type by hand.
 */
const { startDevServer } = createRequire(__filename)('../devserver/server.ts') as {
  startDevServer: (options: DevServerOptions) => Promise<DevServer>;
};

const root = path.resolve(__dirname, '..');
/**
 * The process id in the folder name keeps two runs on one machine from writing into each other's
 * export.
 */
const webDir = path.join(root, 'dist', `form-fields-e2e-${process.pid}`);
/**
 * Both stay undefined until `before` has got that far, which is why `after` closes them with `?.`.
 */
let server: DevServer | undefined;
let browser: Browser | undefined;
let url = '';

// The order matters: the export blocks until it has finished, because the server then serves its
// output folder. Only the export's error stream reaches the console.
before(async () => {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: path.join(root, 'scripts', 'form-fields', 'web'),
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_TOMCAT_HOST: '/MobileApp/',
      EXPO_PUBLIC_AES_KEY: setting('EXPO_PUBLIC_AES_KEY') ?? '',
      EXPO_PUBLIC_AES_VI: setting('EXPO_PUBLIC_AES_VI') ?? '',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the command could not start or was killed by a signal, so those cases
  // fail here too.
  assert.equal(exported.status, 0, 'export of the field harness failed');
  server = await startDevServer({ port: 0, staticDir: webDir, log: () => undefined });
  // `open` adds its own slash before the query, so one at the end is cut off here.
  url = server.url.replace(/\/$/, '');
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_FLAGS] });
});

after(async () => {
  await browser?.close();
  await server?.close();
  // With `force`, a folder that was never written is not an error.
  rmSync(webDir, { recursive: true, force: true });
});

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Each call gets a page in a browser context of its own, so nothing stored by one story reaches
 * the next. An uncaught page error is only logged; it does not fail the test by itself.
 */
async function open(query: string, viewport = { width: 390, height: 844 }): Promise<Page> {
  assert.ok(browser);
  const page = await browser.newPage({ viewport });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`${url}/?${query}`);
  return page;
}

/**
 * Waits for a part of the text, not the whole. A missing element counts as not there yet. The id
 * and text are passed as arguments because the function runs in the browser and cannot see this
 * scope.
 */
const hasText = (page: Page, id: string, text: string) =>
  page.waitForFunction(
    ([i, t]) => (document.querySelector(`[data-testid="${i}"]`) as HTMLElement | null)?.innerText.includes(t) ?? false,
    [id, text] as const,
    { timeout: 15000 },
  );

test('pickers paged and searched, a tag chosen, members reordered by dragging, a grid row added, edited and deleted, and the table page', { timeout: 240000 }, async () => {
  const page = await open('set=pickers&lang=en');
  await byId(page, 'section-story').waitFor({ timeout: 30000 });
  await screenshot(page, 'form-fields-pickers-form');

  // Single pick: the first page, another page at the end of the list, a search, a pick.
  await byId(page, 'field-AGENTNAME-open').click();
  await byId(page, 'PickerRows-row-19').waitFor();
  // `count` answers at once, so row 19 is waited for first. Rows 0 to 19 present and row 20 absent
  // means one page of twenty is drawn and the next has not been added.
  assert.equal(await byId(page, 'PickerRows-row-20').count(), 0);
  const list = byId(page, 'PickerRows');
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await byId(page, 'PickerRows-row-20').waitFor({ state: 'attached' });
  await screenshot(page, 'form-fields-picker-paged');
  await byId(page, 'PickerHeader-search').click();
  await byId(page, 'HeaderForGeneralWithSearch-input').fill('Minh');
  await byId(page, 'HeaderForGeneralWithSearch-search').click();
  await hasText(page, 'PickerRows-row-0', 'Minh');
  const rows = await page.locator('[data-testid^="PickerRows-row-"]').allInnerTexts();
  // `every` is true for an empty list, so the length is checked as well.
  assert.ok(rows.length > 0 && rows.every((row) => row.includes('Minh')), `search results: ${rows.join(' | ')}`);
  await screenshot(page, 'form-fields-picker-searched');
  // A row may hold several lines of text; the first is what the field is expected to show after
  // the pick.
  const picked = rows[0].split('\n')[0].trim();
  await byId(page, 'PickerRows-row-0').click();
  await hasText(page, 'field-AGENTNAME', picked);

  // Tags: one chosen from the list, one typed.
  await byId(page, 'field-SKILL.X-add').click();
  await byId(page, 'PickerRows-row-1').waitFor();
  const tag = (await byId(page, 'PickerRows-row-1').innerText()).split('\n')[0].trim();
  await byId(page, 'PickerRows-row-1').click();
  await byId(page, 'TagsPage-input').fill('Embroidery');
  await byId(page, 'TagsPage-add').click();
  await screenshot(page, 'form-fields-tags');
  await byId(page, 'PickerHeader-done').click();
  await hasText(page, 'field-SKILL.X-tags', 'Embroidery');
  await hasText(page, 'field-SKILL.X-tags', tag);

  // Members: three ticked, then the third dragged to the top and the first to the bottom.
  await byId(page, 'field-SIGNERS-add').click();
  for (const r of [0, 1, 2]) await byId(page, `PickerRows-row-${r}`).click();
  await screenshot(page, 'form-fields-members-picker');
  await byId(page, 'PickerHeader-done').click();
  await byId(page, 'member-row-2').waitFor();
  // These names are the reference for both drags. They must differ, or the order checks below
  // could not tell a moved row from one that stayed.
  const names = [await memberName(page, 0), await memberName(page, 1), await memberName(page, 2)];
  assert.equal(new Set(names).size, 3, `member names: ${names.join(", ")}`);
  await dragMember(page, 2, 0);
  // `memberName` reads once without waiting, so the new order is awaited here first. With A, B, C
  // at the start, dragging row 2 to row 0 gives C, A, B.
  await hasText(page, 'member-row-0', names[2]);
  assert.deepEqual([await memberName(page, 0), await memberName(page, 1), await memberName(page, 2)], [names[2], names[0], names[1]]);
  await screenshot(page, 'form-fields-members-dragged');
  // Dragging row 0 to row 2 turns C, A, B back into A, B, C, so the downward move has to undo the
  // upward one exactly.
  await dragMember(page, 0, 2);
  await hasText(page, 'member-row-2', names[2]);
  assert.deepEqual([await memberName(page, 0), await memberName(page, 1), await memberName(page, 2)], [names[0], names[1], names[2]]);
  await screenshot(page, 'form-fields-members-reordered');

  // Grid: a row added through the editor, edited, then deleted.
  await byId(page, 'field-LEAVE-add').click();
  await byId(page, 'FormInputContentGridPage').waitFor();
  await byId(page, 'field-HOURS-input').fill('8');
  await byId(page, 'field-NOTE-input').fill('Family visit');
  // The day is confirmed as the picker offers it; no date is chosen.
  await byId(page, 'field-DAY-open').click();
  await byId(page, 'field-DAY-picker-confirm').click();
  await screenshot(page, 'form-fields-grid-editor');
  await byId(page, 'FormInputContentGridPage-confirm').click();
  await hasText(page, 'field-LEAVE-rows', 'Family visit');
  await byId(page, 'field-LEAVE-edit-0').click();
  await byId(page, 'field-NOTE-input').fill('Doctor');
  await byId(page, 'FormInputContentGridPage-confirm').click();
  await hasText(page, 'field-LEAVE-rows', 'Doctor');
  // This means something only after the wait for the new note, since the old text could still be
  // drawn before it.
  assert.ok(!(await byId(page, 'field-LEAVE-rows').innerText()).includes('Family visit'));
  await screenshot(page, 'form-fields-grid-rows');
  await byId(page, 'field-LEAVE-tick-0').click();
  await byId(page, 'field-LEAVE-delete').click();
  // The grid held a single row, so deleting it takes the whole rows element out of the page.
  await byId(page, 'field-LEAVE-rows').waitFor({ state: 'detached' });

  // The evaluation grid's table page: a score changed in place and handed back.
  const scores = async () => (await byId(page, 'field-EVAL-rows').innerText()).replace(/\s+/g, ' ');
  // `scores` folds line breaks into single spaces, which lets one pattern span the cells of a row.
  // The word boundary keeps 7 from matching 70.
  assert.match(await scores(), /Ann Score 7\b/);
  await byId(page, 'field-EVAL-viewMore').click();
  await byId(page, 'table-cell-0-1-input').fill('9');
  // Clicking into another cell moves the focus out of the edited one before the table is handed
  // back.
  await byId(page, 'table-cell-3-1-input').click();
  await screenshot(page, 'form-fields-table');
  await byId(page, 'FormContentGridDataTable-done').click();
  // The raw text is tested here, line breaks included, hence `\s+` where the other checks have a
  // plain space.
  await page.waitForFunction(
    () => /Ann\s+Score\s+9\b/.test((document.querySelector('[data-testid="field-EVAL-rows"]') as HTMLElement | null)?.innerText ?? ''),
    undefined,
    { timeout: 15000 },
  );
  assert.match(await scores(), /Binh Score 8\b/);
  await page.close();
});

// Each look is set through the page's query and gets a fresh page. The waits prove that the form
// and picker work in it; the colours are left to the screenshots.
test('the picker form and the member picker in the dark and season looks', { timeout: 120000 }, async () => {
  for (const theme of ['dark', 'season']) {
    const page = await open(`set=pickers&lang=en&theme=${theme}`);
    await byId(page, 'section-story').waitFor({ timeout: 30000 });
    await byId(page, 'field-SIGNERS-add').click();
    for (const r of [0, 1]) await byId(page, `PickerRows-row-${r}`).click();
    await screenshot(page, `form-fields-${theme}-members-picker`);
    await byId(page, 'PickerHeader-done').click();
    await byId(page, 'member-row-1').waitFor();
    await screenshot(page, `form-fields-${theme}-pickers-form`);
    await page.close();
  }
});
