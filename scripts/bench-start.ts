// npm run bench:start: how fast the exported app shows its first page (the introduction page)
// beside a baseline page of the same stack (scripts/bench-start/baseline: the same navigation,
// gesture and animation libraries, one screen). Both are built by the app's bundler and served
// by a devserver each; Chromium opens them in turns, a fresh context per run, and the time from
// navigation to the first page is read in the page. Then the scripts loaded before the first page
// and how much of their module code ran (by the engine's coverage), and the JS heap at the home
// tabs after a sign-in. Not a test: it prints figures (BENCH_RUNS pairs, 10 by default).
import { spawnSync } from 'child_process';
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import { chromium, type Browser } from 'playwright-core';
import { gzipSync } from 'zlib';
import { startDevServer, type DevServer } from '../devserver/server';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/harness/app';
import { median } from './median';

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
  /** The scripts the page fetched before its first page showed, by file name. */
  before: string[];
  beforeRaw: number;
  beforeGzip: number;
  /** The database worker's script, when fetched before the first page (it runs in its own thread). */
  worker: number;
  allRaw: number;
  parts: string;
}

const jsDir = (dir: string) => path.join(dir, '_expo', 'static', 'js', 'web');
const partName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/** What ran before the first page (the scripts fetched by then) and everything the export holds. */
function bundleOf(dir: string, fetched: readonly string[]): Bundle {
  const js = jsDir(dir);
  const files = readdirSync(js).filter((name) => name.endsWith('.js'));
  const bytesOf = (name: string) => readFileSync(path.join(js, name));
  const before = files.filter((name) => fetched.includes(name) && !name.startsWith('worker-'));
  const worker = files.filter((name) => fetched.includes(name) && name.startsWith('worker-'));
  const joined = Buffer.concat(before.map(bytesOf));
  return {
    before,
    beforeRaw: joined.length,
    beforeGzip: gzipSync(joined).length,
    worker: worker.reduce((sum, name) => sum + statSync(path.join(js, name)).size, 0),
    allRaw: files.reduce((sum, name) => sum + statSync(path.join(js, name)).size, 0),
    parts: files
      .filter((name) => !before.includes(name) && !name.startsWith('worker-'))
      .map((name) => `${partName(name)} ${mb(statSync(path.join(js, name)).size)}`)
      .join(', '),
  };
}

interface FirstPage {
  ms: number;
  /** The script files fetched before the first page showed. */
  scripts: string[];
}

/** Milliseconds from navigation until the element shows, read by the page's own clock. */
async function firstPageMs(browser: Browser, url: string, testId: string): Promise<FirstPage> {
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
    const shownAt = Number(await ms.jsonValue());
    const scripts = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= at && /\.js(\?|$)/.test(entry.name))
          .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? ''),
      shownAt,
    );
    return { ms: shownAt, scripts };
  } finally {
    await context.close();
  }
}

/**
 * The bytes of the bundler's module code that ran before the first page: one run with the
 * engine's coverage on, counting each module whose factory ran (the rest of a loaded script is
 * only parsed).
 */
async function ranBeforeFirstPage(browser: Browser, url: string, testId: string, dir: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, testId, { polling: 'raf', timeout: 60000 });
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
      result: { url: string; functions: { ranges: { startOffset: number; count: number }[] }[] }[];
    };
    let ran = 0;
    for (const script of result) {
      const name = new URL(script.url || 'about:blank').pathname.split('/').pop() ?? '';
      const file = path.join(jsDir(dir), name);
      if (!name.endsWith('.js') || name.startsWith('worker-') || !statSync(file, { throwIfNoEntry: false })) continue;
      const code = readFileSync(file, 'utf8');
      const called = new Set(script.functions.flatMap((fn) => fn.ranges.filter((range) => range.count > 0).map((range) => range.startOffset)));
      // Each module is `__d(function (...) {...}, id, deps)`; a factory that ran counts whole.
      const starts = [...code.matchAll(/__d\(function/g)].map((match) => match.index ?? 0);
      starts.forEach((start, i) => {
        if (called.has(start + '__d('.length)) ran += Buffer.byteLength(code.slice(start, starts[i + 1] ?? code.length));
      });
    }
    return ran;
  } finally {
    await context.close();
  }
}

async function homeHeapMb(browser: Browser, url: string): Promise<{ mb: number; parts: string[] }> {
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
    // The home page's later loads (tasks, counts) come in after the network first goes quiet:
    // readings a second apart, each after a garbage collection, until two agree.
    let usedSize = 0;
    for (let reading = 0; reading < 15; reading += 1) {
      if (reading > 0) await page.waitForTimeout(1000);
      await cdp.send('HeapProfiler.collectGarbage');
      const used = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
      const settled = Math.abs(used - usedSize) < 100_000;
      usedSize = used;
      if (settled) break;
    }
    const parts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
        .filter((name) => /\.js$/.test(name)),
    );
    return { mb: usedSize / 1e6, parts: parts.map(partName) };
  } finally {
    await context.close();
  }
}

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
    let appScripts: string[] = [];
    let baseScripts: string[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const [appRun, baseRun] = [await firstPageMs(browser, app, 'InitialPage'), await firstPageMs(browser, baseline, 'baseline-page')];
      appMs.push(appRun.ms);
      baseMs.push(baseRun.ms);
      appScripts = appRun.scripts;
      baseScripts = baseRun.scripts;
    }
    const ratios = appMs.map((ms, i) => ms / baseMs[i]);
    const appRan = await ranBeforeFirstPage(browser, app, 'InitialPage', APP_DIR);
    const baseRan = await ranBeforeFirstPage(browser, baseline, 'baseline-page', BASELINE_DIR);
    const heap = await homeHeapMb(browser, app);
    const [appBundle, baseBundle] = [bundleOf(APP_DIR, appScripts), bundleOf(BASELINE_DIR, baseScripts)];
    console.log(`first page, ${RUNS} pairs in turns, fresh context each`);
    console.log(line('app introduction page', appMs, ' ms'));
    console.log(line('baseline page', baseMs, ' ms'));
    console.log(line('ratio app / baseline', ratios, '', 2));
    const ran = (bundle: Bundle) => `${mb(bundle.beforeRaw)} raw, ${mb(bundle.beforeGzip)} gzip (${bundle.before.map(partName).join(' + ')})`;
    console.log(`app JS before the first page       ${ran(appBundle)}${appBundle.worker ? `; database worker ${mb(appBundle.worker)}` : ''}`);
    console.log(`  of it run before the first page  ${mb(appRan)} (the rest only loaded: modules of later parts that the bundler shares out)`);
    console.log(`app parts loaded later             ${appBundle.parts} (${mb(appBundle.allRaw)} in all)`);
    console.log(`baseline JS before the first page  ${ran(baseBundle)}, ${mb(baseRan)} of it run`);
    console.log(`JS heap at the home tabs after garbage collection: ${heap.mb.toFixed(1)} MB (scripts in: ${heap.parts.join(', ')})`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
