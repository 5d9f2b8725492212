import type { UnknownAction } from 'redux';
import type { ThunkDispatch, ThunkMiddleware } from 'redux-thunk';
import { endSession, sessionGuard, type SessionGuard } from '../../services/session';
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

type Dispatch<S> = ThunkDispatch<S, unknown, UnknownAction>;

// A late arrival of an ended session: it may still tell the phone's own slices (a binding the
// server has just removed), but nothing that reaches the next user, and it starts no more work.
function lateAllowed(action: unknown): boolean {
  if (typeof action === 'function' || isSignOut(action)) return false;
  return kept.has((action as { feature?: unknown } | null)?.feature);
}

// What an ended session's dispatch of an asynchronous action hands back: a promise that never
// settles, so the chain that was waiting for it stops there too. A fresh one each time: nothing
// holds it, so the stopped chain is collected with it.
const never = () => new Promise<never>(() => undefined);

function guarded<S>(dispatch: Dispatch<S>, live: SessionGuard): Dispatch<S> {
  return ((action: unknown) => {
    if (live() || lateAllowed(action)) return dispatch(action as UnknownAction);
    return typeof action === 'function' ? never() : action;
  }) as Dispatch<S>;
}

/**
 * The thunk middleware of the store: each asynchronous action takes the session when it starts
 * and dispatches through a dispatch that holds only while that session does. The sign-out ends
 * the session before any reducer sees it.
 */
export function sessionThunk<S>(): ThunkMiddleware<S, UnknownAction> {
  return ({ dispatch, getState }) =>
    (next) =>
    (action) => {
      if (typeof action === 'function') return action(guarded(dispatch as Dispatch<S>, sessionGuard()), getState, undefined);
      if (isSignOut(action)) endSession();
      return next(action);
    };
}
