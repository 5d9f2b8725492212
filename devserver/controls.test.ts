/*
 * Drives one running test server over HTTP to check its test controls and its serving of web
 * files. The server and a temporary folder are made once and shared, so faults, holds, sign-ins
 * and log entries would carry over from test to test; a reset before each one clears them.
 * Enveloped calls go through `t.post` and test endpoints through `t.control`, while the bare
 * `request` is used where the HTTP status, the method or an address outside the API matters.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { request, startTestServer, type Json, type TestServer } from './testing';

let t: TestServer;
let rootDir: string;
let webDir: string;
/**
 * An empty body is enough here: the route has form P, for which no token or content is deciphered,
 * so the call works without a sign-in.
 */
const views = () => t.post('public/getPublicView', {});

beforeAll(async () => {
  rootDir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-'));
  webDir = path.join(rootDir, 'web');
  fs.mkdirSync(webDir);
  fs.writeFileSync(path.join(rootDir, 'secret.txt'), 'not for the web');
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'entry.js'), 'console.log(1)');
  t = await startTestServer(webDir);
});
afterAll(async () => {
  await t.close();
  fs.rmSync(rootDir, { recursive: true, force: true });
});
beforeEach(() => t.control('reset', {}));

describe('fault controls', () => {
  it('fails a call with a reply code for the given number of times', async () => {
    // `remaining` starts at 2 and is counted down by each call: 1, then 0, at which the rule is
    // deleted and the third call reaches its handler.
    await t.control('fail', { path: 'public/getPublicView', code: '500', times: 2 });
    expect(await views()).toMatchObject({ code: '500' });
    expect(await views()).toMatchObject({ code: '500' });
    expect(await views()).toMatchObject({ code: '200' });
  });

  it('fails a call with an HTTP status until reset, also when the path is given with the base path', async () => {
    // No `times` means the rule does not run out by itself. `apiPath` strips the base path, so the
    // rule is stored under `public/getPublicView`, the same key as in the other tests.
    await t.control('fail', { path: '/MobileApp/public/getPublicView', status: 502 });
    for (let i = 0; i < 2; i += 1) expect((await request(`${t.server.url}MobileApp/public/getPublicView`, 'POST', '{}')).status).toBe(502);
    await t.control('reset', {});
    expect(await views()).toMatchObject({ code: '200' });
  });

  it('answers a call with the content a test gives, as a success, for the given number of times', async () => {
    await t.control('answer', { path: 'public/getPublicView', content: { x: 1 }, times: 1 });
    expect(await views()).toEqual({ code: '200', message: '', content: { x: 1 } });
    expect(await views()).toMatchObject({ code: '200', content: expect.any(Array) });
    expect((await t.control('answer', { path: 'public/getPublicView' })).status).toBe(400);
  });

  it('runs no handler for a failed call', async () => {
    await t.control('fail', { path: 'login/empid', code: '500', times: 1 });
    await t.post('login/empid', t.LG('V10388', 'QZ08150388'));
    // The update carries an empty token, so its 401 is the evidence that the sign-in answered by
    // the fault left nothing behind.
    const update = { token: '', userId: t.enc('V10388'), content: t.enc(JSON.stringify({ userid: 'V10388', pwd: t.enc('x') })) };
    expect((await t.post('org/user/pwd/update', update)).code).toBe('401');
  });

  it('delays a reply', async () => {
    await t.control('delay', { path: 'public/getPublicView', ms: 150 });
    const start = Date.now();
    await views();
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });

  it('holds the calls of a path until it is released, files too', async () => {
    await t.control('hold', { path: 'public/getPublicView' });
    await t.control('hold', { path: 'files/sample.png' });
    let answered = false;
    const call = views().then(() => (answered = true));
    const file = request(`${t.server.url}MobileApp/files/sample.png`).then((res) => res.status);
    const held = async () => JSON.parse((await request(`${t.server.url}__dev/held`)).text) as Json;
    // Neither call is awaited yet, so this polls until both have reached the server; a release
    // before that would count 0 and let the late call through unheld. The texts compare equal only
    // with the paths in the order they were held.
    while (JSON.stringify((await held()).held) !== JSON.stringify({ 'public/getPublicView': 1, 'files/sample.png': 1 })) await new Promise(setImmediate);
    expect(answered).toBe(false);
    expect((await t.control('release', { path: 'public/getPublicView' })).body.released).toBe(1);
    await call;
    expect((await t.control('release', { path: 'files/sample.png' })).body.released).toBe(1);
    expect(await file).toBe(200);
    // Released paths are held no more.
    expect((await held()).held).toEqual({});
    await views();
  });

  it('logs path and code of each call and nothing of the envelope', async () => {
    const token = await t.signIn('login/loginByAD', 'chen.zhiming', 'Norva#2027');
    await t.post('data/getHomeIconNum', t.E(token, 'chen.zhiming', ''));
    await t.post('data/getHomeIconNum', t.E('bad', 'chen.zhiming', ''));
    const { body } = await t.control('requests');
    expect(body.requests.map((r: Json) => [r.path, r.code])).toEqual([
      ['login/loginByAD', '200'],
      ['data/getHomeIconNum', '200'],
      ['data/getHomeIconNum', '0'],
    ]);
    const text = JSON.stringify(body);
    // The key and IV are fixed, so enciphering the password again gives the very text that was
    // sent, and the log can be searched for it.
    for (const secret of [token, 'Norva#2027', t.enc('Norva#2027'), 'chen.zhiming']) expect(text).not.toContain(secret);
  });

  it('refuses unknown controls and keeps them off the API path', async () => {
    expect((await t.control('nothing', {})).status).toBe(404);
    expect((await t.control('fail', { code: '500' })).status).toBe(400);
    expect((await request(`${t.server.url}MobileApp/__dev/reset`, 'POST', '{}')).status).toBe(404);
  });

  it('returns to the fixtures on reset', async () => {
    const token = await t.signIn('login/empid', 'V10234', 'Shoe@2027');
    await t.post('data/cert/add', t.signedEnvelope(token, 'V10234', 'b'.repeat(32)));
    await t.control('reset', {});
    // Asked with an empty token since the reset ended the session too, as the next call's code "0"
    // shows.
    expect((await t.post('data/cert/exists', { token: '', userId: '', content: t.enc('b'.repeat(32)) })).content).toBe(false);
    expect((await t.post('data/getHomeIconNum', t.E(token, 'V10234', ''))).code).toBe('0');
  });
});

describe('static serving', () => {
  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/_expo/entry.js', 'text/javascript', 'console.log(1)'],
    ['/Home/Messages', 'text/html', '<html>app</html>'],
    ['/website/', 'text/html', 'Norva Footwear Group'],
  ])('GET %s', async (url, type, body) => {
    const res = await request(t.server.url.replace(/\/$/, '') + url);
    expect(res.status).toBe(200);
    expect(res.type).toContain(type);
    expect(res.text).toContain(body);
  });

  it('never serves a file outside the folder', async () => {
    // The encoded slash keeps `..` in the address, where URL parsing would resolve a plain `../`
    // away before sending. The path matches no web file and gets the index page.
    const res = await request(`${t.server.url}..%2fsecret.txt`);
    expect(res.text).toBe('<html>app</html>');
  });

  it('answers API calls it does not know with 404, and only to POST', async () => {
    expect((await request(`${t.server.url}MobileApp/no/such/call`, 'POST', '{}')).status).toBe(404);
    expect((await request(`${t.server.url}MobileApp/public/getPublicView`)).status).toBe(405);
  });
});
