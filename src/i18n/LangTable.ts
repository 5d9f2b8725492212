import type English from './en';
import type { LangCode } from './langCodes';

// Every table carries the English table's key paths; any text may be null in some table.
type Texts<T> = {
  readonly [K in keyof T]: T[K] extends string | null ? string | null : Texts<T[K]>;
};

export type LangTable = { readonly LangStatus: LangCode } & Texts<Omit<typeof English, 'LangStatus'>>;

type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string | null ? K : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];

/** A text named by page key and text key, e.g. `Common.Alert` or `Common.week.Monday`. */
export type TextPath = Leaves<LangTable>;

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string | null ? K : K | `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

type UnknownPaths<T> = Exclude<KeyPaths<T>, KeyPaths<LangTable>>;

/**
 * Checks a table against the English key paths: a missing text fails the constraint, a text
 * the English table lacks shows up as `unknownTexts` in the compile error.
 */
export function defineTable<T extends LangTable>(
  table: T & ([UnknownPaths<T>] extends [never] ? unknown : { readonly unknownTexts: UnknownPaths<T> }),
): LangTable {
  return table;
}
