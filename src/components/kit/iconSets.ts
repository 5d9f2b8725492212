import Ionicons from '@expo/vector-icons/Ionicons';
import type { OTHER_ICON_SETS } from './otherIconSets';

/** The font icon sets the app draws from, in the order a name without a set is looked up. */
export const ICON_SET_NAMES = ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons', 'SimpleLineIcons', 'Foundation', 'AntDesign'] as const;

export type IconSet = (typeof ICON_SET_NAMES)[number];

type IconSetComponents = { Ionicons: typeof Ionicons } & typeof OTHER_ICON_SETS;

export const isIconSet = (family: string | undefined): family is IconSet =>
  family !== undefined && (ICON_SET_NAMES as readonly string[]).includes(family);

// Ionicons is the kit's own and is always in; the other sets load when an icon first needs one.
const sets: Partial<IconSetComponents> = { Ionicons };
let others: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Loads the sets beside Ionicons; completes once they are in. A failed load is tried again. */
export function loadIconSets(): Promise<void> {
  others ??= import('./otherIconSets').then(
    (module) => {
      Object.assign(sets, module.OTHER_ICON_SETS);
      listeners.forEach((listener) => listener());
    },
    () => {
      others = null;
    },
  );
  return others;
}

export const iconSetsLoaded = (): boolean => 'MaterialIcons' in sets;

export function subscribeIconSets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The components of the sets loaded so far, by set. */
export const ICON_SETS: Readonly<Partial<IconSetComponents>> = sets;

// Older names that pages, server records and icon texts still use, by set, and the glyph the
// current font draws for each.
const RENAMED: Partial<Record<IconSet, Record<string, string>>> = {
  Ionicons: {
    chatboxes: 'chatbubbles',
    paper: 'newspaper',
    filing: 'file-tray',
    pie: 'pie-chart',
    'list-box': 'cellular',
  },
};

// Names of the older Ionicons carried a platform prefix that the current font dropped.
const PLATFORM_PREFIX = /^(ios|md)-/;

function inSet(name: string, set: IconSet): string | null {
  const glyphs = sets[set]?.glyphMap as Record<string, number> | undefined;
  if (!glyphs) return null;
  const renamed = RENAMED[set]?.[name] ?? name;
  if (renamed in glyphs) return renamed;
  if (set === 'Ionicons' && PLATFORM_PREFIX.test(name)) {
    const bare = name.replace(PLATFORM_PREFIX, '');
    const glyph = RENAMED.Ionicons?.[bare] ?? bare;
    if (glyph in glyphs) return glyph;
  }
  return null;
}

/**
 * The set and glyph that draw `name`, or null when none has that name; 'pending' while the sets
 * it must look in have not loaded yet. A named set is the only one searched; without one the
 * kit's own set comes first, then the others in their order. A name that is no set's counts as
 * none.
 */
export function resolveIcon(name: string, set?: IconSet): { set: IconSet; glyph: string } | null | 'pending' {
  if (set !== undefined && !isIconSet(set)) return null;
  const order = set ? [set] : ICON_SET_NAMES;
  for (const candidate of order) {
    if (!sets[candidate]) return 'pending';
    const glyph = inSet(name, candidate);
    if (glyph) return { set: candidate, glyph };
  }
  return null;
}

/** The font files of the sets loaded so far; each other set's icons load its font as they draw. */
export function iconFonts(): Record<string, unknown> {
  return Object.assign({}, ...Object.values(sets).map((component) => component.font));
}
