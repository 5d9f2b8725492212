import { createPublicKey, createSign, generateKeyPairSync, publicEncrypt, constants, type KeyObject } from 'crypto';

export interface ServerKeys {
  publicPem: string;
  privateKey: KeyObject;
}

export function makeServerKeys(): ServerKeys {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { publicPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(), privateKey };
}

/** The app's public key: PEM (SubjectPublicKeyInfo or PKCS#1), or the Base64 of either without armour. */
export function readPublicKey(keyText: string): KeyObject | undefined {
  const attempts = keyText.includes('-----BEGIN')
    ? [() => createPublicKey(keyText)]
    : (['spki', 'pkcs1'] as const).map((type) => () => createPublicKey({ key: Buffer.from(keyText.replace(/\s+/g, ''), 'base64'), format: 'der', type }));
  for (const attempt of attempts) {
    try {
      const key = attempt();
      if (key.asymmetricKeyType === 'rsa') return key;
    } catch {
      // next form
    }
  }
  return undefined;
}

/** Splits a text into pieces of at most `max` UTF-8 bytes without cutting a character. */
function pieces(textValue: string, max: number): Buffer[] {
  const out: Buffer[] = [];
  let current = '';
  for (const ch of textValue) {
    if (Buffer.byteLength(current + ch) > max) {
      out.push(Buffer.from(current));
      current = '';
    }
    current += ch;
  }
  if (current) out.push(Buffer.from(current));
  return out;
}

/**
 * The statement as the app reads it: RSA/PKCS#1 v1.5 blocks under its key, their Base64 texts
 * joined, and a SHA256withRSA signature over the first block made with the server's key.
 */
export function sealForApp(textValue: string, appKey: KeyObject, server: ServerKeys): { publicdata: string; signdata: string } {
  const size = (appKey.asymmetricKeyDetails?.modulusLength ?? 2048) / 8;
  const blocks = pieces(textValue, size - 11).map((p) => publicEncrypt({ key: appKey, padding: constants.RSA_PKCS1_PADDING }, p));
  const signdata = createSign('SHA256').update(blocks[0]).sign(server.privateKey, 'base64');
  return { publicdata: blocks.map((b) => b.toString('base64')).join(''), signdata };
}
