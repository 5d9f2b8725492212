// Opens the exported app in Chromium against the devserver started by scripts/e2e.mjs.
import { execSync } from 'node:child_process';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import type { TestBridge } from '../../src/app/testBridge';
import { TEST_BRIDGE_NAME } from '../../src/platform/testBridge/index.web';

export const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:8080';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

/** Keeps Chromium off the network: only the loopback devserver answers. */
export const CHROMIUM_FLAGS: readonly string[] = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

export interface AppSession {
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

export async function openApp(opts: { path?: string; viewport?: { width: number; height: number } } = {}): Promise<AppSession> {
  // Playwright gives every launch a fresh temporary profile.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
  });
  const context = await browser.newContext({ viewport: opts.viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('page error:', err.message));
  await page.goto(origin + (opts.path ?? '/'));
  return {
    browser,
    page,
    async close() {
      await browser.close();
    },
  };
}

/** Calls a devserver test control under /__dev/. */
export async function devControl(name: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${origin}/__dev/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/__dev/${name} answered ${res.status}`);
  return res.json().catch(() => null);
}

/**
 * Asks the devserver (or anything outside the page) again every `step` ms until `reached` answers
 * true; past the deadline it fails with what `missed` says.
 */
export async function pollUntil(reached: () => Promise<boolean>, missed: () => string, timeout = 15000, step = 100): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await reached())) {
    if (Date.now() > end) throw new Error(missed());
    await new Promise((resolve) => setTimeout(resolve, step));
  }
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Two frames of the page: what was just changed has been drawn. */
export const twoFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

// The calls the app's browser build exposes to the stories (src/app/testBridge.ts), under the
// name its platform layer gives them.
type Bridge = TestBridge;
type BridgeCall = keyof Bridge;

/** Waits for the app's bridge: it is there once the app's own modules have loaded. */
const bridgeReady = (page: Page) =>
  page.waitForFunction((name) => Boolean((globalThis as Record<string, unknown>)[name]), TEST_BRIDGE_NAME, { timeout: 15000 });

/**
 * Runs one of the app's calls on its bridge, typed as the app declares it. With `settle` (the
 * default) it waits for what the call hands back; without, it returns as soon as the call is made.
 */
export async function callInApp<K extends BridgeCall>(
  page: Page,
  name: K,
  args: Parameters<Bridge[K]>,
  { settle = true }: { settle?: boolean } = {},
): Promise<void> {
  await bridgeReady(page);
  await page.evaluate(
    ({ bridgeName, name: call, args: given, settle: wait }) => {
      const bridge = (globalThis as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>)[bridgeName];
      const done = bridge[call](...given);
      return wait ? Promise.resolve(done).then(() => undefined) : undefined;
    },
    { bridgeName: TEST_BRIDGE_NAME, name, args: args as unknown[], settle },
  );
}

/** The app's action creators that the stories run, through the bridge. */
export const dispatchInApp = callInApp;

/**
 * Waits until a value of the app's store state (a dotted path, such as `Login.isLogin`) equals
 * `expected`, polling the store through the bridge.
 */
export const untilInApp = (page: Page, path: string, expected: unknown, timeout = 15000) =>
  page.waitForFunction(
    ({ bridgeName, path: wanted, expected: value }) => {
      const bridge = (globalThis as unknown as Record<string, Bridge | undefined>)[bridgeName];
      const state = bridge?.state();
      const found = wanted.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown> | undefined)?.[key], state);
      return JSON.stringify(found) === JSON.stringify(value);
    },
    { bridgeName: TEST_BRIDGE_NAME, path, expected },
    { timeout, polling: 100 },
  );

/**
 * Rows of a read through the app's own database connection. Reads queue behind the writes already
 * queued on it, so the read's answer comes after them.
 */
export async function selectInApp(page: Page, sql: string): Promise<Record<string, unknown>[]> {
  await bridgeReady(page);
  return page.evaluate(
    ({ bridgeName, sql: query }) => (globalThis as unknown as Record<string, Bridge>)[bridgeName].select(query),
    { bridgeName: TEST_BRIDGE_NAME, sql },
  ) as Promise<Record<string, unknown>[]>;
}

/** Drags an element to the left by the mouse, as a finger would, from near its right edge. */
export async function swipeLeft(page: Page, element: Locator, distance: number): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('nothing to swipe: the element is not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20 - distance, y, { steps: 15 });
  await page.mouse.up();
}

/**
 * Evaluates `body`, an expression of `it`, over what one of the bridge's calls without arguments
 * (`state`, `rsaKeysHeld`...) hands back, and answers its value.
 */
export async function withBridgeValue<T>(page: Page, name: { [K in BridgeCall]: Parameters<Bridge[K]> extends [] ? K : never }[BridgeCall], body: string): Promise<T> {
  await bridgeReady(page);
  return page.evaluate(
    async ({ bridgeName, name: call, expression }) => {
      const bridge = (globalThis as unknown as Record<string, Record<string, () => unknown>>)[bridgeName];
      return new Function('it', `return (${expression});`)(await bridge[call]()) as unknown;
    },
    { bridgeName: TEST_BRIDGE_NAME, name, expression: body },
  ) as Promise<T>;
}
