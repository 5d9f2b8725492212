// Tests only: a console line (a warning, an error, or any other) that its test does not expect
// fails that test, so a warning nobody reads cannot hide the next real one.
//
// A test that expects one says so before it happens, and the line must then come:
//
//   import { expectConsole } from '../testing/console';
//   const lines = expectConsole('warn', /SQLiteStorage open error/);
//   ...
//   expect(lines).toEqual(['SQLiteStorage open error: disk I/O error']);
//
// Each call holds for the rest of its test (or, called in beforeAll or at the top of a file, for
// every test after it). Expected lines are not printed. A line that lands after its test has
// ended (a timer, a read or an animation the test left running) fails the next test, or the file.
// A jest spy with its own implementation (`jest.spyOn(console, 'warn').mockImplementation(...)`)
// also takes the line out of this watch: assert what it received.
//
// After each test the watch lets the test's promise-only work run on inside act and closes the
// pages it drew, then checks. A sync test whose pages start reads ends with
// `await settlePending()` (./settle): those reads would land just after it, outside act, before
// any hook could run.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'util';
import { settlePending } from './settle';

type Level = 'error' | 'warn' | 'log' | 'info' | 'debug';
const LEVELS: readonly Level[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Expected {
  level: Level;
  pattern: RegExp;
  lines: string[];
  /** Holds for the whole file rather than one test. */
  file: boolean;
}

interface Watch {
  expected: Expected[];
  /** Every line of the current test, expected or not. */
  printed: string[];
  unexpected: string[];
  /** Lines printed while no test ran: after one ended and before the next began. */
  stray: string[];
  inTest: boolean;
}

// Warnings of dependencies that the app cannot mend, passed over only when printed from inside
// that dependency (on the phone in development builds they print too, once).
const DEPENDENCY_WARNINGS: { pattern: RegExp; from: string }[] = [
  // Its published build uses the classic JSX transform.
  { pattern: /outdated JSX transform/, from: 'node_modules/react-native-draggable-flatlist/' },
  // It still calls InteractionManager.runAfterInteractions when its rows change.
  { pattern: /InteractionManager has been deprecated/, from: 'node_modules/react-native-draggable-flatlist/' },
];

// On the global object, so a test that resets its modules still reaches the watch the hooks read.
const KEY = Symbol.for('norvaapp.consoleWatch');
const holder = globalThis as unknown as { [KEY]?: Watch };
const watch: Watch = (holder[KEY] ??= { expected: [], printed: [], unexpected: [], stray: [], inTest: false });

/** Every console line of the current test so far, expected or not (for checks that no secret leaks). */
export const printedLines = (): readonly string[] => [...watch.printed];

/** Expects console[level] lines matching `pattern` in this test; the matching lines, as they come. */
export function expectConsole(level: Level, pattern: RegExp): string[] {
  // A global pattern remembers where it last matched; the watch tests each line afresh.
  const once = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  const expected: Expected = { level, pattern: once, lines: [], file: !watch.inTest };
  watch.expected.push(expected);
  return expected.lines;
}

// Where the line was printed from: the app's own frames first, else the first few.
function origin(stack: string): string {
  const frames = stack.split('\n').slice(1).filter((frame) => !frame.includes('src/testing/console'));
  const own = frames.filter((frame) => !frame.includes('node_modules'));
  return (own.length ? own : frames).slice(0, 8).join('\n');
}

function install(level: Level): void {
  // eslint-disable-next-line no-console
  const original = console[level];
  // eslint-disable-next-line no-console
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    watch.printed.push(text);
    const match = watch.expected.find((e) => e.level === level && e.pattern.test(text));
    if (match) {
      match.lines.push(text);
      return;
    }
    const stack = new Error().stack ?? '';
    if (level === 'warn' && DEPENDENCY_WARNINGS.some((d) => d.pattern.test(text) && stack.includes(d.from))) return;
    const line = `console.${level}: ${text}\n${origin(stack)}`;
    (watch.inTest ? watch.unexpected : watch.stray).push(line);
    if (!watch.inTest) original.apply(console, args);
  };
}

function failure(title: string, lines: string[]): Error {
  const error = new Error(`${title}\n\n${lines.join('\n\n')}`);
  error.stack = error.message;
  return error;
}

/** The jest set-up's part: wraps the console and checks it after every test. */
export function watchConsole(): void {
  LEVELS.forEach(install);

  beforeEach(() => {
    watch.inTest = true;
    watch.printed = [];
  });

  afterEach(async () => {
    // The test ends once what it started on promises alone (reads of the test database, answers
    // already given) has run on, inside act, so what that draws is drawn. Its pages then close,
    // at once, as the user leaving them would: what a page stops as it closes (a list's cell
    // timers, a pending timer of a fake clock) is stopped; what still prints after that is work
    // the test left running. The library's own clean-up, which lets due timers fire before it
    // unmounts, then finds nothing left.
    await settlePending();
    await cleanupAsync();
    watch.inTest = false;
    const unexpected = watch.unexpected.splice(0);
    const stray = watch.stray.splice(0);
    const missing = watch.expected.filter((e) => !e.file && e.lines.length === 0);
    watch.expected = watch.expected.filter((e) => e.file);
    if (stray.length) throw failure('Printed after the previous test had ended (work left running):', stray);
    if (unexpected.length) throw failure('Printed on the console though the test does not expect it:', unexpected);
    if (missing.length) {
      throw failure(
        'Expected on the console but never printed:',
        missing.map((e) => `console.${e.level} matching ${e.pattern}`),
      );
    }
  });

  afterAll(() => {
    const stray = watch.stray.splice(0);
    if (stray.length) throw failure('Printed after the last test had ended (work left running):', stray);
  });
}
