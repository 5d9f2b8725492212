import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import AppConfig from '../AppConfig';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Standard Base64 with '=' filling; written out so it behaves the same on Hermes, browsers and Node.
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  return out;
}

/**
 * Enciphers a text for the request envelope: AES-128-CBC with PKCS#7 padding under the
 * configured key and fixed IV, returned as Base64 of the ciphertext alone. The server holds the
 * same key and IV, so equal texts always give equal results. An absent value counts as ''.
 */
export function encrypt(text?: string | null): string {
  const key = utf8ToBytes(AppConfig.AES_KEY);
  const iv = utf8ToBytes(AppConfig.AES_VI);
  const plain = utf8ToBytes(text == null ? '' : String(text));
  return toBase64(cbc(key, iv).encrypt(plain));
}
