import type { UnknownAction } from 'redux';
import type { ThunkDispatch, ThunkMiddleware } from 'redux-thunk';
import { allOf, endSession, newestGuard, sessionGuard, whileLive, type Guard } from '../../services/session';
import type { Feature } from './feature';

// The end of a session, in the store: a sign-out (the user's own or a refused token) ends the
// session number, the root reducer puts every slice that holds a user's data back at its start,
// and whatever an asynchronous action of the ended session dispatches afterwards is dropped.

/** The slices that belong to the phone, not to whoever is signed in: a sign-out keeps them. */
export const KEPT_SLICES = ['AppInit', 'Login', 'Language', 'Network', 'Theme', 'Biometric'] as const satisfies readonly Feature[];

/** The public pages and switches that start-up hands to the signed-out side keep too. */
export const KEPT_COMMON_FIELDS = ['IntroductionDrawerPages', 'IntroductionPageContent', 'turnOnAppleVerify', 'isShowAndroidChangeAPPMessage'] as const;

const kept = new Set<unknown>(KEPT_SLICES);

/** `UNLOGIN`, whoever dispatches it. */
export function isSignOut(action: unknown): boolean {
  const { feature, type } = (action ?? {}) as { feature?: unknown; type?: unknown };
  return feature === 'Login' && type === 'UNLOGIN';
}

type Dispatch<S> = ThunkDispatch<S, ThunkExtra<S>, UnknownAction>;

/** What every asynchronous action is handed as its third argument: whether its answer still counts. */
export interface ThunkExtra<S = unknown> {
  live: Guard;
  /**
   * The store's own dispatch, for a process-wide listener that a thunk registers once and that
   * outlives it: each of its dispatches then runs in the session of its moment, not the
   * registering thunk's.
   */
  storeDispatch: Dispatch<S>;
}

// A thunk as the middleware calls it.
type Thunk<S> = (dispatch: Dispatch<S>, getState: () => S, extra: ThunkExtra<S>) => unknown;

// Of the Login slice only what the phone itself learns (its login mode and push id, that the
// update offers are done): a late sign-in answer must not tell the next user's screens that
// someone has signed in, nor leave them an account change or the start-up switch.
const PHONE_LOGIN_TYPES = new Set<unknown>(['LOGIN_MODE', 'JPUSH_REGISTRATION_ID', 'NOUPDATE']);

// A late arrival of an ended session: it may still tell the phone's own slices (a binding the
// server has just removed), but nothing that reaches the next user, and it starts no more work.
// A page's visit or a replaced request allows nothing late at all.
function lateAllowed(action: unknown, sessionLive: Guard): boolean {
  if (typeof action === 'function' || isSignOut(action) || sessionLive()) return false;
  const { feature, type } = (action ?? {}) as { feature?: unknown; type?: unknown };
  return feature === 'Login' ? PHONE_LOGIN_TYPES.has(type) : kept.has(feature);
}

// What a dropped asynchronous action hands back: a promise that never settles, so the chain that
// was waiting for it stops there too. A fresh one each time: nothing holds it, so the stopped
// chain is collected with it.
const never = () => new Promise<never>(() => undefined);

function guarded<S>(dispatch: Dispatch<S>, live: Guard, sessionLive: Guard, signingOut: () => void): Dispatch<S> {
  return ((action: unknown) => {
    if (live()) {
      if (isSignOut(action)) signingOut();
      return dispatch((typeof action === 'function' ? within(live, action as Thunk<S>) : action) as UnknownAction);
    }
    if (lateAllowed(action, sessionLive)) return dispatch(action as UnknownAction);
    return typeof action === 'function' ? never() : action;
  }) as Dispatch<S>;
}

