import { isStyleRecord as isRecord, isVariantName, type StyleRecord } from './kit/types';
import type { StyleKey, StyleTheme } from './StyleTheme';

/** Flags a component carries; a true flag applies the variant of that name (".flag"). */
export type StyleFlags = Record<string, boolean | undefined>;

// Children's records ("Kit.Text" inside a button) combine with what a variant adds to them.
const isChildKey = (name: string) => name.startsWith('Kit.');

function merge(into: StyleRecord, from: StyleRecord) {
  for (const [name, value] of Object.entries(from)) {
    const current = into[name];
    into[name] = isChildKey(name) && isRecord(current) && isRecord(value) ? merge({ ...current }, value) : value;
  }
  return into;
}

/** A style record with the variants of the given flags applied, in the record's order. */
export function resolveStyle(record: StyleRecord, flags: StyleFlags): StyleRecord {
  const out: StyleRecord = {};
  for (const [name, value] of Object.entries(record)) if (!isVariantName(name)) out[name] = value;
  for (const [name, value] of Object.entries(record)) {
    if (isVariantName(name) && flags[name.slice(1)] && isRecord(value)) merge(out, resolveStyle(value, flags));
  }
  return out;
}

// Resolved styles by key and flags. A theme change clears it; an entry made from another theme
// record than the one asked for is never handed out.
const cache = new Map<string, { theme: StyleTheme; style: StyleRecord }>();

export function clearStyleCache(): void {
  cache.clear();
}

export function styleOf<K extends StyleKey>(theme: StyleTheme, key: K, flags: StyleFlags = {}): StyleTheme[K] {
  const on = Object.keys(flags).filter((flag) => flags[flag]).sort();
  const id = `${key}|${on.join(',')}`;
  const hit = cache.get(id);
  if (hit && hit.theme === theme) return hit.style as StyleTheme[K];
  const style = resolveStyle((theme[key] ?? {}) as StyleRecord, flags);
  cache.set(id, { theme, style });
  return style as StyleTheme[K];
}

/** The plain style members of a resolved kit record, without its children's records. */
export function ownStyle(record: StyleRecord): StyleRecord {
  const out: StyleRecord = {};
  for (const [name, value] of Object.entries(record)) if (!isChildKey(name) && value !== undefined) out[name] = value;
  return out;
}

/** The record a resolved kit record holds for one kind of child. */
export function childStyle(record: StyleRecord, child: StyleKey): StyleRecord {
  const value = record[child];
  return isRecord(value) ? ownStyle(value) : {};
}
