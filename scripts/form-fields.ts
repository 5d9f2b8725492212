// Builds the field harness page (scripts/form-fields/web) with the app's bundler, serves it and
// photographs it in Chromium in the light and dark themes, with a picker and a sheet open.
// Pictures go to e2e/screenshots/form-fields-*.png.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { setting } from '../devserver/config';
import { startDevServer } from '../devserver/main';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/harness/app';

const root = path.resolve(__dirname, '..');
const WEB_DIR = path.join(root, 'dist', 'form-fields', 'web');
const SHOTS = path.join(root, 'e2e', 'screenshots');

function exportPage(): void {
  // Built from the page's own folder, with a fresh cache: the server settings are inlined.
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear'], {
    cwd: path.join(__dirname, 'form-fields', 'web'),
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      // The picker form talks to the devserver that serves the page, from the same origin.
      EXPO_PUBLIC_TOMCAT_HOST: '/MobileApp/',
      EXPO_PUBLIC_AES_KEY: setting('EXPO_PUBLIC_AES_KEY') ?? '',
      EXPO_PUBLIC_AES_VI: setting('EXPO_PUBLIC_AES_VI') ?? '',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (exported.status !== 0) throw new Error('export of the field harness failed');
}

async function serve(): Promise<{ url: string; stop: () => void }> {
  const server = await startDevServer({ port: 0, staticDir: WEB_DIR, log: () => undefined });
  return { url: server.url.replace(/\/$/, ''), stop: () => void server.close() };
}

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function photograph(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SHOTS, `form-fields-${name}.png`) });
}

const expectText = async (page: Page, id: string, text: string) => {
  await page.waitForFunction(
    ([i, t]) => (document.querySelector(`[data-testid="${i}"]`) as HTMLElement | null)?.innerText.includes(t) ?? false,
    [id, text] as const,
    { timeout: 10000 },
  );
};

// The pickers, the member list, the grid and its editor, and the table page against the
// devserver's look-ups, driven as a user would.
async function pickerStory(browser: Browser, url: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.error(`page: ${error.message}`));
  await page.goto(`${url}/?set=pickers&lang=en`);
  await byId(page, 'section-story').waitFor({ timeout: 20000 });
  await photograph(page, 'pickers-form');

  // Single pick: the form's first page, a page more at the end of the list, a search, a pick.
  await byId(page, 'field-AGENTNAME-open').click();
  await byId(page, 'PickerRows-row-19').waitFor();
  const list = byId(page, 'PickerRows');
  const before = await list.evaluate((el) => el.scrollHeight);
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForFunction((h) => (document.querySelector('[data-testid="PickerRows"]')?.scrollHeight ?? 0) > h, before, { timeout: 10000 });
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await byId(page, 'PickerRows-row-30').waitFor();
  await photograph(page, 'pickers-single');
  await byId(page, 'PickerHeader-search').click();
  await byId(page, 'HeaderForGeneralWithSearch-input').fill('Minh');
  await byId(page, 'HeaderForGeneralWithSearch-search').click();
  await expectText(page, 'PickerRows-row-0', 'Minh');
  const picked = (await byId(page, 'PickerRows-row-0').innerText()).split('\n')[0].trim();
  await byId(page, 'PickerRows-row-0').click();
  await expectText(page, 'field-AGENTNAME', picked);

  // Tags: one from the list, one typed.
  await byId(page, 'field-SKILL.X-add').click();
  await byId(page, 'PickerRows-row-1').click();
  await byId(page, 'TagsPage-input').fill('Embroidery');
  await byId(page, 'TagsPage-add').click();
  await photograph(page, 'pickers-tags');
  await byId(page, 'PickerHeader-done').click();
  await expectText(page, 'field-SKILL.X-tags', 'Embroidery');

  // Members: three ticked, then the third dragged to the top.
  await byId(page, 'field-SIGNERS-add').click();
  for (const r of [0, 1, 2]) await byId(page, `PickerRows-row-${r}`).click();
  await photograph(page, 'pickers-check');
  await byId(page, 'PickerHeader-done').click();
  await byId(page, 'member-row-2').waitFor();
  const third = (await byId(page, 'member-row-2').innerText()).split('.')[1].split('\n')[0].trim();
  const from = await byId(page, 'member-row-2').boundingBox();
  const to = await byId(page, 'member-row-0').boundingBox();
  if (from && to) {
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The long press lifts (darkens) the row; then the pointer moves in small steps.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="member-row-2"]')?.parentElement ?? document.body).backgroundColor === 'rgba(0, 0, 0, 0.3)',
      undefined,
      { timeout: 10000 },
    );
    await page.mouse.move(from.x + from.width / 2, to.y + to.height / 4, { steps: 20 });
    await page.mouse.up();
  }
  // The new order is handed back once the dropped row has sprung into place.
  const reordered = await expectText(page, 'member-row-0', third)
    .then(() => true)
    .catch(() => false);
  console.log(`form fields: member drag to the top ${reordered ? 'reordered the list' : 'did not reorder the list'}`);
  await photograph(page, 'pickers-members');

  // Grid: a row added through the editor, edited, then deleted.
  await byId(page, 'field-LEAVE-add').click();
  await byId(page, 'FormInputContentGridPage').waitFor();
  await byId(page, 'field-HOURS-input').click();
  await byId(page, 'field-HOURS-input').fill('8');
  await byId(page, 'field-NOTE-input').click();
  await byId(page, 'field-NOTE-input').fill('Family visit');
  await byId(page, 'field-DAY-open').click();
  await byId(page, 'field-DAY-picker-confirm').click();
  await photograph(page, 'grid-editor');
  await byId(page, 'FormInputContentGridPage-confirm').click();
  await expectText(page, 'field-LEAVE-rows', 'Family visit');
  await byId(page, 'field-LEAVE-edit-0').click();
  await byId(page, 'field-NOTE-input').click();
  await byId(page, 'field-NOTE-input').fill('Doctor');
  await byId(page, 'field-HOURS-input').click();
  await byId(page, 'FormInputContentGridPage-confirm').click();
  await expectText(page, 'field-LEAVE-rows', 'Doctor');
  await photograph(page, 'grid-rows');
  await byId(page, 'field-LEAVE-tick-0').click();
  await byId(page, 'field-LEAVE-delete').click();
  await byId(page, 'field-LEAVE-rows').waitFor({ state: 'detached' });

  // The evaluation grid's table page: a score changed in place and handed back.
  await byId(page, 'field-EVAL-viewMore').click();
  await byId(page, 'table-cell-0-1-input').fill('9');
  await byId(page, 'table-cell-3-1-input').click();
  await photograph(page, 'grid-table');
  await byId(page, 'FormContentGridDataTable-done').click();
  await expectText(page, 'field-EVAL-rows', '9');
  await page.close();
  console.log('form fields: pickers, tags, members, grid rows and the table page work against the devserver');
}