// Runs a thunk under `live` (and its own session): what it dispatches holds only while both do,
// and a promise it hands back settles only while they still hold. The thunk that signs out itself
// (a refused token) still hands back its own result, to the code that awaits it.
function run<S>(thunk: Thunk<S>, dispatch: Dispatch<S>, getState: () => S, outer: Guard): unknown {
  const sessionLive = sessionGuard();
  const live = allOf(sessionLive, outer);
  if (!live()) return never();
  let signedOut = false;
  const extra: ThunkExtra<S> = { live, storeDispatch: dispatch };
  const result = thunk(guarded(dispatch, live, sessionLive, () => (signedOut = true)), getState, extra);
  return isThenable(result) ? whileLive(() => live() || (signedOut && outer()), result) : result;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

const always: Guard = () => true;
const GUARD = Symbol('guard');
// The guard is taken as the thunk starts (a newest request takes its slot then).
type GuardedThunk<S> = Thunk<S> & { [GUARD]: () => Guard; inner: Thunk<S> };

// One layer whatever the wraps: a thunk in a layer of its own would settle as its outer thunk,
// which did not sign out itself, so a refused token's own result would be lost.
function guardedBy<T>(take: () => Guard, thunk: T): T {
  const inner = thunk as unknown as Thunk<unknown>;
  const outer = (inner as Partial<GuardedThunk<unknown>>)[GUARD];
  if (outer) return guardedBy(() => allOf(take(), outer()), (inner as GuardedThunk<unknown>).inner as unknown as T);
  const wrapped = ((dispatch: Dispatch<unknown>, getState: () => unknown) =>
    run(inner, dispatch, getState, take())) as unknown as GuardedThunk<unknown>;
  wrapped[GUARD] = take;
  wrapped.inner = inner;
  return wrapped as unknown as T;
}

/**
 * `thunk`, running under `guard` as well as its session: once `guard` fails (the page that started
 * it closed, a newer request of its kind began), nothing it or the thunks it starts dispatch lands,
 * and the promise it hands back never settles, so the code that awaits it stops there.
 */
export function within<T extends (...args: never[]) => unknown>(guard: Guard, thunk: T): T {
  return guardedBy(() => guard, thunk);
}

/**
 * `thunk` as the newest request of its kind `key`: starting it makes every earlier one of the same
 * key stale, whose answers then change nothing.
 */
export function newest<T extends (...args: never[]) => unknown>(key: string, thunk: T): T {
  return guardedBy(() => newestGuard(key), thunk);
}

const OUTLIVES = Symbol('outlivesPage');

/**
 * Marks an action creator (itself, and hands it back) whose work goes on after the page that
 * started it has closed: a sign-in, which opens the home tabs and syncs on; a command the user
 * confirmed as they leave (a binding removed, then the page goes back), whose answer is told
 * wherever the user then is. A page's bag runs it outside the page's visit.
 */
export function outlivesPage<F extends (...args: never[]) => unknown>(creator: F): F {
  (creator as F & { [OUTLIVES]?: true })[OUTLIVES] = true;
  return creator;
}

export function isOutlivingPage(creator: unknown): boolean {
  return typeof creator === 'function' && (creator as { [OUTLIVES]?: true })[OUTLIVES] === true;
}

/**
 * A side effect as an action: a toast, an alert, a navigation or a call back into a page that a
 * thunk makes after an await goes through its dispatch, so it is dropped with the thunk's other
 * dispatches once the session, the page's visit or the request it belongs to is over.
 */
export function effect<R>(perform: () => R): (dispatch: unknown) => R {
  return () => perform();
}

/**
 * The thunk middleware of the store: each asynchronous action takes the session when it starts
 * and dispatches through a dispatch that holds only while that session does. The sign-out ends
 * the session before any reducer sees it.
 */
export function sessionThunk<S>(): ThunkMiddleware<S, UnknownAction, ThunkExtra<S>> {
  return ({ dispatch, getState }) =>
    (next) =>
    (action) => {
      if (typeof action === 'function') {
        const take = (action as Partial<GuardedThunk<S>>)[GUARD];
        const thunk = take ? (action as GuardedThunk<S>).inner : (action as Thunk<S>);
        return run(thunk, dispatch as Dispatch<S>, getState, take ? take() : always);
      }
      if (isSignOut(action)) endSession();
      return next(action);
    };
}
