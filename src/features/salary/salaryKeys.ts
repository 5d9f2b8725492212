import Rsa, { type RsaKeyPair } from '../../platform/rsa';
import { sessionGuard } from '../../services/session';

// The key material of the open salary page, in memory only: never stored, logged or shown.
// `visit` counts page closings, so that a reply meant for a closed page is dropped.
interface SalaryKeys {
  pair: RsaKeyPair | null;
  serverKey: string | null;
  visit: number;
}

export const salaryKeys: SalaryKeys = { pair: null, serverKey: null, visit: 0 };

/** Forgets both keys, the keys the RSA layer imported from them, and ends the current visit. */
export function forgetSalaryKeys(): void {
  salaryKeys.pair = null;
  salaryKeys.serverKey = null;
  salaryKeys.visit += 1;
  Rsa.forgetKeys();
}

/** True while the page visit (and the session) that was current when it was taken still is. */
export function visitGuard(): () => boolean {
  const visit = salaryKeys.visit;
  const session = sessionGuard();
  return () => visit === salaryKeys.visit && session();
}
