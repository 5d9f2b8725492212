import AntDesign from '@expo/vector-icons/AntDesign';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

/** The font icon sets the app draws from; Ionicons is the kit's own. */
export const ICON_SETS = {
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
  SimpleLineIcons,
  Foundation,
  AntDesign,
};

export type IconSet = keyof typeof ICON_SETS;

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
  const glyphs = ICON_SETS[set]?.glyphMap as Record<string, number> | undefined;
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
 * The set and glyph that draw `name`, or null when none has that name. A named set is the only
 * one searched; without one the kit's own set comes first, then the others in their order.
 */
export function resolveIcon(name: string, set?: IconSet): { set: IconSet; glyph: string } | null {
  const order = set ? [set] : (Object.keys(ICON_SETS) as IconSet[]);
  for (const candidate of order) {
    const glyph = inSet(name, candidate);
    if (glyph) return { set: candidate, glyph };
  }
  return null;
}

/** The font files of every set, for loading before the first page shows. */
export function iconFonts(): Record<string, unknown> {
  return Object.assign({}, ...Object.values(ICON_SETS).map((component) => component.font));
}
