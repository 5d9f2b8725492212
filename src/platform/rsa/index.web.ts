import { subtleRsa, type SubtleLike } from './subtleRsa';
import type { RsaService } from './types';

// The browser's own Web Crypto. Browsers offer it only on secure origins (https, localhost).
function browserSubtle(): SubtleLike {
  const subtle = (globalThis as { crypto?: { subtle?: SubtleLike } }).crypto?.subtle;
  if (!subtle) throw new Error('RSA keys need a secure page address (https or localhost); this address is not one.');
  return subtle;
}

export const Rsa: RsaService = subtleRsa(browserSubtle);

export default Rsa;
export type { RsaKeyPair, RsaService } from './types';
