/*
 * Checks which settings get the origin put in front: a path with one leading slash does, while
 * full addresses, those starting with two slashes, an empty setting and a path without an origin
 * stay unchanged.
 */
import { serverAddress } from './AppConfig';

describe('serverAddress', () => {
  it.each([
    ['/MobileApp/', 'http://127.0.0.1:18555', 'http://127.0.0.1:18555/MobileApp/'],
    ['/website/', 'https://app.example:8443', 'https://app.example:8443/website/'],
    ['http://10.0.0.5:8080/MobileApp/', 'http://127.0.0.1:18555', 'http://10.0.0.5:8080/MobileApp/'],
    ['//elsewhere.example/MobileApp/', 'http://127.0.0.1:18555', '//elsewhere.example/MobileApp/'],
    ['/MobileApp/', null, '/MobileApp/'],
    ['', 'http://127.0.0.1:18555', ''],
  ])('%s served from %s is %s', (setting, origin, expected) => {
    expect(serverAddress(setting, origin)).toBe(expected);
  });
});
