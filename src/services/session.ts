// Sign-in sessions, page visits and newest requests. Work started for one signed-in user (a sync,
// an upload, a download) takes the session's guard when it starts and writes only while the guard
// holds: a reply that arrives after a sign-out or a change of account writes nothing into the next
// user's data. The store ends the session as a sign-out passes, and guards what its asynchronous
// actions dispatch with it. A page's visit and a request that a newer one of its kind replaces are
// guards of the same shape, so one check serves all three.

let number = 0;

/** True while whatever it was taken for (a session, a page's visit, the newest request) still is. */
export type Guard = () => boolean;
export type SessionGuard = Guard;

export function sessionGuard(): SessionGuard {
  const taken = number;
  return () => taken === number;
}

/** Ends the current session: every guard taken so far fails from now on. */
export function endSession(): void {
  number += 1;
}

/** A page's stay on screen: its guard holds from its opening until `end`. */
export interface Visit {
  /** Tells this visit's requests from another visit's of the same kind. */
  readonly id: number;
  readonly live: Guard;
  end(): void;
  /** Opens the same visit again (a component mounted anew by a development double mount). */
  reopen(): void;
  /** Takes the slot `key` within this visit: holds while the visit is open and no later one of the key was taken. */
  newest(key: string): Guard;
}

/** The newest-request slot `key` of one visit: the same text for the visit's dispatch and its waits. */
export const visitKey = (id: number, key: string) => `visit ${id}: ${key}`;

let visits = 0;

export function openVisit(): Visit {
  let open = true;
  visits += 1;
  const id = visits;
  const live = () => open;
  return {
    id,
    live,
    newest: (key) => allOf(live, newestGuard(visitKey(id, key))),
    end: () => {
      open = false;
    },
    reopen: () => {
      open = true;
    },
  };
}

const newestTaken = new Map<string, number>();

/** Takes the slot `key`: every guard taken before of the same key fails from now on. */
export function newestGuard(key: string): Guard {
  const mine = (newestTaken.get(key) ?? 0) + 1;
  newestTaken.set(key, mine);
  return () => newestTaken.get(key) === mine;
}

/** Holds while every one of `guards` holds. */
export function allOf(...guards: Guard[]): Guard {
  return () => guards.every((guard) => guard());
}

/**
 * `promise`, settling as it does while `live` holds; once `live` has failed by the time it would
 * settle it never settles, so whatever waits on it stops there. A fresh pending promise each
 * time: nothing holds it, so the stopped chain is collected with it.
 */
export function whileLive<T>(live: Guard, promise: PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => {
        if (live()) resolve(value);
      },
      (error: unknown) => {
        if (live()) reject(error);
      },
    );
  });
}
