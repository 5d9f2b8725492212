/**
 * One turn of the event loop: every chain of promises that the answers already in have started
 * runs to its end first. For asserting that an answer dropped as late changed nothing, where no
 * promise settles to wait on.
 */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Turns the event loop until `check` holds (fake timers that leave setImmediate real don't stop it). */
export async function settleUntil(check: () => boolean): Promise<void> {
  while (!check()) await settle();
}
