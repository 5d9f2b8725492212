// The syncs send the same statement text over and over (one batch insert per table and size):
// preparing it once saves most of the engine's work and, in the browser, worker round trips.

/** How many prepared statements a connection keeps. */
export const KEPT_STATEMENTS = 64;

/** Prepared statements by SQL text, the least recently used dropped first. */
export class StatementCache<S> {
  private readonly kept = new Map<string, S>();

  constructor(private readonly capacity = KEPT_STATEMENTS) {}

  /** The statement kept for this text, which becomes the most recently used. */
  get(sql: string): S | undefined {
    const statement = this.kept.get(sql);
    if (statement !== undefined) {
      this.kept.delete(sql);
      this.kept.set(sql, statement);
    }
    return statement;
  }

  /** Keeps a statement; answers the one it pushed out, for the caller to finalise. */
  add(sql: string, statement: S): S | undefined {
    this.kept.set(sql, statement);
    if (this.kept.size <= this.capacity) return undefined;
    const [oldest, evicted] = this.kept.entries().next().value as [string, S];
    this.kept.delete(oldest);
    return evicted;
  }

  /** Forgets a statement (one that failed to prepare). */
  delete(sql: string): void {
    this.kept.delete(sql);
  }

  /** Empties the cache; answers every statement it kept, for the caller to finalise. */
  drain(): S[] {
    const all = [...this.kept.values()];
    this.kept.clear();
    return all;
  }
}
