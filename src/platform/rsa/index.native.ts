import { subtle } from 'react-native-quick-crypto';
import { subtleRsa, type SubtleLike } from './subtleRsa';
import type { RsaService } from './types';

// The device's native crypto module (OpenSSL underneath), through its Web Crypto interface.
export const Rsa: RsaService = subtleRsa(() => subtle as unknown as SubtleLike);

export default Rsa;
export type { RsaKeyPair, RsaService } from './types';
