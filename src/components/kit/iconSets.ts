import type AntDesign from '@expo/vector-icons/AntDesign';
import type Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

/** The font icon sets the app draws from, in the order a name without a set is looked up. */
export const ICON_SET_NAMES = ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons', 'SimpleLineIcons', 'Foundation', 'AntDesign'] as const;

export type IconSet = (typeof ICON_SET_NAMES)[number];

interface IconSetComponents {
  Ionicons: typeof Ionicons;
  MaterialIcons: typeof MaterialIcons;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  SimpleLineIcons: typeof SimpleLineIcons;
  Foundation: typeof Foundation;
  AntDesign: typeof AntDesign;
}

export const isIconSet = (family: string | undefined): family is IconSet =>
  family !== undefined && (ICON_SET_NAMES as readonly string[]).includes(family);

// Ionicons is the kit's own and is always in. Each other set, with its glyph map (most of an
// icon set's weight), is a part of its own, loaded when the first icon that needs it draws.
const sets: Partial<IconSetComponents> = { Ionicons };
const LOADERS: { [S in Exclude<IconSet, 'Ionicons'>]: () => Promise<{ default: IconSetComponents[S] }> } = {
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
};
const loading = new Map<IconSet, Promise<void>>();
let loadedCount = 1;
const listeners = new Set<() => void>();

function loadSet(set: IconSet): Promise<void> {
  if (set === 'Ionicons' || sets[set]) return Promise.resolve();
  let pending = loading.get(set);
  if (!pending) {
    pending = LOADERS[set]().then(
      (module) => {
        (sets as Record<IconSet, unknown>)[set] = module.default;
        loadedCount += 1;
        listeners.forEach((listener) => listener());
      },
      () => {
        // Tried again when an icon of the set next draws.
        loading.delete(set);
      },
    );
    loading.set(set, pending);
  }
  return pending;
}

/** Loads the given sets (all by default); completes once they are in or have failed. */
export function loadIconSets(wanted: readonly IconSet[] = ICON_SET_NAMES): Promise<void> {
  return Promise.all(wanted.map(loadSet)).then(() => undefined);
}

/** Changes whenever a set has come in. */
export const iconSetsLoaded = (): number => loadedCount;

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
 * The set and glyph that draw `name`, or null when none has that name; while a set the lookup
 * must search has not loaded yet, that set. A named set is the only one searched; without one
 * the kit's own set comes first, then the others in their order. A name that is no set's counts
 * as none.
 */
export function resolveIcon(name: string, set?: IconSet): { set: IconSet; glyph: string } | { loading: IconSet } | null {
  if (set !== undefined && !isIconSet(set)) return null;
  const order = set ? [set] : ICON_SET_NAMES;
  for (const candidate of order) {
    if (!sets[candidate]) return { loading: candidate };
    const glyph = inSet(name, candidate);
    if (glyph) return { set: candidate, glyph };
  }
  return null;
}

/** The font files of the sets loaded so far; each other set's icons load its font as they draw. */
export function iconFonts(): Record<string, unknown> {
  return Object.assign({}, ...Object.values(sets).map((component) => component.font));
}
