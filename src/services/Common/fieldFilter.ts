// The keyword filter of the list pages: a record matches when the text occurs, regardless of
// case, in the value at one of the given paths. "a.b" reads field b of field a, and of every
// element when a is a list. An empty text matches every record.

function valuesAt(value: unknown, keys: readonly string[]): unknown[] {
  if (keys.length === 0) return Array.isArray(value) ? value : [value];
  if (Array.isArray(value)) return value.flatMap((element) => valuesAt(element, keys));
  if (value === null || typeof value !== 'object') return [];
  return valuesAt((value as Record<string, unknown>)[keys[0]], keys.slice(1));
}

export function matchesKeyword(record: unknown, text: string, paths: readonly string[]): boolean {
  const wanted = String(text ?? '').toLowerCase();
  if (!wanted) return true;
  return paths.some((path) =>
    valuesAt(record, path.split('.')).some(
      (v) => (typeof v === 'string' || typeof v === 'number') && String(v).toLowerCase().includes(wanted),
    ),
  );
}

export function filterByKeyword<T>(list: readonly T[], text: string, paths: readonly string[]): T[] {
  return list.filter((record) => matchesKeyword(record, text, paths));
}
