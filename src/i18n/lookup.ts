import type { LangTable, TextPath } from './LangTable';

/**
 * The text under `keys` in a table or page record. A missing, null or non-text entry gives an
 * empty text, so a screen draws the place blank and goes on; the lookup never throws and never
 * falls back to another table.
 */
export function textOf(source: unknown, ...keys: readonly string[]): string {
  let node: unknown = source;
  for (const key of keys) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key)) {
      return '';
    }
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : '';
}

/** `textOf` for a path known at compile time: `langText(lang, 'Common.week.Monday')`. */
export function langText(table: LangTable | null | undefined, path: TextPath): string {
  return textOf(table, ...path.split('.'));
}
