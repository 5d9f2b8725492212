import { setLogSink, type LogEntry } from '../LoggerUtil';
import { installFakeFetch, testUser } from './fakeFetch';
import UpdateDataUtil from './index';

// Paths from server data are only ever joined to the base URL.
const user = testUser();
const calls = [
  ['getCreateFormDetailFormat', (path: string) => UpdateDataUtil.getCreateFormDetailFormat(user, path, {})],
  ['registerSurvey', (path: string) => UpdateDataUtil.registerSurvey(user, {}, path)],
] as const;

let server: ReturnType<typeof installFakeFetch>;
let logs: LogEntry[];

beforeEach(() => {
  server = installFakeFetch();
  logs = [];
  setLogSink((entry) => void logs.push(entry));
});

afterEach(() => {
  server.uninstall();
  setLogSink(null);
});

describe.each(calls)('%s', (name, call) => {
  it.each([
    ['app/bpm/getFormAction', 'app/bpm/getFormAction'],
    ['data/survey/answer_2', 'data/survey/answer_2'],
    ['A-b/c9', 'A-b/c9'],
    ['/app/bpm/getFormAction', 'app/bpm/getFormAction'],
    ['app/form.detail.jsp', 'app/form.detail.jsp'],
    ['app/x?token=1&next=../y', 'app/x?token=1&next=../y'],
    ['app/x#top', 'app/x#top'],
    ['app/x..y/z', 'app/x..y/z'],
  ])('posts %s to the base URL + %s', async (path, joined) => {
    await call(path);
    expect(server.last.url).toBe(`http://127.0.0.1:8080/MobileApp/${joined}`);
  });

  it.each([
    'http://evil.example/x',
    '//evil.example/x',
    '/http://evil.example/x',
    'javascript:alert(1)',
    '../x',
    'app/../../x',
    'app/./x',
    'app/%2e%2e/x',
    'app/a%2Fb',
    '/',
    '?x=1',
    'app//x',
    'app/x/',
    'app\\x',
    'app/x\n',
    'app/\u0000x',
    '',
  ])('refuses %j without posting and logs it', async (path) => {
    await expect(call(path)).rejects.toEqual({ message: 'Invalid Path!', code: -2 });
    expect(server.requests).toHaveLength(0);
    expect(logs).toEqual([
      {
        label: `UpdateDataUtil ${name}`,
        position: 'API request in APP',
        level: 'ERROR',
        error: { message: 'Invalid Path!', code: -2, path },
      },
    ]);
  });
});
