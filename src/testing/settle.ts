import { act } from '@testing-library/react-native/pure';
import { setImmediate as realSetImmediate } from 'timers';

/**
 * Lets what was started on promises alone (reads of the test database, answers already given)
 * run on, inside act, so what it draws is drawn there. A sync test that leaves such work behind
 * ends with `await settlePending()`: the work would otherwise land just after the test, outside act.
 * Fake timers do not hold it: the wait is the real clock's next turn.
 */
export const settlePending = (): Promise<void> => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
