// Server texts that pages split or read as JSON. A bad value is skipped, never a crash; each
// caller reports it once per list it reads, not once per drawing.

export interface TileIcon {
  name: string;
  color: string;
  background: string;
  family: string;
}

const DEFAULT_FAMILY = 'Ionicons';

/** A tile's ICON: name, icon colour, background colour and optionally the icon family. */
export function tileIcon(icon: unknown): TileIcon | null {
  if (typeof icon !== 'string') return null;
  const [name = '', color = '', background = '', family] = icon.split(',').map((part) => part.trim());
  if (name === '') return null;
  return { name, color, background, family: family || DEFAULT_FAMILY };
}

export interface BroadcastIcon {
  name: string;
  color: string;
  family: string;
}

/** A broadcast's CLASS4: exactly name, colour and family; anything else draws no icon. */
export function broadcastIcon(icon: unknown): BroadcastIcon | null {
  if (typeof icon !== 'string') return null;
  const parts = icon.split(',').map((part) => part.trim());
  if (parts.length !== 3 || parts[0] === '') return null;
  return { name: parts[0], color: parts[1], family: parts[2] };
}

export interface DirectorTarget {
  APPID: string;
  CONTENT1: string;
}

/**
 * A broadcast's CLASS5, {screenname, param} as JSON text: the page it opens, with its
 * parameters as JSON text. Empty means no target; a value that is not such a record is bad.
 */
export function broadcastTarget(class5: unknown): DirectorTarget | null | 'bad' {
  if (class5 == null || class5 === '') return null;
  if (typeof class5 !== 'string') return 'bad';
  let value: unknown;
  try {
    value = JSON.parse(class5);
  } catch {
    return 'bad';
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'bad';
  const { screenname, param } = value as { screenname?: unknown; param?: unknown };
  if (typeof screenname !== 'string' || screenname === '') return 'bad';
  return { APPID: screenname, CONTENT1: JSON.stringify(param ?? null) };
}

/** The grid's items: the first `count` functions, then empty cells up to `count`. */
export function gridItems<T extends { ID: string }>(functions: readonly T[], count: number): (T | { ID: 'SPACE' })[] {
  const shown: (T | { ID: 'SPACE' })[] = functions.slice(0, Math.max(0, count));
  while (shown.length < count) shown.push({ ID: 'SPACE' });
  return shown;
}
