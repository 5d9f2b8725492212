import type { RsaKeyPair } from '../../platform/rsa';

// The key material of the open salary page, in memory only: never stored, logged or shown.
// `visit` counts page closings, so that a reply meant for a closed page is dropped.
interface SalaryKeys {
  pair: RsaKeyPair | null;
  serverKey: string | null;
  visit: number;
}

export const salaryKeys: SalaryKeys = { pair: null, serverKey: null, visit: 0 };

/** Forgets both keys and ends the current visit. */
export function forgetSalaryKeys(): void {
  salaryKeys.pair = null;
  salaryKeys.serverKey = null;
  salaryKeys.visit += 1;
}
