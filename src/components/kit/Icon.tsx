import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useStyle } from '../../theme/useStyle';
import { ICON_SETS, iconSetsLoaded, loadIconSets, resolveIcon, subscribeIconSets, type IconSet } from './iconSets';

export type { IconSet } from './iconSets';

export interface IconProps {
  name: string;
  /** The font set that holds `name`; without it Ionicons first, then the other sets. */
  type?: IconSet;
  /** `fontSize` gives the size and `color` the colour, as for a font icon. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A named font icon in the kit's icon style; a name no set draws keeps its space empty, as does
 * one whose set is still loading (it draws once the set is in).
 */
export default function Icon({ name, type, style, testID }: IconProps) {
  const themed = useStyle('Kit.Icon') as TextStyle;
  // Read so that the icon draws again once a set it waits for is in.
  useSyncExternalStore(subscribeIconSets, iconSetsLoaded);
  const { fontSize, color, ...rest } = StyleSheet.flatten([themed, style]) ?? {};
  const size = Number(fontSize ?? 24);
  const id = testID ?? `icon-${name}`;
  const found = resolveIcon(name, type);
  const toLoad = found && 'loading' in found ? found.loading : null;
  useEffect(() => {
    if (toLoad) void loadIconSets([toLoad]);
  }, [toLoad]);
  const drawn = found && 'glyph' in found ? found : null;
  const Glyphs = drawn ? ICON_SETS[drawn.set] : undefined;
  if (!drawn || !Glyphs) return <View style={[{ width: size, height: size }, rest as object]} testID={id} />;
  return (
    <Glyphs
      name={drawn.glyph as never}
      size={size}
      color={String(color ?? '#000')}
      style={rest}
      testID={id}
    />
  );
}
