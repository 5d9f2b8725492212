import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useStyle } from '../../theme/useStyle';
import { ICON_SETS, resolveIcon, type IconSet } from './iconSets';

export type { IconSet } from './iconSets';

export interface IconProps {
  name: string;
  /** The font set that holds `name`; without it Ionicons first, then the other sets. */
  type?: IconSet;
  /** `fontSize` gives the size and `color` the colour, as for a font icon. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A named font icon in the kit's icon style; a name no set draws keeps its space empty. */
export default function Icon({ name, type, style, testID }: IconProps) {
  const themed = useStyle('Kit.Icon') as TextStyle;
  const { fontSize, color, ...rest } = StyleSheet.flatten([themed, style]) ?? {};
  const size = Number(fontSize ?? 24);
  const id = testID ?? `icon-${name}`;
  const found = resolveIcon(name, type);
  if (!found) return <View style={[{ width: size, height: size }, rest as object]} testID={id} />;
  const Glyphs = ICON_SETS[found.set];
  return (
    <Glyphs
      name={found.glyph as never}
      size={size}
      color={String(color ?? '#000')}
      style={rest}
      testID={id}
    />
  );
}
