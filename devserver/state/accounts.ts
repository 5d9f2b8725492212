/*
 * Keeps the employees of the fixtures in memory along with what signing in needs: password hashes,
 * tokens, certificate bindings, password grants and SMS codes. The maps are tied together by the
 * upper-case employee number from `keyOf`; directory names and certificate ids are lower-cased and
 * lead to that number. Expiry is judged against a `now` passed in by the caller, so the class
 * reads no clock itself. An entry whose expiry equals `now` already counts as expired.
 */
import { createHash, randomBytes, timingSafeEqual } from 'crypto';
import { companies, departments, plants } from '../fixtures/org';
import type { EmployeeFixture } from '../fixtures/types';

export interface Employee extends Omit<EmployeeFixture, 'password' | 'reset' | 'certTips' | 'push'> {
  depname: string;
  plantid: string;
  plantname: string;
  co: string;
  picture: string;
  push: 'Y' | 'N';
  certTips: 'Y' | 'N';
  reset: boolean;
}

export interface Session {
  token: string;
  empid: string;
  expiresAt: number;
}

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// Employee numbers are matched without regard to case.
const keyOf = (emp: Pick<Employee, 'empid'>): string => emp.empid.toUpperCase();

/**
 * The salt goes in before the password; storing and checking both come through here, so their
 * order can't drift apart.
 */
const hashOf = (salt: Buffer, password: string) => createHash('sha256').update(salt).update(password, 'utf8').digest();

function toEmployee(f: EmployeeFixture): Employee {
  const dep = departments.find((d) => d.depid === f.depid);
  const plant = plants.find((p) => p.plantid === dep?.plantid);
  // Department, plant and company must all resolve. A fixture that breaks the chain stops the
  // constructor instead of leaving an employee with gaps.
  if (!dep || !plant || !companies.some((c) => c.co === plant.co)) throw new Error(`fixture ${f.empid}: unknown department`);
  // The plain password is taken out by name so that `rest`, and with it the employee record,
  // doesn't carry it.
  const { password: _password, reset, certTips, push, ...rest } = f;
  // The defaults differ: a fixture silent on both settings gets `push` "Y" and `certTips` "N".
  return {
    ...rest,
    depname: dep.name,
    plantid: plant.plantid,
    plantname: plant.name,
    co: plant.co,
    picture: '',
    push: push === false ? 'N' : 'Y',
    certTips: certTips ? 'Y' : 'N',
    reset: reset === true,
  };
}

/**
 * Employees, their passwords (salted hashes only), sign-in tokens, bound device certificates and
 * the short-lived permissions to set a password.
 */
export class Accounts {
  private readonly employees = new Map<string, Employee>();
  /**
   * Lower-cased directory name to employee key; the record itself is then found in `employees`.
   */
  private readonly adIndex = new Map<string, string>();
  private readonly passwords = new Map<string, PasswordHash>();
  private readonly sessions = new Map<string, Session>();
  private readonly certs = new Map<string, string>();
  private readonly passwordGrants = new Map<string, number>();
  private readonly smsCodes = new Map<string, { code: string; expiresAt: number }>();

  constructor(
    fixtures: EmployeeFixture[],
    boundCertificates: Record<string, string>,
    private readonly tokenLifetimeMs: number,
  ) {
    for (const f of fixtures) {
      const emp = toEmployee(f);
      this.employees.set(keyOf(emp), emp);
      if (emp.ad) this.adIndex.set(emp.ad.toLowerCase(), keyOf(emp));
      this.setPassword(emp, f.password);
    }
    // Both sides are normalised as the look-ups do it; a certificate stored in its original case
    // would not be found.
    for (const [certid, empid] of Object.entries(boundCertificates)) this.certs.set(certid.toLowerCase(), empid.toUpperCase());
  }

  list(): Employee[] {
    return [...this.employees.values()];
  }

  byEmpid(empid: unknown): Employee | undefined {
    // Takes unchecked input: anything but a string finds nothing, and " v10234 " finds V10234 if
    // that employee exists.
    return typeof empid === 'string' ? this.employees.get(empid.trim().toUpperCase()) : undefined;
  }

  byAd(ad: unknown): Employee | undefined {
    const empid = typeof ad === 'string' ? this.adIndex.get(ad.trim().toLowerCase()) : undefined;
    return empid ? this.employees.get(empid) : undefined;
  }

