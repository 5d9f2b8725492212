import { createCipheriv, createDecipheriv } from 'crypto';
import type { CipherKeys } from './config';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Base64 of AES-128-CBC/PKCS#7 under the envelope key, as the app enciphers. */
export function encipher(keys: CipherKeys, text: string): string {
  const cipher = createCipheriv('aes-128-cbc', keys.key, keys.iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** Reverse of `encipher`; throws on anything that is not a ciphertext of ours. */
export function decipher(keys: CipherKeys, text: string): string {
  if (typeof text !== 'string' || text.length === 0 || text.length % 4 !== 0 || !BASE64.test(text)) {
    throw new Error('not an enciphered text');
  }
  const decipher = createDecipheriv('aes-128-cbc', keys.key, keys.iv);
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
}
