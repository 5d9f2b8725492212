// npm run bench:start: how fast the exported app shows its first page (the introduction page)
// beside a baseline page of the same stack (scripts/bench-start/baseline: the same navigation,
// gesture and animation libraries, one screen). Both are built by the app's bundler and served
// by a devserver each; Chromium opens them in turns, a fresh context per run, and the time from
// navigation to the first page is read in the page. Then the bundle sizes and the JS heap at
// the home tabs after a sign-in. Not a test: it prints figures (BENCH_RUNS pairs, 10 by default).
import { spawnSync } from 'child_process';
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import { chromium, type Browser } from 'playwright-core';
import { gzipSync } from 'zlib';
import { startDevServer, type DevServer } from '../devserver/server';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/harness/app';

const root = path.resolve(__dirname, '..');
const OUT = path.join(root, 'dist', 'bench-start');
const APP_DIR = path.join(OUT, 'app');
const BASELINE_DIR = path.join(OUT, 'baseline');
const RUNS = Number(process.env.BENCH_RUNS) || 10;
const ACCOUNT = ['V10234', 'Shoe@2027'] as const;

function exportWeb(outDir: string, project?: string): void {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TOMCAT_HOST: '/MobileApp/', EXPO_PUBLIC_OFFICIAL_WEBSITE_URL: '/website/' };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(project ? [project] : [])];
  const run = spawnSync('npx', args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error(`web export into ${outDir} failed`);
}

interface Bundle {
  entryRaw: number;
  entryGzip: number;
  allRaw: number;
}

/**
 * What loads before the first page (the scripts index.html names: the entry, and the modules the
 * bundler shares between lazy parts) and everything the export holds.
 */
function bundleOf(dir: string): Bundle {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(js).filter((name) => name.endsWith('.js'));
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const loaded = files.filter((name) => html.includes(`/_expo/static/js/web/${name}`));
  if (!loaded.some((name) => name.startsWith('index-'))) throw new Error(`no entry bundle in ${js}`);
  const bytes = Buffer.concat(loaded.map((name) => readFileSync(path.join(js, name))));
  return {
    entryRaw: bytes.length,
    entryGzip: gzipSync(bytes).length,
    allRaw: files.reduce((sum, name) => sum + statSync(path.join(js, name)).size, 0),
  };
}

/** Milliseconds from navigation until the element shows, read by the page's own clock. */
async function firstPageMs(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await page.waitForFunction(
      (id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return el && (el as HTMLElement).offsetParent !== null ? performance.now() : false;
      },
      testId,
      { polling: 'raf', timeout: 60000 },
    );
    return Number(await ms.jsonValue());
  } finally {
    await context.close();
  }
}

async function homeHeapMb(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const shown = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
    await shown('InitialPage').waitFor({ timeout: 60000 });
    await shown('HeaderForGeneralWithLanguage-right').click();
    await shown('LoginForm-account-input').fill(ACCOUNT[0]);
    await shown('LoginForm-next').click();
    await shown('LoginForm-password-input').fill(ACCOUNT[1]);
    await shown('LoginForm-login').click();
    await shown('home-tab-bar').waitFor({ timeout: 60000 });
    // Let the syncs that follow the sign-in end before measuring.
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize / 1e6;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const line = (name: string, values: number[], unit: string, digits = 0) =>
  `${name.padEnd(22)} median ${median(values).toFixed(digits)}${unit}  min ${Math.min(...values).toFixed(digits)}${unit}  max ${Math.max(...values).toFixed(digits)}${unit}`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    exportWeb(APP_DIR);
    exportWeb(BASELINE_DIR, path.join(__dirname, 'bench-start', 'baseline'));
  }
  const servers: DevServer[] = [
    await startDevServer({ port: 0, staticDir: APP_DIR, log: () => undefined }),
    await startDevServer({ port: 0, staticDir: BASELINE_DIR, log: () => undefined }),
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', ...CHROMIUM_FLAGS] });
  try {
    const [app, baseline] = servers.map((server) => server.url);
    // One run of each first, so the file caches of the machine are warm for both.
    await firstPageMs(browser, app, 'InitialPage');
    await firstPageMs(browser, baseline, 'baseline-page');
    const appMs: number[] = [];
    const baseMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      appMs.push(await firstPageMs(browser, app, 'InitialPage'));
      baseMs.push(await firstPageMs(browser, baseline, 'baseline-page'));
    }
    const ratios = appMs.map((ms, i) => ms / baseMs[i]);
    const heap = await homeHeapMb(browser, app);
    const [appBundle, baseBundle] = [bundleOf(APP_DIR), bundleOf(BASELINE_DIR)];
    console.log(`first page, ${RUNS} pairs in turns, fresh context each`);
    console.log(line('app introduction page', appMs, ' ms'));
    console.log(line('baseline page', baseMs, ' ms'));
    console.log(line('ratio app / baseline', ratios, '', 2));
    console.log(`app entry bundle       ${mb(appBundle.entryRaw)} raw, ${mb(appBundle.entryGzip)} gzip (${mb(appBundle.allRaw)} with the lazy parts)`);
    console.log(`baseline entry bundle  ${mb(baseBundle.entryRaw)} raw, ${mb(baseBundle.entryGzip)} gzip`);
    console.log(`JS heap at the home tabs after garbage collection: ${heap.toFixed(1)} MB`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
