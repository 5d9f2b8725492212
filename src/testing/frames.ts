/**
 * Under fake timers: the animation frames asked for in the half second after `end` has run;
 * none once everything that moved has stopped.
 */
export function framesAfter(end: () => void): number {
  end();
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  jest.advanceTimersByTime(500);
  const count = frames.mock.calls.length;
  frames.mockRestore();
  return count;
}
