/*
 * Plays scripted steps against the frame history and checks where they lead. A load reports a
 * finished document; a back or forward step checks the address handed out, and the load after it
 * completes the move.
 */
import { createFrameHistory } from './frameHistory';

const A = 'http://site/a';
const B = 'http://site/b';
const C = 'http://site/c';

/**
 * For a load, null means an unreadable address; for a step, the text is the address expected back.
 */
type Step = ['load', string | null] | ['back' | 'forward', string | null];

// Each case: the steps, then whether back and forward are possible and the page shown.
it.each<[string, Step[], boolean, boolean, string | null]>([
  ['a first page steps nowhere', [['load', A]], false, false, A],
  ['a followed link can go back', [['load', A], ['load', B]], true, false, B],
  ['back, then forward again', [['load', A], ['load', B], ['back', A], ['load', A]], false, true, A],
  ['forward after back', [['load', A], ['load', B], ['back', A], ['load', A], ['forward', B], ['load', B]], true, false, B],
  ['a new link after back drops the forward pages', [['load', A], ['load', B], ['back', A], ['load', A], ['load', C]], true, false, C],
  ['a reload adds nothing', [['load', A], ['load', A]], false, false, A],
  ['an unreadable page counts, but back skips to a readable one', [['load', A], ['load', null], ['load', null], ['back', A]], true, false, null],
])('%s', (_name, steps, back, forward, shown) => {
  const history = createFrameHistory();
  for (const [kind, value] of steps) {
    if (kind === 'load') history.loaded(value);
    else expect(history.step(kind === 'back' ? -1 : 1)).toBe(value);
  }
  // A step moves nothing until its load arrives. The last case ends on a back without one, so the
  // unreadable page is still current and back stays possible.
  expect([history.canGoBack(), history.canGoForward(), history.current()]).toEqual([back, forward, shown]);
});

// A single entry has no neighbour on either side.
it('gives no address for a step that has nowhere to go', () => {
  const history = createFrameHistory();
  history.loaded(A);
  expect(history.step(-1)).toBeNull();
  expect(history.step(1)).toBeNull();
});
