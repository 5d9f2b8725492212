import { forgedSignatures, oddLineStatements } from './handlers/app/mis';
import { pushToDevice } from './handlers/msg/push';
import { syncStore, type SyncTableName } from './handlers/sync/store';
import type { DevState } from './state';

export interface FailRule {
  code?: string;
  status?: number;
  message?: string;
  /** A success carrying this content instead of the call's own (the `answer` control). */
  content?: unknown;
  /** Calls still to fail; Infinity until the next reset. */
  remaining: number;
}

/** One API call as `/__dev/requests` shows it: never a member of the envelope. */
export interface RequestLogEntry {
  at: string;
  path: string;
  status: number;
  code: string | null;
  ms: number;
}

const LOG_LIMIT = 500;

/** Strips the base path and the slashes around an API path: "/MobileApp//app/x" -> "app/x". */
export function apiPath(p: string): string {
  return p.replace(/^\/+/, '').replace(/^MobileApp\/+/, '').replace(/\/+$/, '');
}

/** What tests have asked the server to do to the next calls: faults, delays, and what it saw. */
export class Controls {
  private fails = new Map<string, FailRule>();
  private delays = new Map<string, number>();
  /** Held paths, each with the calls waiting for their release. */
  private holds = new Map<string, (() => void)[]>();
  private log: RequestLogEntry[] = [];

  reset(): void {
    this.fails.clear();
    this.delays.clear();
    for (const path of [...this.holds.keys()]) this.release(path);
    this.log = [];
  }

  /** Calls of `path` wait, from now until its release. */
  hold(path: string): void {
    if (!this.holds.has(path)) this.holds.set(path, []);
  }

  /** Lets the held calls of `path` go on, and stops holding it; how many were waiting. */
  release(path: string): number {
    const waiting = this.holds.get(path) ?? [];
    this.holds.delete(path);
    for (const go of waiting) go();
    return waiting.length;
  }

  /** How many calls wait, by held path. */
  held(): Record<string, number> {
    return Object.fromEntries([...this.holds].map(([path, waiting]) => [path, waiting.length]));
  }

  /** Resolves when the call may go on: at once unless its path is held. */
  heldUntilReleased(path: string): Promise<void> {
    const waiting = this.holds.get(path);
    return waiting ? new Promise((go) => waiting.push(go)) : Promise.resolve();
  }

  /** The fault to answer this call with, counting it down. */
  takeFailure(path: string): FailRule | undefined {
    const rule = this.fails.get(path);
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.fails.delete(path);
    return rule;
  }

  delayOf(path: string): number {
    return this.delays.get(path) ?? 0;
  }

