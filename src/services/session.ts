// Sign-in sessions. Work started for one signed-in user (a sync, an upload, a download) takes the
// session's guard when it starts and writes only while the guard holds: a reply that arrives
// after a sign-out or a change of account writes nothing into the next user's data. The store
// ends the session as a sign-out passes, and guards what its asynchronous actions dispatch with it.

let number = 0;

/** True while the session that was current when it was taken still is. */
export type SessionGuard = () => boolean;

export function sessionGuard(): SessionGuard {
  const taken = number;
  return () => taken === number;
}

/** Ends the current session: every guard taken so far fails from now on. */
export function endSession(): void {
  number += 1;
}
