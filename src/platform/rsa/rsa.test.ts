/*
 * Tests the browser's RSA service against Node's own crypto, which plays the server: it signs what
 * the service verifies and encrypts what the service decrypts, so both sides must agree on key
 * formats and padding. One app key pair and one server pair serve the whole suite. The service
 * also keeps imported keys between tests, so tests that count them clear the store or allow for
 * what is held.
 */
import { constants, createPublicKey, createSign, generateKeyPairSync, publicEncrypt } from 'crypto';
import Rsa from './index.web';
import { fromBase64 } from './subtleRsa';

// The other side as a server would speak it, with Node's own crypto.
const serverKeys = generateKeyPairSync('rsa', { modulusLength: 2048 });
const serverPublic = serverKeys.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const sign = (bytes: Buffer) => createSign('SHA256').update(bytes).sign(serverKeys.privateKey, 'base64');

describe('RSA layer', () => {
  let pair: { publicKey: string; privateKey: string };
  beforeAll(async () => {
    pair = await Rsa.generateKeyPair(2048);
  });

  test('makes a 2048-bit pair whose public half a server reads as SPKI DER', () => {
    const key = createPublicKey({ key: Buffer.from(pair.publicKey, 'base64'), format: 'der', type: 'spki' });
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(2048);
    // The private key must be one line of plain Base64, without PEM armour or line breaks.
    expect(pair.privateKey).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  test('decrypts an OAEP SHA-256 block to its bytes', async () => {
    const appKey = createPublicKey({ key: Buffer.from(pair.publicKey, 'base64'), format: 'der', type: 'spki' });
    const plain = Buffer.from('薪資 statement', 'utf8');
    const block = publicEncrypt({ key: appKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, plain).toString('base64');
    // A 2048-bit key gives a block of 256 bytes, and Base64 turns 256 bytes into 86 groups of 4
    // characters, 344 in all.
    expect(block).toHaveLength(344);
    expect(Buffer.from(await Rsa.decrypt(block, pair.privateKey))).toEqual(plain);
  });

  test('forgets the keys it imported, and imports them again when asked', async () => {
    const appKey = createPublicKey({ key: Buffer.from(pair.publicKey, 'base64'), format: 'der', type: 'spki' });
    const block = publicEncrypt({ key: appKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from('x')).toString('base64');
    await Rsa.decrypt(block, pair.privateKey);
    await Rsa.verify('SHA256withRSA', sign(Buffer.from('m')), Buffer.from('m').toString('base64'), serverPublic);
    // Two keys are held: the private key for decrypting and the server's public key for verifying.
    // Using the same text again adds none.
    expect(Rsa.keysHeld()).toBe(2);
    Rsa.forgetKeys();
    expect(Rsa.keysHeld()).toBe(0);
    expect(Buffer.from(await Rsa.decrypt(block, pair.privateKey)).toString()).toBe('x');
  });

  // Keys are stored under format, usage and text. The new private key pushes out the old one
  // because both share format and usage, while the server's verify key stays, so the count remains
  // 2.
  test('keeps only the latest key of each kind: the next exchange replaces the last', async () => {
    Rsa.forgetKeys();
    const blockFor = (publicKey: string) =>
      publicEncrypt({ key: createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' }), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from('x')).toString('base64');
    await Rsa.decrypt(blockFor(pair.publicKey), pair.privateKey);
    await Rsa.verify('SHA256withRSA', sign(Buffer.from('m')), Buffer.from('m').toString('base64'), serverPublic);
    expect(Rsa.keysHeld()).toBe(2);
    const next = await Rsa.generateKeyPair(2048);
    await Rsa.decrypt(blockFor(next.publicKey), next.privateKey);
    expect(Rsa.keysHeld()).toBe(2);
  });

  test('keeps no key whose import failed, so the next use imports it again', async () => {
    // Without this, the server key left by the previous test would still be counted below.
    Rsa.forgetKeys();
    // 'AAAA' is valid Base64 for three zero bytes, so the failure comes from the key import
    // itself. The rejected import is removed from the store before the caller sees the error.
    await expect(Rsa.decrypt('AAAA', 'AAAA')).rejects.toBeTruthy();
    expect(Rsa.keysHeld()).toBe(0);
  });

  test('refuses a block made for another key', async () => {
    const other = generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey;
    const block = publicEncrypt({ key: other, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from('x')).toString('base64');
    await expect(Rsa.decrypt(block, pair.privateKey)).rejects.toBeTruthy();
  });

  // A wrong signature, a wrong key and unreadable text all give false rather than an error. '%%%'
  // fails while the key is read, '!!' only after the key has been imported.
  test.each([
    ['the signed bytes', (m: Buffer) => ({ signature: sign(m), message: m, key: serverPublic }), true],
    ['other bytes', (m: Buffer) => ({ signature: sign(Buffer.from('other')), message: m, key: serverPublic }), false],
    ['another key', (m: Buffer) => ({ signature: sign(m), message: m, key: pair.publicKey }), false],
    ['a key that is not Base64', (m: Buffer) => ({ signature: sign(m), message: m, key: '%%%' }), false],
    ['a signature that is not Base64', (m: Buffer) => ({ signature: '!!', message: m, key: serverPublic }), false],
  ])('verifies SHA256withRSA over %s', async (_name, make, expected) => {
    const { signature, message, key } = make(Buffer.from('the first block'));
    expect(await Rsa.verify('SHA256withRSA', signature, message.toString('base64'), key)).toBe(expected);
  });
});

// In '/+8A' the characters stand for 63, 62, 60 and 0; their 24 bits regroup into 255, 239 and 0.
// 'AAE=' carries 18 bits without its padding: two bytes, with the last two bits dropped.
test.each([
  ['', []],
  ['AA==', [0]],
  ['AAE=', [0, 1]],
  ['/+8A', [255, 239, 0]],
  ['-----BEGIN PUBLIC KEY-----\nAAE=\n-----END PUBLIC KEY-----\n', [0, 1]],
])('reads Base64 %j', (text, bytes) => {
  expect([...fromBase64(text)]).toEqual(bytes);
});

test('refuses a text that is not Base64', () => {
  // Four characters pass the length check, so it is the '$' that must be refused.
  expect(() => fromBase64('ab$c')).toThrow();
});

test('a page address that is not secure gets a clear message instead of keys', async () => {
  const real = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  // The service looks up crypto at each call, so replacing the global after import takes effect.
  // The property must stay configurable, or it could not be put back afterwards.
  Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues: () => undefined }, configurable: true });
  try {
    await expect(Rsa.generateKeyPair(2048)).rejects.toThrow('RSA keys need a secure page address (https or localhost)');
  } finally {
    if (real) Object.defineProperty(globalThis, 'crypto', real);
  }
});
