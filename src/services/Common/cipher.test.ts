/*
 * Checks encrypt and toBase64 against fixed expected texts. The mocked settings give the same
 * 16-character ASCII text as key and IV, 16 bytes each. encrypt reads both settings on each call,
 * so a test can change the IV on the shared mock object and the next call uses it.
 */
import AppConfig from '../AppConfig';
import { encrypt, toBase64 } from './cipher';

// Vectors made with: printf '%s' "$TEXT" | openssl enc -aes-128-cbc -K <hex key> -iv <hex iv> | base64
jest.mock('../AppConfig', () => ({
  __esModule: true,
  default: { AES_KEY: 'TestKey012345678', AES_VI: 'TestKey012345678' },
}));
const mockConfig = AppConfig as { AES_KEY: string; AES_VI: string };

describe('encrypt', () => {
  beforeEach(() => {
    // The IV test below overwrites this setting, and the openssl vectors hold only while IV and
    // key are equal.
    mockConfig.AES_VI = mockConfig.AES_KEY;
  });

  // Sixteen ASCII characters fill a block exactly, so padding adds a second one: 32 bytes, 44
  // Base64 characters.
  it.each([
    ['', 'GH5+T4znU7Y1Zq/2/eT9MA=='],
    ['a', 'j+SBcR3rviaodrys1LrM0A=='],
    ['hello world', 'rk8ddu+m9rs41yg0otrpAQ=='],
    ['0123456789abcdef', 'kmdahnYQCYqO5JW6+8sjJOnAF7hg9WN5UlD5yrTG5z0='],
    ['{"id":"E001","name":"陳大文"}', '01Cee96lk3grticgXT0H5eLNuVDDcmNs0BVoTFHRQfj4GiUbVagSRrrVGUAHZvKe'],
  ])('matches openssl for %j', (text, expected) => {
    expect(encrypt(text)).toBe(expected);
  });

  it('treats an absent value as the empty text: one padding block, 24 characters', () => {
    expect(encrypt(undefined)).toBe('GH5+T4znU7Y1Zq/2/eT9MA==');
    expect(encrypt(null)).toBe('GH5+T4znU7Y1Zq/2/eT9MA==');
    expect(encrypt()).toHaveLength(24);
  });

  it('takes the IV from its own setting', () => {
    mockConfig.AES_VI = 'OtherIv987654321';
    expect(encrypt('x')).toBe('Uvfe42HOuIo+WxYMWnZ06A==');
  });
});

describe('toBase64', () => {
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0xfb, 0xff], '+/8='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
  ])('encodes %j', (bytes, expected) => {
    expect(toBase64(Uint8Array.from(bytes))).toBe(expected);
  });
});
