import { employeeFixtures } from '../fixtures/employees';
import { settings } from '../fixtures/settings';
import { Accounts } from './accounts';

export type { Employee, Session } from './accounts';

/**
 * Everything the server holds, seeded from the fixtures. Each handler family keeps its own data in
 * a named slice, created from the fixtures on first use, so a reset is just dropping the slices.
 */
export class DevState {
  accounts!: Accounts;
  private slices = new Map<string, unknown>();

  constructor(private readonly clock: () => number = Date.now) {
    this.reset();
  }

  now(): number {
    return this.clock();
  }

  reset(): void {
    this.accounts = new Accounts(employeeFixtures(new Date(this.clock())), settings.boundCertificates, settings.tokenLifetimeMs);
    this.slices = new Map();
  }

  slice<T>(name: string, seed: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, seed());
    return this.slices.get(name) as T;
  }
}
