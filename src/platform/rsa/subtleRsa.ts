import { toBase64 } from '../../services/Common/cipher';
import type { RsaService } from './types';

// The parts of the Web Crypto API the salary exchange uses; both platforms provide them.
export interface SubtleLike {
  generateKey(algorithm: object, extractable: boolean, usages: string[]): Promise<unknown>;
  exportKey(format: 'spki' | 'pkcs8', key: unknown): Promise<ArrayBuffer>;
  importKey(format: 'spki' | 'pkcs8', data: Uint8Array, algorithm: object, extractable: boolean, usages: string[]): Promise<unknown>;
  verify(algorithm: object, key: unknown, signature: Uint8Array, data: Uint8Array): Promise<boolean>;
  decrypt(algorithm: object, key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
}

const OAEP = { name: 'RSA-OAEP', hash: 'SHA-256' };
const PKCS1_SHA256 = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };

const CODES = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...CODES].map((ch, i) => [ch, i]));

/** Bytes of a Base64 text; white space and PEM armour are ignored, anything else fails. */
export function fromBase64(text: string): Uint8Array {
  const body = text.replace(/-----[A-Z ]+-----/g, '').replace(/\s+/g, '').replace(/=+$/, '');
  if (body.length % 4 === 1) throw new Error('Not a Base64 text');
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const ch of body) {
    const v = VALUES.get(ch);
    if (v === undefined) throw new Error('Not a Base64 text');
    value = (value << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out;
}

/**
 * The RSA service over a Web Crypto implementation. Imported keys are kept by their text, so
 * the blocks of one statement import the private key once, until `forgetKeys`.
 */
export function subtleRsa(getSubtle: () => SubtleLike): RsaService {
  const imported = new Map<string, Promise<unknown>>();
  const importOnce = (format: 'spki' | 'pkcs8', text: string, algorithm: object, usage: string) => {
    const id = `${format}:${usage}:${text}`;
    let key = imported.get(id);
    if (!key) {
      // Only the latest key of each kind is worth keeping: every exchange brings new ones.
      for (const old of imported.keys()) if (old.startsWith(`${format}:${usage}:`)) imported.delete(old);
      key = getSubtle().importKey(format, fromBase64(text), algorithm, false, [usage]);
      key.catch(() => imported.delete(id));
      imported.set(id, key);
    }
    return key;
  };

  return {
    async generateKeyPair(bits) {
      const subtle = getSubtle();
      const pair = (await subtle.generateKey(
        { ...OAEP, modulusLength: bits, publicExponent: new Uint8Array([1, 0, 1]) },
        true,
        ['encrypt', 'decrypt'],
      )) as { publicKey: unknown; privateKey: unknown };
      const [spki, pkcs8] = await Promise.all([subtle.exportKey('spki', pair.publicKey), subtle.exportKey('pkcs8', pair.privateKey)]);
      return { publicKey: toBase64(new Uint8Array(spki)), privateKey: toBase64(new Uint8Array(pkcs8)) };
    },

    async verify(algorithm, signature, message, publicKey) {
      if (algorithm !== 'SHA256withRSA') throw new Error(`Unsupported signature algorithm ${String(algorithm)}`);
      let key: unknown;
      let signatureBytes: Uint8Array;
      let messageBytes: Uint8Array;
      try {
        key = await importOnce('spki', publicKey, PKCS1_SHA256, 'verify');
        signatureBytes = fromBase64(signature);
        messageBytes = fromBase64(message);
      } catch {
        return false;
      }
      return getSubtle().verify(PKCS1_SHA256, key, signatureBytes, messageBytes);
    },

    async decrypt(block, privateKey) {
      const key = await importOnce('pkcs8', privateKey, OAEP, 'decrypt');
      return new Uint8Array(await getSubtle().decrypt(OAEP, key, fromBase64(block)));
    },

    forgetKeys() {
      imported.clear();
    },

    keysHeld() {
      return imported.size;
    },
  };
}
