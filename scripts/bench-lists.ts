// npm run bench:lists: long lists in Chromium at a phone's size. A devserver with 5,000 notices,
// 5,000 group documents of one category, 5,000 company documents of one type, 5,000 messages and
// 20,000 contacts on top of the sample data; the app signs in, and each list is opened and paged
// to its end as a reader's thumb would. For each: the time to read and draw a page at the start
// and at the end, the time to the end and the longest task meanwhile; then the sign-in time to
// the home page's first notices with those rows against the sample data alone. Not a test: it
// prints figures. BENCH_RUNS sign-ins each (3 by default); BENCH_LIST_LIMIT_S caps each list's
// paging (120 s); BENCH_LISTS=home,group,company picks lists by their first word; --no-build reuses the last export, BENCH_WEB_DIR names another one.
import { spawnSync, fork, type ChildProcess } from 'child_process';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_FLAGS, chromiumPath, dispatchInApp } from '../e2e/harness/app';
import { pageToEnd, type PagingArgs, type PagingResult } from './bench-lists/paging';
import { median } from './median';

const root = path.resolve(__dirname, '..');
const WEB_DIR = path.resolve(process.env.BENCH_WEB_DIR ?? path.join(root, 'dist', 'bench-lists'));
const RUNS = Number(process.env.BENCH_RUNS) || 3;
const LIMIT_MS = (Number(process.env.BENCH_LIST_LIMIT_S) || 120) * 1000;
const SYNTHETIC = 'notice=5000,groupfile=5000,companydoc=5000,msg=5000,contact=20000,masterdata=0,language=0';
// The English account: the end of a list reads "No more for now".
const ACCOUNT = ['do.minhthu', 'Norva#2027'] as const;
const NO_MORE = 'No more for now';

function exportWeb(): void {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TOMCAT_HOST: '/MobileApp/', EXPO_PUBLIC_OFFICIAL_WEBSITE_URL: '/website/', EXPO_PUBLIC_TEST_BRIDGE: '1' };
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error('web export failed');
}

function startServer(synthetic: string): Promise<{ url: string; stop(): void }> {
  const child: ChildProcess = fork(path.join(__dirname, 'bench-lists', 'server.ts'), [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, BENCH_STATIC: WEB_DIR, DEVSERVER_SYNTHETIC: synthetic },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', (m: { url: string }) => resolve({ url: m.url, stop: () => child.disconnect() }));
    child.once('exit', (code) => reject(new Error(`bench server ended (${code})`)));
  });
}

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