  record(entry: RequestLogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  requests(): RequestLogEntry[] {
    return [...this.log];
  }

  setFailure(path: string, rule: Omit<FailRule, 'remaining'>, times?: number): void {
    if (times !== undefined && times <= 0) this.fails.delete(path);
    else this.fails.set(path, { ...rule, remaining: times ?? Infinity });
  }

  setDelay(path: string, ms: number): void {
    if (ms > 0) this.delays.set(path, ms);
    else this.delays.delete(path);
  }
}

export interface ControlAnswer {
  status: number;
  body: unknown;
}

const bad = (error: string): ControlAnswer => ({ status: 400, body: { error } });

/** The test endpoints under `/__dev/`. */
export function handleControl(
  name: string,
  method: string,
  body: Record<string, unknown>,
  state: DevState,
  controls: Controls,
  origin = '',
): ControlAnswer {
  const route = `${method} ${name}`;
  switch (route) {
    case 'POST reset':
      state.reset();
      controls.reset();
      return { status: 200, body: { ok: true } };
    case 'POST fail': {
      if (typeof body.path !== 'string' || !body.path) return bad('path is required');
      const status = body.status === undefined ? undefined : Number(body.status);
      if (status !== undefined && !(status >= 100 && status <= 599)) return bad('status must be an HTTP status');
      const times = body.times === undefined ? undefined : Number(body.times);
      if (times !== undefined && !Number.isInteger(times)) return bad('times must be a whole number');
      const code = body.code === undefined ? undefined : String(body.code);
      const message = typeof body.message === 'string' ? body.message : undefined;
      controls.setFailure(apiPath(body.path), { code: status === undefined ? (code ?? '500') : code, status, message }, times);
      return { status: 200, body: { ok: true } };
    }
    case 'POST answer': {
      // A success whose content is what the test gives: a reply of the wrong shape.
      if (typeof body.path !== 'string' || !body.path) return bad('path is required');
      if (!('content' in body)) return bad('content is required');
      const times = body.times === undefined ? undefined : Number(body.times);
      if (times !== undefined && !Number.isInteger(times)) return bad('times must be a whole number');
      controls.setFailure(apiPath(body.path), { code: '200', content: body.content }, times);
      return { status: 200, body: { ok: true } };
    }
    case 'POST delay': {
      const ms = Number(body.ms);
      if (typeof body.path !== 'string' || !body.path || !(ms >= 0)) return bad('path and ms are required');
      controls.setDelay(apiPath(body.path), ms);
      return { status: 200, body: { ok: true } };
    }
    case 'POST hold': {
      if (typeof body.path !== 'string' || !body.path) return bad('path is required');
      controls.hold(apiPath(body.path));
      return { status: 200, body: { ok: true } };
    }
    case 'POST release': {
      if (typeof body.path !== 'string' || !body.path) return bad('path is required');
      return { status: 200, body: { ok: true, released: controls.release(apiPath(body.path)) } };
    }
    case 'POST picture': {
      // What the next sign-in replies give as the employee's picture: an address or Base64 data.
      if (typeof body.loginID !== 'string' || !body.loginID || typeof body.picture !== 'string') return bad('loginID and picture are required');
      const found = state.accounts.byAccount(body.loginID);
      if (!found) return { status: 404, body: { error: 'no such account' } };
      found.emp.picture = body.picture;
      return { status: 200, body: { ok: true } };
    }
    case 'POST expire': {
      if (typeof body.loginID !== 'string' || !body.loginID) return bad('loginID is required');
      const found = state.accounts.byAccount(body.loginID);
      if (!found) return { status: 404, body: { error: 'no such account' } };
      return { status: 200, body: { ok: true, expired: state.accounts.expireUser(body.loginID, state.now()) } };
    }
    case 'POST certTips': {
      // The first-certificate tip after the next sign-in, which leads to the account safety page.
      if (typeof body.loginID !== 'string' || !body.loginID) return bad('loginID is required');
      const found = state.accounts.byAccount(body.loginID);
      if (!found) return { status: 404, body: { error: 'no such account' } };
      found.emp.certTips = 'Y';
      return { status: 200, body: { ok: true } };
    }
    case 'POST push':
      return pushToDevice(body, state, origin);
    case 'POST salarySignature': {
      // The account's salary statements come signed with a key the app was never given.
      if (typeof body.loginID !== 'string' || !body.loginID) return bad('loginID is required');
      const found = state.accounts.byAccount(body.loginID);
      if (!found) return { status: 404, body: { error: 'no such account' } };
      const forged = forgedSignatures({ state });
      if (body.forged === false) forged.delete(found.emp.empid);
      else forged.add(found.emp.empid);
      return { status: 200, body: { ok: true } };
    }
    case 'POST salaryOddLines': {
      // The account's statements come with lines of odd shapes.
      if (typeof body.loginID !== 'string' || !body.loginID) return bad('loginID is required');
      const found = state.accounts.byAccount(body.loginID);
      if (!found) return { status: 404, body: { error: 'no such account' } };
      oddLineStatements({ state }).add(found.emp.empid);
      return { status: 200, body: { ok: true } };
    }
    case 'POST syncChange': {
      // A new version of a synchronised row: the patch and a new change time, in the next delta.
      const store = syncStore(state, '');
      const table = body.table as SyncTableName;
      if (typeof body.oid !== 'string' || !store.get(table, body.oid)) return { status: 404, body: { error: 'no such row' } };
      const patch = body.patch && typeof body.patch === 'object' && !Array.isArray(body.patch) ? (body.patch as Record<string, unknown>) : {};
      return { status: 200, body: { ok: true, row: store.change(table, body.oid, patch) } };
    }
    case 'GET requests':
      return { status: 200, body: { requests: controls.requests() } };
    case 'GET held':
      return { status: 200, body: { held: controls.held() } };
    default:
      return { status: 404, body: { error: 'no such control' } };
  }
}
