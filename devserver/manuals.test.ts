/*
 * Checks the files the server hands out: the manuals, which are named by a signed call and then
 * fetched by a plain GET, and the linked website pages. One server and one sign-in serve all the
 * tests, with no reset in between, so a test added here must not end that session.
 */
import { request, startTestServer } from './testing';

let t: Awaited<ReturnType<typeof startTestServer>>;
let token: string;
beforeAll(async () => {
  t = await startTestServer();
  token = await t.signIn('login/loginByAD', 'chen.zhiming', 'Norva#2027');
});
afterAll(() => t.server.close());

describe('manuals', () => {
  it.each([
    ['data/getSOP', 'OperationManual.pdf'],
    ['data/getSurveySOP', 'SurveySOP.pdf'],
    ['data/getMeetingSop', 'MeetingSOP.pdf'],
  ])('%s names a PDF that a plain GET fetches', async (path, file) => {
    const reply = await t.post(path, t.E(token, 'chen.zhiming', {}));
    expect(reply.code).toBe('200');
    expect(reply.content.url).toBe(`${t.server.url}MobileApp/files/${file}`);
    const pdf = await request(reply.content.url);
    // A PDF starts with `%PDF-`, so this tells a real document from an error page sent with status
    // 200.
    expect([pdf.status, pdf.type, pdf.text.slice(0, 5)]).toEqual([200, 'application/pdf', '%PDF-']);
  });

  it('gives the survey and meeting manuals as file records and refuses them without a token', async () => {
    expect((await t.post('data/getMeetingSop', t.E(token, 'chen.zhiming', {}))).content.type).toBe('pdf');
    expect((await t.post('data/getSurveySOP', t.E('nope', 'chen.zhiming', {}))).code).toBe('0');
  });

  it('serves no file outside its folder', async () => {
    // The slashes are encoded so that the client does not resolve the `..` steps itself and the
    // server receives them.
    expect((await request(`${t.server.url}MobileApp/files/..%2f..%2fserver.ts`)).status).toBe(404);
    expect((await request(`${t.server.url}MobileApp/files/`)).status).toBe(404);
  });
});

describe('website', () => {
  it.each(['/website/', '/website/plants.html', '/website/careers.html'])('%s links to the other pages', async (url) => {
    // The server URL ends in a slash and each path starts with one, so one of them is dropped.
    const page = await request(t.server.url.replace(/\/$/, '') + url);
    expect(page.status).toBe(200);
    expect(page.text.match(/href="[a-z]+\.html"/g)?.length).toBeGreaterThanOrEqual(2);
  });
});
