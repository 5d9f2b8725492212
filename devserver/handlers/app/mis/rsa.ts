import { constants, createPublicKey, createSign, generateKeyPairSync, publicEncrypt, type KeyObject } from 'crypto';

// The salary exchange's conventions: keys travel as Base64 of DER (SubjectPublicKeyInfo),
// statement blocks are RSA-OAEP with SHA-256, and the signature is SHA256withRSA
// (RSASSA-PKCS1-v1_5) over the first block's bytes.

export interface ServerKeys {
  /** Base64 of the SubjectPublicKeyInfo DER. */
  publicKey: string;
  privateKey: KeyObject;
}

export function makeServerKeys(): ServerKeys {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'), privateKey };
}

/** The app's public key: Base64 of SubjectPublicKeyInfo DER; anything else is refused. */
export function readPublicKey(keyText: string): KeyObject | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(keyText)) return undefined;
  try {
    const key = createPublicKey({ key: Buffer.from(keyText, 'base64'), format: 'der', type: 'spki' });
    return key.asymmetricKeyType === 'rsa' ? key : undefined;
  } catch {
    return undefined;
  }
}

// OAEP with SHA-256 leaves the key's size less two digests and two bytes for the message.
const OAEP_OVERHEAD = 2 * 32 + 2;

/**
 * Splits a text into pieces of at most `max` UTF-8 bytes. Pieces may cut a character in two: the
 * app joins the decrypted bytes before it decodes them.
 */
export function pieces(textValue: string, max: number): Buffer[] {
  const bytes = Buffer.from(textValue, 'utf8');
  const out: Buffer[] = [];
  for (let at = 0; at < bytes.length; at += max) out.push(bytes.subarray(at, at + max));
  return out;
}

export interface SealOptions {
  /** Signs with a key the app was never given, as a forged statement would be. */
  forgeSignature?: boolean;
}

/** The statement as the app reads it: the blocks' Base64 texts joined, and the first block's signature. */
export function sealForApp(textValue: string, appKey: KeyObject, server: ServerKeys, options: SealOptions = {}): { publicdata: string; signdata: string } {
  const size = (appKey.asymmetricKeyDetails?.modulusLength ?? 2048) / 8;
  const blocks = pieces(textValue, size - OAEP_OVERHEAD).map((p) =>
    publicEncrypt({ key: appKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, p),
  );
  const signer = options.forgeSignature ? generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey : server.privateKey;
  const signdata = createSign('SHA256').update(blocks[0]).sign(signer, 'base64');
  return { publicdata: blocks.map((b) => b.toString('base64')).join(''), signdata };
}
