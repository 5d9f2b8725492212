// Shared steps of the start-up and sign-in stories: a browser whose connectivity and visibility
// the story sets (navigator.onLine and document.visibilityState are what the app's browser layers
// read), every console line kept for the secrets check, and the sign-in steps a user takes.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach } from 'node:test';
import { byTestId, devControl, openApp, origin, pollUntil, type AppSession } from './harness/app';

export interface StartOptions {
  /** The device starts without a connection. */
  offline?: boolean;
  /** The biometric layer's script, as its key in localStorage holds it. */
  biometric?: object;
  viewport?: { width: number; height: number };
  /** Runs on a page of the app's origin before the app first loads (routes, a fake clock). */
  beforeLaunch?: (page: Page) => Promise<void>;
}

export interface Story extends AppSession {
  /** Every console line and page error since the browser opened. */
  consoleLines: string[];
  /** Starts the app again: a new process with what the device stored. */
  restart(options?: { offline?: boolean }): Promise<void>;
  /** Ends the app and opens its database file as it is on the device (read only). */
  database(): Promise<Database.Database>;
}

declare global {
  interface Window {
    __e2e?: { online: boolean; visibility: 'visible' | 'hidden' };
  }
}

// Runs in every page before the app: the two device facts the story controls. Plain text, so the
// test runner's compiled helpers do not end up in the page. Frames inside the app (a sandboxed
// message has no storage to read) are no device.
const DEVICE_FACTS = `
  (() => {
    if (window.top !== window) return;
    window.__e2e = { online: localStorage.getItem('e2e:online') !== 'false', visibility: 'visible' };
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => window.__e2e.online !== false });
    Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => window.__e2e.visibility });
  })();`;

// The database lives in the browser's private file system, one pool file per database file: a
// 4096-byte header that names the file, then its bytes. Read only when no app page holds it.
const READ_DATABASE = `(async () => {
  const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
  for await (const [, handle] of pool.entries()) {
    if (handle.kind !== 'file') continue;
    const file = await handle.getFile();
    const name = new TextDecoder().decode(new Uint8Array(await file.slice(0, 64).arrayBuffer())).split('\0')[0];
    if (name !== '/AppDB.db') continue;
    const bytes = new Uint8Array(await file.slice(4096).arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 32768) text += String.fromCharCode(...bytes.subarray(i, i + 32768));
    return btoa(text);
  }
  return null;
})()`;

export async function startApp(options: StartOptions = {}): Promise<Story> {
  // A page of the same origin that is not the app: storage and listeners are set up before it loads.
  const app = await openApp({ path: '/website/', viewport: options.viewport });
  const context = app.page.context();
  const consoleLines: string[] = [];
  context.on('console', (message) => consoleLines.push(message.text()));
  context.on('weberror', (error) => consoleLines.push(`page error: ${error.error().message}`));
  await context.addInitScript({ content: DEVICE_FACTS });
  await app.page.evaluate(
    ({ online, biometric }) => {
      localStorage.setItem('e2e:online', String(online));
      if (biometric) localStorage.setItem('biometric:script', JSON.stringify(biometric));
    },
    { online: options.offline !== true, biometric: options.biometric ?? null },
  );
  await options.beforeLaunch?.(app.page);
  await app.page.goto(`${origin}/`);
  const story: Story = {
    ...app,
    consoleLines,
    async restart(next = {}) {
      await story.page.evaluate((online) => localStorage.setItem('e2e:online', String(online)), next.offline !== true);
      await story.page.goto(`${origin}/`);
    },
    async database() {
      const reader = await context.newPage();
      await story.page.close();
      story.page = reader;
      await reader.goto(`${origin}/website/`);
      const base64 = (await reader.evaluate(READ_DATABASE)) as string | null;
      assert.ok(base64, 'the app has a database');
      const file = path.join(mkdtempSync(path.join(tmpdir(), 'appdb-')), 'AppDB.db');
      writeFileSync(file, Buffer.from(base64, 'base64'));
      return new Database(file, { readonly: true });
    },
  };
  return story;
}

