// Browser tests: export the web app once, with server addresses that follow the origin it is
// served from, then run the e2e stories with node's test runner against Chromium, several files
// at once; each file's process starts a devserver of its own (e2e/harness/ownServer.mts).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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
  // The stories drive the app through its test bridge, which only a build with this setting has.
  EXPO_PUBLIC_TEST_BRIDGE: '1',
};
// Each running file holds a Chromium and a devserver: a few at a time keep a shared machine usable.
const concurrency = Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(4, Math.floor(os.cpus().length / 4)));

function exportWeb(outDir, settings) {
  const exp = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: settings,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (exp.status !== 0) {
    console.error('web export failed');
    process.exit(exp.status ?? 1);
  }
}

// The bridge's global name, as its platform layer spells it.
const bridgeName = /TEST_BRIDGE_NAME = '([^']+)'/.exec(readFileSync(path.join(root, 'src/platform/testBridge/index.web.ts'), 'utf8'))[1];
const scriptsOf = (dir) => {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts).map((file) => readFileSync(path.join(scripts, file), 'utf8'));
};

// Every build but the stories' leaves the bridge out: the default export (the one `npm start`
// serves) is made too, from the warm cache, and must not hold it.
function checkDefaultBuildHasNoBridge() {
  const plainDir = `${webDir}-default`;
  const plain = { ...env };
  delete plain.EXPO_PUBLIC_TEST_BRIDGE;
  try {
    exportWeb(plainDir, plain);
    const leaks = scriptsOf(plainDir).some((text) => text.includes(bridgeName));
    const carried = scriptsOf(webDir).some((text) => text.includes(bridgeName));
    if (leaks || !carried) {
      console.error(leaks ? 'the default web export carries the test bridge' : 'the stories\' web export has no test bridge');
      process.exit(1);
    }
  } finally {
    rmSync(plainDir, { recursive: true, force: true });
  }
}

if (!given) {
  process.on('exit', () => rmSync(webDir, { recursive: true, force: true }));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => process.exit(1));
  }
  exportWeb(webDir, env);
  checkDefaultBuildHasNoBridge();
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
