/*
 * Pins down how the request client turns server replies into records and which of them it logs. A
 * fake fetch supplies each reply and keeps the last request, while a collecting log sink gathers
 * the entries, so a test can compare what the caller gets with what the log gets. Tests that
 * inspect the log mostly call settle first, to let pending work finish. The time-out tests move a
 * fake clock by hand instead.
 */
import { setLogSink, type LogEntry } from './LoggerUtil';
import AppConfig from './AppConfig';
import RequestUtil, { REQUEST_TIMEOUT_MS, setFetchForTesting } from './RequestUtil';
import { installFakeFetch, type FakeReply } from './UpdateDataUtil/fakeFetch';
import { settle } from '../testing/settle';

const BASE = 'http://127.0.0.1:8080/MobileApp/';

let logs: LogEntry[];
let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  logs = [];
  setLogSink((entry) => void logs.push(entry));
  server = installFakeFetch();
});

// Real timers are restored here rather than in the tests, so a time-out test that fails halfway
// does not leave the next one on a stopped clock.
afterEach(() => {
  server.uninstall();
  setLogSink(null);
  jest.useRealTimers();
});

describe('dealResponseCode', () => {
  it('posts the body as JSON to the base URL joined with the path as text', async () => {
    await RequestUtil.dealResponseCode({ a: 1, skip: undefined, b: 'x' }, '/app/mis/psalyms/get');
    // The base ends in a slash and the path starts with one; the join is plain text, so the double
    // slash is expected and must not be tidied away.
    expect(server.last.url).toBe(`${BASE}/app/mis/psalyms/get`);
    expect(server.last.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(server.last.body).toEqual({ a: 1, b: 'x' });
    // A member that is undefined is not sent at all, rather than sent as null.
    expect(Object.keys(server.last.body)).toEqual(['a', 'b']);
  });

  // The columns are the code and message received, the code and message handed on, and the log
  // level, null meaning no entry. Success, '200' or '24', becomes the number 200, and '0' becomes
  // the number 0; other codes keep their type, so '13' stays text and 13 stays a number. An empty
  // message is filled in for 0 and 13 only, and an unlisted code such as 999 is logged at WARN.
  it.each<[unknown, string, unknown, string, string | null]>([
    ['200', 'ok', 200, 'ok', null],
    ['24', '', 200, '', null],
    ['13', '', '13', '憑證不存在', 'DEBUG'],
    ['13', 'gone', '13', 'gone', 'DEBUG'],
    ['0', '', 0, 'Token Error', 'DEBUG'],
    ['0', 'expired', 0, 'expired', 'DEBUG'],
    ['204', '', '204', '', 'DEBUG'],
    ['400', 'bad', '400', 'bad', 'WARN'],
    ['401', '', '401', '', 'WARN'],
    ['500', 'boom', '500', 'boom', 'FATAL'],
    ['10', '', '10', '', 'DEBUG'],
    ['11', '', '11', '', 'DEBUG'],
    ['12', '', '12', '', 'DEBUG'],
    ['999', '', '999', '', 'WARN'],
    [200, '', 200, '', null],
    [24, '', 200, '', null],
    [0, '', 0, 'Token Error', 'DEBUG'],
    [13, '', 13, '憑證不存在', 'DEBUG'],
    [500, 'boom', 500, 'boom', 'FATAL'],
    [999, '', 999, '', 'WARN'],
  ])('code %j with message %j comes back as %j / %j, logged at %s', async (code, message, outCode, outMessage, level) => {
    server.respond(() => ({ json: { code, message, content: { rows: [1, 2] } } }));
    const reply = await RequestUtil.getRequestContent({}, 'data/getNotice');
    expect(reply).toEqual({ code: outCode, message: outMessage, content: { rows: [1, 2] } });
    await settle();
    if (level === null) {
      expect(logs).toEqual([]);
    } else {
      // The log gets the reply after its code and message were adjusted, not as the server sent
      // it.
      expect(logs).toEqual([
        {
          label: 'data/getNotice',
          position: 'API request in APP',
          level,
          error: { code: outCode, message: outMessage, content: { rows: [1, 2] } },
        },
      ]);
    }
  });

  it('hands on a JSON body that is not a record, logged at WARN', async () => {
    server.respond(() => ({ json: [1, 2] }));
    expect(await RequestUtil.getRequestJson({}, 'data/x')).toEqual([1, 2]);
    await settle();
    expect(logs.map((entry) => entry.level)).toEqual(['WARN']);
  });

  // A failed HTTP status gives 'Response Error!', while a missing or unusable body gives 'Request
  // Error!'. The JSON null belongs to the second group although it parses.
  it.each<[string, FakeReply, string]>([
    ['HTTP 502 with an HTML body', { status: 502, text: '<html>Bad Gateway</html>' }, 'Response Error!'],
    ['HTTP 200 with an empty body', { text: '' }, 'Request Error!'],
    ['HTTP 200 with a body that is not JSON', { text: '<html>hi</html>' }, 'Request Error!'],
    ['HTTP 200 with the JSON null', { text: 'null' }, 'Request Error!'],
    ['a network error', 'network-error', 'Request Error!'],
  ])('%s gives the failure record %s', async (_, fake, message) => {
    server.respond(() => fake);
    const reply = await RequestUtil.dealResponseCode({}, 'data/getNotice');
    expect(reply).toEqual({ message, code: -2 });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(reply)).toEqual(['message', 'code']);
  });

  it('logs the body of a failed status at FATAL and the failed request at ERROR', async () => {
    server.respond(() => ({ status: 502, text: '<html>Bad Gateway</html>' }));
    await RequestUtil.dealResponseCode({}, 'data/a');
    // The unreadable body holds a token; the entry carries only a fixed message, so none of that
    // text reaches the log.
    server.respond(() => ({ text: 'not json {"token":"t"}' }));
    await RequestUtil.dealResponseCode({}, 'data/b');
    await settle();
    expect(logs).toEqual([
      { label: 'data/a', position: 'API request in APP', level: 'FATAL', error: '<html>Bad Gateway</html>' },
      { label: 'data/b', position: 'API request in APP', level: 'ERROR', error: { name: 'Error', message: 'Reply is not JSON' } },
    ]);
  });

  it('gives up after its time-out with the request failure', async () => {
    jest.useFakeTimers();
    server.respond(() => 'hang');
    let reply: unknown;
    // The reply is collected in a variable instead of awaited, since it cannot arrive until the
    // clock below is moved.
    void RequestUtil.dealResponseCode({}, 'data/slow').then((r) => (reply = r));
    // One millisecond short of the limit nothing has happened; the next one ends the request,
    // which fixes the limit exactly.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(reply).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(reply).toEqual({ message: 'Request Error!', code: -2 });
    expect(logs.map((entry) => [entry.label, entry.level])).toEqual([['data/slow', 'ERROR']]);
  });

  describe('a slow body after quick headers', () => {
    /** Headers at once; the body `bodyMs` later (never when null). */
    function slowBody(bodyMs: number | null, text = JSON.stringify({ code: '200', message: '', content: [{ oid: 'row' }] })) {
      // This response replaces the fake server's, in order to separate the arrival of the headers
      // from that of the body.
      setFetchForTesting(async (_url, init) => ({
        status: 200,
        text: () =>
          new Promise<string>((resolve, reject) => {
            if (bodyMs !== null) setTimeout(() => resolve(text), bodyMs);
            // With bodyMs null nothing else ever settles the body, so the client can only get out
            // by aborting the signal it passed.
            init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
          }),
      }) as Response);
    }

    // The request time-out must stop counting once the headers are in. The body comes after four
    // times that limit, so the separate body limit has to be longer still.
    it('is read in full long after the request time-out', async () => {
      jest.useFakeTimers();
      slowBody(4 * REQUEST_TIMEOUT_MS);
      let reply: unknown;
      void RequestUtil.dealResponseCode({}, 'data/getContact').then((r) => (reply = r));
      await jest.advanceTimersByTimeAsync(4 * REQUEST_TIMEOUT_MS);
      expect(reply).toEqual({ code: 200, message: '', content: [{ oid: 'row' }] });
      expect(logs).toEqual([]);
    });

    it('gives up once the body limit of its own has passed', async () => {
      jest.useFakeTimers();
      slowBody(null);
      let reply: unknown;
      void RequestUtil.dealResponseCode({}, 'data/getContact').then((r) => (reply = r));
      // The headers take no clock time here, so the body limit is measured from the start of the
      // call.
      await jest.advanceTimersByTimeAsync(AppConfig.REPLY_BODY_TIMEOUT_MS - 1);
      expect(reply).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(reply).toEqual({ message: 'Request Error!', code: -2 });
    });

    it('the body limit is minutes long', () => {
      // The lower bound is 60000 ms, one minute; a shorter setting would cut off large replies on
      // slow connections.
      expect(AppConfig.REPLY_BODY_TIMEOUT_MS).toBeGreaterThanOrEqual(60000);
    });
  });

  it('keeps secrets out of the log but hands the reply on whole', async () => {
    const content = { token: 'TKN', name: 'Ann', rows: [{ pwd: 'P', certid: 'C', sessionId: 'S', id: 1 }] };
    server.respond(() => ({ json: { code: '500', message: 'boom', content } }));
    const reply = await RequestUtil.dealResponseCode({}, 'data/x');
    expect(reply.content).toEqual(content);
    await settle();
    expect(logs[0].error).toEqual({ code: '500', message: 'boom', content: { name: 'Ann', rows: [{ id: 1 }] } });
    // The one-letter secrets are matched together with their quotes, because a bare P also occurs
    // in the position text 'API request in APP'.
    expect(JSON.stringify(logs)).not.toMatch(/TKN|"P"|"C"|"S"/);
  });

  // The content of these paths holds values under ordinary keys such as x, which removal by key
  // name would let through, so the whole content is left out and only code and message remain.
  it.each(['login/empid', 'app/webmail/getSessionID'])('logs no content at all for %s', async (path) => {
    server.respond(() => ({ json: { code: '11', message: 'refused', content: { member: { id: 'E1' }, x: 'SID' } } }));
    await RequestUtil.dealResponseCode({}, path);
    await settle();
    expect(logs[0].error).toEqual({ code: '11', message: 'refused' });
  });

  describe('salary replies', () => {
    // The match is case-sensitive on purpose of the data: the path label 'publickey' may stay in
    // the log while the value KEY may not. It also covers the message texts, which contain 'pay'.
    const SECRET = /BLOCK|SIGN|KEY|pay/;
    const statement = { publicdata: 'BLOCK==', signdata: 'SIGN', dataObj: 'KEY' };
    it.each(['/app/mis/psalyms/get', 'app/mis/salary/publickey/get', 'app/mis/salary/get'])('leave nothing of themselves in the log for %s', async (path) => {
      // The statement appears as JSON text, as a record, inside a list, as a bare list and as the
      // body of a failed status, since each shape could reach the log by a different way.
      const replies: FakeReply[] = [
        { json: { code: 401, message: 'pay', content: JSON.stringify(statement) } },
        { json: { code: '500', message: 'pay 100', content: statement } },
        { json: { code: '204', message: '', content: [statement, 'KEY'] } },
        { json: [statement] },
        { status: 500, text: JSON.stringify(statement) },
      ];
      for (const fake of replies) {
        server.respond(() => fake);
        await RequestUtil.dealResponseCode({}, path);
      }
      await settle();
      // Without this count the next check would also pass if nothing had been logged.
      expect(logs.length).toBeGreaterThanOrEqual(replies.length);
      expect(JSON.stringify(logs)).not.toMatch(SECRET);
      // For salary paths even the message is dropped, and only the code is left.
      expect(logs[0].error).toEqual({ code: 401 });
    });
  });

  describe('list content', () => {
    // Of these six members only the first two are records, the empty one included. The rest are
    // reported by their index in the original list and their kind, never by value; a nested list
    // counts as no record even when it holds one.
    const mixed = [{}, { x: 1 }, null, 7, 'text', [{}]];
    const mixedLeftOut = [{ index: 2, kind: 'null' }, { index: 3, kind: 'number' }, { index: 4, kind: 'string' }, { index: 5, kind: 'list' }];
    // The columns are the path, the content sent, the content handed on and the members reported,
    // null meaning no log entry. Numbers are normally left out, as the 7 is, but the salary
    // periods path keeps its list of times.
    it.each<[string, string, unknown, unknown, unknown]>([
      ['keeps the rows of a mixed list', 'meeting/get', mixed, [{}, { x: 1 }], mixedLeftOut],
      ['leaves a list of rows as it is', 'meeting/get', [{ a: 1 }], [{ a: 1 }], null],
      ['leaves out every member of a list of values', 'data/getBirthdayWeekData', [null, 7], [], [{ index: 0, kind: 'null' }, { index: 1, kind: 'number' }]],
      ['keeps the salary periods, a list of times', '/app/mis/psalyms/get', [1700000000, 1710000000], [1700000000, 1710000000], null],
      ['keeps the rows of a table sync\'s mixed list as well', 'data/getCompanyDoc', mixed, [{}, { x: 1 }], mixedLeftOut],
    ])('%s', async (_case, path, content, shown, leftOut) => {
      server.respond(() => ({ json: { code: '200', message: '', content } }));
      const reply = await RequestUtil.dealResponseCode({}, path);
      expect(reply.content).toEqual(shown);
      await settle();
      expect(logs).toEqual(leftOut === null ? [] : [{ label: path, position: 'API request in APP', level: 'ERROR', error: { message: 'members that are no records left out', leftOut } }]);
    });
  });
});

