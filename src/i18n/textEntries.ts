export type TextEntry = [path: string, value: unknown];

/** Every text of a table or page as [dotted key path, value], in key order. */
export function textEntries(node: unknown, prefix = ''): TextEntry[] {
  return Object.entries(node as Record<string, unknown>).flatMap(([key, value]): TextEntry[] =>
    value !== null && typeof value === 'object' ? textEntries(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );
}