// Read by the page's own clock: from the login button's press to the first frame that shows a
// notice row. A wait for the row from outside polls at half-second steps once it has waited a while,
// so it would round every sign-in up to the next step.
const WATCH_SIGN_IN = `(() => {
  const times = (window.__signIn = {});
  document.addEventListener('pointerdown', () => { times.tap = times.tap ?? performance.now(); }, { capture: true });
  const look = () => {
    const rows = document.querySelectorAll('[data-testid^="NoticeItem-"]');
    for (const row of rows) {
      const box = row.getBoundingClientRect();
      if (times.tap !== undefined && box.width > 0 && box.height > 0) { times.shown = performance.now(); return; }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** Signs in from the introduction page; answers the milliseconds from the login tap to the home page's first notices. */
async function signIn(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await shown(page, 'InitialPage').waitFor({ timeout: 60000 });
  await shown(page, 'HeaderForGeneralWithLanguage-right').click();
  await shown(page, 'LoginForm-account-input').fill(ACCOUNT[0]);
  await shown(page, 'LoginForm-next').click();
  await shown(page, 'LoginForm-password-input').fill(ACCOUNT[1]);
  await page.evaluate(WATCH_SIGN_IN);
  await shown(page, 'LoginForm-login').click();
  await page.locator('[data-testid^="NoticeItem-"]:visible').first().waitFor({ timeout: 180000 });
  const times = (await page.waitForFunction('window.__signIn.shown && window.__signIn', null, { timeout: 10000 }).then((h) => h.jsonValue())) as {
    tap: number;
    shown: number;
  };
  return times.shown - times.tap;
}

interface ListCase {
  name: string;
  open: (page: Page) => Promise<void>;
  paging: Omit<PagingArgs, 'limitMs'>;
}

/** A document list: the function opens, a press on `button` shows the list page, which ends on "no more". */
const documentList = (name: string, ID: string, button: string, within: string, rowPrefix: string): ListCase => ({
  name,
  open: async (page) => {
    await dispatchInApp(page, 'navigateFunctionPage', [{ ID, TYPE: 'P' }]);
    await shown(page, button).click({ timeout: 120000 });
    await shown(page, within).locator(`[data-testid^="${rowPrefix}"]`).first().waitFor({ timeout: 60000 });
  },
  paging: { rowPrefix, within, endId: 'ListEnd-noMore', pageSize: 10 },
});

const LISTS: ListCase[] = [
  {
    name: 'home notices',
    open: async (page) => {
      await shown(page, 'home-tab-Home').click();
      await page.locator('[data-testid^="NoticeItem-"]:visible').first().waitFor({ timeout: 60000 });
    },
    paging: { rowPrefix: 'NoticeItem-', within: 'NoticeTabList-ALL', scrollId: 'HomePage-header-scroll', endId: 'NoticeTabList-ALL-footer', endText: NO_MORE, pageSize: 10 },
  },
  documentList('group documents', 'Documents', 'DocCategoryTypeButton-RULE', 'DocumentContentPage', 'DocContentItem-'),
  documentList('company documents', 'CompanyDocument', 'CompanyDocumentCard-RG-loadMore', 'CompanyDocumentDetailPage', 'CompanyDocumentDetailItem-'),
];

function report(name: string, r: PagingResult): string {
  // The first reads after the list opened, and the last ones (five each).
  const first = median(r.pages.slice(0, 5));
  const last = median(r.pages.slice(-5));
  const end = r.ended ? `to the end ${(r.totalMs / 1000).toFixed(1)} s` : `end not reached in ${(r.totalMs / 1000).toFixed(0)} s`;
  const tasks = r.longTasks.length ? Math.max(...r.longTasks) : 0;
  const sum = r.longTasks.reduce((a, b) => a + b, 0);
  return (
    `list ${name}: first page ${first.toFixed(0)} ms, last page ${last.toFixed(0)} ms, ratio ${(last / first).toFixed(2)}, ${end}, longest task ${tasks.toFixed(0)} ms` +
    `  (${r.pages.length} pages, ${r.rows} rows drawn by then; ${r.longTasks.length} long tasks, ${(sum / 1000).toFixed(1)} s in all)`
  );
}

async function signInTimes(browser: Browser, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      times.push(await signIn(await context.newPage(), url));
    } finally {
      await context.close();
    }
  }
  return times;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build') && !process.env.BENCH_WEB_DIR) exportWeb();
  const big = await startServer(SYNTHETIC);
  const sample = await startServer('0');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', ...CHROMIUM_FLAGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The script runner names functions through a helper the page lacks.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    const page = await context.newPage();
    await signIn(page, big.url);
    const only = process.env.BENCH_LISTS?.split(',');
    for (const list of LISTS.filter((l) => !only || only.includes(l.name.split(' ')[0]))) {
      await list.open(page);
      const result = await page.evaluate(pageToEnd, { ...list.paging, limitMs: LIMIT_MS });
      console.log(report(list.name, result));
      await page.goto(big.url);
      await shown(page, 'home-tab-bar').waitFor({ timeout: 120000 });
    }
    await context.close();
    const withRows = await signInTimes(browser, big.url);
    const bare = await signInTimes(browser, sample.url);
    const [a, b] = [median(withRows), median(bare)];
    console.log(
      `sign-in to the home notices: ${(a / 1000).toFixed(2)} s with the rows, ${(b / 1000).toFixed(2)} s with the sample data, ratio ${(a / b).toFixed(2)}` +
        `  (medians of ${RUNS}: ${withRows.map((t) => (t / 1000).toFixed(2)).join(', ')} / ${bare.map((t) => (t / 1000).toFixed(2)).join(', ')} s)`,
    );
  } finally {
    await browser.close();
    big.stop();
    sample.stop();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.stack : e);
  process.exit(1);
});
