/**
 * The RSA facility of the platform, in the conventions the salary server speaks:
 * - keys are Base64 texts of DER: SubjectPublicKeyInfo for public keys, PKCS#8 for private keys;
 * - blocks are RSA-OAEP with SHA-256 (and MGF1 with SHA-256), one Base64 text per block;
 * - signatures are RSASSA-PKCS1-v1_5 with SHA-256 ("SHA256withRSA") over the message's bytes,
 *   the message and the signature handed over as Base64 texts.
 */
export interface RsaKeyPair {
  publicKey: string;
  privateKey: string;
}

export type SignatureAlgorithm = 'SHA256withRSA';

export interface RsaService {
  generateKeyPair(bits: number): Promise<RsaKeyPair>;
  /** True when the signature is valid; false for a wrong signature or a key that does not read. */
  verify(algorithm: SignatureAlgorithm, signature: string, message: string, publicKey: string): Promise<boolean>;
  /** The plain bytes of one block; fails when the block does not decrypt under the key. */
  decrypt(block: string, privateKey: string): Promise<Uint8Array>;
  /** Drops every key imported so far: none outlives the statement it was imported for. */
  forgetKeys(): void;
  /** How many imported keys the layer holds now. */
  keysHeld(): number;
}
