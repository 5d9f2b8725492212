import { functionLanguageRows, functionRows, moduleRows } from '../../fixtures/sync/functions';
import { bannerRows, englishRows, eventRows, messageRows, noticeRows, versionRows } from '../../fixtures/sync/content';
import { companyDocRows, groupFileRows } from '../../fixtures/sync/documents';
import { companyDocPermissions, masterDataLanguageRows, masterDataRows, permissionRows } from '../../fixtures/sync/masterdata';
import { syntheticRows, syntheticSizesFrom, type SyntheticSizes } from '../../fixtures/sync/synthetic';
import type { SyncRow } from '../../fixtures/sync/types';
import { oidOf } from '../../ids';
import type { DevState, Employee } from '../../state';
import { dateTimeText } from '../../time';

// The server's copy of every synchronised table. A row's `txdat` is when it last changed; a
// delta answers the rows changed after the app's marker, oldest change first.

export type SyncTableName =
  | 'app' | 'banner' | 'notice' | 'module' | 'language' | 'event' | 'contact'
  | 'msg' | 'masterdata' | 'english' | 'companydoc' | 'groupfile' | 'version';

const PERIOD = 1000;

/** The text a changed row of the benchmark gets a new value in. */
const CHANGED_FIELD: Partial<Record<SyncTableName, string>> = {
  contact: 'jobtitle',
  masterdata: 'content',
  msg: 'title',
  language: 'langcontent',
  notice: 'title',
};

export function contactRow(emp: Employee): SyncRow {
  return {
    oid: oidOf(`contact:${emp.empid}`),
    ad: emp.ad ?? null,
    empid: emp.empid,
    name: emp.name,
    sex: emp.sex,
    co: emp.co,
    depid: emp.depid,
    depname: emp.depname,
    jobtitle: emp.jobtitle,
    telphone: emp.telphone,
    cellphone: emp.cellphone,
    mail: emp.mail,
    skype: emp.skype ?? '',
    picture: emp.picture,
    status: 'Y',
  };
}

export class SyncStore {
  private readonly tables = new Map<SyncTableName, Map<string, SyncRow>>();
  /** TNV_PERMISSION rows, replaced whole by the app. */
  permissions: Record<string, unknown>[] = [];
  /** Where the seeded rows' times start; every later change comes after all of them. */
  private latest: number;

  constructor(private readonly clock: () => number, start = clock() - 30 * 24 * 3600 * 1000) {
    this.latest = Math.floor(start / PERIOD) * PERIOD;
  }

  /** The next change time: now, but always after the last one, so no delta misses a change. */
  private stamp(): string {
    this.latest = Math.floor(Math.max(this.clock(), this.latest + PERIOD) / PERIOD) * PERIOD;
    return dateTimeText(new Date(this.latest));
  }

  private table(name: SyncTableName): Map<string, SyncRow> {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = new Map();
      this.tables.set(name, rows);
    }
    return rows;
  }

  /**
   * Seeds rows with times in the past, each after the one before; a row that brings its own
   * times (never after now) keeps them, and the table stays in order of change.
   */
  add(name: SyncTableName, rows: readonly SyncRow[]): void {
    const table = this.table(name);
    const timed = rows.map((row): SyncRow => {
      if (typeof row.txdat === 'string') return { crtdat: row.txdat, ...row };
      this.latest += PERIOD;
      const time = dateTimeText(new Date(this.latest));
      return { ...row, crtdat: time, txdat: time };
    });
    timed.sort((a, b) => String(a.txdat).localeCompare(String(b.txdat)));
    for (const row of timed) table.set(row.oid, row);
  }

  rows(name: SyncTableName): SyncRow[] {
    return [...this.table(name).values()];
  }

  get(name: SyncTableName, oid: string): SyncRow | undefined {
    return this.table(name).get(oid);
  }

  /** Rows changed after the marker (every row for the empty marker), oldest change first. */
  since(name: SyncTableName, marker: string): SyncRow[] {
    const rows = this.rows(name);
    return marker ? rows.filter((row) => String(row.txdat) > marker) : rows;
  }

  /** Changes a row (or adds one) now; `quiet` changes it without a new change time. */
  change(name: SyncTableName, oid: string, patch: Record<string, unknown>, quiet = false): SyncRow {
    const table = this.table(name);
    const old = table.get(oid);
    if (quiet && old) return Object.assign(old, patch);
    const time = this.stamp();
    const row: SyncRow = { ...(old ?? { crtdat: time, status: 'Y' }), ...patch, oid, txdat: time };
    // Re-inserted at the end, so the table stays in order of change.
    table.delete(oid);
    table.set(oid, row);
    return row;
  }

  /** Withdraws a row: it comes back to the app with `status` 'N'. */
  withdraw(name: SyncTableName, oid: string): SyncRow {
    return this.change(name, oid, { status: 'N' });
  }

  /**
   * Changes every n-th row of the tables so that `share` of them (0.01: 1%) is in the next delta;
   * answers the changed keys by table.
   */
  changeShare(names: readonly SyncTableName[], share: number): Record<string, string[]> {
    const step = Math.max(1, Math.round(1 / share));
    const changed: Record<string, string[]> = {};
    for (const name of names) {
      const field = CHANGED_FIELD[name] ?? 'status';
      changed[name] = this.rows(name)
        .filter((_, i) => i % step === 0)
        .map((row) => this.change(name, row.oid, { [field]: field === 'status' ? row.status : `${row[field]} (changed)` }).oid);
    }
    return changed;
  }

  /** Adds the synthetic data set of the benchmark. */
  addSynthetic(sizes: SyntheticSizes): void {
    for (const [name, count] of Object.entries(sizes) as [keyof SyntheticSizes, number][]) {
      const rows = syntheticRows(name, count);
      this.add(name, rows);
      if (name === 'companydoc') this.permissions.push(...companyDocPermissions(rows.map((row) => row.oid)));
    }
  }
}

function seed(state: DevState, origin: string): SyncStore {
  const store = new SyncStore(() => state.now());
  const docs = companyDocRows(state.now());
  store.add('module', moduleRows());
  store.add('app', functionRows(`${origin}website/`));
  store.add('language', [...functionLanguageRows(), ...masterDataLanguageRows()]);
  store.add('masterdata', masterDataRows(origin));
  store.add('contact', state.accounts.list().map(contactRow));
  store.add('notice', noticeRows(state.now()));
  store.add('event', eventRows());
  store.add('msg', messageRows());
  store.add('banner', bannerRows(origin));
  store.add('version', versionRows(origin));
  store.add('english', englishRows(state.now(), origin));
  store.add('companydoc', docs);
  store.add('groupfile', groupFileRows());
  store.permissions = permissionRows(docs.map((row) => row.oid));
  const synthetic = syntheticSizesFrom(process.env.DEVSERVER_SYNTHETIC);
  if (synthetic) store.addSynthetic(synthetic);
  return store;
}

/** The sync tables of this server, seeded from the fixtures on first use and at every reset. */
export const syncStore = (state: DevState, origin: string): SyncStore =>
  state.slice('sync-tables', () => seed(state, origin));
