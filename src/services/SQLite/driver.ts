// What the database service needs from a SQLite library: open a named database, run one
// statement at a time. The service adds the queue and the transactions on top.

/** A value bound to a `?` placeholder. Booleans bind as 1/0, undefined as NULL. */
export type SqlValue = string | number | boolean | null | undefined | Uint8Array;

/** A result row, keyed by the engine's names of the result columns. */
export type SqlRow = Record<string, unknown>;

export interface DatabaseConnection {
  /** Runs one statement with its values bound; a read completes with its rows, anything else with []. */
  execute(statement: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface DatabaseDriver {
  /**
   * Opens the named database in the app's data area. When no database of that name exists yet,
   * it is first created as a copy of the pre-built database file that ships with the app; an
   * existing database is never replaced.
   */
  open(name: string): Promise<DatabaseConnection>;
}
