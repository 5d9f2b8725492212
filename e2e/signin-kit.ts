// Shared steps of the start-up and sign-in stories: a browser whose connectivity and visibility
// the story sets (navigator.onLine and document.visibilityState are what the app's browser layers
// read), every console line kept for the secrets check, and the sign-in steps a user takes.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { byTestId, openApp, origin, type AppSession } from './harness/app';

export interface StartOptions {
  /** The device starts without a connection. */
  offline?: boolean;
  /** The biometric layer's script, as its key in localStorage holds it. */
  biometric?: object;
  viewport?: { width: number; height: number };
}

export interface Story extends AppSession {
  /** Every console line and page error since the browser opened. */
  consoleLines: string[];
  /** Reloads the app: a new process with what the device stored. */
  restart(options?: { offline?: boolean }): Promise<void>;
}

declare global {
  interface Window {
    __e2e?: { online: boolean; visibility: 'visible' | 'hidden' };
  }
}

// Runs in the page before the app: the two device facts the story controls. Plain text, so the
// test runner's compiled helpers do not end up in the page.
const deviceFacts = (online: boolean) => `
  (() => {
    const stored = sessionStorage.getItem('e2e:online');
    window.__e2e = { online: stored === null ? ${online} : stored === 'true', visibility: 'visible' };
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => window.__e2e.online !== false });
    Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => window.__e2e.visibility });
  })();`;

export async function startApp(options: StartOptions = {}): Promise<Story> {
  // A page of the same origin that is not the app: storage and listeners are set up before it loads.
  const app = await openApp({ path: '/website/', viewport: options.viewport });
  const consoleLines: string[] = [];
  app.page.on('console', (message) => consoleLines.push(message.text()));
  app.page.on('pageerror', (error) => consoleLines.push(`page error: ${error.message}`));
  app.page.on('requestfailed', (r) => consoleLines.push(`failed: ${r.url()}`));
  await app.page.addInitScript({ content: deviceFacts(options.offline !== true) });
  if (options.biometric) {
    await app.page.evaluate((script) => localStorage.setItem('biometric:script', JSON.stringify(script)), options.biometric);
  }
  await app.page.goto(`${origin}/`);
  return {
    ...app,
    consoleLines,
    async restart(next = {}) {
      await app.page.evaluate((online) => sessionStorage.setItem('e2e:online', String(online)), next.offline !== true);
      await app.page.reload();
    },
  };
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

/** From the introduction page to the home tabs: the login page, the account, then the password. */
export async function signInFromDrawer(page: Page, account: string, password: string): Promise<void> {
  await visible(page, 'InitialPage');
  await shown(page, 'HeaderForGeneralWithLanguage-right').click();
  await signInOnLoginPage(page, account, password);
}

export async function signInOnLoginPage(page: Page, account: string, password: string): Promise<void> {
  await visible(page, 'LoginForm');
  await shown(page, 'LoginForm-account-input').fill(account);
  await shown(page, 'LoginForm-next').click();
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
  return page.evaluate(() => {
    const found: string[] = [];
    const read = (key: string) => {
      try {
        return JSON.parse(localStorage.getItem(`secure:${key}`) ?? 'null') as Record<string, unknown> | null;
      } catch {
        return null;
      }
    };
    const user = read('User');
    for (const member of ['token', 'password']) if (typeof user?.[member] === 'string') found.push(user[member] as string);
    const binding = read('UserBiometricInfomation');
    if (typeof binding?.iemi === 'string') found.push(binding.iemi);
    return found;
  });
}

/** The home tabs are in front. */
export const atHome = (page: Page, timeout = 30000) => visible(page, 'home-tab-bar', timeout);
