// Builds the field harness page (scripts/form-fields/web) with the app's bundler, serves it and
// photographs it in Chromium in the light and dark themes, with a picker and a sheet open.
// Pictures go to e2e/screenshots/form-fields-*.png.
import { spawnSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import { chromium, type Page } from 'playwright-core';
import { serveStatic } from '../devserver/static';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/harness/app';

const root = path.resolve(__dirname, '..');
const WEB_DIR = path.join(root, 'dist', 'form-fields', 'web');
const SHOTS = path.join(root, 'e2e', 'screenshots');

function exportPage(): void {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, path.join(__dirname, 'form-fields', 'web')], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (exported.status !== 0) throw new Error('export of the field harness failed');
}

async function serve(): Promise<{ url: string; stop: () => void }> {
  const server = http.createServer((req, res) => {
    serveStatic(req, res, WEB_DIR, new URL(req.url ?? '/', 'http://127.0.0.1').pathname, true);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, stop: () => server.close() };
}

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function photograph(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SHOTS, `form-fields-${name}.png`) });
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