describe('setErrorlog', () => {
  const user = { token: 'TKN', loginID: 'ann' };
  const list = [{ userid: 'ann', position: 'p', loglevel: 'ERROR', content: '"{}"', crtemp: 'E1' }];

  // Unlike the ordinary requests, this one sends no Accept header. The envelope carries loginID
  // under the name userId, and its key order is checked as well.
  it('posts the list in the signed envelope with only the content-type header', async () => {
    await RequestUtil.setErrorlog(user, list);
    expect(server.last.url).toBe(`${BASE}data/setlog`);
    expect(server.last.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(Object.keys(server.last.body)).toEqual(['token', 'userId', 'content']);
    expect([server.member('token'), server.member('userId'), server.member('content')]).toEqual(['TKN', 'ann', list]);
  });

  // An accepted upload gives the reply's content, a token error gives code '0', and everything
  // else gives undefined without rejecting. The two refusals share the code '401' and differ in
  // HTTP status and message.
  it.each<[string, FakeReply, unknown]>([
    ['a "200" reply', { json: { code: '200', content: { row: 1 } } }, { row: 1 }],
    ['a 200 reply', { json: { code: 200, content: 'saved' } }, 'saved'],
    ['a token error', { status: 401, json: { code: '401', message: 'tokenerror' } }, { code: '0' }],
    ['another refusal', { json: { code: '401', message: 'denied' } }, undefined],
    ['a body that is not JSON', { status: 502, text: '<html>' }, undefined],
    ['a network error', 'network-error', undefined],
  ])('completes for %s with %j and logs nothing', async (_, fake, expected) => {
    server.respond(() => fake);
    expect(await RequestUtil.setErrorlog(user, list)).toEqual(expected);
    await settle();
    // Logging a failed log upload would create a further record to upload, so even the failures
    // must leave no entry.
    expect(logs).toEqual([]);
  });
});
