import { isAllowedFileAddress } from './fileAddress';

const places = { cacheFolder: 'file:///data/app/cache/appfile' };

describe('isAllowedFileAddress', () => {
  it.each([
    ['a document on the server', 'http://127.0.0.1:8080/MobileApp/files/manual.pdf', true],
    ['the server in capitals over https', 'HTTPS://127.0.0.1:8080/doc.pdf', true],
    ['a name with a blank', 'http://127.0.0.1:8080/files/my manual.pdf', true],
    ['a cached file', 'file:///data/app/cache/appfile/k3j9x0a7b2', true],
    ['a cached file without the scheme', '/data/app/cache/appfile/k3j9x0a7b2', true],
    ['a manual on another host', 'http://example.com/manual.pdf', true],
    ['another port over https', 'https://docs.example.com:8443/manual.pdf?v=2', true],
    ['credentials before the host', 'http://127.0.0.1:8080@example.com/x.pdf', false],
    ['a backslash trick', 'http://example.com\\@127.0.0.1:8080/x.pdf', false],
    ['a protocol-relative address', '//127.0.0.1:8080/x.pdf', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', false],
    ['a step out of the cache folder', 'file:///data/app/cache/appfile/../../databases/AppDB.db', false],
    ['a file below the cache folder', 'file:///data/app/cache/appfile/sub/x', false],
    ['a file beside the cache folder', 'file:///data/app/cache/appfile2/x', false],
    ['the cache folder itself', 'file:///data/app/cache/appfile/', false],
    ['another local file', 'file:///etc/passwd', false],
    ['a line break inside', 'http://127.0.0.1:8080/x.pdf\nhttp://example.com', false],
    ['nothing', '', false],
    ['no text', { url: 'http://127.0.0.1:8080/x.pdf' }, false],
  ])('%s: %p', (_case, address, allowed) => {
    expect(isAllowedFileAddress(address, places)).toBe(allowed);
  });

  it('knows the browser file store by its own scheme', () => {
    expect(isAllowedFileAddress('indexeddb://cache/appfile/abc123', { ...places, cacheFolder: 'indexeddb://cache/appfile' })).toBe(true);
    expect(isAllowedFileAddress('indexeddb://cache/other/abc123', { ...places, cacheFolder: 'indexeddb://cache/appfile' })).toBe(false);
  });
});
