// Preloaded into every story file's process: each file gets a devserver of its own, serving the
// exported web app, so stories that fail calls, delay replies or change accounts never meet the
// state of another file running at the same time.
import { createRequire } from 'node:module';
import { after } from 'node:test';
import type { DevServer, DevServerOptions } from '../../devserver/server';

// Loaded as CommonJS, as the devserver runs on its own: its fixture folders hang off __dirname.
const { startDevServer } = createRequire(import.meta.url)('../../devserver/server.ts') as {
  startDevServer: (options: DevServerOptions) => Promise<DevServer>;
};

const webDir = process.env.E2E_WEB_DIR;
if (process.env.NODE_TEST_CONTEXT && webDir && !process.env.E2E_ORIGIN) {
  const server = await startDevServer({ port: 0, staticDir: webDir, log: () => undefined });
  process.env.E2E_ORIGIN = server.url.replace(/\/$/, '');
  after(() => server.close());
}
