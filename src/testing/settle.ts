import { act } from '@testing-library/react-native/pure';
import { setImmediate as realSetImmediate } from 'timers';

/**
 * Lets what was started on promises alone (reads of the test database, answers already given)
 * run on, inside act, so what it draws is drawn there. A sync test that leaves such work behind
 * ends with `await settlePending()`: the work would otherwise land just after the test, outside act.
 * Fake timers do not hold it: the wait is the real clock's next turn.
 */
export const settlePending = (): Promise<void> => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

/**
 * One turn of the event loop, outside act: every chain of promises that the answers already in
 * have started runs to its end first. For asserting that an answer dropped as late changed
 * nothing, where no promise settles to wait on.
 */
export const settle = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** Turns the event loop until `check` holds. */
export async function settleUntil(check: () => boolean): Promise<void> {
  while (!check()) await settle();
}