  /** An account as typed on the sign-in page: a directory account first, else an employee number. */
  byAccount(account: unknown): { emp: Employee; type: 'AD' | 'EMPID' } | undefined {
    const ad = this.byAd(account);
    if (ad) return { emp: ad, type: 'AD' };
    const emp = this.byEmpid(account);
    return emp ? { emp, type: 'EMPID' } : undefined;
  }

  checkPassword(emp: Employee, password: string): boolean {
    const stored = this.passwords.get(keyOf(emp));
    // `timingSafeEqual` throws on unequal lengths, which can't happen here as both sides are
    // 32-byte SHA-256 digests.
    return !!stored && timingSafeEqual(stored.hash, hashOf(stored.salt, password));
  }

  setPassword(emp: Employee, password: string): void {
    const salt = randomBytes(16);
    this.passwords.set(keyOf(emp), { salt, hash: hashOf(salt, password) });
  }

  issueToken(emp: Employee, now: number): string {
    const token = randomBytes(24).toString('hex');
    // Earlier tokens stay in place, so an employee may have several sessions at once. With `now`
    // 1000 and a lifetime of 500, the token is live up to 1499.
    this.sessions.set(token, { token, empid: keyOf(emp), expiresAt: now + this.tokenLifetimeMs });
    return token;
  }

  /** The live session of a token; unknown and expired tokens give nothing. */
  session(token: string, now: number): Session | undefined {
    const s = this.sessions.get(token);
    return s && s.expiresAt > now ? s : undefined;
  }

  renew(session: Session, now: number): void {
    // `session` hands out the object held in the map, so changing it here is enough and nothing is
    // written back.
    session.expiresAt = now + this.tokenLifetimeMs;
  }

  hasLiveSession(emp: Employee, now: number): boolean {
    const empid = keyOf(emp);
    return [...this.sessions.values()].some((s) => s.empid === empid && s.expiresAt > now);
  }

  /** Expires every token of the account; answers how many there were. */
  expireUser(account: unknown, now: number): number {
    const found = this.byAccount(account);
    if (!found) return 0;
    const empid = keyOf(found.emp);
    let n = 0;
    for (const s of this.sessions.values()) {
      // Tokens already expired are neither changed nor counted: of three sessions with one run
      // out, the answer is 2, and asking again at the same `now` gives 0.
      if (s.empid === empid && s.expiresAt > now) {
        s.expiresAt = now - 1;
        n += 1;
      }
    }
    return n;
  }

  certificateOwner(certid: string): Employee | undefined {
    const empid = this.certs.get(certid.toLowerCase());
    return empid ? this.employees.get(empid) : undefined;
  }

  bindCertificate(certid: string, emp: Employee): void {
    // A certificate has one owner, so binding it again replaces the previous one, while an
    // employee may own several.
    this.certs.set(certid.toLowerCase(), keyOf(emp));
  }

  /** Removes the binding when it belongs to this employee; answers whether one was removed. */
  unbindCertificate(certid: string, emp: Employee): boolean {
    const key = certid.toLowerCase();
    // This also covers an unknown certificate, since `undefined` never equals an employee key.
    if (this.certs.get(key) !== keyOf(emp)) return false;
    return this.certs.delete(key);
  }

  /** A first login with the right password, or a passed SMS check, lets the employee set a password. */
  grantPasswordChange(emp: Employee, until: number): void {
    this.passwordGrants.set(keyOf(emp), until);
  }

  takePasswordGrant(emp: Employee, now: number): boolean {
    const key = keyOf(emp);
    const until = this.passwordGrants.get(key);
    // Deleted before the check, so a grant works once and an expired one is cleared as well.
    this.passwordGrants.delete(key);
    return until !== undefined && until > now;
  }

  setSmsCode(emp: Employee, code: string, until: number): void {
    this.smsCodes.set(keyOf(emp), { code, expiresAt: until });
  }

  /** Checks and uses up the code last sent to the employee. */
  takeSmsCode(emp: Employee, code: unknown, now: number): boolean {
    const key = keyOf(emp);
    const sent = this.smsCodes.get(key);
    // A wrong code returns before the delete, so the employee can retry until it expires; a match
    // uses it up.
    if (!sent || sent.expiresAt <= now || typeof code !== 'string' || code !== sent.code) return false;
    this.smsCodes.delete(key);
    return true;
  }
}