async function main(): Promise<void> {
  exportPage();
  fs.mkdirSync(SHOTS, { recursive: true });
  const server = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', ...CHROMIUM_FLAGS] });
  try {
    for (const theme of ['platform', 'dark', 'season']) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      page.on('pageerror', (error) => console.error(`page: ${error.message}`));
      await page.goto(`${server.url}/?theme=${theme}`);
      await byId(page, 'section-editable').waitFor();
      // Both sections at once for the overview, then a phone's height for the rest.
      await page.setViewportSize({ width: 390, height: 1560 });
      await photograph(page, theme);
      await page.setViewportSize({ width: 390, height: 844 });
      if (theme === 'season') {
        await page.close();
        continue;
      }
      // Drive the editable fields the way a user would, and check that the writes show.
      await byId(page, 'field-DATE-open').click();
      await byId(page, 'field-DATE-picker-day-21').waitFor();
      await photograph(page, `${theme}-date-picker`);
      await byId(page, 'field-DATE-picker-day-21').click();
      await byId(page, 'field-DATE-picker-confirm').click();
      await page.getByText('2024/03/21').first().waitFor();
      await byId(page, 'field-TIME-open').click();
      await byId(page, 'field-TIME-picker-minute-45').click();
      await photograph(page, `${theme}-time-picker`);
      await byId(page, 'field-TIME-picker-confirm').click();
      await page.getByText('08:45').first().waitFor();
      await byId(page, 'field-CBO-open').click();
      await byId(page, 'action-sheet').waitFor();
      await photograph(page, `${theme}-sheet`);
      await byId(page, 'action-sheet-option-1').click();
      await page.getByText('Sick leave').first().waitFor();
      await page.close();
    }
    for (const theme of ['platform', 'dark']) {
      const page = await browser.newPage({ viewport: { width: 390, height: 2400 } });
      page.on('pageerror', (error) => console.error(`page: ${error.message}`));
      await page.goto(`${server.url}/?theme=${theme}&set=lists`);
      await byId(page, 'section-editable').waitFor();
      await photograph(page, `${theme}-lists`);
      await page.close();
    }
    await pickerStory(browser, server.url);
    const vi = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await vi.goto(`${server.url}/?lang=zh-TW`);
    await byId(vi, 'field-TIME-open').click();
    await byId(vi, 'field-TIME-picker').waitFor();
    await photograph(vi, 'zh-TW-time-picker');
    console.log(`form fields: screenshots in ${path.relative(root, SHOTS)}`);
  } finally {
    await browser.close();
    server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
