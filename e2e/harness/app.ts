// Opens the exported app in Chromium against the devserver started by scripts/e2e.mjs.
import { execSync } from 'node:child_process';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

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

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Runs an action creator of the app's own, found by its export name in the bundle's module table,
 * through the app's store. With `settle` (the default) it waits for what the dispatch hands back;
 * without, it returns as soon as the action is dispatched.
 */
export const dispatchInApp = (page: Page, exportName: string, args: unknown[], { settle = true }: { settle?: boolean } = {}) =>
  page.evaluate(
    ({ exportName: wanted, args: given, settle: wait }) => {
      const load = (globalThis as unknown as { __r: (id: number) => Record<string, unknown> }).__r;
      let store: { dispatch(action: unknown): unknown } | undefined;
      let creator: ((...a: unknown[]) => unknown) | undefined;
      for (let id = 0; id < 20000 && !(store && creator); id += 1) {
        let exports: Record<string, unknown> | undefined;
        try {
          exports = load(id);
        } catch {
          continue;
        }
        const candidate = exports?.AppStore as typeof store;
        if (candidate && typeof candidate.dispatch === 'function') store = candidate;
        if (typeof exports?.[wanted] === 'function') creator = exports[wanted] as typeof creator;
      }
      if (!store || !creator) throw new Error(`app module for ${wanted} not found`);
      const done = store.dispatch(creator(...given));
      return wait ? Promise.resolve(done).then(() => undefined) : undefined;
    },
    { exportName, args, settle },
  );

/**
 * Waits until a value of the app's store state (a dotted path, such as `Login.isLogin`) equals
 * `expected`, polling the store found in the bundle's module table.
 */
export const untilInApp = (page: Page, path: string, expected: unknown, timeout = 15000) =>
  page.waitForFunction(
    ({ path: wanted, expected: value }) => {
      type Store = { getState(): unknown };
      const g = globalThis as unknown as { __r: (id: number) => Record<string, unknown>; __e2eStore?: Store };
      let store = g.__e2eStore;
      for (let id = 0; id < 20000 && !store; id += 1) {
        let exports: Record<string, unknown> | undefined;
        try {
          exports = g.__r(id);
        } catch {
          continue;
        }
        const candidate = exports?.AppStore as Store | undefined;
        if (candidate && typeof candidate.getState === 'function') store = g.__e2eStore = candidate;
      }
      const state = store?.getState();
      const found = wanted.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown> | undefined)?.[key], state);
      return JSON.stringify(found) === JSON.stringify(value);
    },
    { path, expected },
    { timeout, polling: 100 },
  );

/**
 * Rows of a read through the app's own database connection. Reads queue behind the writes already
 * queued on it, so the read's answer comes after them.
 */
export const selectInApp = (page: Page, sql: string) =>
  page.evaluate((query) => {
    const load = (globalThis as unknown as { __r: (id: number) => Record<string, unknown> }).__r;
    for (let id = 0; id < 20000; id += 1) {
      let exports: Record<string, unknown> | undefined;
      try {
        exports = load(id);
      } catch {
        continue;
      }
      const select = exports?.selectData as ((sql: string) => Promise<{ raw(): Record<string, unknown>[] }>) | undefined;
      if (typeof select === 'function' && typeof exports?.cleanTableData === 'function') return select(query).then((rows) => rows.raw());
    }
    throw new Error('app database module not found');
  }, sql);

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
 * Evaluates `body`, an expression of `it`, over the first export named `exportName` in the
 * bundle's module table (`AppStore`, `Rsa`...), and answers its value.
 */
export const withExport = <T>(page: Page, exportName: string, body: string): Promise<T> =>
  page.evaluate(
    ({ name, expression }) => {
      const load = (globalThis as unknown as { __r: (id: number) => Record<string, unknown> }).__r;
      for (let id = 0; id < 20000; id += 1) {
        let exports: Record<string, unknown> | undefined;
        try {
          exports = load(id);
        } catch {
          continue;
        }
        const found = exports?.[name];
        if (found !== undefined && found !== null) return new Function('it', `return (${expression});`)(found);
      }
      throw new Error(`app export ${name} not found`);
    },
    { name: exportName, expression: body },
  ) as Promise<T>;
