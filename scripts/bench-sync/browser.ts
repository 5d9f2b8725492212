// The same first load in Chromium: a small page built by the app's bundler (scripts/bench-sync/
// web) runs the sign-in and syncs on expo-sqlite's browser build, served with the API by the
// benchmark's devserver from one origin.
import { spawnSync } from 'child_process';
import path from 'path';
import { chromium } from 'playwright-core';
import { setting } from '../../devserver/config';
import { CHROMIUM_FLAGS, chromiumPath } from '../../e2e/harness/app';

const root = path.resolve(__dirname, '..', '..');
const WEB_DIR = path.join(root, 'dist', 'bench-sync', 'web');

const FLAGS = ['--headless', ...CHROMIUM_FLAGS];

export interface BrowserFigures {
  rows: number;
  firstMs: number;
  limitMs: number;
}

interface Server {
  url: string;
  stop(): void;
}

function exportPage(): void {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    // Same origin as the page: the devserver serves both.
    EXPO_PUBLIC_TOMCAT_HOST: '/MobileApp/',
    EXPO_PUBLIC_AES_KEY: setting('EXPO_PUBLIC_AES_KEY') ?? '',
    EXPO_PUBLIC_AES_VI: setting('EXPO_PUBLIC_AES_VI') ?? '',
  };
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, path.join(__dirname, 'web')], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (exported.status !== 0) throw new Error('export of the benchmark page failed');
}

export async function runInBrowser(
  startServer: (staticDir: string) => Promise<Server>,
  [account, password]: readonly [string, string],
): Promise<BrowserFigures> {
  exportPage();
  const server = await startServer(WEB_DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(`page: ${error.message}`));
    await page.goto(server.url);
    await page.waitForFunction(() => typeof (globalThis as { benchSync?: unknown }).benchSync === 'function');
    return await page.evaluate(
      ([a, p]) => (globalThis as unknown as { benchSync: (a: string, p: string) => Promise<BrowserFigures> }).benchSync(a, p),
      [account, password] as const,
    );
  } finally {
    await browser.close();
    server.stop();
  }
}