/** Rows of each table. */
export function rowCounts(db: Database.Database, tables: readonly string[]): Record<string, number> {
  return Object.fromEntries(tables.map((table) => [table, (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n]));
}

/** Switches the device's connection and tells the app, as the system would. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((value) => {
    if (window.__e2e) window.__e2e.online = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);
}

/** One app-state change: to the background (page hidden) or back to the front. */
export async function appState(page: Page, state: 'background' | 'active'): Promise<void> {
  await page.evaluate((value) => {
    if (window.__e2e) window.__e2e.visibility = value === 'background' ? 'hidden' : 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * The shown element of a test id. Pages stay mounted under the ones opened over them (a stack
 * keeps its screens), so the first element of an id may be a hidden one.
 */
export const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

export const visible = (page: Page, id: string, timeout = 30000) => shown(page, id).waitFor({ state: 'visible', timeout });

/** The message box in front: its title and text. */
export async function alertShown(page: Page, timeout = 15000): Promise<{ title: string; message: string }> {
  await visible(page, 'alert-box', timeout);
  const title = (await shown(page, 'alert-title').textContent()) ?? '';
  const message = (await byTestId(page, 'alert-message').count()) > 0 ? ((await byTestId(page, 'alert-message').first().textContent()) ?? '') : '';
  return { title, message };
}

export async function pressAlertButton(page: Page, index = 0): Promise<void> {
  await shown(page, `alert-button-${index}`).click();
}

/** From the introduction page to the login page, by the header's person button. */
export async function openLoginPage(page: Page): Promise<void> {
  await visible(page, 'InitialPage');
  await shown(page, 'HeaderForGeneralWithLanguage-right').click();
  await visible(page, 'LoginForm');
}

/** From the introduction page through the login page: the account, then the password. */
export async function signInFromDrawer(page: Page, account: string, password: string): Promise<void> {
  await openLoginPage(page);
  await signInOnLoginPage(page, account, password);
}

/** The login page's first step: the account typed and Next pressed. */
export async function enterAccount(page: Page, account: string): Promise<void> {
  await visible(page, 'LoginForm');
  await shown(page, 'LoginForm-account-input').fill(account);
  await shown(page, 'LoginForm-next').click();
}

export async function signInOnLoginPage(page: Page, account: string, password: string): Promise<void> {
  await enterAccount(page, account);
  await visible(page, 'LoginForm-password-input');
  await shown(page, 'LoginForm-password-input').fill(password);
  await shown(page, 'LoginForm-login').click();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(process.cwd(), 'e2e', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** No token, password or certificate id in anything the app wrote to the console. */
export function assertNoSecrets(lines: readonly string[], secrets: readonly string[]): void {
  for (const secret of secrets.filter((s) => s.length >= 6)) {
    const leak = lines.find((line) => line.includes(secret));
    assert.equal(leak, undefined, `a console line holds a secret: ${leak?.replace(secret, '<secret>')}`);
  }
}

/** The secrets the device holds now: the stored user's token and enciphered password, the bound certificate id. */
export async function storedSecrets(page: Page): Promise<string[]> {
  const [user, binding] = await page.evaluate(() => [localStorage.getItem('secure:User'), localStorage.getItem('secure:UserBiometricInfomation')]);
  const parse = (text: string | null): Record<string, unknown> => {
    try {
      return (JSON.parse(text ?? 'null') as Record<string, unknown> | null) ?? {};
    } catch {
      return {};
    }
  };
  return [parse(user).token, parse(user).password, parse(binding).iemi].filter((v): v is string => typeof v === 'string');
}

/** The home tabs are in front. */
export const atHome = (page: Page, timeout = 30000) => visible(page, 'home-tab-bar', timeout);

/** A store package newer than the app in every version sync from now on. */
export async function offerStorePackage(page: Page, no = '9.9.0'): Promise<void> {
  await page.context().route('**/MobileApp/version/getVersion', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { content?: Record<string, unknown>[] };
    const row = {
      oid: '0e2e0000000000000000000000000d9a',
      no,
      explain: 'Store update',
      type: 'D',
      url: `${origin}/files/NORVAAPP-${no}.apk`,
      platform: 'A',
      islatest: 'Y',
      ismust: 'N',
      status: 'Y',
      crtdat: '2027-01-01 08:00:00',
      txdat: '2027-01-01 08:00:00',
    };
    await route.fulfill({ response: reply, json: { ...body, content: [...(body.content ?? []), row] } });
  });
}

/** The paths of the API calls the devserver has seen (its last 500). */
export async function apiCalls(): Promise<string[]> {
  const { requests } = (await fetch(`${origin}/__dev/requests`).then((r) => r.json())) as { requests: { path: string }[] };
  return requests.map((r) => r.path);
}

/** The calls that reached the devserver at or after a moment (ms since the epoch). */
export async function apiCallsSince(moment: number): Promise<string[]> {
  const { requests } = (await fetch(`${origin}/__dev/requests`).then((r) => r.json())) as { requests: { at: string; path: string }[] };
  return requests.filter((r) => Date.parse(r.at) >= moment).map((r) => r.path);
}

/** How many of those calls went to one path. */
export const callCount = async (path: string): Promise<number> => (await apiCalls()).filter((call) => call === path).length;

/** Waits until `count` calls to one path have reached the devserver. */
export const callsReach = (path: string, count: number, timeout = 15000): Promise<void> =>
  pollUntil(async () => (await callCount(path)) >= count, () => `fewer than ${count} ${path} calls`, timeout);

/**
 * The hooks every story file shares: the devserver back to its fixtures before each story, and
 * after it a screenshot of where it ended, the secrets check over every console line (what was
 * typed, what the device stored) and the browser closed. Call once at the top of a file.
 */
export function storyHooks() {
  let story: Story | undefined;
  const secrets: string[] = [];
  beforeEach(async () => {
    await devControl('reset');
    story = undefined;
    secrets.length = 0;
  });
  afterEach(async (t) => {
    if (!story) return;
    const ended = story;
    try {
      await screenshot(ended.page, `last-${t.name.slice(0, 40).replace(/\W+/g, '-')}`).catch(() => undefined);
      secrets.push(...(await storedSecrets(ended.page).catch(() => [])));
      assertNoSecrets(ended.consoleLines, secrets);
    } finally {
      await ended.close();
    }
  });
  const start = async (options?: StartOptions): Promise<Story> => {
    story = await startApp(options);
    return story;
  };
  return {
    /** Texts that must never reach the console: add what the story types. */
    secrets,
    start,
    /** Starts the app and opens the login page from the drawer. */
    async atLoginPage(options?: StartOptions): Promise<Story> {
      const started = await start(options);
      await openLoginPage(started.page);
      return started;
    },
    /** Starts the app and signs in from the drawer to the home tabs. */
    async signedIn(account: string, password: string, options?: StartOptions): Promise<Story> {
      const started = await start(options);
      secrets.push(password);
      await signInFromDrawer(started.page, account, password);
      await atHome(started.page);
      secrets.push(...(await storedSecrets(started.page)));
      return started;
    },
  };
}
