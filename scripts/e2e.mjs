// Browser tests: export the web app once, with server addresses that follow the origin it is
// served from, then run the e2e stories with node's test runner against Chromium, several files
// at once; each file's process starts a devserver of its own (e2e/harness/ownServer.mts).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// E2E_WEB_DIR names an export made before (with the same settings) to run against instead.
const given = process.env.E2E_WEB_DIR;
const webDir = given ? path.resolve(given) : path.join(root, 'dist', `e2e-web-${process.pid}`);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_TOMCAT_HOST: '/MobileApp/',
  EXPO_PUBLIC_OFFICIAL_WEBSITE_URL: '/website/',
};
// Each running file holds a Chromium and a devserver: a few at a time keep a shared machine usable.
const concurrency = Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(4, Math.floor(os.cpus().length / 4)));

if (!given) {
  process.on('exit', () => rmSync(webDir, { recursive: true, force: true }));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => process.exit(1));
  }
  const exp = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (exp.status !== 0) {
    console.error('web export failed');
    process.exit(exp.status ?? 1);
  }
}

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort()
      .map((f) => path.join('e2e', f));
const reports = path.join(root, 'dist', 'reports');
mkdirSync(reports, { recursive: true });
const run = spawnSync(
  process.execPath,
  [
    '--import', 'tsx',
    '--import', './e2e/harness/ownServer.mts',
    '--test', `--test-concurrency=${concurrency}`, '--test-force-exit',
    '--test-reporter=spec', '--test-reporter-destination=stdout',
    // The report file is written as the results come: the forced exit cannot cut it short.
    '--test-reporter=./scripts/tapFile.mjs', '--test-reporter-destination=stdout',
    ...files,
  ],
  { cwd: root, env: { ...env, E2E_WEB_DIR: webDir, TAP_FILE: path.join(reports, 'e2e.tap') }, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
