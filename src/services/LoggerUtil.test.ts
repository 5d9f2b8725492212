/*
 * Checks what addErrorLog hands to its sink: the defaults, the redacted error, and that a broken
 * sink never reaches the caller. A collecting sink replaces the real one, so neither the database
 * nor the network takes part, and null restores the real one after each test.
 */
import { expectConsole } from '../testing/console';
import LoggerUtil, { addErrorLog, setLogSink, type LogEntry } from './LoggerUtil';

let logs: LogEntry[];

beforeEach(() => {
  logs = [];
  setLogSink((entry) => void logs.push(entry));
});

afterEach(() => setLogSink(null));

describe('addErrorLog', () => {
  it('defaults to a null position and level ERROR', async () => {
    await addErrorLog('LoginAction initialApi', undefined, undefined, 'failed');
    expect(logs).toEqual([{ label: 'LoginAction initialApi', position: null, level: 'ERROR', error: 'failed' }]);
  });

  // Covers a sink that throws at once and one that rejects later; both end in the same catch, with
  // one warning each.
  it('never fails, whatever the sink does', async () => {
    const warned = expectConsole('warn', /LoggerUtil record lost/);
    setLogSink(() => {
      throw new Error('sink broke');
    });
    await expect(addErrorLog('a', null, 'WARN', 1)).resolves.toBeUndefined();
    setLogSink(() => Promise.reject(new Error('sink broke')));
    await expect(addErrorLog('a', null, 'WARN', 1)).resolves.toBeUndefined();
    expect(warned).toHaveLength(2);
  });

  // Secret keys are dropped whole at any depth shown, in several spellings. Text holding JSON is
  // cleaned and stays text, while 'token expired' is mere words and is untouched.
  it.each<[string, unknown, unknown]>([
    [
      'nested records and lists',
      { code: '500', content: { token: 'T', user: { Password: 'P', name: 'Ann' }, rows: [{ pwd: 'x', certid: 'c', id: 1 }] } },
      { code: '500', content: { user: { name: 'Ann' }, rows: [{ id: 1 }] } },
    ],
    ['session ids', { sessionId: 's', JSESSIONID: 'j', session_id: 'k', mail: 'm' }, { mail: 'm' }],
    ['keys and sealed statements', { publickey: 'K', privateKey: 'P', publicdata: 'B==', signdata: 'S', isSuccess: false }, { isSuccess: false }],
    ['JSON texts', '{"token":"T","msg":"hi"}', '{"msg":"hi"}'],
    ['JSON list texts', '[{"token":"T","msg":"hi"},{"pwd":"x"}]', '[{"msg":"hi"},{}]'],
    ['plain texts', 'token expired', 'token expired'],
    ['exceptions', new TypeError('Network request failed'), { name: 'TypeError', message: 'Network request failed' }],
  ])('removes secrets from %s', async (_, error, expected) => {
    await LoggerUtil.addErrorLog('x', null, 'ERROR', error);
    expect(logs[0].error).toEqual(expected);
  });

  // The sink encodes entries as JSON, which throws on a cycle, so the repeated reference must
  // become a marker first.
  it('copes with a value that refers to itself', async () => {
    const loop: Record<string, unknown> = { name: 'loop', token: 'T' };
    loop.self = loop;
    await addErrorLog('x', null, 'ERROR', loop);
    expect(logs[0].error).toEqual({ name: 'loop', self: '[…]' });
  });
});
