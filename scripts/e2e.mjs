// Browser tests: export the web app for a free loopback port, serve it and the API from the
// devserver on that port, then run the e2e stories with node's test runner against Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`devserver did not answer at ${url}`);
}

const port = Number(process.env.E2E_PORT) || (await freePort());
const origin = `http://127.0.0.1:${port}`;
const webDir = path.join(root, 'dist', `e2e-web-${port}`);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_TOMCAT_HOST: `${origin}/MobileApp/`,
  EXPO_PUBLIC_OFFICIAL_WEBSITE_URL: `${origin}/website/`,
};

if (!process.env.E2E_SKIP_EXPORT) {
  rmSync(webDir, { recursive: true, force: true });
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

const server = spawn('npx', ['tsx', 'devserver/main.ts', '--static', webDir], {
  cwd: root,
  env: { ...env, DEVSERVER_PORT: String(port), DEVSERVER_QUIET: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopServer();
    process.exit(1);
  });
}

let code = 1;
try {
  await waitFor(`${origin}/`, 60000);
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
      '--test', '--test-concurrency=1',
      '--test-reporter=spec', '--test-reporter-destination=stdout',
      '--test-reporter=tap', `--test-reporter-destination=${path.join(reports, 'e2e.tap')}`,
      ...files,
    ],
    { cwd: root, env: { ...env, E2E_ORIGIN: origin }, stdio: 'inherit' },
  );
  code = run.status ?? 1;
} finally {
  stopServer();
}
process.exit(code);
