// Tests only: a `fetch` that carries the app's requests to a devserver started by the test.
// jest's own fetch is the app's polyfill, which has no network under node; this one speaks plain
// HTTP to 127.0.0.1 and points the base URL setting at the test server's port.
import http from 'http';
import AppConfig from '../AppConfig';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export function devserverFetch(origin: string): Fetch {
  const base = `${origin.replace(/\/$/, '')}/MobileApp/`;
  return (url, init) => {
    const target = url.startsWith(AppConfig.TOMCAT_HOST) ? base + url.slice(AppConfig.TOMCAT_HOST.length) : url;
    if (!target.startsWith('http://127.0.0.1:')) return Promise.reject(new TypeError('Network request failed'));
    return new Promise((resolve, reject) => {
      const request = http.request(
        target,
        { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
        (reply) => {
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('error', reject);
          reply.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const status = reply.statusCode ?? 0;
            resolve({
              status,
              ok: status >= 200 && status <= 299,
              text: async () => bytes.toString('utf8'),
              json: async () => JSON.parse(bytes.toString('utf8')),
              arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
            } as Response);
          });
        },
      );
      request.on('error', () => reject(new TypeError('Network request failed')));
      init.signal?.addEventListener('abort', () => request.destroy(new Error('Aborted')));
      request.end(typeof init.body === 'string' ? init.body : undefined);
    });
  };
}

/** Waits until the check holds, trying again every few milliseconds; fails after `ms` (roomy: CI runs loaded). */
export async function until(check: () => boolean | Promise<boolean>, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
