/*
 * Tests both ends of the height exchange: the parser and growth rule on the app's side, and the
 * script that runs in the web page. The script is a string, so it is run in a separate context
 * with a small fake page and fake timers.
 */
import vm from 'vm';
import { AUTO_HEIGHT_SCRIPT, heightOf, nextHeight } from './autoHeight';

describe('heightOf', () => {
  it.each<[string, string, number | null]>([
    ['a height message', '{"type":"setHeight","height":420}', 420],
    ['members in either order', '{"height":12.5,"type":"setHeight"}', 12.5],
    ['a height of 0', '{"type":"setHeight","height":0}', null],
    ['a negative height', '{"type":"setHeight","height":-5}', null],
    ['a height as text', '{"type":"setHeight","height":"420"}', null],
    ['another type', '{"type":"navigate","height":420}', null],
    ['a message with more members', '{"type":"setHeight","height":420,"url":"x"}', null],
    ['text that is no JSON', 'setHeight 420', null],
    ['a list', '[{"type":"setHeight","height":420}]', null],
    ['null', 'null', null],
  ])('%s', (_name, data, expected) => {
    expect(heightOf(data)).toBe(expected);
  });
});

describe('nextHeight', () => {
  const message = (height: number) => JSON.stringify({ type: 'setHeight', height });

  it('follows every increase, so late content is not cut off', () => {
    // Starts from 0 and feeds each result into the next call, as a view would: 300, 300 again,
    // then 900 and 1200.
    const heights = [message(300), message(300), message(900), message(1200)].reduce<number[]>(
      (seen, data) => [...seen, nextHeight(seen[seen.length - 1] ?? 0, data)],
      [],
    );
    expect(heights).toEqual([300, 300, 900, 1200]);
  });

  it('keeps its height for a smaller report or a message it does not take', () => {
    expect(nextHeight(900, message(400))).toBe(900);
    expect(nextHeight(900, '{"type":"other","height":2000}')).toBe(900);
  });
});

describe('the height script', () => {
  // Must come before the test reads `setInterval`, so that the script receives the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts the body height every time it changes, checked every 50 ms', () => {
    const posted: string[] = [];
    const body = { scrollHeight: 0 };
    // These become the script's globals. A new context has no timers of its own, so `setInterval`
    // is passed in.
    const page = { document: { body }, window: { ReactNativeWebView: { postMessage: (d: string) => posted.push(d) } }, setInterval };
    vm.runInNewContext(AUTO_HEIGHT_SCRIPT, page);

    // The first check, at 50 ms, posts 0, because the last height starts as null. Height 480 goes
    // out at 100 ms and is not repeated at 150. After 49 ms more the clock is at 199, so 1040
    // waits for the check at 200.
    jest.advanceTimersByTime(50);
    body.scrollHeight = 480;
    jest.advanceTimersByTime(100);
    body.scrollHeight = 1040;
    jest.advanceTimersByTime(49);
    expect(posted).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(posted.map((d) => JSON.parse(d))).toEqual([
      { type: 'setHeight', height: 0 },
      { type: 'setHeight', height: 480 },
      { type: 'setHeight', height: 1040 },
    ]);
  });
});
