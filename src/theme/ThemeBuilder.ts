import { appStyles } from './appStyles';
import { kitStyles } from './kit';
import { isStyleRecord as isRecord, isVariantName as isVariant, type StyleRecord } from './kit/types';
import type { StyleTheme } from './StyleTheme';
import type { ThemeVariables } from './variables/types';

// Style values that are records but never hold variants.
const opaque = new Set(['fontVariant', 'transform']);

/**
 * Lets a component with two flags find the combined style from either flag: a variant ".b" met
 * inside variant ".a" of holder G is also stored as G[".b"][".a"] when G has ".b"; otherwise G
 * gets an empty ".b".
 */
export function nestVariants(
  node: StyleRecord,
  outer: { name: string; holder: StyleRecord } | null = null,
  path: Set<StyleRecord> = new Set(),
) {
  if (path.has(node)) return;
  path.add(node);
  for (const name of Object.keys(node)) {
    const value = node[name];
    if (!isRecord(value) || opaque.has(name)) continue;
    if (isVariant(name) && outer) {
      const sibling = outer.holder[name];
      if (isRecord(sibling)) sibling[outer.name] = value;
      else outer.holder[name] = {};
    }
    nestVariants(value, isVariant(name) ? { name, holder: node } : null, path);
  }
  path.delete(node);
}

export default function ThemeBuilder(variables: ThemeVariables): StyleTheme {
  const theme: StyleRecord = { variables };
  for (const [key, style] of kitStyles) theme[key] = { ...style(variables) };
  for (const [key, style] of Object.entries(appStyles)) theme[key] = { ...style(variables) };
  nestVariants(theme);
  return theme as StyleTheme;
}
