import { createHash, randomBytes } from 'crypto';

/** A stable 32-hex-digit OID for a fixture row, so resets give the same keys. */
export const oidOf = (seed: string): string => createHash('md5').update(seed).digest('hex').toUpperCase();

/** A fresh OID for a row the app creates. */
export const newOid = (): string => randomBytes(16).toString('hex').toUpperCase();
